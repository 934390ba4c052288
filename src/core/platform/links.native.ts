import { Linking } from 'react-native';

import { assertWebAddress } from './browserAddress';

/** Hands the page to the system browser; fails when the system cannot open it. */
export async function openWebPage(url: string): Promise<void> {
  assertWebAddress(url);
  await Linking.openURL(url);
}
