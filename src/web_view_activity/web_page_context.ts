import type { ReactNode } from 'react';
import type { AppConfig } from '../config/records/app_config';
import type { WebPageScreenConfig } from '../config/records/screen_kinds';
import type { NavigatorState } from '../toolkit/navigator';

/** What the link policy reads from the page it acts for, at the moment it acts. */
export interface WebPageContext {
  readonly config: AppConfig;
  readonly navigator: NavigatorState;
  /** False once the page has left the tree. */
  readonly mounted: boolean;
  /** The view of a further page of the same kind (another file of the folder, or the error page). */
  pageView(screen: WebPageScreenConfig): ReactNode;
}
