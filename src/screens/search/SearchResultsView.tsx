import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, ProgressBar, Text } from 'react-native-paper';

import { useHolderState } from '../../core/providers';
import { SearchCubitScope } from './searchCubit';
import { SearchResultTile } from './SearchResultTile';
import { SearchFailed, type SearchState } from './searchState';

export const searchFailedText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';

export function CentredText({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text variant="bodyLarge">{text}</Text>
    </View>
  );
}

// What both results views show before there are results to list; null once there are.
export function searchMessage(state: SearchState): React.ReactElement | null {
  if (state instanceof SearchFailed) return <CentredText text={searchFailedText} />;
  if (state.results.length > 0) return null;
  if (state.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Searching" />
      </View>
    );
  }
  return <CentredText text={noMatchesText} />;
}

// The activity pages' results; a tap on a free part takes the keyboard away.
export function SearchResultsView() {
  const cubit = SearchCubitScope.useRead();
  const state = useHolderState(cubit);
  return (
    <Pressable style={styles.fill} accessible={false} onPress={() => Keyboard.dismiss()}>
      {searchMessage(state) ?? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.list} bounces alwaysBounceVertical>
          {state.loading ? <ProgressBar indeterminate /> : <View style={styles.idleBar} />}
          {state.results.map((result, index) => (
            <SearchResultTile key={index} result={result} />
          ))}
        </ScrollView>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8 },
  idleBar: { height: 4 },
});
