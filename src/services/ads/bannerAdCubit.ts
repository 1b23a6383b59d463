import { ValueRecord } from '../../core/valueRecord';
import { createHolderScope } from '../../core/providers';
import { Cubit } from '../../core/stateHolder';

export class BannerAdInitial extends ValueRecord {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export type BannerAdState = BannerAdInitial;

// The banner strip's state holder; the ad network drives the banner itself, so it stays initial.
export class BannerAdCubit extends Cubit<BannerAdState> {
  constructor() {
    super(new BannerAdInitial());
  }
}

export const BannerAdCubitScope = createHolderScope<BannerAdCubit>('BannerAdCubit');
