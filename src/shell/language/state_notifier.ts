export type StateListener<S> = (state: S) => void;

/**
 * A holder of one state value that tells its listeners when the value changes (by identity). A failing listener
 * does not keep the others from running; every failure is thrown together once all have run.
 */
export class StateNotifier<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  set state(value: S) {
    if (Object.is(value, this.current)) return;
    this.current = value;
    const errors: unknown[] = [];
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0)
      throw new AggregateError(errors, `${errors.length} listener(s) of ${this.constructor.name} failed`);
  }

  addListener(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
