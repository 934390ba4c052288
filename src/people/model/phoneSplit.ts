import type { PhoneCountry } from './geography';

/** A stored phone divided into its phone country (alpha-2, or "") and the national number. */
export type PhoneSplit = { country: string; number: string };

/** Only a code of digits can be matched; an empty one would match every number. */
const usableCode = (code: string) => /^\d+$/.test(code);

/**
 * Splits a phone written with "+" or "00" and a calling code of the list: the longest matching
 * code wins, of equally long ones the first. Anything else stays whole, trimmed, with no country.
 */
export function splitPhone(phone: unknown, countries: readonly PhoneCountry[]): PhoneSplit {
  const text = typeof phone === 'string' ? phone : typeof phone === 'number' ? String(phone) : '';
  const whole = { country: '', number: text.trim() };
  const signs = text.replace(/[^\d+]/g, '');
  const rest = signs.startsWith('+')
    ? signs.slice(1)
    : signs.startsWith('00')
      ? signs.slice(2)
      : '';
  if (!rest) return whole;
  let best: PhoneCountry | null = null;
  for (const country of countries) {
    if (!usableCode(country.code) || !rest.startsWith(country.code)) continue;
    if (!best || country.code.length > best.code.length) best = country;
  }
  return best ? { country: best.alpha2, number: rest.slice(best.code.length) } : whole;
}
