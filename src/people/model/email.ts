/**
 * An e-mail address: characters that are neither blank nor "@", one "@", such characters, a dot
 * and such characters again. Any dot after the at sign may serve.
 */
export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}
