import type { AppConfig } from '../../app/config/types';
import type { AppNavigator } from '../../shell/navigation/appNavigator';

export class RatingService {
  private static shared: RatingService | undefined;

  static get instance(): RatingService {
    RatingService.shared ??= new RatingService();
    return RatingService.shared;
  }

  private config: AppConfig | undefined;

  init(config: AppConfig): void {
    if (this.config) throw new Error('RatingService is already initialised');
    this.config = config;
  }

  maybeShowRateDialog(_navigator: AppNavigator): void {}
}
