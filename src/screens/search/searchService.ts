import type { ActivityConfig, AppConfig } from '../../app/config/types';
import { ValueSet } from '../../app/valueRecord';
import { fuzzyMatch, type FuzzyMatcherSettings } from '../../platform/fuzzyMatcher';
import { SearchResult } from './searchState';

// These decide what the user finds: a match counts only near the start of a key.
export const searchMatcherSettings: FuzzyMatcherSettings = {
  location: 0,
  distance: 100,
  threshold: 0.3,
  maxPatternLength: 32,
  isCaseSensitive: false,
  shouldSort: true,
  tokenSeparator: / +/,
  minMatchCharLength: 1,
  findAllMatches: false,
};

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
    const found = new ValueSet<ActivityConfig>();
    for (const match of fuzzyMatch([...byKey.keys()], query, searchMatcherSettings)) {
      for (const record of byKey.get(match.text) ?? []) found.add(record);
    }
    return found.toList().map((record) => new SearchResult(record));
  }
}
