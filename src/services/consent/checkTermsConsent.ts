import { extendHarness, type TermsCheck } from '../../core/appHarness';
import { debugPrint } from '../../core/debugPrint';
import { reportUncaughtError } from '../../core/errorZone';
import { lazyModule } from '../../core/lazyModule';
import { preloadHtmlView } from '../../platform/htmlRenderer';
import { openPreferences, type Preferences } from '../../platform/preferences';
import type { AppNavigatorKey } from '../../shell/root/navigatorKey';
import { licenseAgreementKey } from './licenseAgreementKey';

// What the check keeps for the dialog's buttons.
interface ConsentCheck {
  readonly navigatorKey: AppNavigatorKey;
  readonly preferences: Preferences;
}

let termsCheck: TermsCheck = 'pending';
extendHarness({ termsCheck: () => termsCheck });

export async function checkTermsConsent(navigatorKey: AppNavigatorKey): Promise<void> {
  const preferences = await openPreferences();
  let accepted: boolean | null = null;
  try {
    accepted = await preferences.getBool(licenseAgreementKey);
  } catch (error) {
    // An unreadable flag counts as not accepted.
    debugPrint(String(error));
  }
  termsCheck = accepted === true ? 'accepted' : 'asked';
  if (accepted === true) return;
  // So that the dialog normally opens with its renderer there.
  void preloadHtmlView();
  // The dialog comes after the next frame the app draws; this asks for none.
  requestAnimationFrame(() => showTermsConsentDialog({ navigatorKey, preferences }));
}

// The dialog and the decoding of its text load only for a start that shows it.
const dialogCode = lazyModule(() => Promise.all([import('./termsConsentDialog'), import('../../platform/encoding')]));

export function showTermsConsentDialog(check: ConsentCheck): void {
  const navigator = check.navigatorKey.current();
  if (!navigator) {
    // The navigator comes with the app's first frames; the dialog waits for it.
    requestAnimationFrame(() => showTermsConsentDialog(check));
    return;
  }
  dialogCode.load().then(
    ([{ buildTermsConsentDialog }, encoding]) => {
      const decodeTerms = (text: string) => encoding.decodeUtf8Strict(encoding.decodeBase64(text));
      void navigator.showDialog((close) => buildTermsConsentDialog(close, check.preferences, decodeTerms), { barrierDismissible: false });
    },
    (error: unknown) => {
      // Code that did not arrive is asked for again when the user next changes the route.
      reportUncaughtError(error);
      const stop = check.navigatorKey.container.addListener('state', () => {
        stop();
        showTermsConsentDialog(check);
      });
    },
  );
}
