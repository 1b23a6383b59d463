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

// The dialog and the decoding of its text load only for a start that shows it.
const dialogCode = lazyModule(() => Promise.all([import('./termsConsentDialog'), import('../../platform/encoding')]));

// So that the dialog normally opens with its code and its renderer there. A failure is left
// to the dialog, which asks again.
function preloadDialog(): void {
  void preloadHtmlView();
  dialogCode.load().catch(() => undefined);
}

// Reads the flag at start, beside the services' set-up, and fetches the dialog's code for a
// user who has not accepted the terms, long before the check asks for the dialog. Nothing is
// shown and nothing is printed: the check reads the flag again and does both.
export function prefetchTermsConsent(): void {
  openPreferences()
    .then((preferences) => preferences.getBool(licenseAgreementKey))
    .then(
      (accepted) => accepted !== true && preloadDialog(),
      () => preloadDialog(),
    );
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
  termsCheck = accepted === true ? 'accepted' : 'asked';
  if (accepted === true) return;
  preloadDialog();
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
