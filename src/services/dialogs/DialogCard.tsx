import React, { type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { cssColor } from '../../config/theme';
import { ThemeScope } from '../../shell/theme/themeScope';
import { textStyleOf } from '../../shell/theme/textStyles';

// The card of an alert dialog: title, content that may shrink, and a row of
// actions at the end; the dialog route around it draws the barrier.
export function DialogCard({ title, children, actions }: { title: string; children: ReactNode; actions: ReactNode }) {
  const theme = ThemeScope.useRead();
  // The dialog route does not bound its height: the card keeps to the window.
  const { height } = useWindowDimensions();
  const frame = { backgroundColor: cssColor(theme.dialogBackgroundColor), maxHeight: height - 2 * routePadding };
  return (
    <View role="dialog" aria-modal aria-label={title} style={[styles.card, frame]}>
      <Text role="heading" style={[textStyleOf(theme.textTheme.headlineSmall), styles.title]}>
        {title}
      </Text>
      <View style={styles.content}>{children}</View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

// The dialog route's padding around the card.
const routePadding = 40;

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 560,
    borderRadius: 28,
    paddingTop: 24,
    paddingBottom: 12,
    boxShadow: '0px 6px 24px rgba(0, 0, 0, 0.3)',
  },
  title: { paddingHorizontal: 24, paddingBottom: 16 },
  content: { flexShrink: 1, paddingHorizontal: 24 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 16,
  },
});
