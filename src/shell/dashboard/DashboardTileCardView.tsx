import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { cssColor } from '../../config/theme';
import { NavigationService } from '../navigation/navigationService';
import { NavigatorScope } from '../navigation/navigatorScope';
import { fontFamilyFor, textStyleOf } from '../theme/textStyles';
import { ThemeScope } from '../theme/themeScope';
import type { ActivityConfig } from '../../config/types';
import type { DashboardTileCardLook, DashboardTileTextStyle } from './dashboardTileCardLook';

function tileTextStyle(style: DashboardTileTextStyle): TextStyle {
  return { fontFamily: fontFamilyFor(style.fontFamily, style.fontWeight), fontSize: style.fontSize, color: cssColor(style.color) };
}

export function DashboardTileCardView({ card, onTap = card.onTap }: { card: DashboardTileCardLook; onTap?: () => void }) {
  const theme = ThemeScope.useRead();
  const onSurface = { color: cssColor(theme.colorScheme.onSurface) };
  const titleStyle = card.titleStyle ? tileTextStyle(card.titleStyle) : [textStyleOf(theme.textTheme.titleLarge), onSurface];
  const subtitleStyle = card.subtitleStyle ? tileTextStyle(card.subtitleStyle) : [textStyleOf(theme.textTheme.titleSmall), onSurface];
  const radius = card.shape.cornerRadius;
  const content = (
    <View style={styles.column}>
      <View style={[styles.caption, { backgroundColor: cssColor(card.captionColor) }]}>
        <Text style={titleStyle}>{card.title}</Text>
        <View style={styles.captionGap} />
        <Text style={subtitleStyle}>{card.subtitle}</Text>
      </View>
    </View>
  );
  return (
    <View style={[styles.card, { margin: card.margin, borderRadius: radius, backgroundColor: cssColor(card.color) }]}>
      {onTap ? (
        <TouchableRipple style={styles.fill} accessibilityRole="button" accessibilityLabel={card.title} onPress={onTap}>
          {content}
        </TouchableRipple>
      ) : (
        content
      )}
      {/* The outline is painted over the content. */}
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { borderRadius: radius, borderWidth: card.shape.borderWidth, borderColor: cssColor(card.shape.borderColor) },
        ]}
      />
    </View>
  );
}

// Opens the tile's activity through the interceptors; two taps start two navigations.
export function ActivityDashboardTileView({ tile }: { tile: DashboardTileCardLook & { readonly config: ActivityConfig } }) {
  const navigator = NavigatorScope.useRead();
  return <DashboardTileCardView card={tile} onTap={() => void NavigationService.instance.navigateTo(tile.config, navigator)} />;
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  caption: { minHeight: 67, paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15, alignItems: 'flex-start' },
  captionGap: { height: 2.5 },
});
