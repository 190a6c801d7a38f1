import type { ConnectionType, NetworkAdapter } from './definitions';

export class WebNetwork implements NetworkAdapter {
  onChange(listener: (type: ConnectionType) => void): () => void {
    const online = () => listener('unknown');
    const offline = () => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}
