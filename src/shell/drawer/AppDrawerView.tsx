import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cssColor } from '../../config/theme';
import { FrameSlotsScope } from '../frames/frameSlots';
import { textStyleOf } from '../theme/textStyles';
import { ThemeScope } from '../theme/themeScope';
import { AlwaysShownScrollbar } from '../views/AlwaysShownScrollbar';
import { backgroundDecoration } from '../views/backgroundDecoration';
import { DecoratedBox } from '../views/DecoratedBox';
import { DrawerActivityTile as DrawerActivityTileRecord, type AppDrawer, type DrawerItem } from '../../config/types';
import { DrawerActivityTile } from './DrawerActivityTile';
import { drawerTheme, type DividerStyle } from './drawerTheme';

const headerHeight = 160;

function Divider({ height, thickness, indent, color }: { height: number; thickness: number; indent: number; color: number }) {
  return (
    <View style={{ height, justifyContent: 'center' }}>
      <View style={{ height: thickness, marginLeft: indent, backgroundColor: cssColor(color) }} />
    </View>
  );
}

function DrawerRow({ item, divider }: { item: DrawerItem; divider: DividerStyle }) {
  if (item instanceof DrawerActivityTileRecord) return <DrawerActivityTile config={item.config} />;
  return <Divider height={item.height} thickness={item.thickness} indent={item.indent} color={divider.color} />;
}

// The header over its picture, the scrolling entries, then About below a fixed divider.
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  const { theme, divider } = drawerTheme(ThemeScope.useRead());
  const insets = useSafeAreaInsets();
  const { AboutDrawerTile } = FrameSlotsScope.useRead();
  return (
    <ThemeScope.ValueProvider value={theme}>
      <View style={[styles.column, { backgroundColor: cssColor(theme.canvasColor) }]}>
        <DecoratedBox
          decoration={backgroundDecoration(drawer.headerImage, { color: theme.primaryColor })}
          style={{ ...styles.header, height: headerHeight + insets.top, paddingTop: 16 + insets.top }}
        >
          <View style={styles.headerText}>
            <Text role="heading" style={textStyleOf(theme.primaryTextTheme.headlineSmall)}>
              {drawer.publisher}
            </Text>
            <Text style={textStyleOf(theme.primaryTextTheme.titleMedium)}>{drawer.subtitle}</Text>
          </View>
        </DecoratedBox>
        <AlwaysShownScrollbar>
          {drawer.items.map((item, index) => (
            <DrawerRow key={index} item={item} divider={divider} />
          ))}
        </AlwaysShownScrollbar>
        <View style={{ height: 0.4, backgroundColor: cssColor(theme.colorScheme.onBackground) }} />
        <AboutDrawerTile />
      </View>
    </ThemeScope.ValueProvider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  header: { marginBottom: 8, paddingLeft: 16, paddingRight: 16, paddingBottom: 8 },
  headerText: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
});
