import Fuse from 'fuse.js';

import type { FuzzyMatch, FuzzyMatcher, FuzzyMatcherSettings } from './types';

// Score of a text that contains a word of an over-long query.
const wordMatchScore = 0.5;

// What the matcher's library takes for blanks (the white space of \s); it answers every
// text, unscored, for a query made of them alone.
const blanks = '\t\n\v\f\r \u00a0\u1680\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200a\u2028\u2029\u202f\u205f\u3000\ufeff';
// Characters of the private use area, one for each blank.
const firstStandIn = 0xe000;

function caseFolded(text: string, settings: FuzzyMatcherSettings): string {
  return settings.isCaseSensitive ? text : text.toLowerCase();
}

// Bitap works on at most maxPatternLength characters: a longer query matches the
// texts that contain any of its words, taken as plain text (never as a pattern).
function matchWords(texts: readonly string[], query: string, settings: FuzzyMatcherSettings): FuzzyMatch[] {
  const words = caseFolded(query, settings)
    .split(settings.tokenSeparator)
    .filter((word) => word !== '');
  return texts
    .filter((text) => {
      const folded = caseFolded(text, settings);
      return words.some((word) => folded.includes(word));
    })
    .map((text) => ({ text, score: wordMatchScore }));
}

// Blanks stand in for themselves as characters of their own that the library does not
// take for blanks, in the query and the texts alike, so that they are matched like any others.
function withBlanksAsCharacters(text: string): string {
  return text.replace(/\s/g, (blank) => String.fromCharCode(firstStandIn + blanks.indexOf(blank)));
}

// The score of a match without errors, as the Bitap rule gives it: 0 for an equal text,
// else its distance from the expected position over the distance setting; none without one.
function errorFreeScore(text: string, query: string, settings: FuzzyMatcherSettings): number | null {
  if (text === query) return 0;
  const start = text.indexOf(query);
  if (start < 0) return null;
  const expected = Math.min(settings.location, text.length);
  return Math.abs(start - expected) / settings.distance;
}

function matchBitap(texts: readonly string[], query: string, settings: FuzzyMatcherSettings): FuzzyMatch[] {
  const blankQuery = query.trim() === '';
  const searched = blankQuery ? texts.map(withBlanksAsCharacters) : texts;
  const fuse = new Fuse(searched, {
    location: settings.location,
    distance: settings.distance,
    threshold: settings.threshold,
    isCaseSensitive: settings.isCaseSensitive,
    shouldSort: false,
    minMatchCharLength: settings.minMatchCharLength,
    findAllMatches: settings.findAllMatches,
    includeScore: true,
    // The score is the Bitap score alone, not weighed by the text's length.
    ignoreFieldNorm: true,
    ignoreLocation: false,
    useExtendedSearch: false,
  });
  const scores = new Map<number, number>();
  for (const result of fuse.search(blankQuery ? withBlanksAsCharacters(query) : query)) scores.set(result.refIndex, result.score ?? 1);
  // The library never scores a match below 0.001, nor always an error-free one by its place.
  const folded = caseFolded(query, settings);
  const matches: { index: number; score: number }[] = [];
  texts.forEach((text, index) => {
    const errorFree = errorFreeScore(caseFolded(text, settings), folded, settings);
    const bitap = scores.get(index);
    const score = Math.min(bitap ?? Infinity, errorFree ?? Infinity);
    if (bitap !== undefined || score <= settings.threshold) matches.push({ index, score });
  });
  // Ties keep the texts' order.
  if (settings.shouldSort) matches.sort((a, b) => a.score - b.score || a.index - b.index);
  return matches.map(({ index, score }) => ({ text: texts[index], score }));
}

export const fuzzyMatch: FuzzyMatcher = (texts, query, settings) => {
  const trimmed = texts.map((text) => text.trim());
  return query.length > settings.maxPatternLength ? matchWords(trimmed, query, settings) : matchBitap(trimmed, query, settings);
};
