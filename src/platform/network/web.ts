import type { ConnectionType, NetworkAdapter } from './definitions';

/**
 * The browser's online and offline events. A browser rarely says what kind of link came back, and what it says
 * (ethernet, or nothing on a desktop) is no reason to ignore it: a return of the network counts as a connection,
 * and the reachability probe decides whether the internet is there.
 */
export class WebNetwork implements NetworkAdapter {
  onChange(listener: (type: ConnectionType) => void): () => void {
    const online = () => listener(returnedConnection());
    const offline = () => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}

function returnedConnection(): ConnectionType {
  const type = (navigator as { connection?: { type?: string } }).connection?.type;
  return type === 'cellular' ? 'cellular' : 'wifi';
}
