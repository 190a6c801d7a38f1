import type { ScreenConfig } from '../../config/records/screen_config';
import { listEquals, type Equatable } from '../../toolkit/equality';

/** One hit of the screen search. */
export class SearchResult implements Equatable {
  constructor(readonly screen: ScreenConfig) {}

  equals(other: unknown): boolean {
    return other instanceof SearchResult && this.screen.equals(other.screen);
  }
}

/** What the page's search shows: the results at hand and whether a search is running. */
export abstract class SearchState implements Equatable {
  protected constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchState &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.isLoading === this.isLoading &&
      listEquals(other.results, this.results)
    );
  }
}

/** No search: the page shows its own content. */
export class SearchIdle extends SearchState {
  constructor() {
    super([], false);
  }

  override toString(): string {
    return 'SearchIdle()';
  }
}

/** While loading, the results of the last finished search; afterwards, the new ones. */
export class SearchResults extends SearchState {
  constructor(results: readonly SearchResult[], isLoading: boolean) {
    super(results, isLoading);
  }

  override toString(): string {
    return `SearchResults(${this.results.length} results, isLoading: ${this.isLoading})`;
  }
}

/** The last search threw. */
export class SearchFailed extends SearchState {
  constructor() {
    super([], false);
  }

  override toString(): string {
    return 'SearchFailed()';
  }
}
