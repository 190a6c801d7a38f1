import { atom, type Atom, type Getter } from 'jotai';
import type { StateNotifier } from './state_notifier';

/** An atom of a notifier's state; `notifier` is the atom of the notifier itself, for callers that change it. */
export type NotifierAtom<S, N extends StateNotifier<S>> = Atom<S> & { readonly notifier: Atom<N> };

/**
 * Binds a notifier to the atom graph: `create` is given the getter, so whatever it reads makes a new notifier when
 * it changes, and every change of the notifier's state reaches the atom's watchers.
 */
export function atomWithNotifier<S, N extends StateNotifier<S>>(
  create: (get: Getter) => N,
): NotifierAtom<S, N> {
  const version = atom(0);
  const notifier = atom(
    (get, { setSelf }) => {
      const made = create(get);
      made.addListener(() => setSelf());
      return made;
    },
    (_get, set) => set(version, (v) => v + 1),
  );
  const state = atom((get) => {
    get(version);
    return get(notifier).state;
  });
  return Object.assign(state, { notifier });
}
