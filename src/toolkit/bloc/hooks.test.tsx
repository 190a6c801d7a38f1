/*
 * Checks how components follow a cubit: reading its state, reacting to new states, building from
 * them, and doing both at once. A plain number cubit is changed inside `act`, so that effects and
 * renders are done before the assertions. Particular care goes to states emitted while the tree is
 * still mounting, and to which earlier state the `listenWhen` and `buildWhen` filters are given.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { BlocBuilder, BlocConsumer, BlocListener, useBlocState } from './hooks';

class Counter extends Cubit<number> {
  constructor(initial = 0) {
    super(initial);
  }
  set(value: number): void {
    this.emit(value);
  }
}

/** Sets the cubit from its own mount effect, which runs before the effects of the components above it. */
function SetsOnMount({ cubit, value }: { cubit: Counter; value: number }): ReactNode {
  // `set` returns nothing, so the effect leaves no cleanup behind.
  useEffect(() => cubit.set(value), [cubit, value]);
  return null;
}

describe('useBlocState', () => {
  it('follows the state and changes cubit with its argument', () => {
    function Shows({ cubit }: { cubit: Counter }): ReactNode {
      return <span data-testid="state">{useBlocState(cubit)}</span>;
    }
    const first = new Counter(1);
    const view = render(<Shows cubit={first} />);
    act(() => first.set(2));
    expect(screen.getByTestId('state')).toHaveTextContent('2');
    const second = new Counter(7);
    view.rerender(<Shows cubit={second} />);
    // The old cubit still emits, but the component now follows the second one, so 7 stays on
    // display.
    act(() => first.set(3));
    expect(screen.getByTestId('state')).toHaveTextContent('7');
  });
});

describe('BlocListener', () => {
  it('is not called for the state present at mount, then once for every new state', () => {
    const cubit = new Counter(5);
    const listener = vi.fn();
    render(<BlocListener cubit={cubit} listener={listener} />);
    // The 5 was there before the listener mounted and is not a change.
    expect(listener).not.toHaveBeenCalled();
    act(() => cubit.set(6));
    act(() => cubit.set(7));
    expect(listener.mock.calls).toEqual([[6], [7]]);
  });

  it('filters with listenWhen(previous, current), previous being the last state seen', () => {
    const cubit = new Counter();
    const listenWhen = vi.fn((previous: number, current: number) => current > previous + 1);
    const listener = vi.fn();
    render(<BlocListener cubit={cubit} listener={listener} listenWhen={listenWhen} />);
    // One `act` for each value, so each is dealt with before the next is emitted.
    for (const value of [1, 3, 4]) act(() => cubit.set(value));
    // The previous value moves on even when the filter says no: 1 is refused, yet the next
    // comparison is [1, 3] and not [0, 3]. Only 3 passes, since 3 > 1 + 1, while 4 > 3 + 1 is
    // false.
    expect(listenWhen.mock.calls).toEqual([
      [0, 1],
      [1, 3],
      [3, 4],
    ]);
    expect(listener.mock.calls).toEqual([[3]]);
  });

  it('hears a state that a child emits while mounting', () => {
    const cubit = new Counter();
    const listener = vi.fn();
    render(
      <BlocListener cubit={cubit} listener={listener}>
        <SetsOnMount cubit={cubit} value={1} />
      </BlocListener>,
    );
    // The child's effect emits 1 before the effects of the listener around it run, so a
    // subscription made only in such an ordinary effect would come too late.
    expect(listener.mock.calls).toEqual([[1]]);
  });

  it('calls the latest listener without missing states', () => {
    const cubit = new Counter();
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<BlocListener cubit={cubit} listener={first} />);
    // Swaps the function between two states of the same cubit; the next state must go to the new
    // function alone.
    view.rerender(<BlocListener cubit={cubit} listener={second} />);
    act(() => cubit.set(1));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
  });
});

describe('BlocBuilder', () => {
  // The builder is a mock, so its calls list each state that was really built, the one at mount
  // included.
  function renderBuilder(cubit: Counter, buildWhen?: (previous: number, current: number) => boolean) {
    const builder = vi.fn((state: number) => <span data-testid="built">{state}</span>);
    render(<BlocBuilder cubit={cubit} buildWhen={buildWhen} builder={builder} />);
    return builder;
  }

  it('builds only the states buildWhen lets through, comparing with the last state built', () => {
    const cubit = new Counter();
    // Rebuild only on a step of at least 2 from what is shown.
    const buildWhen = vi.fn((previous: number, current: number) => current - previous >= 2);
    const builder = renderBuilder(cubit, buildWhen);
    for (const value of [1, 2, 3, 4]) act(() => cubit.set(value));
    // Unlike in `BlocListener`, a refused state does not become the previous one. 1 is refused (1
    // - 0 < 2), so 2 is again compared with 0 and passes; 3 is refused against 2, and 4 passes
    // against 2.
    expect(buildWhen.mock.calls).toEqual([
      [0, 1],
      [0, 2],
      [2, 3],
      [2, 4],
    ]);
    expect(builder.mock.calls.map(([state]) => state)).toEqual([0, 2, 4]);
    expect(screen.getByTestId('built')).toHaveTextContent('4');
  });

  // The sibling comes first, so its effect emits 9 after the builder has rendered 0 but ahead of
  // the builder's own effects. The builder has to catch up with the cubit's current state.
  it('does not lose a state emitted before it subscribed', () => {
    const cubit = new Counter();
    render(
      <>
        <SetsOnMount cubit={cubit} value={9} />
        <BlocBuilder cubit={cubit} builder={(state) => <span data-testid="built">{state}</span>} />
      </>,
    );
    expect(screen.getByTestId('built')).toHaveTextContent('9');
  });
});

describe('BlocConsumer', () => {
  // Odd states go to the listener and even ones to the builder, so neither filter may hold back
  // the other's states.
  it('listens and builds with their own filters', () => {
    const cubit = new Counter();
    const listener = vi.fn();
    render(
      <BlocConsumer
        cubit={cubit}
        listener={listener}
        listenWhen={(_, current) => current % 2 === 1}
        buildWhen={(_, current) => current % 2 === 0}
        builder={(state) => <span data-testid="built">{state}</span>}
      />,
    );
    act(() => cubit.set(1));
    act(() => cubit.set(2));
    // 1 was heard but not built, and 2 was built but not heard.
    expect(listener.mock.calls).toEqual([[1]]);
    expect(screen.getByTestId('built')).toHaveTextContent('2');
    act(() => cubit.set(3));
    // 3 passes only the listening filter, so the 2 built before stays on display.
    expect(screen.getByTestId('built')).toHaveTextContent('2');
  });
});
