import { activity, appConfigWith } from './searchFixture';
import { SearchService } from './searchService';

const pictureTitles = Array.from({ length: 165 }, (_, i) => `a (${165 - i})`).flatMap((title) => [title, title]);
const gallery = activity('/gallery', ['photo', 'gallery', ...pictureTitles]);

async function found(query: string, records = [gallery]): Promise<string[]> {
  const results = await new SearchService().search(query, appConfigWith(records));
  return results.map((result) => result.config.route);
}

describe('SearchService.search', () => {
  it.each([
    ['gallery', ['/gallery']],
    ['Photo', ['/gallery']],
    ['galery', ['/gallery']],
    ['wallpaper', []],
    ['', []],
  ])('%p over the gallery key finds %p', async (query, routes) => {
    expect(await found(query)).toEqual(routes);
  });

  it.each([
    // An error-free match loses 0.01 per character away from the start; 0.3 is the limit.
    [30, ['/late']],
    [31, []],
  ])('a key whose only occurrence starts at index %i gives %p', async (index, routes) => {
    expect(await found('zebra', [activity('/late', ['x'.repeat(index) + 'zebra'])])).toEqual(routes);
  });

  it.each([
    // Up to 32 characters the whole query must match near the start of a key.
    ['photo abcdefghijklmnopqrstuvwxyz', []],
    // Longer queries are split at their blanks; a key containing any word matches.
    ['photo abcdefghijklmnopqrstuvwxyz1', ['/gallery']],
    ['x'.repeat(33), []],
  ])('%p (%#: length decides the rule)', async (query, routes) => {
    expect(await found(query)).toEqual(routes);
  });

  const landscapes = activity('/landscapes', ['landscapes']);

  it.each([
    // The blank of "photo gallery" is at index 5: 0.05.
    [' ', ['/gallery']],
    // Two blanks in a row come only at index 31 or later.
    ['  ', []],
    ['\t', []],
    ['\u00a0', []],
  ])('%j is matched by the Bitap rule like any other query', async (query, routes) => {
    expect(await found(query, [gallery, landscapes])).toEqual(routes);
  });

  it.each([
    ['a blank first', ` ${'x'.repeat(33)}`],
    ['blanks at both ends', `  ${'x'.repeat(31)}  `],
    ['blanks only', ' '.repeat(40)],
  ])('a long query with %s has no empty word that matches every key', async (_case, query) => {
    expect(await found(query, [gallery, landscapes])).toEqual([]);
  });

  it('scores an error-free match at the start 0, as an equal key, so the two keep their order', async () => {
    const starting = activity('/starting', ['gallery', 'photo']);
    const equal = activity('/equal', ['gallery']);
    expect(await found('gallery', [starting, equal])).toEqual(['/starting', '/equal']);
    expect(await found('gallery', [equal, starting])).toEqual(['/equal', '/starting']);
  });

  it('finds every key that contains a word of a long query, in key order', async () => {
    const other = activity('/other', ['landscapes', 'mountains']);
    expect(await found('mountains   nothing-here-at-all 12345 photo', [gallery, other])).toEqual(['/gallery', '/other']);
  });

  it('takes the characters of a long query as plain text, never as a pattern', async () => {
    const pattern = activity('/pattern', ['stars.*and (moons']);
    expect(await found('.* zzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzz', [gallery, pattern])).toEqual(['/pattern']);
    expect(await found('(moons zzzzzzzzzzzzzzzzzzzzzzzzzzzzzz', [gallery, pattern])).toEqual(['/pattern']);
  });

  it('answers each record once, best match first, and skips activities without search texts', async () => {
    const exact = activity('/exact', ['gallery']);
    const silent = activity('/silent', []);
    const sharing = activity('/sharing', ['photo', 'gallery', ...pictureTitles]);
    expect(await found('gallery', [gallery, silent, exact, gallery, sharing])).toEqual(['/exact', '/gallery', '/sharing']);
  });

  it('finds nothing when no activity has search texts', async () => {
    expect(await found('photo', [activity('/silent', [])])).toEqual([]);
  });
});
