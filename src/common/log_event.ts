import { platform } from '../platform';

/** Writes a diagnostic line to the developer log, stamped with the time and the log's running number. */
export function logEvent(message: string): void {
  platform().devLog.write(message, { time: Date.now(), level: 0, name: '' });
}
