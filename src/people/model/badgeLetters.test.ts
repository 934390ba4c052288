/*
 * Checks that badges count whole characters, fall back to a question mark and are upper-cased.
 */
import { badgeLetters } from './badgeLetters';

describe('badgeLetters', () => {
  it.each([
    ['ana lópez', 2, 'AN'],
    ['é', 2, 'É'],
    ['', 2, '?'],
    [null, 2, '?'],
    ['😀x', 1, '😀'],
    ['𝒜b c', 2, '𝒜B'],
  ])('%j (%d letters) shows %j', (name, count, badge) => {
    expect(badgeLetters(name, 'en', count)).toBe(badge);
  });

  it('upper-cases in the UI language', () => {
    // ß upper-cases to SS, so two letters become three.
    expect(badgeLetters('ßa', 'de')).toBe('SSA');
  });
});
