import { platform } from '../platform';
import type { ConnectionType, NetworkAdapter } from '../platform/network/definitions';
import { internetIsBack } from './internet_reachable';

/** What a watch for the network's return listens to. */
export interface ConnectivityDeps {
  readonly network: () => NetworkAdapter;
  /** Whether the internet answers again; a socket failure of the probe counts as no. */
  readonly internetIsBack: () => Promise<boolean>;
}

export const platformConnectivity: ConnectivityDeps = { network: () => platform().network, internetIsBack };

/** A running watch of connectivity changes; it keeps its place in its owner after it is cancelled. */
export class ConnectivitySubscription {
  private ended = false;

  constructor(private readonly unsubscribe: () => void) {}

  get isCancelled(): boolean {
    return this.ended;
  }

  cancel(): void {
    if (this.ended) return;
    this.ended = true;
    this.unsubscribe();
  }
}

/**
 * Waits for Wi-Fi or mobile data with the internet answering, then calls `onRestored` once and ends. Only the
 * first answer counts, however many probes were under way; a probe failure other than a socket error is left to
 * the uncaught-error path.
 */
export function watchConnectivity(deps: ConnectivityDeps, onRestored: () => void): ConnectivitySubscription {
  const onChanged = async (type: ConnectionType): Promise<void> => {
    if (type !== 'wifi' && type !== 'cellular') return;
    if (!(await deps.internetIsBack())) return;
    if (subscription.isCancelled) return;
    onRestored();
    subscription.cancel();
  };
  const subscription = new ConnectivitySubscription(deps.network().onChange((type) => void onChanged(type)));
  return subscription;
}
