/*
 * Passes the connection type from Capacitor's Network plugin to the listener unchanged.
 */
import { Network } from '@capacitor/network';
import type { ConnectionType, NetworkAdapter } from './definitions';

export class CapacitorNetwork implements NetworkAdapter {
  onChange(listener: (type: ConnectionType) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => listener(status.connectionType));
    // Removal waits for the handle, which arrives asynchronously.
    return () => void handle.then((h) => h.remove());
  }
}
