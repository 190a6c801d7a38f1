/*
 * Checks which states a `Cubit` passes on, and what closing it or a failing subscriber does. Two
 * small cubits cover both kinds of comparison: `Counter` holds objects with an `equals` method,
 * `Names` holds plain arrays that can only be compared by identity. Most tests record the states
 * handed to a subscriber and compare that list with the calls made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fieldsEqual } from '../equality';
import { Cubit } from './cubit';

class Count {
  constructor(readonly value: number) {}
  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}

class Counter extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }
  set(value: number): void {
    this.emit(new Count(value));
  }
}

class Names extends Cubit<string[]> {
  set(names: string[]): void {
    this.emit(names);
  }
}

/**
 * Collects only what is emitted after the call; the state already present is not in the list.
 */
function follow<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('Cubit', () => {
  it('hands new states to subscribers and drops one equal to the current state', () => {
    const cubit = new Counter();
    const seen = follow(cubit);
    cubit.set(1);
    // Equal to the current state although it is a new object, so it is dropped and the list ends
    // up as [1, 2].
    cubit.set(1);
    cubit.set(2);
    expect(seen.map((s) => s.value)).toEqual([1, 2]);
    expect(cubit.state).toEqual(new Count(2));
  });

  it('lets the first emit through even when equal to the initial state', () => {
    const cubit = new Counter();
    const seen = follow(cubit);
    // Equal to the initial state but still sent, as nothing was emitted before. The second 0 is
    // then dropped, which leaves one entry.
    cubit.set(0);
    cubit.set(0);
    expect(seen).toHaveLength(1);
  });

  it('compares states without equals by identity', () => {
    const cubit = new Names([]);
    const seen = follow(cubit);
    const names = ['a'];
    cubit.set(names);
    cubit.set(names);
    // Same content in a new array counts as a new state, while repeating the same array above does
    // not.
    cubit.set(['a']);
    expect(seen).toEqual([['a'], ['a']]);
  });

  it('stops a subscription when its function is called', () => {
    const cubit = new Counter();
    const listener = vi.fn();
    const unsubscribe = cubit.subscribe(listener);
    cubit.set(1);
    unsubscribe();
    cubit.set(2);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('fails to emit after close and tells nobody', async () => {
    const cubit = new Counter();
    const listener = vi.fn();
    cubit.subscribe(listener);
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.set(1)).toThrow('Cannot emit new states after calling close');
    expect(listener).not.toHaveBeenCalled();
    // The refused emit throws before it touches the state, so the initial value is still there.
    expect(cubit.state.value).toBe(0);
  });

  it('keeps a failing subscriber from hiding the state from the others or failing the emit', () => {
    vi.useFakeTimers();
    const cubit = new Counter();
    // Subscribed ahead of the recording one, so the recorder would miss the state if the failure
    // ended the loop.
    cubit.subscribe(() => {
      throw new Error('listener broke');
    });
    const seen = follow(cubit);
    // The error is put off to a timer, which the fake clock holds until `runAllTimers` below.
    expect(() => cubit.set(1)).not.toThrow();
    expect(seen.map((s) => s.value)).toEqual([1]);
    // The failure still reaches the uncaught-error path.
    expect(() => vi.runAllTimers()).toThrow('listener broke');
  });
});
