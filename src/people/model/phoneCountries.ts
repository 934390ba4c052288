import type { PhoneCountry } from './geography';

/** The no-country entry leads the list and is cut with it: itself and at most 12 countries. */
const listLength = 13;

/** The picker's list for a search: the no-country entry, then the countries that match. */
export function phoneCountryOptions(
  countries: readonly PhoneCountry[],
  search: string,
  noCountryName: string,
): PhoneCountry[] {
  const wanted = search.trim().toLowerCase();
  const digits = wanted.replace('+', '');
  const matching = wanted
    ? countries.filter(
        country => country.name.toLowerCase().includes(wanted) || country.code.startsWith(digits),
      )
    : countries;
  return [{ alpha2: '', name: noCountryName, code: '' }, ...matching].slice(0, listLength);
}

/** An entry's text: the name and "+" with the calling code; the name alone without a code. */
export function phoneCountryLabel(country: PhoneCountry): string {
  return country.code ? `${country.name} +${country.code}` : country.name;
}

/** The chosen phone country, matched exactly on its alpha-2 code; null for none or unknown. */
export function chosenPhoneCountry(
  countries: readonly PhoneCountry[],
  alpha2: string,
): PhoneCountry | null {
  if (!alpha2) return null;
  return countries.find(country => country.alpha2 === alpha2) ?? null;
}
