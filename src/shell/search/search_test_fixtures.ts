/*
 * Supplies search tests with screens, modules and results made from plain names, and with a
 * repository that leaves each search pending. A test first has the code under test call
 * `searchActivities`, then settles that promise through `finish` or `fail` with the same query.
 * Both wait a few microtask turns, so the searching code can react before the test goes on.
 */
import type { ScreenConfigFields } from '../../config/records/screen_config';
import type { ScreenModule } from '../../config/records/screen_module';
import type { ScreenConfig } from '../../config/records/screen_config';
import { fakeWebPage } from '../../test/fake_screen';
import type { SearchRepository } from './search_repository';
import { SearchResult } from './search_state';

/** A screen found by its tags, with a route and title of its own. */
export function taggedScreen(
  name: string,
  tags: readonly string[],
  overrides: Partial<ScreenConfigFields> = {},
) {
  // The name goes into the route as well, which keeps rows apart where the route is their key.
  // Overrides come last and win.
  return fakeWebPage({ route: `/custompage_${name}`, title: name, tags, ...overrides });
}

export function modulesOf(...screens: ScreenConfig[]): ScreenModule[] {
  return screens.map((screen) => ({ screen, tiles: new Map(), buildScreen: () => null }));
}

export function resultsOf(...names: string[]): SearchResult[] {
  return names.map((name) => new SearchResult(taggedScreen(name, [name])));
}

/** A repository whose searches finish, or fail, when the test says so. */
export class ControlledRepository implements SearchRepository {
  readonly queries: string[] = [];
  private readonly pending = new Map<
    string,
    { resolve: (r: readonly SearchResult[]) => void; reject: (e: Error) => void }
  >();

  searchActivities(query: string): Promise<readonly SearchResult[]> {
    this.queries.push(query);
    // The executor runs at once, so the entry exists as soon as this method returns. Repeating a
    // query replaces its entry, and the earlier promise then stays pending.
    return new Promise((resolve, reject) => this.pending.set(query, { resolve, reject }));
  }

  async finish(query: string, results: readonly SearchResult[]): Promise<void> {
    // Throws if the query was never searched.
    this.pending.get(query)!.resolve(results);
    await settle();
  }

  async fail(query: string): Promise<void> {
    this.pending.get(query)!.reject(new Error('index broken'));
    await settle();
  }
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  // Each turn lets one more step of an await chain run. Timers are not waited for.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
