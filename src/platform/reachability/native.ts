import type { HttpClient } from '../http/definitions';
import { SocketError, type ReachabilityAdapter } from './definitions';

/** Any answer from the host, whatever its status, proves that its name resolved and a route to it exists. */
export class HttpReachability implements ReachabilityAdapter {
  constructor(
    private readonly http: HttpClient,
    private readonly timeoutMs = 3000,
  ) {}

  async lookup(host: string): Promise<readonly string[]> {
    try {
      await this.http.getText(`https://${host}/`, this.timeoutMs);
      return [host];
    } catch (error) {
      throw new SocketError(`Failed host lookup: '${host}' (${String(error)})`);
    }
  }
}
