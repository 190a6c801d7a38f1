import type { ScreenConfig } from '../../config/records/screen_config';
import type { ScreenModule } from '../../config/records/screen_module';
import { FuzzyKeyIndex } from './fuzzy_key_search';
import type { SearchRepository } from './search_repository';
import { SearchResult } from './search_state';

/** The screens of one screen list under their search keys, and the matcher over those keys. */
interface KeyedScreens {
  readonly screensOfKey: readonly (readonly ScreenConfig[])[];
  readonly index: FuzzyKeyIndex;
}

// The page makes a repository for every keystroke, but a screen list never changes once built: its keys and their
// index are made once per list.
const keyedScreensOfList = new WeakMap<readonly ScreenModule[], KeyedScreens>();

/** Finds the screens of the configuration whose tags approximately match a query. */
export class ActivitySearchRepository implements SearchRepository {
  constructor(readonly activities: readonly ScreenModule[]) {}

  async searchActivities(query: string): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    const { screensOfKey, index } = this.keyedScreens();
    if (screensOfKey.length === 0) return [];
    const found = new ScreenSet();
    for (const position of index.match(query)) {
      for (const screen of screensOfKey[position]!) found.add(screen);
    }
    return found.screens.map((screen) => new SearchResult(screen));
  }

  private keyedScreens(): KeyedScreens {
    let keyed = keyedScreensOfList.get(this.activities);
    if (!keyed) {
      keyed = keyScreens(this.activities);
      keyedScreensOfList.set(this.activities, keyed);
    }
    return keyed;
  }
}

/** Screens with the same tags in the same order share one key (the tags joined by blanks), in list order. */
function keyScreens(activities: readonly ScreenModule[]): KeyedScreens {
  const screensByKey = new Map<string, ScreenConfig[]>();
  for (const { screen } of activities) {
    if (screen.tags.length === 0) continue;
    const key = screen.tags.join(' ');
    const screens = screensByKey.get(key);
    if (screens) screens.push(screen);
    else screensByKey.set(key, [screen]);
  }
  return { screensOfKey: [...screensByKey.values()], index: new FuzzyKeyIndex([...screensByKey.keys()]) };
}

/** An insertion-ordered set of screen records under their value equality. */
class ScreenSet {
  readonly screens: ScreenConfig[] = [];
  // Equal records have equal routes, so only records of one route need comparing.
  private readonly byRoute = new Map<string, ScreenConfig[]>();

  add(screen: ScreenConfig): void {
    const sameRoute = this.byRoute.get(screen.route);
    if (sameRoute?.some((known) => known.equals(screen))) return;
    if (sameRoute) sameRoute.push(screen);
    else this.byRoute.set(screen.route, [screen]);
    this.screens.push(screen);
  }
}
