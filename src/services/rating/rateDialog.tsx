import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { ThemeScope } from '../../shell/theme/themeScope';
import { textStyleOf } from '../../shell/theme/textStyles';
import { DialogCard } from '../dialogs/DialogCard';

export type RateDialogChoice = 'rate' | 'noThanks' | 'later';

export function RateDialog({ message, onChoice }: { message: string; onChoice: (choice: RateDialogChoice) => void }) {
  const theme = ThemeScope.useRead();
  return (
    <DialogCard
      title="Rate app"
      actions={
        <>
          {/* Compact, so that the three fit on one line on a phone. */}
          <Button mode="text" compact style={styles.action} onPress={() => onChoice('rate')}>
            RATE
          </Button>
          <Button mode="text" compact style={styles.action} onPress={() => onChoice('noThanks')}>
            NO THANKS
          </Button>
          <Button mode="text" compact style={styles.action} onPress={() => onChoice('later')}>
            MAYBE LATER
          </Button>
        </>
      }
    >
      <Text style={[textStyleOf(theme.textTheme.bodyLarge), styles.message]}>{message}</Text>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  message: { lineHeight: 24 },
  action: { marginLeft: 4 },
});
