import type { CSSProperties, ReactNode } from 'react';
import { SearchFailed, SearchResults, type SearchState } from './search_state';

// Read out, not drawn: the results themselves show what was found.
const offScreen: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
};

/** What a screen reader is told of a search: how many screens it found, that it found none, or that it failed. */
export function searchAnnouncement(state: SearchState): string {
  if (state instanceof SearchFailed) return 'Error retrieving search data';
  if (!(state instanceof SearchResults)) return '';
  const count = state.results.length;
  // A running search keeps the previous results' words, so they are not read out again.
  if (count === 0) return state.isLoading ? '' : 'No matches found';
  return count === 1 ? '1 screen found' : `${count} screens found`;
}

/**
 * A polite live region beside the search's layers. It stays mounted and visible to assistive technology
 * whichever layer shows, so each change of its words is announced.
 */
export function SearchAnnouncement({ state }: { state: SearchState }): ReactNode {
  return (
    <div role="status" aria-live="polite" aria-atomic="true" style={offScreen}>
      {searchAnnouncement(state)}
    </div>
  );
}
