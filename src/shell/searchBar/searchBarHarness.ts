import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { extendHarness } from '../../core/appHarness';
import { OpenSearchBar, type SearchBarBloc } from './searchBarBloc';

// Test build only: the page in front hands its search bar to the harness.
export function useSearchBarHarness(bloc: SearchBarBloc): void {
  useFocusEffect(
    useCallback(() => {
      extendHarness({ openSearchBar: () => bloc.add(new OpenSearchBar()) });
    }, [bloc]),
  );
}
