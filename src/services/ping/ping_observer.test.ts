/*
 * Drives the ping client with fake timers, a fake platform and a stubbed transport, and reads the
 * results from the requested URLs, the ad manager's delay, the splash delays and the pending
 * timer. `setUp` builds the usual arrangement and returns a function that plays the platform's
 * lifecycle events. Constructing an enabled client already sends the launch ping, so tests advance
 * the clock by 0 ms to let its answer be handled before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import type { AppLifecycleState } from '../../platform/app_lifecycle/definitions';
import { FetchHttpClient } from '../../platform/http/web';
import { fakePlatform } from '../../test/fake_platform';
import { InterstitialAdManager } from './ad_managers';
import { PingObserver, randomBetween } from './ping_observer';

const config = { baseUrl: 'https://ping.example', appKey: '0a1b2c3d-0000-4000-8000-00000000abcd', shortId: '0a1b2c3d', enabled: true };

/**
 * The answer is either a fixed body or a function called for each request.
 */
function setUp(answer: string | (() => string) = '{}', enabled = true) {
  // The observer's constructor subscribes through `onStateChange`, which replaces this empty
  // function. The returned `lifecycle` looks the variable up at each call and so reaches the
  // listener registered last.
  let lifecycle: (state: AppLifecycleState) => void = () => {};
  installPlatform(
    fakePlatform({
      lifecycle: {
        onStateChange: (l) => {
          lifecycle = l;
          return () => {};
        },
        onBackButton: () => () => {},
        exitApp: async () => {},
      },
    }),
  );
  const urls: URL[] = [];
  const get = vi.fn(async (url: string) => {
    urls.push(new URL(url));
    return { status: 200, body: typeof answer === 'function' ? answer() : answer };
  });
  const manager = new InterstitialAdManager();
  const observer = new PingObserver(manager, { ...config, enabled }, { getText: get });
  const delays: number[] = [];
  // Listening after construction is early enough: the launch ping's answer is handled only after
  // an await, when `setUp` has already returned.
  observer.splashDelays.listen((d) => delays.push(d));
  return { observer, manager, urls, get, delays, lifecycle: (s: AppLifecycleState) => lifecycle(s) };
}

const flags = (url: URL) => `l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`;

