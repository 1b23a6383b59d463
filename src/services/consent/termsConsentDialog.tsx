import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppConfigScope } from '../../config/appConfigScope';
import { cssColor } from '../../config/theme';
import { unawaited } from '../../core/errorZone';
import { appCloser } from '../../platform/appClose';
import { HtmlView } from '../../platform/htmlRenderer';
import type { Preferences } from '../../platform/preferences';
import { targetPlatform } from '../../platform/device';
import { defaultLaunchMode, isSafeLink, urlLauncher } from '../../platform/urlLauncher';
import { ThemeScope } from '../../shell/theme/themeScope';
import { textStyleOf } from '../../shell/theme/textStyles';
import { DialogCard } from '../dialogs/DialogCard';
import { licenseAgreementKey } from './licenseAgreementKey';

// The dialog route's side padding and the card's own.
const routePadding = 40;
const cardPadding = 24;
const maxCardWidth = 560;

// A link in the terms may only open a web page or a mail draft.
function openTermsLink(href: string): void {
  if (!isSafeLink(href)) return;
  unawaited(urlLauncher.launch(href, defaultLaunchMode(targetPlatform())));
}

// The stored terms' text (Base64 of UTF-8) to show.
export type TermsDecoder = (text: string) => string;

function TermsConsentDialog({ onAccept, onDecline, decodeTerms }: { onAccept: () => void; onDecline: () => void; decodeTerms: TermsDecoder }) {
  const { privacyTerms } = AppConfigScope.useRead();
  const theme = ThemeScope.useRead();
  const { width } = useWindowDimensions();
  // Decoded on every build: a malformed text fails here.
  const terms = decodeTerms(privacyTerms.text);
  return (
    <DialogCard
      title={privacyTerms.title}
      actions={
        <>
          <Button mode="text" onPress={onDecline}>
            DECLINE
          </Button>
          <View style={styles.gap} />
          <Button mode="text" onPress={onAccept}>
            ACCEPT
          </Button>
        </>
      }
    >
      {/* Focusable, so that a keyboard can scroll the terms. */}
      <ScrollView style={styles.body} focusable>
        <HtmlView
          html={terms}
          contentWidth={Math.min(width - 2 * routePadding, maxCardWidth) - 2 * cardPadding}
          textStyle={{ ...textStyleOf(theme.textTheme.bodyMedium), lineHeight: 20 }}
          linkColor={cssColor(theme.colorScheme.primary)}
          onLinkPress={openTermsLink}
        />
      </ScrollView>
    </DialogCard>
  );
}

export function buildTermsConsentDialog(close: () => void, preferences: Preferences, decodeTerms: TermsDecoder): ReactElement {
  return (
    <TermsConsentDialog
      decodeTerms={decodeTerms}
      onAccept={() => {
        close();
        unawaited(preferences.setBool(licenseAgreementKey, true));
      }}
      onDecline={() => {
        // Where the platform cannot close the app, the dialog simply stays.
        appCloser.requestClose();
      }}
    />
  );
}

const styles = StyleSheet.create({
  body: { flexShrink: 1 },
  gap: { width: 24 },
});
