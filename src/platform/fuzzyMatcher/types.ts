// A fuzzy text matcher of the Bitap kind.
export interface FuzzyMatcherSettings {
  // Where in a text a match is expected to begin.
  readonly location: number;
  // How fast a match away from `location` loses score.
  readonly distance: number;
  // The highest score that still matches.
  readonly threshold: number;
  // Queries up to this length are matched by Bitap; longer ones by their words.
  readonly maxPatternLength: number;
  readonly isCaseSensitive: boolean;
  readonly shouldSort: boolean;
  // Splits over-long queries into words; shorter ones are matched whole.
  readonly tokenSeparator: RegExp;
  readonly minMatchCharLength: number;
  readonly findAllMatches: boolean;
}

export interface FuzzyMatch {
  // The text that matched, trimmed of surrounding white space.
  readonly text: string;
  // 0 is a perfect match.
  readonly score: number;
}

export type FuzzyMatcher = (texts: readonly string[], query: string, settings: FuzzyMatcherSettings) => FuzzyMatch[];
