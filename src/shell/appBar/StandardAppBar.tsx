import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cssColor } from '../../config/theme';
import { DrawerControlScope } from '../drawer/drawerControl';
import { NavigatorScope } from '../navigation/navigatorScope';
import { usePageCanPop } from '../navigation/usePageCanPop';
import { textStyleOf } from '../theme/textStyles';
import { usePageTitle } from '../navigation/usePageTitle';
import { appBarShadow } from './appBarElevation';
import { AppBarIconButton } from './AppBarIconButton';
import { ThemeScope } from '../theme/themeScope';
import { toolbarHeight } from './toolbar';

function LeadingSlot({ children }: { children: ReactElement }) {
  return <View style={styles.leading}>{children}</View>;
}

// The drawer button when the frame has a drawer, else a back arrow when the page can be
// popped, else nothing (and no room kept for it).
function ImpliedLeading() {
  const drawer = DrawerControlScope.useMaybeRead();
  const navigator = NavigatorScope.useRead();
  const canPop = usePageCanPop();
  const color = ThemeScope.useRead().primaryIconTheme.color;
  if (drawer) {
    return (
      <LeadingSlot>
        <AppBarIconButton icon="menu" color={color} label="Open navigation menu" onPress={() => drawer.openDrawer()} />
      </LeadingSlot>
    );
  }
  if (canPop) {
    return (
      <LeadingSlot>
        <AppBarIconButton icon="arrow-left" color={color} label="Back" onPress={() => navigator.pop()} />
      </LeadingSlot>
    );
  }
  return null;
}

export interface StandardAppBarProps {
  readonly title: string;
  readonly implyLeading: boolean;
  // A leading control of the page's own, in place of the implied one.
  readonly leading?: ReactElement;
  readonly titleTestID?: string;
  readonly actionViews: readonly ReactElement[];
  readonly elevation: number;
  readonly toolbarOpacity: number;
  readonly topInset: number;
  // Drawn behind the toolbar row, across the whole bar.
  readonly flexibleSpace?: React.ReactNode;
}

// The app bar of the theme's primary colour: the top inset, then one toolbar row of leading
// control, title and actions. The title stands 16 after the leading control's 56, or 16
// from the start when there is none. It also names the window while its page is on top.
export function StandardAppBar(props: StandardAppBarProps) {
  const { title, implyLeading, leading, titleTestID, actionViews, elevation, toolbarOpacity, topInset, flexibleSpace } = props;
  const theme = ThemeScope.useRead();
  usePageTitle(title);
  const boxShadow = appBarShadow(elevation);
  const shadow = boxShadow ? { elevation, boxShadow } : null;
  return (
    <View style={[{ paddingTop: topInset, backgroundColor: cssColor(theme.primaryColor) }, shadow]}>
      {flexibleSpace !== undefined && <View style={StyleSheet.absoluteFill}>{flexibleSpace}</View>}
      <View style={[styles.toolbar, { opacity: toolbarOpacity }]}>
        {leading ? <LeadingSlot>{leading}</LeadingSlot> : implyLeading && <ImpliedLeading />}
        <Text
          role="heading"
          aria-level={1}
          testID={titleTestID}
          numberOfLines={1}
          style={[textStyleOf(theme.primaryTextTheme.titleLarge), styles.title]}
        >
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
