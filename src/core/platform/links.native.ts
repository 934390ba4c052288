import { Linking } from 'react-native';

import { assertWebAddress, phoneAddress } from './browserAddress';

/** Hands the page to the system browser; fails when the system cannot open it. */
export async function openWebPage(url: string): Promise<void> {
  assertWebAddress(url);
  await Linking.openURL(url);
}

/** The app's own page of the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

/** Hands a telephone number to the dialler; fails when the system cannot open it. */
export async function openPhone(number: string): Promise<void> {
  await Linking.openURL(phoneAddress(number));
}
