import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { cssColor } from '../../config/theme';
import { DrawerControlScope } from '../drawer/drawerControl';
import { NavigatorScope } from '../navigation/navigatorScope';
import { usePageCanPop } from '../navigation/usePageCanPop';
import { textStyleOf } from '../theme/textStyles';
import { appBarShadow } from './appBarElevation';
import { ThemeScope } from '../theme/themeScope';
import { toolbarHeight } from './toolbar';

// The drawer button when the frame has a drawer, else a back arrow when the page can be popped.
function LeadingControl() {
  const drawer = DrawerControlScope.useMaybeRead();
  const navigator = NavigatorScope.useRead();
  const canPop = usePageCanPop();
  const theme = ThemeScope.useRead();
  const color = cssColor(theme.primaryIconTheme.color);
  if (drawer) return <Appbar.Action icon="menu" color={color} accessibilityLabel="Open navigation menu" onPress={() => drawer.openDrawer()} />;
  if (canPop) return <Appbar.Action icon="arrow-left" color={color} accessibilityLabel="Back" onPress={() => navigator.pop()} />;
  return null;
}

export interface StandardAppBarProps {
  readonly title: string;
  readonly implyLeading: boolean;
  readonly actionViews: readonly ReactElement[];
  readonly elevation: number;
  readonly toolbarOpacity: number;
  readonly topInset: number;
  // Drawn behind the toolbar row, across the whole bar.
  readonly flexibleSpace?: React.ReactNode;
}

// The app bar of the theme's primary colour: the top inset, then one toolbar row
// of leading control, title and actions.
export function StandardAppBar({ title, implyLeading, actionViews, elevation, toolbarOpacity, topInset, flexibleSpace }: StandardAppBarProps) {
  const theme = ThemeScope.useRead();
  const boxShadow = appBarShadow(elevation);
  const shadow = boxShadow ? { elevation, boxShadow } : null;
  return (
    <View style={[{ paddingTop: topInset, backgroundColor: cssColor(theme.primaryColor) }, shadow]}>
      {flexibleSpace !== undefined && <View style={StyleSheet.absoluteFill}>{flexibleSpace}</View>}
      <View style={[styles.toolbar, { opacity: toolbarOpacity }]}>
        {implyLeading && (
          <View style={styles.leading}>
            <LeadingControl />
          </View>
        )}
        <Text accessibilityRole="header" numberOfLines={1} style={[textStyleOf(theme.primaryTextTheme.titleLarge), styles.title]}>
          {title}
        </Text>
        <View style={styles.actions}>{actionViews}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 16, marginRight: 16 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
