import type { ScreenConfig } from '../../config/records/screen_config';
import type { NavigationListener } from '../../shell/navigation/navigation_listener';

/** An ad network of the app's configuration; none is configured in this build. */
export interface AdNetwork {
  initialize(): Promise<void>;
}

/** Shows interstitial ads between screens; a navigation listener once registered. */
export class InterstitialAdManager implements NavigationListener {
  readonly networks: AdNetwork[] = [];
  interstitialDelay = 0;
  enabled = true;

  async start(): Promise<void> {
    for (const network of this.networks) await network.initialize();
  }

  async interceptNavigation(_destination: ScreenConfig): Promise<boolean> {
    return false;
  }

  onNavigated(_destination: ScreenConfig): void {}
}

/** The process-wide holder of one kind of ad network. */
export class AdNetworkRegistry implements NavigationListener {
  readonly networks: AdNetwork[] = [];

  async initializeAll(): Promise<void> {
    for (const network of this.networks) await network.initialize();
  }

  async interceptNavigation(_destination: ScreenConfig): Promise<boolean> {
    return false;
  }

  onNavigated(_destination: ScreenConfig): void {}
}

let firstRegistry: AdNetworkRegistry | undefined;
let secondRegistry: AdNetworkRegistry | undefined;

export const adRegistries = {
  first: () => (firstRegistry ??= new AdNetworkRegistry()),
  second: () => (secondRegistry ??= new AdNetworkRegistry()),
};
