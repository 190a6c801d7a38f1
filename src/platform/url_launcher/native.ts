/*
 * Passes URL checks and launches to Capacitor's AppLauncher plugin and unwraps its answers into
 * plain booleans; plugin failures reject to the caller.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherAdapter } from './definitions';

export class CapacitorUrlLauncher implements UrlLauncherAdapter {
  async canLaunch(url: string): Promise<boolean> {
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  }

  async launchExternal(url: string): Promise<boolean> {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
}
