export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecycleAdapter {
  /** Follows the app going to the background ("paused") and coming back ("resumed"). */
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
  /** The system back button (Android); the browser's back button goes through the navigator's history guard. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app when the back request has nothing to pop. */
  exitApp(): Promise<void>;
}
