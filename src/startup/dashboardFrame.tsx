import React from 'react';

import type { DashboardConfig } from '../config/types';
import { DashboardSearchResultsView } from '../screens/search/DashboardSearchResultsView';
import { DashboardScaffold } from '../shell/frames/DashboardScaffold';

// The dashboard's frame over its own search results; its code loads when it first opens.
export function DashboardFrame({ config }: { config: DashboardConfig }) {
  return <DashboardScaffold config={config} searchResults={<DashboardSearchResultsView />} />;
}
