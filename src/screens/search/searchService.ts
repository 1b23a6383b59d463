import type { ActivityConfig, AppConfig } from '../../config/types';
import { ValueSet } from '../../core/valueRecord';
import { searchMatcherSettings } from './searchMatcherSettings';
import { SearchResult } from './searchState';

// An activity's search texts joined into one key; activities sharing a key are found together.
function recordsByKey(config: AppConfig): Map<string, ActivityConfig[]> {
  const byKey = new Map<string, ActivityConfig[]>();
  for (const entry of config.activities) {
    const record = entry.config;
    if (record.searchTexts.length === 0) continue;
    const key = record.searchTexts.join(' ');
    const records = byKey.get(key);
    if (records) records.push(record);
    else byKey.set(key, [record]);
  }
  return byKey;
}

export class SearchService {
  async search(query: string, config: AppConfig): Promise<SearchResult[]> {
    if (query === '') return [];
    const byKey = recordsByKey(config);
    if (byKey.size === 0) return [];
    // The matcher is loaded with the first search: the first screen does not need it.
    const { fuzzyMatch } = await import('../../platform/fuzzyMatcher');
    const found = new ValueSet<ActivityConfig>();
    for (const match of fuzzyMatch([...byKey.keys()], query, searchMatcherSettings)) {
      for (const record of byKey.get(match.text) ?? []) found.add(record);
    }
    return found.toList().map((record) => new SearchResult(record));
  }
}
