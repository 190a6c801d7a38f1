import { CapacitorHttp } from '@capacitor/core';
import type { HttpClient, HttpTextResponse } from './definitions';
import { withTimeLimit } from './time_limit';

/** The shell's own HTTP stack: not bound by the web view's origin, so no CORS is needed from the server. */
export class CapacitorHttpClient implements HttpClient {
  constructor(private readonly http: Pick<typeof CapacitorHttp, 'get'> = CapacitorHttp) {}

  getText(url: string, timeoutMs: number): Promise<HttpTextResponse> {
    // The native time-outs count per connection and per read: a server that trickles needs the overall limit too.
    const request = this.http
      .get({ url, responseType: 'text', connectTimeout: timeoutMs, readTimeout: timeoutMs })
      .then((response) => ({
        status: response.status,
        // A JSON answer arrives already parsed.
        body: typeof response.data === 'string' ? response.data : JSON.stringify(response.data),
      }));
    return withTimeLimit(request, timeoutMs, url);
  }
}
