import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cssColor } from '../../app/config/theme';
import { DrawerControlScope } from '../drawer/drawerControl';
import { NavigatorScope } from '../navigation/navigatorScope';
import { ThemeScope } from '../theme/themeScope';
import { textStyleOf } from '../theme/textStyles';
import type { AppBarAction } from './appBarAction';
import { layoutAppBarActions } from './layoutAppBarActions';

export const toolbarHeight = 56.0;

export interface ActivityAppBarProps {
  readonly implyLeading: boolean;
  readonly elevation: number | undefined;
  readonly actions: readonly AppBarAction[];
  readonly title: string;
  readonly onSearch: (text: string) => void;
}

const defaultElevation = 4;

function LeadingControl() {
  const drawer = DrawerControlScope.useMaybeRead();
  const navigator = NavigatorScope.useRead();
  const theme = ThemeScope.useRead();
  const color = cssColor(theme.primaryIconTheme.color);
  if (drawer) return <Appbar.Action icon="menu" color={color} accessibilityLabel="Open navigation menu" onPress={() => drawer.openDrawer()} />;
  if (navigator.canPop()) return <Appbar.BackAction color={color} accessibilityLabel="Back" onPress={() => navigator.pop()} />;
  return null;
}

export function ActivityAppBar({ implyLeading, elevation, actions, title }: ActivityAppBarProps) {
  const insets = useSafeAreaInsets();
  const theme = ThemeScope.useRead();
  const navigator = NavigatorScope.useRead();
  return (
    <View style={[styles.bar, { height: toolbarHeight + insets.top }]}>
      <Appbar.Header
        statusBarHeight={insets.top}
        elevated={elevation === undefined}
        mode="small"
        style={{
          height: toolbarHeight,
          backgroundColor: cssColor(theme.colorScheme.primary),
          elevation: elevation ?? defaultElevation,
        }}
      >
        {implyLeading && <LeadingControl />}
        <Appbar.Content
          title={title}
          titleStyle={[textStyleOf(theme.primaryTextTheme.titleLarge), styles.title]}
          style={styles.content}
        />
        {layoutAppBarActions(navigator, actions)}
      </Appbar.Header>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', zIndex: 1 },
  content: { marginLeft: 16 },
  title: { fontSize: 20 },
});
