import type { OtherAdProvider } from '../../config/adProviders';

export class AdProviderRegistry {
  private static shared: AdProviderRegistry | undefined;

  static get instance(): AdProviderRegistry {
    AdProviderRegistry.shared ??= new AdProviderRegistry();
    return AdProviderRegistry.shared;
  }

  readonly providers: OtherAdProvider[] = [];
}

// Runs before the first provider is initialised; nothing needs doing once per run yet.
export class AdOneTimeInitializer {
  private static shared: AdOneTimeInitializer | undefined;

  static get instance(): AdOneTimeInitializer {
    AdOneTimeInitializer.shared ??= new AdOneTimeInitializer();
    return AdOneTimeInitializer.shared;
  }

  async initialize(): Promise<boolean> {
    return false;
  }
}
