import type { ScreenConfig } from '../../config/records/screen_config';
import { platform } from '../../platform';
import type { NavigationListener } from '../../shell/navigation/navigation_listener';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The Firebase side's navigation listener; it never takes a move over. */
export class FirebaseAnalyticsService implements NavigationListener {
  private static shared: FirebaseAnalyticsService | undefined;

  static get instance(): FirebaseAnalyticsService {
    return (FirebaseAnalyticsService.shared ??= new FirebaseAnalyticsService());
  }

  /** @internal tests start from a fresh singleton. */
  static resetForTests(): void {
    FirebaseAnalyticsService.shared = undefined;
  }

  /** Holds no state of its own: this build records no Firebase analytics operation. */
  readonly analytics = {};
  enabled = true;
  /** Settles once the stored switch has been read (or could not be). */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = platform()
      .preferences.getInstance()
      .then((prefs) => {
        this.enabled = prefs.getBool(firebaseAnalyticsEnabledKey) ?? true;
      })
      .catch(() => {
        // A failed load or a value that is not a truth value leaves analytics on.
      });
  }

  async interceptNavigation(_destination: ScreenConfig): Promise<boolean> {
    return false;
  }

  onNavigated(_destination: ScreenConfig): void {}
}
