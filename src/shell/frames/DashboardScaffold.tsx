import React from 'react';

import type { DashboardConfig } from '../../config/types';
import { DashboardView } from '../dashboard/DashboardView';
import { SearchBarBloc, SearchBarBlocScope } from '../searchBar/searchBarBloc';
import { FrameShell, useFrame } from './ActivityScaffold';
import { FrameSlotsScope } from './frameSlots';

// The dashboard's page frame: its view builds its own header bar and results,
// and drives its header from the frame's search-bar state. `searchResults` is the view
// its body cross-fades to while a search shows results.
export function DashboardScaffold({ config, searchResults }: { config: DashboardConfig; searchResults: React.ReactNode }) {
  const { theme, drawer } = useFrame(config);
  const { SearchScope } = FrameSlotsScope.useRead();
  return (
    <FrameShell config={config} theme={theme} drawer={drawer}>
      <SearchBarBlocScope.Provider create={() => new SearchBarBloc()}>
        <SearchScope>
          <DashboardView config={config} theme={theme} searchResults={searchResults} />
        </SearchScope>
      </SearchBarBlocScope.Provider>
    </FrameShell>
  );
}
