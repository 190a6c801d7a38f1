/*
 * Derives the app's state from page visibility: hidden means paused, any other value resumed.
 */
import type { AppLifecycleAdapter, AppLifecycleState } from './definitions';

export class WebAppLifecycle implements AppLifecycleAdapter {
  constructor(private readonly doc: Document = document) {}

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    const onChange = () => listener(this.doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    this.doc.addEventListener('visibilitychange', onChange);
    return () => this.doc.removeEventListener('visibilitychange', onChange);
  }

  /**
   * The listener is never registered, so back presses are not reported here and the returned
   * function has nothing to undo.
   */
  onBackButton(): () => void {
    return () => {};
  }

  async exitApp(): Promise<void> {
    // A page cannot close itself; the browser's own back leaves it.
  }
}
