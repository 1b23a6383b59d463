import { useCallback } from 'react';

import { AppConfigScope } from '../../config/appConfigScope';
import { SearchCubitScope } from '../../screens/search/searchCubit';

// The frame's search callback, bound to the view below the frame's providers.
export function useRunFrameSearch(): (text: string) => void {
  const cubit = SearchCubitScope.useRead();
  const config = AppConfigScope.useRead();
  return useCallback((text: string) => void cubit.search(text, config), [cubit, config]);
}
