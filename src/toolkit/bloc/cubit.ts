import { valueEquals } from '../equality';
import { rethrowLater } from '../uncaught';

export type Listener<S> = (state: S) => void;

/**
 * Holds one state and hands every new one to its subscribers. A state equal to the current one (by `equals` where
 * the state defines it, else identity) is dropped; the first emit always goes out, since no
 * subscriber has seen a state yet.
 */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;
  private emitted = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) throw new Error('Cannot emit new states after calling close');
    if (this.emitted && valueEquals(this.current, next)) return;
    this.emitted = true;
    this.current = next;
    for (const listener of [...this.listeners]) {
      // A failing subscriber must neither hide the state from the others nor fail the cubit's own work.
      try {
        listener(next);
      } catch (error) {
        rethrowLater(error);
      }
    }
  }

  /** Follows the states emitted from now on; the returned function ends the subscription. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
