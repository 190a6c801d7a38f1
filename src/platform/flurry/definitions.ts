/** The kinds of result the Flurry SDK answers for an event. */
export type FlurryEventResult =
  | 'recorded'
  | 'failed'
  | 'uniqueCountExceeded'
  | 'paramsCountExceeded'
  | 'logCountExceeded'
  | 'loggingDelayed'
  | 'analyticsDisabled'
  | 'paramsMismatched';

export interface FlurryAgentSettings {
  readonly androidApiKey: string;
  readonly iosApiKey: string;
}

/** The Flurry analytics agent (a native plugin on Android). */
export interface FlurryAdapter {
  build(settings: FlurryAgentSettings): Promise<void>;
  setReportLocation(on: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(on: boolean): Promise<void>;
  setDataSaleOptOut(on: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setVersionName(name: string): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<FlurryEventResult>;
}
