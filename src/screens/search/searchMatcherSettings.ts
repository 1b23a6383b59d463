import type { FuzzyMatcherSettings } from '../../platform/fuzzyMatcher';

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
