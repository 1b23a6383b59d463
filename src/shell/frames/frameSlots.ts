import type { ComponentType, ReactNode } from 'react';

import type { ActivityConfig, AppConfig } from '../../config/types';
import { createScope } from '../../core/providers';
import type { AppNavigator } from '../navigation/appNavigator';

// The frame's search, as its app bar and body use it.
export interface FrameSearch {
  search(query: string, config: AppConfig): Promise<void>;
}

// What the page frames host from the layers above the shell: the search's state, bar and
// results, the About button and drawer tile, the banner slot and the rate check. The
// composition root fills it once and provides it above every page, so the hooks it holds
// are the same ones on every render; read them into names of their own (`useX`) so that the
// rules of hooks apply to their calls.
export interface FrameSlots {
  // Creates the frame's search state and provides it to the frame's subtree.
  readonly SearchScope: ComponentType<{ readonly children: ReactNode }>;
  // Below `SearchScope`: the frame's search, read without listening.
  readonly useFrameSearch: () => FrameSearch;
  // Below `SearchScope`: whether the search shows results (it is not idle); rebuilds on change.
  readonly useSearchShowsResults: () => boolean;
  readonly SearchBar: ComponentType<{ readonly onSearch: (text: string) => void; readonly height: number }>;
  readonly SearchResultsView: ComponentType;
  readonly AboutButton: ComponentType;
  readonly AboutDrawerTile: ComponentType;
  readonly bannerSlot: (config: ActivityConfig) => ReactNode;
  readonly maybeShowRateDialog: (navigator: AppNavigator) => void;
}

export const FrameSlotsScope = createScope<FrameSlots>('FrameSlots');
