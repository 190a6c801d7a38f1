/*
 * Checks the words announced for each kind of search state, calling searchAnnouncement directly so
 * that nothing has to be rendered.
 */
import { describe, expect, it } from 'vitest';
import { searchAnnouncement } from './search_announcement';
import { SearchFailed, SearchIdle, SearchResults } from './search_state';
import { resultsOf } from './search_test_fixtures';

describe('searchAnnouncement', () => {
  // The running rows differ on purpose: with no results the text is empty, while two earlier
  // results keep "2 screens found" until the new search ends.
  it.each([
    ['no search', new SearchIdle(), ''],
    ['a first search still running', new SearchResults([], true), ''],
    ['nothing found', new SearchResults([], false), 'No matches found'],
    ['one screen', new SearchResults(resultsOf('Contact'), false), '1 screen found'],
    ['several screens', new SearchResults(resultsOf('A', 'B', 'C'), false), '3 screens found'],
    ['a new search over earlier results', new SearchResults(resultsOf('A', 'B'), true), '2 screens found'],
    ['a failed search', new SearchFailed(), 'Error retrieving search data'],
  ])('%s', (_, state, words) => {
    expect(searchAnnouncement(state)).toBe(words);
  });
});
