/*
 * Runs queries through ActivitySearchRepository with the real FuzzyKeyIndex behind it and compares
 * the titles that come back, in order. The first group covers how tags become keys and how keys
 * lead back to screens; the second pins the limits and the ranking of the fuzzy score. Expected
 * orders depend on errors / query length + start index / 100, so changing a tag or a filler length
 * can change a result.
 */
import { describe, expect, it } from 'vitest';
import { fakeAbout, fakeContact } from '../../test/fake_screen';
import { ActivitySearchRepository } from './activity_search_repository';
import { modulesOf, taggedScreen } from './search_test_fixtures';
import type { ScreenConfig } from '../../config/records/screen_config';

async function found(screens: ScreenConfig[], query: string): Promise<string[]> {
  const results = await new ActivitySearchRepository(modulesOf(...screens)).searchActivities(query);
  return results.map((result) => result.screen.title);
}

/**
 * Filler that moves the text after it to a chosen start index.
 */
const x = (n: number) => 'x'.repeat(n);

describe('ActivitySearchRepository: keys of joined tags', () => {
  const gallery = taggedScreen('Gallery', ['gallery', 'photos']);
  const pdf = taggedScreen('Menu', ['pdf', 'pdf', 'menu_booklet']);
  const untagged = fakeAbout();

  // The key of gallery is "gallery photos", so "photos" starts at index 8 and scores 0.08.
  // "galery" lacks one letter: 1 error / 6 characters is about 0.17, still within 0.3. The empty
  // query returns before any key is looked at.
  it.each([
    { query: 'gallery photos', titles: ['Gallery'] },
    { query: 'photos', titles: ['Gallery'] },
    { query: 'pdf pdf menu', titles: ['Menu'] },
    { query: 'menu_booklet', titles: ['Menu'] },
    { query: 'galery', titles: ['Gallery'] },
    { query: 'zzz', titles: [] },
    { query: '', titles: [] },
  ])('"$query" finds $titles', async ({ query, titles }) => {
    expect(await found([gallery, pdf, untagged], query)).toEqual(titles);
  });

  it('never finds a screen without tags, even for a query that every other key holds', async () => {
    // "p" starts the key "pdf pdf menu_booklet" but comes at index 8 in "gallery photos", so Menu
    // leads although Gallery is listed first.
    expect(await found([untagged, gallery, pdf], 'p')).toEqual(['Menu', 'Gallery']);
    expect(await found([untagged], 'About')).toEqual([]);
  });

  // First and Second share the key "photo gallery", so both are added when that key is reached,
  // even though Other stands between them in the list.
  it('returns screens with the same tags in the same order together, in configuration order', async () => {
    const first = taggedScreen('First', ['photo', 'gallery']);
    const other = taggedScreen('Other', ['gallery', 'photo']);
    const second = taggedScreen('Second', ['photo', 'gallery']);
    // The best key first: "gallery photo" holds the query at its start; "photo gallery" only at index 6.
    expect(await found([first, other, second], 'gallery')).toEqual(['Other', 'First', 'Second']);
  });

  it('keeps one result for equal records and both for records that differ in one field', async () => {
    // Each call builds a new object, so dropping the repeat depends on equals and not on identity.
    const contact = (backgroundImage?: string) =>
      fakeContact({ tags: ['contact', 'phone'], backgroundImage });
    expect(await found([contact(), contact()], 'phone')).toEqual(['Contact']);
    expect(await found([contact(), contact('downloaded_assets/file_2.png')], 'phone')).toEqual([
      'Contact',
      'Contact',
    ]);
  });
});

describe('ActivitySearchRepository: Bitap boundaries', () => {
  // A start at index 30 scores 30 / 100 = 0.30 and just passes the threshold; index 31 scores 0.31
  // and fails.
  it.each([
    { key: [x(30) + 'gallery'], query: 'gallery', matches: true },
    { key: [x(31) + 'gallery'], query: 'gallery', matches: false },
    // Surrounding blanks of a key do not count: the occurrence is at index 30 once they are trimmed.
    { key: ['   ', x(29) + 'gallery'], query: 'gallery', matches: true },
    // A lone blank is matched like any other character: a blank at index 30 counts, at 31 not, none never.
    { key: [x(30), 'y'], query: ' ', matches: true },
    { key: [x(31), 'y'], query: ' ', matches: false },
    { key: ['single'], query: ' ', matches: false },
    { key: ['   '], query: ' ', matches: false },
    // Patterns longer than 32 characters are matched too.
    {
      key: ['a long tag made of many words to search for'],
      query: 'a long tag made of many words to search',
      matches: true,
    },
  ])('$key for "$query": $matches', async ({ key, query, matches }) => {
    expect(await found([taggedScreen('Hit', key)], query)).toEqual(matches ? ['Hit'] : []);
  });

  it('orders the hits best first: fewer errors, then an earlier start', async () => {
    // The scores are 0.10 for Late, 1 / 5 = 0.20 for Typo, 0 for Exact and 0.02 for Early. The
    // list is deliberately out of that order, so the expected result needs sorting.
    const screens = [
      taggedScreen('Late', [x(10) + 'bread']),
      taggedScreen('Typo', ['breat']),
      taggedScreen('Exact', ['bread']),
      taggedScreen('Early', [x(2) + 'bread']),
    ];
    expect(await found(screens, 'bread')).toEqual(['Exact', 'Early', 'Late', 'Typo']);
  });
});
