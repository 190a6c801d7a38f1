import { Cubit } from '../../toolkit/bloc';
import type { SearchRepository } from './search_repository';
import { SearchFailed, SearchIdle, SearchResults, type SearchResult, type SearchState } from './search_state';

/** The screen search of one page: every change of the query goes through `search`. */
export class SearchCubit extends Cubit<SearchState> {
  /** The results of the last search that finished. */
  lastResults: readonly SearchResult[] = [];
  /** Counts the queries that replace the shown ones, so a search overtaken by a later query drops its outcome. */
  private generation = 0;

  constructor() {
    super(new SearchIdle());
  }

  async search(query: string, repository: SearchRepository): Promise<void> {
    // The page may have gone while the query was on its way; there is nobody left to show states to.
    if (this.isClosed) return;
    if (query.length === 0) {
      this.generation++;
      this.emit(new SearchIdle());
      return;
    }
    // A blank typed after some text (between words) keeps what is shown; a lone blank is searched.
    const tail = query.length >= 2 ? query.charAt(query.length - 1) : '';
    if (tail === ' ') return;

    const generation = ++this.generation;
    const isCurrent = () => generation === this.generation && !this.isClosed;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const results = await repository.searchActivities(query);
      if (!isCurrent()) return;
      this.emit(new SearchResults(results, false));
      this.lastResults = results;
    } catch {
      if (isCurrent()) this.emit(new SearchFailed());
    }
  }
}
