/*
 * Checks the picker's list, its labels and the lookup of the chosen country. The no-country entry
 * shows up as "" at the head of the expected lists, even when nothing matches.
 */
import type { PhoneCountry } from './geography';
import { chosenPhoneCountry, phoneCountryLabel, phoneCountryOptions } from './phoneCountries';

/**
 * These 18 countries exceed the 12 that fit beside the no-country entry, so an empty search ends
 * at Q7.
 */
const countries: PhoneCountry[] = [
  { alpha2: 'IT', name: 'Italy', code: '39' },
  { alpha2: 'GB', name: 'United Kingdom', code: '44' },
  { alpha2: 'ES', name: 'Spain', code: '34' },
  { alpha2: 'US', name: 'United States', code: '1' },
  ...Array.from({ length: 14 }, (_, i) => ({ alpha2: `Q${i}`, name: `Land ${i}`, code: `9${i}` })),
];

const alpha2s = (search: string) =>
  phoneCountryOptions(countries, search, 'No country').map(entry => entry.alpha2);

describe('the phone-country list', () => {
  it.each([
    [
      'empty: no-country entry and the first 12',
      '  ',
      ['', 'IT', 'GB', 'ES', 'US', 'Q0', 'Q1', 'Q2', 'Q3', 'Q4', 'Q5', 'Q6', 'Q7'],
    ],
    ['by name, any case', ' UNITED ', ['', 'GB', 'US']],
    ['"+" and digits by code start', '+3', ['', 'IT', 'ES']],
    ['digits alone by code start', '44', ['', 'GB']],
    ['a name part that is no code start', 'ain', ['', 'ES']],
    ['nothing matches', 'zz', ['']],
  ])('%s', (_case, search, expected) => {
    // With "+3" the sign is removed only for the code comparison, which finds 39 and 34; "ain"
    // begins no code and matches Spain by name.
    expect(alpha2s(search)).toEqual(expected);
  });

  it('writes the code after the name, the no-country entry alone', () => {
    const [none, italy] = phoneCountryOptions(countries, 'ital', 'No country');
    expect([phoneCountryLabel(none), phoneCountryLabel(italy)]).toEqual([
      'No country',
      'Italy +39',
    ]);
  });

  it('finds the chosen country only by its exact code', () => {
    expect(chosenPhoneCountry(countries, 'IT')?.name).toBe('Italy');
    // Unlike the search, this lookup is case-sensitive.
    expect(chosenPhoneCountry(countries, 'it')).toBeNull();
    expect(chosenPhoneCountry(countries, '')).toBeNull();
  });
});
