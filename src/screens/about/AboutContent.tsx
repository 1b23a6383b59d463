import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfigScope } from '../../config/appConfigScope';
import { cssColor, withOpacity } from '../../config/theme';
import type { AboutConfig, AppConfig } from '../../config/types';
import { unawaited } from '../../core/errorZone';
import { fontFamilyFor, textStyleOf } from '../../shell/theme/textStyles';
import { ThemeScope } from '../../shell/theme/themeScope';
import { openBuilderHub } from './openBuilderHub';

export function versionText(config: AppConfig): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}

function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

function Spare({ weight }: { weight: number }) {
  return <View style={{ flexGrow: weight }} />;
}

// Versions, title, publisher, the hub button and the contact line. Spare height
// goes one fifth above the button and four fifths below the contact line.
export function AboutContent({ config }: { config: AboutConfig }) {
  const appConfig = AppConfigScope.useRead();
  const theme = ThemeScope.useRead();
  const onBackground = theme.colorScheme.onBackground;
  const text = theme.textTheme;
  return (
    <View style={styles.column}>
      <Gap height={32} />
      <Text style={textStyleOf(text.labelSmall)}>{versionText(appConfig)}</Text>
      <Gap height={24} />
      <Text style={[textStyleOf(text.headlineMedium), styles.centred, styles.margin, { color: cssColor(onBackground) }]}>{appConfig.title}</Text>
      <Gap height={4} />
      <Text style={[textStyleOf(text.headlineSmall), styles.centred, styles.margin]}>{config.publisher}</Text>
      <Spare weight={1} />
      <Gap height={8} />
      <Pressable
        accessibilityRole="button"
        onPress={() => unawaited(openBuilderHub(config.hubLink))}
        style={({ pressed }) => [
          styles.hubButton,
          {
            borderColor: cssColor(onBackground),
            backgroundColor: cssColor(withOpacity(onBackground, pressed ? 0.35 : 0.25)),
          },
        ]}
      >
        <Text style={[styles.hubButtonText, { color: cssColor(onBackground) }]}>{"DEVELOPER'S PAGE (AD)"}</Text>
      </Pressable>
      <Gap height={16} />
      <Text style={[textStyleOf(text.bodyMedium), styles.contact]}>{config.contactText}</Text>
      <Gap height={32} />
      <Spare weight={3} />
      <Spare weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  margin: { marginHorizontal: 16, marginBottom: 16 },
  contact: { marginHorizontal: 16 },
  hubButton: { borderWidth: 1, borderStyle: 'solid', paddingHorizontal: 40, paddingVertical: 20 },
  hubButtonText: { fontFamily: fontFamilyFor('Roboto', 500), fontSize: 14, letterSpacing: 1.25 },
});
