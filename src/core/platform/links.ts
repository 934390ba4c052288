import { assertWebAddress } from './browserAddress';

/** The web build opens the page in a new tab, cut off from this one. */
export async function openWebPage(url: string): Promise<void> {
  assertWebAddress(url);
  if (typeof window === 'undefined' || typeof window.open !== 'function') {
    throw new Error('No browser window is available.');
  }
  window.open(url, '_blank', 'noopener');
}
