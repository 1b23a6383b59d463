import type { AppConfig, RatePromptConfig } from '../../config/types';
import { extendHarness, type RateCheck } from '../../core/appHarness';
import { unawaited } from '../../core/errorZone';
import type { AppNavigator } from '../../shell/navigation/appNavigator';
import { RatePromptEngine } from './ratePromptEngine';

function unset(field: string): never {
  throw new Error(`Field '${field}' has not been initialized.`);
}

export class RatingService {
  private static shared: RatingService | undefined;

  static get instance(): RatingService {
    RatingService.shared ??= new RatingService();
    return RatingService.shared;
  }

  private configField: RatePromptConfig | undefined;
  private engineField: RatePromptEngine | undefined;
  isReady = false;
  // At most one prompt at a time: frames keep building while it is open.
  private prompting = false;
  private asked = false;

  get config(): RatePromptConfig {
    return this.configField ?? unset('config');
  }

  get engine(): RatePromptEngine {
    return this.engineField ?? unset('engine');
  }

  init(appConfig: AppConfig): void {
    if (this.configField) throw new Error("Field 'config' has already been initialized.");
    const config = appConfig.ratePrompt;
    this.configField = config;
    extendHarness({ rateCheck: () => this.startupCheck() });
    if (config.enabled !== true) return;
    const engine = new RatePromptEngine({
      preferencesPrefix: 'rateApp_',
      googlePlayIdentifier: config.storeId,
      appStoreIdentifier: '',
      minDays: config.minDays,
      remindDays: config.remindDays,
      minLaunches: 0,
      remindLaunches: 0,
    });
    this.engineField = engine;
    unawaited(
      engine.init().then(() => {
        this.isReady = true;
      }),
    );
  }

  maybeShowRateDialog(navigator: AppNavigator): void {
    if (this.config.enabled !== true || !this.isReady || this.prompting) return;
    if (!this.engine.shouldOpenDialog()) return;
    this.prompting = true;
    this.asked = true;
    unawaited(
      this.engine
        .showRateDialog(navigator, this.config.message, () => this.onRateDialogDismissed())
        .finally(() => {
          this.prompting = false;
        }),
    );
  }

  private startupCheck(): RateCheck {
    if (this.config.enabled !== true) return 'off';
    if (!this.isReady) return 'pending';
    if (this.asked) return 'asked';
    return this.engine.shouldOpenDialog() ? 'due' : 'notDue';
  }

  // A dialog closed without a choice counts as "maybe later".
  onRateDialogDismissed(): void {
    unawaited(this.engine.callEvent('later'));
  }
}
