import type { PingServiceConfig } from './ping_service_config';

/** The ads-configuration ping client; one per process, set by the ads initialisation. */
export class PingObserver {
  private static current: PingObserver | undefined;

  static get instance(): PingObserver | undefined {
    return PingObserver.current;
  }

  /** @internal tests start without one. */
  static resetForTests(): void {
    PingObserver.current = undefined;
  }

  constructor(readonly config: PingServiceConfig) {
    PingObserver.current = this;
  }
}
