import { assertWebAddress } from './browserAddress';

/** The web build opens the page in a new tab, cut off from this one. */
export async function openWebPage(url: string): Promise<void> {
  assertWebAddress(url);
  if (typeof window === 'undefined' || typeof window.open !== 'function') {
    throw new Error('No browser window is available.');
  }
  window.open(url, '_blank', 'noopener');
}

/** The web build has no system settings page to open. */
export async function openAppSettings(): Promise<void> {
  throw new Error('The system settings cannot be opened here.');
}
