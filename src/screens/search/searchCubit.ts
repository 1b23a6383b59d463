import type { AppConfig } from '../../config/types';
import { Cubit } from '../../core/stateHolder';
import { createHolderScope } from '../../core/providers';
import type { SearchService } from './searchService';
import { SearchFailed, SearchIdle, SearchResults, type SearchResult, type SearchState } from './searchState';

export class SearchCubit extends Cubit<SearchState> {
  lastResults: readonly SearchResult[] = [];

  constructor(readonly service: SearchService) {
    super(new SearchIdle());
  }

  async search(query: string, config: AppConfig): Promise<void> {
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    // A trailing blank after a longer query leaves the results as they are.
    const start = query.length >= 2 ? query.length - 1 : query.length;
    if (query.slice(start) === ' ') return;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const results = await this.service.search(query, config);
      this.emit(new SearchResults(results, false));
      this.lastResults = results;
    } catch {
      this.emit(new SearchFailed());
    }
  }
}

export const SearchCubitScope = createHolderScope<SearchCubit>('SearchCubit');
