/*
 * Sends pings to a configured server and applies the answers: an interstitial delay goes to the ad
 * manager, and a splash delay drawn from a range goes out on a stream. Each ping arms the timer
 * for the next one when it ends, whether it succeeded or not, unless the app is in the background.
 * Lifecycle events cancel that timer on a pause and ping at once on a resume. Two one-time flags,
 * cleared as a URL is built, tell the server about a launch or a return.
 */
import { debugPrint, platform } from '../../platform';
import type { AppLifecycleState } from '../../platform/app_lifecycle/definitions';
import type { HttpClient } from '../../platform/http/definitions';
import type { InterstitialAdManager } from './ad_managers';
import { EventStream } from './event_stream';
import type { PingServiceConfig } from './ping_service_config';

const thirtyMinutes = 30 * 60 * 1000;
/** A server that takes the request and never answers must not hold back the next ping. */
export const pingTimeoutMs = 30 * 1000;

/** A whole number drawn evenly from min to max, both included. */
export function randomBetween(min: number, max: number, random: () => number = Math.random): number {
  if (max < min) throw new RangeError(`max (${max}) is below min (${min})`);
  // The + 1 makes max reachable, since `random` stays below 1: for 2..5, a draw of 0.75 gives 2 +
  // floor(3) = 5.
  return min + Math.floor(random() * (max - min + 1));
}

/**
 * Absent and null both give undefined, meaning "leave the setting alone"; a text or a fraction
 * such as 1.5 throws and ends the handling of the answer.
 */
function wholeNumber(json: Record<string, unknown>, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" is not a whole number`);
  return value;
}

/** The ads-configuration ping client: pings at launch, every 30 minutes in the foreground, and on each return. */
export class PingObserver {
  /**
   * The observer constructed last; a new one takes the place without disposing of the one before.
   */
  private static current: PingObserver | undefined;

  static get instance(): PingObserver | undefined {
    return PingObserver.current;
  }

  /** @internal tests start without one. */
  static resetForTests(): void {
    PingObserver.current?.dispose();
    PingObserver.current = undefined;
  }

  readonly path = '/v3/ping/';
  readonly splashDelays = new EventStream<number>();
  firstLaunchFlag = true;
  backgroundFlag = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Differs from `backgroundFlag`: this one holds until the app resumes, whereas the flag is
   * cleared by the next URL built.
   */
  private inBackground = false;
  private readonly stopListening: () => void;

  constructor(
    readonly adManager: InterstitialAdManager,
    readonly config: PingServiceConfig,
    private readonly http: HttpClient = platform().http,
  ) {
    PingObserver.current = this;
    this.stopListening = platform().lifecycle.onStateChange((state) => this.onLifecycleChanged(state));
    // Not awaited, as a constructor cannot wait; `sendPing` catches request and answer errors
    // itself.
    if (config.enabled) void this.sendPing();
  }

  get hasPendingTimer(): boolean {
    return this.timer !== undefined;
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (!this.config.enabled) return;
    if (state === 'paused') {
      this.inBackground = true;
      this.backgroundFlag = true;
      // A request already under way is not aborted; when it ends, `inBackground` keeps it from
      // arming a new timer.
      this.cancelTimer();
    } else if (state === 'resumed') {
      this.inBackground = false;
      void this.sendPing();
    }
  }

  /**
   * Reading clears the flag, so one URL at most carries the 1. It is not restored when that ping
   * fails.
   */
  takeLaunchFlag(): number {
    const flag = this.firstLaunchFlag ? 1 : 0;
    this.firstLaunchFlag = false;
    return flag;
  }

  takeBackgroundFlag(): number {
    const flag = this.backgroundFlag ? 1 : 0;
    this.backgroundFlag = false;
    return flag;
  }

  pingUrl(): string {
    // Always https, so the app key never travels in the clear; plain http only for a service on this machine.
    const base = new URL(this.config.baseUrl);
    const local = base.hostname === '127.0.0.1' || base.hostname === 'localhost';
    // The path is absolute and replaces any path in `baseUrl`. `host` includes the port, so a port
    // such as 8443 is kept.
    const url = new URL(this.path, local ? base.origin : `https://${base.host}`);
    url.searchParams.set('_v', '3');
    url.searchParams.set('a', this.config.appKey);
    url.searchParams.set('l', String(this.takeLaunchFlag()));
    url.searchParams.set('f', String(this.takeBackgroundFlag()));
    url.searchParams.set('_cb', String(Date.now()));
    return url.toString();
  }

  async sendPing(): Promise<void> {
    try {
      const url = this.pingUrl();
      debugPrint(`Ping url -> ${url}`);
      const response = await this.http.getText(url, pingTimeoutMs);
      const json: unknown = JSON.parse(response.body);
      debugPrint(JSON.stringify(json));
      // Null and arrays also have the type 'object', so both need their own test.
      if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('Ping answer is not an object');
      this.handleAnswer(json as Record<string, unknown>);
    } catch (error) {
      debugPrint(String(error));
    }
    // No timer is left pending while the app is in the background; the return pings at once.
    if (!this.inBackground) this.armTimer();
  }

  private handleAnswer(json: Record<string, unknown>): void {
    // Checked before anything is applied: a wrong type here leaves the delays untouched.
    const isEnabled = json.isEnabled;
    if (isEnabled !== undefined && isEnabled !== null && typeof isEnabled !== 'boolean') {
      throw new TypeError('"isEnabled" is not a truth value');
    }
    const delay = wholeNumber(json, 'interstitialDelay');
    // Applied before the splash values are read, so a bad splash value does not undo it.
    if (delay !== undefined) this.adManager.interstitialDelay = delay;
    const min = wholeNumber(json, 'splashDelayMin');
    const max = wholeNumber(json, 'splashDelayMax');
    // Both ends are needed; with only one, no delay is announced. A maximum below the minimum
    // throws, and `sendPing` prints the error.
    if (min !== undefined && max !== undefined) this.splashDelays.add(randomBetween(min, max));
  }

  private armTimer(): void {
    // Overlapping pings each get here, and cancelling first keeps a single timer.
    this.cancelTimer();
    this.timer = setTimeout(() => {
      // Cleared before the ping, so `hasPendingTimer` is false while the request runs.
      this.timer = undefined;
      void this.sendPing();
    }, thirtyMinutes);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private dispose(): void {
    this.cancelTimer();
    this.stopListening();
  }
}
