import { createScope } from '../../core/providers';
import type { SearchService } from './searchService';

export const SearchServiceScope = createScope<SearchService>('SearchService');
