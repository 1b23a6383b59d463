import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useHolderState } from '../../core/providers';
import { NestedScrollScope } from '../../shell/dashboard/nestedScroll';
import { SearchCubitScope } from './searchCubit';
import { searchMessage } from './SearchResultsView';
import { SearchResultTile } from './SearchResultTile';

const rowHeight = 80;

// The dashboard's results, below its header; every row is 80 high.
export function DashboardSearchResultsView() {
  const cubit = SearchCubitScope.useRead();
  const state = useHolderState(cubit);
  const nested = NestedScrollScope.useRead();
  const message = searchMessage(state);
  return (
    <Pressable style={styles.fill} accessible={false} onPress={() => Keyboard.dismiss()}>
      {message ? (
        <View style={[styles.fill, { paddingTop: nested.headerOverlap }]}>{message}</View>
      ) : (
        <ScrollView
          style={styles.fill}
          bounces
          alwaysBounceVertical
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={(event) => nested.onScroll(event.nativeEvent.contentOffset.y)}
        >
          <View style={{ height: nested.headerOverlap }} />
          {state.loading && (
            <View style={styles.row}>
              <ProgressBar indeterminate style={styles.thinBar} />
            </View>
          )}
          {state.results.map((result, index) => (
            <View key={index} style={styles.row}>
              <SearchResultTile result={result} />
            </View>
          ))}
        </ScrollView>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  row: { height: rowHeight, justifyContent: 'center', overflow: 'hidden' },
  thinBar: { height: 1 },
});
