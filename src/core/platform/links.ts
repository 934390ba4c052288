import { assertWebAddress, phoneAddress } from './browserAddress';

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

/** Hands a telephone number to the dialler; the web build gives it to the browser. */
export async function openPhone(number: string): Promise<void> {
  const address = phoneAddress(number);
  if (typeof window === 'undefined' || typeof window.open !== 'function') {
    throw new Error('No dialler is available.');
  }
  window.open(address, '_self');
}
