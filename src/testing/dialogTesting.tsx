import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppConfigScope } from '../config/appConfigScope';
import type { AppConfig } from '../config/types';
import { baseTheme } from '../config/values/theme';
import type { AppNavigator, DialogBuilder, DialogOptions } from '../shell/navigation/appNavigator';
import { ThemeScope } from '../shell/theme/themeScope';

// Test support: a navigator that records the dialogs it is asked to show, and
// a way to render one of them with what the dialog route would give it.
export interface ShownDialog {
  readonly build: DialogBuilder<unknown>;
  readonly options: DialogOptions;
  // Ends the dialog as the route would, with the value it was closed with.
  readonly settle: (value: unknown) => void;
}

export function recordingNavigator(): AppNavigator & { readonly dialogs: ShownDialog[] } {
  const dialogs: ShownDialog[] = [];
  return {
    dialogs,
    pushNamed: jest.fn(),
    pushPage: jest.fn(),
    pop: jest.fn(),
    canPop: () => true,
    showDialog<T>(build: DialogBuilder<T>, options: DialogOptions) {
      return new Promise<T | undefined>((resolve) => {
        dialogs.push({ build: build as DialogBuilder<unknown>, options, settle: (value) => resolve(value as T | undefined) });
      });
    },
  };
}

export function renderInApp(element: ReactElement, config: Partial<AppConfig> = {}) {
  return render(
    <AppConfigScope.ValueProvider value={config as AppConfig}>
      <ThemeScope.ValueProvider value={baseTheme()}>
        <PaperProvider>{element}</PaperProvider>
      </ThemeScope.ValueProvider>
    </AppConfigScope.ValueProvider>,
  );
}
