/*
 * Forwards analytics calls to a native plugin over the Capacitor bridge. Plugin methods take a
 * single options object, so each plain argument is wrapped before the call, and the event result
 * is unwrapped on the way back.
 */
import { registerPlugin } from '@capacitor/core';
import type { FlurryAdapter, FlurryAgentSettings, FlurryEventResult } from './definitions';

/** The app's own Android plugin ("Flurry") over the Flurry Android SDK. */
interface FlurryPlugin {
  build(options: { apiKey: string }): Promise<void>;
  setReportLocation(options: { value: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { value: boolean }): Promise<void>;
  setDataSaleOptOut(options: { value: boolean }): Promise<void>;
  setUserId(options: { value: string }): Promise<void>;
  setVersionName(options: { value: string }): Promise<void>;
  logEvent(options: { name: string; parameters: Record<string, string> }): Promise<{ result: FlurryEventResult }>;
}

/**
 * The name must equal the one the native side registers under, or calls find no implementation.
 */
const Flurry = registerPlugin<FlurryPlugin>('Flurry');

export class NativeFlurry implements FlurryAdapter {
  build(settings: FlurryAgentSettings): Promise<void> {
    // Only the Android key crosses the bridge; the iOS key in the settings is not used here.
    return Flurry.build({ apiKey: settings.androidApiKey });
  }
  setReportLocation(value: boolean): Promise<void> {
    return Flurry.setReportLocation({ value });
  }
  setIncludeBackgroundSessionsInMetrics(value: boolean): Promise<void> {
    return Flurry.setIncludeBackgroundSessionsInMetrics({ value });
  }
  setDataSaleOptOut(value: boolean): Promise<void> {
    return Flurry.setDataSaleOptOut({ value });
  }
  setUserId(value: string): Promise<void> {
    return Flurry.setUserId({ value });
  }
  setVersionName(value: string): Promise<void> {
    return Flurry.setVersionName({ value });
  }
  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<FlurryEventResult> {
    // The copy turns the caller's read-only record into the mutable type the plugin's signature
    // asks for.
    const { result } = await Flurry.logEvent({ name, parameters: { ...parameters } });
    return result;
  }
}
