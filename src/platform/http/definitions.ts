/** An answer of an outside server; its status is the caller's to judge. */
export interface HttpTextResponse {
  readonly status: number;
  readonly body: string;
}

/** Requests to servers outside the app. */
export interface HttpClient {
  /** A GET of `url`, its body as text; fails with a `TimeoutError` when no answer has come after `timeoutMs`. */
  getText(url: string, timeoutMs: number): Promise<HttpTextResponse>;
}
