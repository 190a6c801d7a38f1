import { platform, SocketError } from '../platform';

/** A name reserved for documentation that resolves wherever the public internet can be reached. */
export const probeHost = 'example.com';

/** The addresses of the probe host; fails with the platform's socket error when it cannot be looked up. */
export function isInternetReachable(): Promise<readonly string[]> {
  return platform().reachability.lookup(probeHost);
}

/** How callers read the probe: reachable with a non-empty first address; a socket error means still down. */
export async function internetIsBack(): Promise<boolean> {
  try {
    const addresses = await isInternetReachable();
    return addresses.length > 0 && addresses[0] !== '';
  } catch (error) {
    if (error instanceof SocketError) return false;
    throw error;
  }
}
