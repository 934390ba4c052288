/*
 * Checks the help screen's pure functions: which list of articles is shown, how typed text becomes
 * a query, how values are encoded into paths and how categories are labelled.
 */
import {
  articlePath,
  categoryPath,
  helpQuery,
  readCategoryAnswer,
  searchPath,
  shownArticles,
} from './help';

const all = [{ slug: 'all' }];
const search = [{ slug: 'found' }];
const ofCategory = [{ slug: 'billing' }];

describe('help articles shown', () => {
  it.each([
    ['a query: the search results, whatever the category', 'wifi', 'billing', search],
    ['no query, a category: its articles', '', 'billing', ofCategory],
    ['neither: all articles', '', '', all],
  ])('%s', (_case, query, category, shown) => {
    // toBe compares identity, so the chosen list must be handed on as it is, not copied.
    expect(shownArticles({ query, category, all, search, ofCategory })).toBe(shown);
  });

  // A search still loading is null. It must give an empty list and not fall back to all articles,
  // which would look like results.
  it('shows none while the search loads', () => {
    expect(shownArticles({ query: 'wifi', category: '', all, search: null, ofCategory })).toEqual(
      [],
    );
  });

  // In German the dotted capital İ lower-cases to an i followed by a combining dot, two code
  // points.
  it.each([
    ['  WiFi Setup ', 'en', 'wifi setup'],
    ['   ', 'en', ''],
    ['İSTANBUL', 'de', 'i̇stanbul'],
  ])('the query of %j in %s is %j', (typed, language, query) => {
    expect(helpQuery(typed, language as 'en' | 'de')).toBe(query);
  });

  // encodeURIComponent throws on a lone surrogate, so it has to be removed before encoding. The
  // blank before it stays as %20, because searchPath does not trim; helpQuery does.
  it('encodes every query value and drops a lone surrogate instead of failing', () => {
    expect(searchPath('')).toBeNull();
    expect(searchPath('a&b=c \ud800')).toBe('/api/v1/help/search?q=a%26b%3Dc%20');
    expect(categoryPath('')).toBe('/api/v1/help/category');
    expect(categoryPath('a/b?c')).toBe('/api/v1/help/category?c=a%2Fb%3Fc');
    expect(articlePath('../x#y')).toBe('/api/v1/help/article?slug=..%2Fx%23y');
  });

  it('names a category by its name, else label, else key, and drops one without key', () => {
    expect(
      readCategoryAnswer({
        categories: [
          { key: 'a', name: 'Alpha', label: 'x' },
          { key: 'b', label: 'Beta' },
          { key: 'c' },
          { name: 'none' },
        ],
      })?.categories,
    ).toEqual([
      { key: 'a', label: 'Alpha' },
      { key: 'b', label: 'Beta' },
      { key: 'c', label: 'c' },
    ]);
  });
});
