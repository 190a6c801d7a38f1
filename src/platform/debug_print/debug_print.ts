/** The replaceable function through which the app's diagnostic prints go. */
export type DebugPrintFn = (message: string | null | undefined, wrapWidth?: number) => void;

// Until start-up silences it, prints go to the console's debug level, like a development build's log.
// eslint-disable-next-line no-console
const printToConsole: DebugPrintFn = (message) => console.debug(message ?? '');

let current: DebugPrintFn = printToConsole;

export function debugPrint(message: string | null | undefined, wrapWidth?: number): void {
  current(message, wrapWidth);
}

export function setDebugPrint(fn: DebugPrintFn): void {
  current = fn;
}

export function getDebugPrint(): DebugPrintFn {
  return current;
}

export const silentDebugPrint: DebugPrintFn = () => {};
