/** A failed host look-up or socket: the network is not there. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

/** The time limit of a network operation ran out. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

export interface ReachabilityAdapter {
  /** Looks the host up; answers its addresses (any family), or fails with a `SocketError`. */
  lookup(host: string): Promise<readonly string[]>;
}
