/*
 * Renders providers built by `createScope` and observes from the outside when a value is made,
 * when it is closed and which components render again. The cubit scope shows ownership, since
 * `isClosed` tells whether unmounting disposed of the value. The text scope shows rebuilds,
 * through counters raised in the render bodies, and what the hooks do with no provider above.
 */
import { act, render, screen } from '@testing-library/react';
import { memo, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { createScope } from './scope';

/**
 * Not the class of the same name inside the scope module, which wraps whatever is provided; this
 * one is just a value to provide.
 */
class Holder extends Cubit<number> {
  constructor() {
    super(0);
  }
}

const CubitScope = createScope<Holder>('Holder');
const TextScope = createScope<{ text: string }>('Text');

function Reads(): ReactNode {
  const cubit = CubitScope.useRead();
  return <span data-testid="read">{cubit.isClosed ? 'closed' : 'open'}</span>;
}

describe('Provider with create', () => {
  it('creates on first read only, once, and closes what it created with its subtree', () => {
    const create = vi.fn(() => new Holder());
    const view = render(<CubitScope.Provider create={create}>{null}</CubitScope.Provider>);
    expect(create).not.toHaveBeenCalled();
    // Both children read through the same holder: the first `useRead` runs the factory and marks
    // the value created, so the second gets that instance and the count stays at 1.
    view.rerender(
      <CubitScope.Provider create={create}>
        <Reads />
        <Reads />
      </CubitScope.Provider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    const cubit = create.mock.results[0]!.value as Holder;
    view.unmount();
    expect(cubit.isClosed).toBe(true);
  });

  it('creates at once with lazy={false}', () => {
    const create = vi.fn(() => new Holder());
    render(<CubitScope.Provider create={create} lazy={false} />);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('closes nothing it never created', () => {
    const create = vi.fn(() => new Holder());
    render(<CubitScope.Provider create={create} />).unmount();
    expect(create).not.toHaveBeenCalled();
  });
});

describe('Provider with value', () => {
  it('hands an existing instance on without closing it', () => {
    const cubit = new Holder();
    const view = render(
      <CubitScope.Provider value={cubit}>
        <Reads />
      </CubitScope.Provider>,
    );
    expect(screen.getByTestId('read')).toHaveTextContent('open');
    view.unmount();
    // A provider given `value` has no factory, which `dispose` takes as the sign that the instance
    // is not its own to close.
    expect(cubit.isClosed).toBe(false);
  });
});

describe('useWatch and useRead', () => {
  /** A provider whose value the test replaces; readers sit behind a memo so only their own rule rebuilds them. */
  function renderReaders() {
    const renders = { watch: 0, read: 0 };
    // The context value stays the same holder and the memo stops renders coming from `Root`, so a
    // second render can come only from a store subscription. Without the memo, each new state
    // would render both components.
    const Watcher = memo(function Watcher() {
      renders.watch++;
      return <span data-testid="watch">{TextScope.useWatch().text}</span>;
    });
    const Reader = memo(function Reader() {
      renders.read++;
      return <span data-testid="read">{TextScope.useRead().text}</span>;
    });
    let replace: (text: string) => void = () => {};
    function Root(): ReactNode {
      const [value, setValue] = useState({ text: 'first' });
      replace = (text) => setValue({ text });
      return (
        <TextScope.Provider value={value}>
          <Watcher />
          <Reader />
        </TextScope.Provider>
      );
    }
    render(<Root />);
    return { renders, replace: (text: string) => act(() => replace(text)) };
  }

  it('rebuilds a watcher when the provided value is replaced by a new value', () => {
    const { renders, replace } = renderReaders();
    replace('second');
    expect(screen.getByTestId('watch')).toHaveTextContent('second');
    // One render at mount, and one after the provider's layout effect notifies the subscribed
    // watcher.
    expect(renders.watch).toBe(2);
  });

  it('does not rebuild a reader when the provided value is replaced', () => {
    const { renders, replace } = renderReaders();
    replace('second');
    expect(screen.getByTestId('read')).toHaveTextContent('first');
    expect(renders.read).toBe(1);
  });

  it('gives a reader rebuilt for another reason in the same pass the new value, not the old one', () => {
    function Plain(): ReactNode {
      return <span data-testid="plain">{TextScope.useRead().text}</span>;
    }
    // `Plain` has no memo, so it renders again after the provider, which has put 'second' into the
    // holder during its own render. Were the value stored only in the layout effect, this would
    // show 'first'.
    const view = render(
      <TextScope.Provider value={{ text: 'first' }}>
        <Plain />
      </TextScope.Provider>,
    );
    view.rerender(
      <TextScope.Provider value={{ text: 'second' }}>
        <Plain />
      </TextScope.Provider>,
    );
    expect(screen.getByTestId('plain')).toHaveTextContent('second');
  });

  it('fails without a provider above; useMaybeRead answers undefined instead', () => {
    function Missing(): ReactNode {
      TextScope.useRead();
      return null;
    }
    function Maybe(): ReactNode {
      return <span data-testid="maybe">{String(TextScope.useMaybeRead())}</span>;
    }
    // React logs errors thrown while rendering; the spy keeps the expected one out of the output
    // and is removed before the next render.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Missing />)).toThrow('No Text found in the widget tree above this one.');
    vi.restoreAllMocks();
    render(<Maybe />);
    expect(screen.getByTestId('maybe')).toHaveTextContent('undefined');
  });
});
