import { SocketError, type ReachabilityAdapter } from './definitions';

/**
 * A page cannot resolve host names: a small cross-origin request that is allowed to stay opaque ("no-cors") proves
 * a route to the host, and a failed or slow one stands for a failed look-up.
 */
export class WebReachability implements ReachabilityAdapter {
  constructor(
    private readonly timeoutMs = 3000,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  async lookup(host: string): Promise<readonly string[]> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      await this.fetchFn(`https://${host}/`, { mode: 'no-cors', cache: 'no-store', signal: controller.signal });
      return [host];
    } catch (error) {
      throw new SocketError(`Failed host lookup: '${host}' (${String(error)})`);
    } finally {
      clearTimeout(timer);
    }
  }
}
