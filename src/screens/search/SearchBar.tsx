import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useHolderState } from '../../core/providers';
import { useBackKeyHandler } from '../../shell/navigation/backKey';
import { useWillPop } from '../../shell/navigation/useWillPop';
import { CloseSearchBar, onWillPop, SearchBarBlocScope, SearchBarClosed, SearchBarOpen } from '../../shell/searchBar/searchBarBloc';
import { useSearchBarHarness } from '../../shell/searchBar/searchBarHarness';
import { SearchBarReveal } from '../../shell/searchBar/SearchBarReveal';
import { SearchField } from './SearchField';

// The bar over an app bar's toolbar row; it takes no width while closed.
export function SearchBar({ onSearch, height }: { onSearch: (text: string) => void; height: number }) {
  const bloc = SearchBarBlocScope.useRead();
  const state = useHolderState(bloc);
  const { width } = useWindowDimensions();
  useWillPop(() => onWillPop(bloc, state));
  // Also on a page with nothing beneath it, the back key closes an open bar first.
  useBackKeyHandler(() => {
    if (!(state instanceof SearchBarOpen)) return false;
    bloc.add(new CloseSearchBar());
    return true;
  });
  useSearchBarHarness(bloc);
  return (
    <View style={styles.align} pointerEvents="box-none">
      <SearchBarReveal
        shown={!(state instanceof SearchBarClosed)}
        child={
          <View style={[styles.box, { width, height }]}>
            <SearchField onSearch={onSearch} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  align: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-start' },
  box: {
    maxHeight: '100%',
    backgroundColor: '#ffffff',
    borderBottomWidth: 0.3,
    borderBottomColor: '#000000',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
});
