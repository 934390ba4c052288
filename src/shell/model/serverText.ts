/** A text the server sent, or empty text for any other value, so an odd value never reaches a screen. */
export function serverText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
