/*
 * Checks the event queue of `Bloc` with a small bloc that appends texts to its state. The handlers
 * record when they start, can be slowed by a delay and can fail, which makes order, error handling
 * and closing visible from outside. Tests with fake timers do so to hold back delays and rethrown
 * errors until they choose to run them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';

abstract class LogEvent {}
class Append extends LogEvent {
  constructor(
    readonly text: string,
    readonly delay = 0,
  ) {
    super();
  }
}
class Fail extends LogEvent {}
/**
 * Has no handler in `LogBloc`, which is what the test of unregistered events needs.
 */
class Unhandled extends LogEvent {}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Appends texts to its state; a slow event finishes before the next one starts. */
class LogBloc extends Bloc<LogEvent, string> {
  readonly started: string[] = [];
  constructor() {
    super('');
    this.on(Append, async (event, emit) => {
      // Noted before the delay, so a test can tell an event that has started from one still
      // queued.
      this.started.push(event.text);
      if (event.delay) await wait(event.delay);
      emit(this.state + event.text);
    });
    this.on(Fail, async () => {
      // Makes the handler fail after an await, as a rejected promise and not as a direct throw.
      await Promise.resolve();
      throw new Error('handler broke');
    });
  }
}

afterEach(() => {
  vi.useRealTimers();
});

describe('Bloc', () => {
  it('handles events one after the other, in the order they were added', async () => {
    const bloc = new LogBloc();
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new Append('a', 20));
    bloc.add(new Append('b'));
    // One microtask turn starts the first handler; "b" has to wait until the 20 ms of "a" are
    // over.
    await Promise.resolve();
    expect(bloc.started).toEqual(['a']);
    await bloc.settled();
    expect(bloc.started).toEqual(['a', 'b']);
    expect(seen).toEqual(['a', 'ab']);
  });

  it('goes on with later events after a handler fails, and the failure is still uncaught', async () => {
    vi.useFakeTimers();
    const bloc = new LogBloc();
    bloc.add(new Fail());
    bloc.add(new Append('after'));
    await bloc.settled();
    expect(bloc.state).toBe('after');
    // The queue passes the failure on through a timer, so it surfaces here and not from `settled`.
    expect(() => vi.runOnlyPendingTimers()).toThrow('handler broke');
  });

  it('fails at once for an event without a handler and for events after close', async () => {
    const bloc = new LogBloc();
    expect(() => bloc.add(new Unhandled())).toThrow('No handler registered for Unhandled');
    await bloc.close();
    expect(() => bloc.add(new Append('x'))).toThrow('Cannot add new events after calling close');
  });

  it('drops what a handler emits once the bloc has closed under it', async () => {
    vi.useFakeTimers();
    const bloc = new LogBloc();
    const listener = vi.fn();
    bloc.subscribe(listener);
    bloc.add(new Append('late', 10));
    bloc.add(new Append('never'));
    // Lets "late" start before the close. Without this turn both events would be skipped and no
    // emit would come after closing.
    await Promise.resolve();
    await bloc.close();
    // A refused emit would be thrown from a timer, as an uncaught error.
    await vi.advanceTimersByTimeAsync(10);
    await bloc.settled();
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
    // "late" was running when the bloc closed, so only its emit is dropped; "never" was still
    // queued and its handler does not run.
    expect(bloc.started).toEqual(['late']);
    expect(bloc.state).toBe('');
  });
});
