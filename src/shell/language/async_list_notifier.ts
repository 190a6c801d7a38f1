import type { AsyncValue } from './async_value';
import { atomWithNotifier } from './notifier_atom';
import { StateNotifier } from './state_notifier';

/** One record of the template's asynchronously loaded list. */
export interface TemplateRecord {
  readonly id: string;
}

/** Holds the template's record list as it loads; this build never starts the load, so it stays loading. */
export class AsyncListNotifier extends StateNotifier<AsyncValue<readonly TemplateRecord[]>> {
  constructor() {
    super({ state: 'loading' });
  }
}

/** The template's record list; its load is not part of this build. */
export const asyncListProvider = atomWithNotifier<AsyncValue<readonly TemplateRecord[]>, AsyncListNotifier>(
  () => new AsyncListNotifier(),
);
