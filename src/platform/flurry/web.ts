/*
 * Stands in for the analytics agent in a browser. Setters go through one helper that stores the
 * value and logs it, while events are collected in a list and logged separately, so both can be
 * inspected in memory.
 */
import type { DevLog } from '../dev_log/definitions';
import type { FlurryAdapter, FlurryAgentSettings, FlurryEventResult } from './definitions';

/**
 * Flurry has no web SDK: this agent keeps its settings and events observable in the developer log and never
 * claims an event was sent anywhere.
 */
export class WebFlurry implements FlurryAdapter {
  /**
   * Holds the latest value per key; setting the same key again overwrites it, whereas the log
   * keeps a line for each call.
   */
  readonly settings: Record<string, unknown> = {};
  readonly events: Array<{ name: string; parameters: Readonly<Record<string, string>> }> = [];

  constructor(private readonly log: DevLog) {}

  private note(key: string, value: unknown): Promise<void> {
    this.settings[key] = value;
    this.log.write(`Flurry ${key} = ${JSON.stringify(value)}`, { name: 'flurry' });
    return Promise.resolve();
  }

  build(settings: FlurryAgentSettings): Promise<void> {
    // Records only whether each key is non-empty, so the keys themselves stay out of the settings
    // and the log.
    return this.note('agent', { androidKeySet: settings.androidApiKey !== '', iosKeySet: settings.iosApiKey !== '' });
  }
  setReportLocation(on: boolean): Promise<void> {
    return this.note('reportLocation', on);
  }
  setIncludeBackgroundSessionsInMetrics(on: boolean): Promise<void> {
    return this.note('includeBackgroundSessionsInMetrics', on);
  }
  setDataSaleOptOut(on: boolean): Promise<void> {
    return this.note('dataSaleOptOut', on);
  }
  setUserId(id: string): Promise<void> {
    return this.note('userId', id);
  }
  setVersionName(name: string): Promise<void> {
    return this.note('versionName', name);
  }

  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<FlurryEventResult> {
    this.events.push({ name, parameters });
    this.log.write(`Flurry event ${name} ${JSON.stringify(parameters)} (not sent: no Flurry agent in a browser)`, {
      name: 'flurry',
    });
    // A fixed answer, whatever the event, so callers can tell that nothing was recorded.
    return 'analyticsDisabled';
  }
}
