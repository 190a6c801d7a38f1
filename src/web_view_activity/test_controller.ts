import { vi } from 'vitest';
import type { WebViewController } from './web_view_controller';

/** A web view controller over a list of history entries, for tests of what the page asks of its view. */
export function fakeController(entries: Array<string | null>, index = entries.length - 1) {
  const state = { entries, index };
  const controller = {
    state,
    reload: vi.fn(async () => {}),
    loadAssetFile: vi.fn(async () => {}),
    getUrl: vi.fn(async () => state.entries[state.index] ?? null),
    canGoBackOrForward: vi.fn(async (steps: number) => {
      const target = state.index + steps;
      return target >= 0 && target < state.entries.length;
    }),
    goBackOrForward: vi.fn(async (steps: number) => {
      state.index += steps;
    }),
  } satisfies WebViewController & { state: unknown };
  return controller;
}
