import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cssColor } from '../../config/theme';
import { ThemeScope } from '../../shell/theme/themeScope';
import { textStyleOf } from '../../shell/theme/textStyles';

// The app bar of the viewer and of its crop page: a leading control and the picture's title.
export function ViewerAppBar({ title, leading, floating }: { title: string; leading: React.ReactNode; floating: boolean }) {
  const insets = useSafeAreaInsets();
  const theme = ThemeScope.useRead();
  return (
    <Appbar.Header
      statusBarHeight={insets.top}
      mode="small"
      style={[{ height: 56, backgroundColor: cssColor(theme.colorScheme.primary) }, floating && styles.floating]}
    >
      {leading}
      <Appbar.Content
        title={
          // The page's heading, as on every page.
          <Text role="heading" aria-level={1} numberOfLines={1} style={[textStyleOf(theme.primaryTextTheme.titleLarge), styles.title]}>
            {title}
          </Text>
        }
        testID="viewer-title"
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  title: { fontSize: 20 },
});
