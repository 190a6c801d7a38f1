import type { ScreenConfig } from '../../config/records/screen_config';

/** Asked before every move; may take it over. */
export interface NavigationListener {
  /** True takes the move over: nothing more happens for it. */
  interceptNavigation(destination: ScreenConfig): Promise<boolean>;
  /** Told that the move goes ahead; not waited for. */
  onNavigated(destination: ScreenConfig): void;
}
