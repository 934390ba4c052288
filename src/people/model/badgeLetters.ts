import type { Language } from '@/core/texts';

/**
 * The badge of a name: its first `count` characters (whole code points, so an emoji is not cut
 * in half) in upper case in the UI language; "?" when the name is empty.
 */
export function badgeLetters(name: unknown, language: Language, count = 2): string {
  const letters = Array.from(typeof name === 'string' ? name : '')
    .slice(0, count)
    .join('');
  return letters ? letters.toLocaleUpperCase(language) : '?';
}
