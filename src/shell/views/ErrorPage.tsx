import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cssColor } from '../../config/theme';
import { StandardAppBar } from '../appBar/StandardAppBar';
import { defaultElevation } from '../appBar/toolbar';
import { ThemeScope } from '../theme/themeScope';
import { ErrorView } from './ErrorView';

export const pageErrorTitle = 'Error';
export const pageErrorMessage = 'There was an error.';

// Stands in for a page that could not be shown: an app bar with the way back,
// and the error panel whose "Try again" builds the page anew.
export function ErrorPage({ title, onRetry }: { title: string; onRetry: () => void }) {
  const theme = ThemeScope.useRead();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}>
      <StandardAppBar title={title} implyLeading actionViews={[]} elevation={defaultElevation} toolbarOpacity={1} topInset={insets.top} />
      <View style={styles.body}>
        <ErrorView title={pageErrorTitle} message={pageErrorMessage} onRetry={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
});
