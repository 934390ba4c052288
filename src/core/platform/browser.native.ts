import * as WebBrowser from 'expo-web-browser';

import { assertWebAddress } from './browserAddress';

/** Shows the page in the in-app browser; resolves once it has been opened or closed. */
export async function openInAppBrowser(url: string): Promise<void> {
  assertWebAddress(url);
  await WebBrowser.openBrowserAsync(url);
}
