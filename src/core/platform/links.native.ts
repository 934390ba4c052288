import { Linking } from 'react-native';

import { assertWebAddress } from './browserAddress';

/** Hands the page to the system browser; fails when the system cannot open it. */
export async function openWebPage(url: string): Promise<void> {
  assertWebAddress(url);
  await Linking.openURL(url);
}

/** The app's own page of the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
