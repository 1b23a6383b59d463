import Fuse from 'fuse.js';

import type { FuzzyMatch, FuzzyMatcher, FuzzyMatcherSettings } from './types';

// Score of a text that contains a word of an over-long query.
const wordMatchScore = 0.5;

function caseFolded(text: string, settings: FuzzyMatcherSettings): string {
  return settings.isCaseSensitive ? text : text.toLowerCase();
}

// Bitap works on at most maxPatternLength characters: a longer query matches the
// texts that contain any of its words, taken as plain text (never as a pattern).
function matchWords(texts: readonly string[], query: string, settings: FuzzyMatcherSettings): FuzzyMatch[] {
  const words = caseFolded(query, settings).split(settings.tokenSeparator);
  return texts
    .filter((text) => {
      const folded = caseFolded(text, settings);
      return words.some((word) => folded.includes(word));
    })
    .map((text) => ({ text, score: wordMatchScore }));
}

function matchBitap(texts: readonly string[], query: string, settings: FuzzyMatcherSettings): FuzzyMatch[] {
  const fuse = new Fuse(texts, {
    location: settings.location,
    distance: settings.distance,
    threshold: settings.threshold,
    isCaseSensitive: settings.isCaseSensitive,
    shouldSort: settings.shouldSort,
    minMatchCharLength: settings.minMatchCharLength,
    findAllMatches: settings.findAllMatches,
    includeScore: true,
    // The score is the Bitap score alone, not weighed by the text's length.
    ignoreFieldNorm: true,
    ignoreLocation: false,
    useExtendedSearch: false,
  });
  return fuse.search(query).map((result) => ({ text: result.item, score: result.score ?? 0 }));
}

export const fuzzyMatch: FuzzyMatcher = (texts, query, settings) => {
  const trimmed = texts.map((text) => text.trim());
  return query.length > settings.maxPatternLength ? matchWords(trimmed, query, settings) : matchBitap(trimmed, query, settings);
};
