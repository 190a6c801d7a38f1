/** The import circles under `dir` (default `<root>/src`), each as a sorted list of paths relative to `root`. */
export function importCycles(root: string, dir?: string): string[][];
