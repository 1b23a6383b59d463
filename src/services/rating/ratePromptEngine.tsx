import React from 'react';

import { reportUncaughtError, unawaited } from '../../core/errorZone';
import { targetPlatform } from '../../platform/device';
import { openPreferences, type Preferences } from '../../platform/preferences';
import { storeReview } from '../../platform/storeReview';
import { urlLauncher } from '../../platform/urlLauncher';
import type { AppNavigator } from '../../shell/navigation/appNavigator';
import { RateDialog, type RateDialogChoice } from './rateDialog';

const dayInMs = 24 * 60 * 60 * 1000;

export interface RatePromptSettings {
  readonly preferencesPrefix: string;
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

// The store page of the platform's store identifier; none without an identifier.
// Platforms other than iOS have the app on Google Play.
export function storePageUrl(settings: RatePromptSettings): string | null {
  if (targetPlatform() === 'ios') {
    return settings.appStoreIdentifier ? `https://apps.apple.com/app/id${settings.appStoreIdentifier}` : null;
  }
  return settings.googlePlayIdentifier ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.googlePlayIdentifier)}` : null;
}

// A stored value that cannot be read (another type, not JSON) takes its default: the
// error is reported, and the save that follows repairs the value for later starts.
async function readOr<T>(read: () => Promise<T | null>, fallback: T): Promise<T> {
  try {
    return (await read()) ?? fallback;
  } catch (error) {
    reportUncaughtError(error);
    return fallback;
  }
}

// Decides when to ask for a rating, from the days since the first start, the
// launches and a do-not-ask-again mark kept in the preference store, and asks.
export class RatePromptEngine {
  private preferences: Preferences | null = null;
  private minimumDate = 0;
  private launches = 0;
  private doNotOpenAgain = false;

  constructor(readonly settings: RatePromptSettings) {}

  private key(name: string): string {
    return this.settings.preferencesPrefix + name;
  }

  // Reads the stored values, counts this launch and stores them again.
  async init(): Promise<void> {
    const preferences = await openPreferences();
    this.minimumDate = await readOr(() => preferences.getInt(this.key('minimumDate')), Date.now() + this.settings.minDays * dayInMs);
    this.launches = (await readOr(() => preferences.getInt(this.key('launches')), 0)) + 1;
    this.doNotOpenAgain = await readOr(() => preferences.getBool(this.key('doNotOpenAgain')), false);
    this.preferences = preferences;
    await this.save();
  }

  shouldOpenDialog(): boolean {
    return Date.now() > this.minimumDate && this.launches >= this.settings.minLaunches && !this.doNotOpenAgain;
  }

  // Resolves once the prompt is over. Outside Android the platform's own review
  // prompt comes where there is one; it counts as a reminder.
  async showRateDialog(navigator: AppNavigator, message: string, onDismissed: () => void): Promise<void> {
    if (targetPlatform() !== 'android' && (await storeReview.isAvailable())) {
      await this.callEvent('later');
      await storeReview.requestReview();
      return;
    }
    const choice = await navigator.showDialog<RateDialogChoice>(
      (close) => <RateDialog message={message} onChoice={(picked) => this.choose(picked, close)} />,
      { barrierDismissible: true },
    );
    if (choice === undefined) onDismissed();
  }

  private choose(choice: RateDialogChoice, close: (choice: RateDialogChoice) => void): void {
    unawaited(this.callEvent(choice));
    close(choice);
    if (choice === 'rate') {
      const url = storePageUrl(this.settings);
      if (url) unawaited(urlLauncher.launch(url));
    }
  }

  // Applies a choice and writes the three values back.
  async callEvent(event: RateDialogChoice): Promise<void> {
    if (event === 'later') {
      this.minimumDate = Date.now() + this.settings.remindDays * dayInMs;
      this.launches -= this.settings.remindLaunches;
    } else {
      this.doNotOpenAgain = true;
    }
    await this.save();
  }

  private async save(): Promise<void> {
    if (!this.preferences) throw new Error('The rate prompt is not initialised');
    await this.preferences.setInt(this.key('minimumDate'), this.minimumDate);
    await this.preferences.setInt(this.key('launches'), this.launches);
    await this.preferences.setBool(this.key('doNotOpenAgain'), this.doNotOpenAgain);
  }
}
