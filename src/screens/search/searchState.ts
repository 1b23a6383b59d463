import type { ActivityConfig } from '../../config/types';
import { ValueRecord } from '../../core/valueRecord';

// Results compare by identity: two results are the same only if they are one object.
export class SearchResult {
  constructor(readonly config: ActivityConfig) {}
}

export abstract class SearchState extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

export class SearchIdle extends SearchState {
  constructor() {
    super([], false);
  }
}

export class SearchResults extends SearchState {}

export class SearchFailed extends SearchState {
  constructor() {
    super([], false);
  }
}
