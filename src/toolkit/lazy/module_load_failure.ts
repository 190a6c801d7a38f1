/** Texts of the browsers' and Vite's failures to fetch a module or the style sheet it needs. */
const patterns = [
  /Failed to fetch dynamically imported module: (\S+)/,
  /error loading dynamically imported module: (\S+)/,
  /Unable to preload CSS for (\S+)/,
  /Importing a module script failed/,
];

/** Whether `error` is a module or its style sheet that could not be fetched (as opposed to code that threw). */
export function isModuleLoadFailure(error: unknown): boolean {
  return error instanceof Error && patterns.some((pattern) => pattern.test(error.message));
}

/** The address of the module whose fetch failed, where the browser names it. */
export function failedModuleUrl(error: unknown): string | undefined {
  if (!(error instanceof Error) || /Unable to preload CSS/.test(error.message)) return undefined;
  for (const pattern of patterns) {
    const url = pattern.exec(error.message)?.[1];
    if (url) return url;
  }
  return undefined;
}

export const isStyleSheetFailure = (error: unknown): boolean =>
  error instanceof Error && /Unable to preload CSS/.test(error.message);
