import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar, Text, useTheme } from 'react-native-paper';

import { cssColor, type AppTheme } from '../../config/theme';
import { createScope } from '../../core/providers';
import { textStyleOf } from '../../shell/theme/textStyles';

export interface SnackBarRequest {
  readonly text: string;
  readonly durationMs: number;
  // The theme's snack-bar colours where not given.
  readonly textColor?: string;
  readonly backgroundColor?: string;
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

export interface SnackBarMessenger {
  // Shown after the snack bars already waiting, one at a time.
  showSnackBar(request: SnackBarRequest): void;
}

export const SnackBarScope = createScope<SnackBarMessenger>('SnackBarMessenger');

// The snack-bar host of a page: its bars float over the bottom of its children.
export function SnackBarHost({ theme, children }: { theme: AppTheme; children: React.ReactNode }) {
  const queue = useRef<SnackBarRequest[]>([]);
  const [current, setCurrent] = useState<SnackBarRequest | null>(null);
  const [visible, setVisible] = useState(false);

  const showNext = useCallback(() => {
    const next = queue.current.shift() ?? null;
    setCurrent(next);
    setVisible(next !== null);
  }, []);

  const messenger = useMemo<SnackBarMessenger>(
    () => ({
      showSnackBar(request) {
        queue.current.push(request);
        setCurrent((shown) => {
          if (shown !== null) return shown;
          const next = queue.current.shift() ?? null;
          setVisible(next !== null);
          return next;
        });
      },
    }),
    [],
  );

  const paperTheme = useTheme();
  const textStyle = textStyleOf(theme.textTheme.bodyMedium);
  return (
    <SnackBarScope.ValueProvider value={messenger}>
      <View style={styles.fill}>
        {children}
        {current && (
          <Snackbar
            key={`${current.text}-${current.durationMs}`}
            visible={visible}
            duration={current.durationMs}
            onDismiss={() => {
              setVisible(false);
              showNext();
            }}
            action={
              current.action
                ? { label: current.action.label, onPress: current.action.onPress, textColor: paperTheme.colors.inversePrimary }
                : undefined
            }
            style={current.backgroundColor ? { backgroundColor: current.backgroundColor } : undefined}
            wrapperStyle={styles.wrapper}
          >
            <Text style={[textStyle, { color: current.textColor ?? paperTheme.colors.inverseOnSurface }]}>{current.text}</Text>
          </Snackbar>
        )}
      </View>
    </SnackBarScope.ValueProvider>
  );
}

// A text as an error: on the error colour, in the on-error colour, for 4 seconds.
export function showErrorSnackBar(context: { messenger: SnackBarMessenger; theme: AppTheme }, text: string): void {
  context.messenger.showSnackBar({
    text,
    durationMs: 4000,
    textColor: cssColor(context.theme.colorScheme.onError),
    backgroundColor: cssColor(context.theme.colorScheme.error),
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wrapper: { zIndex: 10 },
});
