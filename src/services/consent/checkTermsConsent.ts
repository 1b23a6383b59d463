import type { AppNavigatorKey } from '../../shell/root/navigatorKey';

export function checkTermsConsent(_navigatorKey: AppNavigatorKey): void {}
