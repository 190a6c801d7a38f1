import type { AppConfig } from '../config/records/app_config';
import type { NavigatorState } from '../toolkit/navigator';

/** What the link policy reads from the page it acts for, at the moment it acts. */
export interface WebPageContext {
  readonly config: AppConfig;
  readonly navigator: NavigatorState;
  /** False once the page has left the tree. */
  readonly mounted: boolean;
}
