import { debugPrint } from '../../core/debugPrint';
import { openPreferences, type Preferences } from '../../platform/preferences';
import type { AppNavigatorKey } from '../../shell/root/navigatorKey';
import { licenseAgreementKey } from './licenseAgreementKey';

// What the check keeps for the dialog's buttons.
interface ConsentCheck {
  readonly navigatorKey: AppNavigatorKey;
  readonly preferences: Preferences;
}

export async function checkTermsConsent(navigatorKey: AppNavigatorKey): Promise<void> {
  const preferences = await openPreferences();
  let accepted: boolean | null = null;
  try {
    accepted = await preferences.getBool(licenseAgreementKey);
  } catch (error) {
    // An unreadable flag counts as not accepted.
    debugPrint(String(error));
  }
  if (accepted === true) return;
  // The dialog comes after the next frame the app draws; this asks for none.
  requestAnimationFrame(() => showTermsConsentDialog({ navigatorKey, preferences }));
}

export function showTermsConsentDialog(check: ConsentCheck): void {
  const navigator = check.navigatorKey.current();
  if (!navigator) {
    // The navigator comes with the app's first frames; the dialog waits for it.
    requestAnimationFrame(() => showTermsConsentDialog(check));
    return;
  }
  // The dialog and the decoding of its text load only for a start that shows it.
  void Promise.all([import('./termsConsentDialog'), import('../../platform/encoding')]).then(([{ buildTermsConsentDialog }, encoding]) => {
    const decodeTerms = (text: string) => encoding.decodeUtf8Strict(encoding.decodeBase64(text));
    return navigator.showDialog((close) => buildTermsConsentDialog(close, check.preferences, decodeTerms), { barrierDismissible: false });
  });
}
