import React, { useState } from 'react';

import type { DashboardConfig } from '../../config/types';
import { SearchCubit, SearchCubitScope } from '../../screens/search/searchCubit';
import { SearchService } from '../../screens/search/searchService';
import { SearchServiceScope } from '../../screens/search/searchServiceScope';
import { DashboardView } from '../dashboard/DashboardView';
import { SearchBarBloc, SearchBarBlocScope } from '../searchBar/searchBarBloc';
import { FrameShell, useFrame } from './ActivityScaffold';

// The dashboard's page frame: its view builds its own header bar and results,
// and drives its header from the frame's search-bar state.
export function DashboardScaffold({ config }: { config: DashboardConfig }) {
  const { theme, drawer } = useFrame(config);
  const [service] = useState(() => new SearchService());
  return (
    <FrameShell config={config} theme={theme} drawer={drawer}>
      <SearchBarBlocScope.Provider create={() => new SearchBarBloc()}>
        <SearchCubitScope.Provider create={() => new SearchCubit(service)}>
          <SearchServiceScope.ValueProvider value={service}>
            <DashboardView config={config} theme={theme} />
          </SearchServiceScope.ValueProvider>
        </SearchCubitScope.Provider>
      </SearchBarBlocScope.Provider>
    </FrameShell>
  );
}
