/** The ads-configuration ping settings; base URL and keys are build settings. */
export interface PingServiceConfig {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly shortId: string;
  readonly enabled: boolean;
}