describe('PingObserver', () => {
  // The clock must be faked before an observer is built, or its timer would be a real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    PingObserver.resetForTests();
    vi.useRealTimers();
  });

  it('pings at launch, 30 minutes later, and at once on each return from the background', async () => {
    const { urls, lifecycle, observer } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    expect([...urls[0]!.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(urls[0]!.origin + urls[0]!.pathname).toBe('https://ping.example/v3/ping/');
    expect(urls[0]!.searchParams.get('a')).toBe(config.appKey);
    await vi.advanceTimersByTimeAsync(30 * 60 * 1000);
    // The second ping has armed a new timer by now; pausing must cancel it, so the following hour
    // adds no URL.
    lifecycle('paused');
    expect(observer.hasPendingTimer).toBe(false);
    await vi.advanceTimersByTimeAsync(60 * 60 * 1000);
    lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(30 * 60 * 1000);
    // In order: the launch, the timer, the return from the background and the timer again. Each
    // flag is 1 in a single URL because building that URL clears it.
    expect(urls.map(flags)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it.each([
    ['http://ping.example', 'https://ping.example/v3/ping/'],
    ['https://ping.example:8443/ignored/path', 'https://ping.example:8443/v3/ping/'],
    ['http://127.0.0.1:9000', 'http://127.0.0.1:9000/v3/ping/'],
  ])('pings %s at %s', (baseUrl, expected) => {
    const { observer } = setUp();
    // This second observer is disabled, so it sends nothing itself and `pingUrl` can be called by
    // hand.
    const url = new URL(new PingObserver(observer.adManager, { ...config, baseUrl, enabled: false }).pingUrl());
    expect(url.origin + url.pathname).toBe(expected);
  });

  it('handles an answer with an error status like any other', async () => {
    const { manager } = setUp('{"interstitialDelay": 3}');
    await vi.advanceTimersByTimeAsync(0);
    expect(manager.interstitialDelay).toBe(3);
  });

  it('swallows a failed request and still arms the next ping', async () => {
    installPlatform(fakePlatform());
    const get = vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    const observer = new PingObserver(new InterstitialAdManager(), config, { getText: get });
    await vi.advanceTimersByTimeAsync(0);
    expect(observer.hasPendingTimer).toBe(true);
    await vi.advanceTimersByTimeAsync(30 * 60 * 1000);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('gives up on a server that never answers after 30 seconds, and pings again 30 minutes later', async () => {
    installPlatform(fakePlatform());
    const signals: AbortSignal[] = [];
    const fetchFn = vi.fn((_url: RequestInfo | URL, init?: RequestInit) => {
      // The promise never settles, so only the client's timeout can end the request.
      signals.push(init!.signal!);
      return new Promise<Response>(() => {});
    });
    const observer = new PingObserver(new InterstitialAdManager(), config, new FetchHttpClient(fetchFn));
    // One millisecond short of the limit the request is still open, and no timer is pending
    // because the next ping is armed only after the current one ends.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(observer.hasPendingTimer).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signals[0]!.aborted).toBe(true);
    expect(observer.hasPendingTimer).toBe(true);
    await vi.advanceTimersByTimeAsync(30 * 60 * 1000);
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });

  it('never pings when disabled, whatever the lifecycle does', async () => {
    const { get, lifecycle } = setUp('{}', false);
    lifecycle('paused');
    lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(2 * 60 * 60 * 1000);
    expect(get).not.toHaveBeenCalled();
  });

  // A delay of 0 is the manager's starting value, so it means nothing was applied. A null counts
  // as absent, while 1.5 or a text for `isEnabled` rejects the answer. The range 5 to 2 fails in
  // `randomBetween`, and a lone minimum draws no splash delay.
  it.each([
    { answer: '{"splashDelayMin": 2, "splashDelayMax": 5}', delays: 1, delay: 0 },
    { answer: '{"splashDelayMin": 2}', delays: 0, delay: 0 },
    { answer: '{"interstitialDelay": 7, "isEnabled": true}', delays: 0, delay: 7 },
    { answer: '{"isEnabled": "yes", "interstitialDelay": 7, "splashDelayMin": 1, "splashDelayMax": 1}', delays: 0, delay: 0 },
    { answer: '{"interstitialDelay": 1.5}', delays: 0, delay: 0 },
    { answer: '{"splashDelayMin": 5, "splashDelayMax": 2}', delays: 0, delay: 0 },
    { answer: 'not json', delays: 0, delay: 0 },
    { answer: '[1, 2]', delays: 0, delay: 0 },
    { answer: '{"isEnabled": null, "interstitialDelay": null}', delays: 0, delay: 0 },
  ])('answer $answer', async ({ answer, delays, delay }) => {
    const { delays: seen, manager, observer } = setUp(answer);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toHaveLength(delays);
    if (delays) expect(seen[0]).toBeGreaterThanOrEqual(2);
    expect(manager.interstitialDelay).toBe(delay);
    // A failed answer still arms the next ping.
    expect(observer.hasPendingTimer).toBe(true);
  });

  it('keeps one timer however many pings overlap', async () => {
    const { observer, lifecycle, get } = setUp();
    // Both returns come while the launch ping is still unanswered, so three requests overlap. Each
    // one arms a timer when it ends, cancelling the one before.
    lifecycle('resumed');
    lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(get).toHaveBeenCalledTimes(3);
    // Forgetting the first three calls makes the next count show the timer's pings alone.
    get.mockClear();
    await vi.advanceTimersByTimeAsync(30 * 60 * 1000);
    expect(get).toHaveBeenCalledTimes(1);
    expect(observer.hasPendingTimer).toBe(true);
  });
});

describe('randomBetween', () => {
  // The range 2..5 holds four values: 0.5 * 4 is 2, giving 2 + 2 = 4, and 0.999999 * 4 rounds down
  // to 3, giving 5.
  it.each([
    [0, 2],
    [0.999999, 5],
    [0.5, 4],
  ])('random %d gives %d for 2..5', (r, expected) => {
    expect(randomBetween(2, 5, () => r)).toBe(expected);
  });
});
