import type { Platform } from './platform';

export type { Platform } from './platform';
export { debugPrint, setDebugPrint, getDebugPrint, silentDebugPrint, type DebugPrintFn } from './debug_print/debug_print';
export { SocketError, TimeoutError } from './reachability/definitions';

let current: Platform | undefined;

/** The platform services in use. Start-up installs them; until then nothing may call this. */
export function platform(): Platform {
  if (!current) throw new Error('The platform services are not installed yet.');
  return current;
}

/** Installs the services (start-up, or a test with fakes). */
export function installPlatform(services: Platform): void {
  current = services;
  // Readable from the browser's devtools: __devLog.records()
  (globalThis as { __devLog?: unknown }).__devLog = services.devLog;
}

export function isPlatformInstalled(): boolean {
  return current !== undefined;
}
