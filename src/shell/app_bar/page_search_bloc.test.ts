/*
 * Feeds events to a PageSearchBloc and compares the states it emits. Handling is asynchronous, so
 * the tests wait on settled() before they look at the outcome.
 */
import { describe, expect, it } from 'vitest';
import {
  CloseSearchEvent,
  OpenSearchEvent,
  PageSearchBloc,
  SearchBarClosed,
  SearchBarOpen,
  type PageSearchState,
} from './page_search_bloc';

describe('PageSearchBloc', () => {
  it('emits a new state for every event, in order, all with the one focus node it started with', async () => {
    const bloc = new PageSearchBloc();
    const seen: PageSearchState[] = [];
    bloc.subscribe((state) => seen.push(state));
    // Read before any event is added, so it is the node of the initial state.
    const focusNode = bloc.state.focusNode;
    for (const event of [
      new OpenSearchEvent(),
      new OpenSearchEvent(),
      new CloseSearchEvent(),
      new CloseSearchEvent(),
    ]) {
      bloc.add(event);
    }
    await bloc.settled();
    expect(seen.map((state) => state.constructor)).toEqual([
      SearchBarOpen,
      SearchBarOpen,
      SearchBarClosed,
      SearchBarClosed,
    ]);
    // A Set compares objects by identity, so a size of 4 shows that the repeated open and the
    // repeated close each made a fresh object.
    expect(new Set(seen).size).toBe(4);
    expect(seen.every((state) => state.focusNode === focusNode)).toBe(true);
  });

  it('handles nothing once closed', async () => {
    const bloc = new PageSearchBloc();
    // Added before the close, yet expected to leave the state closed: the event is still waiting
    // when close() runs.
    bloc.add(new OpenSearchEvent());
    await bloc.close();
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
  });
});
