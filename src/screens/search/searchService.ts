import type { AppConfig } from '../../app/config/types';
import type { SearchResult } from './searchState';

export class SearchService {
  async search(query: string, _config: AppConfig): Promise<SearchResult[]> {
    if (query === '') return [];
    throw new Error('Search is not available yet');
  }
}
