import type { HttpClient, HttpTextResponse } from './definitions';
import { withTimeLimit } from './time_limit';

/** The browser's fetch: an outside server's answer is readable only when it allows this origin (CORS). */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchFn: typeof fetch = (...args) => fetch(...args)) {}

  getText(url: string, timeoutMs: number): Promise<HttpTextResponse> {
    const controller = new AbortController();
    const request = this.fetchFn(url, { cache: 'no-store', signal: controller.signal }).then(
      async (response) => ({
        status: response.status,
        body: await response.text(),
      }),
    );
    return withTimeLimit(request, timeoutMs, url, () => controller.abort());
  }
}
