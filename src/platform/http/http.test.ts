/*
 * Checks that the browser and native HTTP clients behave alike for answers and time-outs, and that
 * the reachability look-up builds on them correctly. The transports are replaced by fakes passed
 * to the constructors, so no request leaves the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SocketError, TimeoutError } from '../reachability/definitions';
import { HttpReachability } from '../reachability/native';
import { CapacitorHttpClient } from './native';
import { FetchHttpClient } from './web';

/**
 * A request that stays pending forever, so only the time limit can settle the call.
 */
const never = () => new Promise<never>(() => {});

describe('HttpClient', () => {
  // Fake timers let the 30 second limit pass at once; the real ones are restored so later tests
  // are unaffected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads an answer of any status as text, on the web and in the shell', async () => {
    const web = new FetchHttpClient(async () => new Response('{"a": 1}', { status: 502 }));
    await expect(web.getText('https://x.example/', 1000)).resolves.toEqual({ status: 502, body: '{"a": 1}' });
    // The shell parses a JSON answer itself; the caller still gets its text.
    for (const data of ['{"a":1}', { a: 1 }]) {
      const native = new CapacitorHttpClient({
        get: async () => ({ status: 200, data, headers: {}, url: '' }),
      });
      await expect(native.getText('https://x.example/', 1000)).resolves.toEqual({
        status: 200,
        body: '{"a":1}',
      });
    }
  });

  it('gives up when no answer comes in time, and stops the browser request', async () => {
    let signal: AbortSignal | undefined;
    const web = new FetchHttpClient((_url, init) => {
      signal = init?.signal ?? undefined;
      return never();
    });
    const get = vi.fn(never);
    const native = new CapacitorHttpClient({ get });
    // Failures are caught into values before the clock moves, so neither rejection goes unhandled
    // while time advances.
    const results = [web, native].map((client) =>
      client.getText('https://x.example/', 30_000).catch((e: unknown) => e),
    );
    await vi.advanceTimersByTimeAsync(30_000);
    for (const result of await Promise.all(results)) expect(result).toBeInstanceOf(TimeoutError);
    // The browser client must abort its fetch, not merely stop waiting for it.
    expect(signal?.aborted).toBe(true);
    expect(get).toHaveBeenCalledWith(
      expect.objectContaining({ connectTimeout: 30_000, readTimeout: 30_000 }),
    );
  });
});

describe('HttpReachability', () => {
  it('counts any answer as reachable and a failed request as a failed look-up', async () => {
    // Even a 404 proves that a server answered, so the look-up succeeds and returns the host name.
    const answering = new HttpReachability({ getText: async () => ({ status: 404, body: '' }) });
    await expect(answering.lookup('example.com')).resolves.toEqual(['example.com']);
    const failing = new HttpReachability({
      getText: async () => Promise.reject(new Error('Unable to resolve host')),
    });
    await expect(failing.lookup('example.com')).rejects.toBeInstanceOf(SocketError);
  });
});
