/*
 * Guards the table of dashboard texts and the function that looks them up and fills their
 * placeholders. Table checks collect the offending entries and expect an empty list, so a failure
 * names them.
 */
import { checkTextTable } from '@/testing/checkTextTable';

import { dashboardTable, dashboardText } from './dashboardText';

describe('the dashboard text table', () => {
  it('holds four texts per key with the same placeholders in every language', () => {
    expect(checkTextTable(dashboardTable)).toEqual([]);
  });

  it('uses its English text as the key, but for the queue lines', () => {
    // The first text of an entry is the English one. Keys starting with "queue_" are symbolic, so
    // their text is bound to differ.
    const mismatched = Object.entries(dashboardTable).filter(
      ([key, texts]) => !key.startsWith('queue_') && texts[0] !== key,
    );
    expect(mismatched).toEqual([]);
  });

  it.each([
    ['en', 'Step 3 of 5. Each one takes a couple of minutes.'],
    ['de', 'Schritt 3 von 5. Jeder dauert ein paar Minuten.'],
  ] as const)('fills placeholders from left to right in %s', (language, expected) => {
    expect(
      dashboardText(language, 'Step %d of %d. Each one takes a couple of minutes.', 3, 5),
    ).toBe(expected);
  });

  it('gives the empty text for missing values and writes numbers without grouping', () => {
    // The null and the argument left out both become empty text, which leaves two spaces before
    // "units".
    expect(dashboardText('en', '%d of %d units', null)).toBe(' of  units');
    expect(dashboardText('it', '%d of %d places', 12000, 15000)).toBe('12000 di 15000 posti');
    expect(dashboardText('de', 'queue_to_clean', 'räume')).toBe('räume vorbereiten');
  });
});
