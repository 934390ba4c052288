/** Only absolute web addresses may be handed to a browser. */
export function assertWebAddress(url: string): void {
  let protocol = '';
  try {
    protocol = new URL(url).protocol;
  } catch {
    // An unreadable address is refused below like any other.
  }
  if (protocol !== 'http:' && protocol !== 'https:') {
    throw new Error('Only http and https pages can be opened.');
  }
}

/** The dialler's address of a number: only digits and "+" survive, so nothing else can ride along. */
export function phoneAddress(number: string): string {
  return `tel:${number.replace(/[^\d+]/g, '')}`;
}
