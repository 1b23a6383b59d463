import React, { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { cssColor, withOpacity } from '../../config/theme';
import { useHolderListener, useHolderState } from '../../core/providers';
import { CloseSearchBar, SearchBarBlocScope, SearchBarClosed, SearchBarOpen } from '../../shell/searchBar/searchBarBloc';
import { fontFamilyFor } from '../../shell/theme/textStyles';
import { ThemeScope } from '../../shell/theme/themeScope';

// One search per keystroke; closing the bar clears the text and searches for nothing.
export function SearchField({ onSearch }: { onSearch: (text: string) => void }) {
  const bloc = SearchBarBlocScope.useRead();
  const state = useHolderState(bloc);
  const { focusNode } = state;
  // The bloc asks for the focus as it opens the bar, while the closed bar is still out of
  // reach; once the open bar is built, the field is asked again.
  useEffect(() => {
    if (state instanceof SearchBarOpen) focusNode.requestFocus();
  }, [state, focusNode]);
  const theme = ThemeScope.useRead();
  const [text, setText] = useState('');

  const onClosed = () => {
    setText('');
    onSearch('');
  };
  useHolderListener(bloc, (state) => {
    if (state instanceof SearchBarClosed) onClosed();
  });

  const onBackPressed = () => {
    setText('');
    onSearch('');
    bloc.add(new CloseSearchBar());
  };
  const onSearchPressed = () => {
    onSearch(text);
    bloc.add(new CloseSearchBar());
  };
  const onChangeText = (next: string) => {
    setText(next);
    onSearch(next);
  };

  const iconColor = cssColor(withOpacity(theme.colorScheme.onSurface, 0.6));
  return (
    <View style={[styles.field, { backgroundColor: cssColor(withOpacity(theme.colorScheme.onSurface, 0.06)) }]}>
      <IconButton icon="arrow-left" iconColor={iconColor} size={22} accessibilityLabel="Close search" onPress={onBackPressed} />
      <TextInput
        ref={(input) => {
          focusNode.attach(input);
          return () => focusNode.attach(null);
        }}
        value={text}
        onChangeText={onChangeText}
        placeholder="Search"
        placeholderTextColor={iconColor}
        accessibilityLabel="Search"
        style={[styles.input, { color: cssColor(theme.colorScheme.onSurface) }]}
      />
      <IconButton icon="magnify" iconColor={iconColor} size={22} accessibilityLabel="Search now" onPress={onSearchPressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 4, height: 44 },
  input: { flex: 1, fontFamily: fontFamilyFor('Roboto', 400), fontSize: 16, paddingVertical: 8, outlineStyle: 'solid', outlineWidth: 0 },
});
