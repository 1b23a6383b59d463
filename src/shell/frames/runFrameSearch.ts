import { useCallback } from 'react';

import { AppConfigScope } from '../../config/appConfigScope';
import { FrameSlotsScope } from './frameSlots';

// The frame's search callback, bound to the view below the frame's providers.
export function useRunFrameSearch(): (text: string) => void {
  const { useFrameSearch } = FrameSlotsScope.useRead();
  const search = useFrameSearch();
  const config = AppConfigScope.useRead();
  return useCallback((text: string) => void search.search(text, config), [search, config]);
}
