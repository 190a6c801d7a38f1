/*
 * Passes the Capacitor App plugin's state and back button events on to plain listeners, and gives
 * each subscriber a function that ends its subscription.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycleAdapter, AppLifecycleState } from './definitions';

/**
 * The plugin delivers its handle asynchronously, so removal is chained on the promise and works
 * even when requested before registration has finished.
 */
function release(handle: Promise<PluginListenerHandle>): () => void {
  return () => void handle.then((h) => h.remove());
}

export class CapacitorAppLifecycle implements AppLifecycleAdapter {
  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    return release(App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')));
  }

  onBackButton(listener: () => void): () => void {
    return release(App.addListener('backButton', () => listener()));
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
