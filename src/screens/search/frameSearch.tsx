import React, { useState, type ReactNode } from 'react';

import { useHolderState } from '../../core/providers';
import { SearchCubit, SearchCubitScope } from './searchCubit';
import { SearchService } from './searchService';
import { SearchServiceScope } from './searchServiceScope';
import { SearchIdle } from './searchState';

// A page frame's search: its service and state holder, for the frame's subtree.
export function FrameSearchScope({ children }: { children: ReactNode }) {
  const [service] = useState(() => new SearchService());
  return (
    <SearchCubitScope.Provider create={() => new SearchCubit(service)}>
      <SearchServiceScope.ValueProvider value={service}>{children}</SearchServiceScope.ValueProvider>
    </SearchCubitScope.Provider>
  );
}

export function useFrameSearch(): SearchCubit {
  return SearchCubitScope.useRead();
}

export function useSearchShowsResults(): boolean {
  return !(useHolderState(SearchCubitScope.useRead()) instanceof SearchIdle);
}
