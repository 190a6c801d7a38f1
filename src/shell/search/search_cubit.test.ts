/*
 * Drives SearchCubit with a repository whose searches end only when a test finishes or fails them,
 * so the order of outcomes is under the test's control. Most tests start from cubitWithResults,
 * where "br" has already found Breads, and then look at the recorded states, the current state and
 * lastResults. Together they pin which queries are searched, what stays in view meanwhile, and
 * that an overtaken search changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { SearchCubit } from './search_cubit';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './search_state';
import { ControlledRepository, resultsOf, settle } from './search_test_fixtures';

/**
 * The list holds only what is emitted after the subscription; the state at that moment is not
 * included.
 */
function recordStates(cubit: SearchCubit): SearchState[] {
  const states: SearchState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/** A cubit that has shown the results of one search for "br". */
async function cubitWithResults() {
  const cubit = new SearchCubit();
  const repository = new ControlledRepository();
  // Not awaited, because the search stays pending until the repository is told to finish it on the
  // next line.
  void cubit.search('br', repository);
  await repository.finish('br', resultsOf('Breads'));
  // Recording starts after the first search, so the states of "br" do not appear in the tests'
  // expectations.
  return { cubit, repository, states: recordStates(cubit) };
}

describe('SearchCubit.search: which queries are searched', () => {
  // Only a blank at the end of a query of two or more characters is skipped. "a b" ends in a
  // letter and " " has length 1, so both are searched, while "ga " and "  " are not.
  it.each([
    { query: 'g', searched: true },
    { query: ' ', searched: true },
    { query: 'ga', searched: true },
    { query: 'a b', searched: true },
    { query: 'ga ', searched: false },
    { query: '  ', searched: false },
  ])('"$query" searched: $searched', async ({ query, searched }) => {
    const { cubit, repository, states } = await cubitWithResults();
    void cubit.search(query, repository);
    await settle();
    expect(repository.queries.includes(query)).toBe(searched);
    if (searched) expect(states).toEqual([new SearchResults(resultsOf('Breads'), true)]);
    else expect(states).toEqual([]);
  });

  it('an empty query goes back to idle and keeps the last results for the next search', async () => {
    const { cubit, repository, states } = await cubitWithResults();
    await cubit.search('', repository);
    expect(states).toEqual([new SearchIdle()]);
    expect(cubit.lastResults).toEqual(resultsOf('Breads'));
    void cubit.search('pa', repository);
    // No waiting is needed here: search emits the running state before its first await.
    expect(cubit.state).toEqual(new SearchResults(resultsOf('Breads'), true));
  });
});

describe('SearchCubit.search: states of a search', () => {
  it('keeps the previous results in view while searching, then shows and stores the new ones', async () => {
    const { cubit, repository, states } = await cubitWithResults();
    const done = cubit.search('pa', repository);
    expect(states).toEqual([new SearchResults(resultsOf('Breads'), true)]);
    await repository.finish('pa', resultsOf('Pastries'));
    // lastResults is assigned after the final state is emitted; waiting for the whole search
    // covers both steps.
    await done;
    expect(states.at(-1)).toEqual(new SearchResults(resultsOf('Pastries'), false));
    expect(cubit.lastResults).toEqual(resultsOf('Pastries'));
  });

  it('a failing repository gives SearchFailed, keeps the last results, and the next query starts afresh', async () => {
    const { cubit, repository, states } = await cubitWithResults();
    void cubit.search('pa', repository);
    await repository.fail('pa');
    expect(states.at(-1)).toEqual(new SearchFailed());
    expect(cubit.lastResults).toEqual(resultsOf('Breads'));
    void cubit.search('ca', repository);
    await repository.finish('ca', resultsOf('Catering'));
    // The failure left lastResults alone, so the next running state shows Breads again in place of
    // the error.
    expect(states.slice(-2)).toEqual([
      new SearchResults(resultsOf('Breads'), true),
      new SearchResults(resultsOf('Catering'), false),
    ]);
  });
});

describe('SearchCubit.search: overlapping searches', () => {
  // "br" took generation 1, so "ga" gets 2 and "gal" gets 3. Whenever "ga" ends, 2 no longer
  // equals 3, and its results or its error are dropped without touching the state or lastResults.
  it.each([
    { order: ['ga', 'gal'], outcome: 'finish' },
    { order: ['gal', 'ga'], outcome: 'finish' },
    { order: ['gal', 'ga'], outcome: 'fail' },
  ] as const)(
    'the later query wins when the searches finish in order $order ($outcome)',
    async ({ order, outcome }) => {
      const { cubit, repository } = await cubitWithResults();
      void cubit.search('ga', repository);
      void cubit.search('gal', repository);
      for (const query of order) {
        if (query === 'ga' && outcome === 'fail') await repository.fail(query);
        else await repository.finish(query, resultsOf(`for ${query}`));
      }
      expect(cubit.state).toEqual(new SearchResults(resultsOf('for gal'), false));
      expect(cubit.lastResults).toEqual(resultsOf('for gal'));
    },
  );

  it('a search still running when the field is cleared does not bring results back', async () => {
    const { cubit, repository } = await cubitWithResults();
    void cubit.search('ga', repository);
    // Clearing the field also raises the generation, which is what makes the pending "ga" outdated
    // when it finishes.
    await cubit.search('', repository);
    await repository.finish('ga', resultsOf('Galleries'));
    expect(cubit.state).toEqual(new SearchIdle());
    expect(cubit.lastResults).toEqual(resultsOf('Breads'));
  });

  it('a blank after the text does not overtake the search of the text', async () => {
    const { cubit, repository } = await cubitWithResults();
    void cubit.search('ga', repository);
    // The trailing blank returns before the generation is raised, so "ga" is still the current
    // search and may show its results.
    void cubit.search('ga ', repository);
    await repository.finish('ga', resultsOf('Galleries'));
    expect(cubit.state).toEqual(new SearchResults(resultsOf('Galleries'), false));
  });

  it('a search that finishes after its page closed the cubit ends quietly', async () => {
    const { cubit, repository } = await cubitWithResults();
    const done = cubit.search('ga', repository);
    // Closing comes while "ga" is pending, so its results are dropped by the check after the
    // await. The later "gal" call returns at the check on entry, before the repository is asked.
    await cubit.close();
    await repository.finish('ga', resultsOf('Galleries'));
    await expect(done).resolves.toBeUndefined();
    await expect(cubit.search('gal', repository)).resolves.toBeUndefined();
  });
});
