export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** Connectivity change notifications. */
export interface NetworkAdapter {
  /** Called on every change of the connection, with the new connection type. */
  onChange(listener: (type: ConnectionType) => void): () => void;
}
