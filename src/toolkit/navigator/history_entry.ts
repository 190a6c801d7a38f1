const KEY = 'navigator';

/** What the navigator keeps in each of its browser history entries. */
export interface HistoryEntry {
  /** 0 for the entry the app was opened on; n for the one shown while the stack holds n routes. */
  readonly pos: number;
  /** How many entries of the app's earlier documents (before a reload) lie under the one it was opened on. */
  readonly below: number;
  /** The named pages of the stack at this entry, first route first: what a reload here reopens. */
  readonly routes: readonly string[];
}

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/** The navigator's part of a history entry's state; undefined for any other state. */
export function readHistoryEntry(state: unknown): HistoryEntry | undefined {
  const entry = (state as Record<string, unknown> | null | undefined)?.[KEY] as Partial<HistoryEntry> | undefined;
  if (!entry || !isCount(entry.pos) || !isCount(entry.below)) return undefined;
  const routes = entry.routes;
  if (!Array.isArray(routes) || routes.length === 0 || !routes.every((r) => typeof r === 'string')) return undefined;
  return { pos: entry.pos, below: entry.below, routes };
}

export function historyEntryState(entry: HistoryEntry): Record<string, unknown> {
  return { [KEY]: entry };
}

/** The named pages a reload of the current entry should reopen, first route first; none when it holds no stack. */
export function storedRouteNames(win: Window = window): readonly string[] | undefined {
  return readHistoryEntry(win.history.state)?.routes;
}
