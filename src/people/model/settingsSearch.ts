import type { TextKey } from '@/core/texts';

import type { SettingsGroup, SettingsTab } from './settingsTables';

/** One searchable setting: its name's key, its tab and, on the bookings tab, its group. */
export type SettingsSearchEntry = { text: TextKey; section: SettingsTab; group?: SettingsGroup };

export const settingsSearchIndex: readonly SettingsSearchEntry[] = [
  { text: 'workspaceName', section: 'company' },
  { text: 'workspaceSlug', section: 'company' },
  { text: 'legalName', section: 'company' },
  { text: 'email', section: 'company' },
  { text: 'phone', section: 'company' },
  { text: 'website', section: 'company' },
  { text: 'companyAddress', section: 'company' },
  { text: 'city', section: 'company' },
  { text: 'brandColor', section: 'company' },
  { text: 'countryCode', section: 'region' },
  { text: 'timezone', section: 'region' },
  { text: 'currency', section: 'region' },
  { text: 'schedulesAvailability', section: 'bookings', group: 'schedule' },
  { text: 'reservationsPayments', section: 'bookings', group: 'payments' },
  { text: 'touristTax', section: 'bookings', group: 'tax' },
  { text: 'onlineCheckin', section: 'bookings', group: 'checkin' },
  { text: 'guestPolicies', section: 'bookings', group: 'policies' },
  { text: 'closurePeriods', section: 'bookings', group: 'closures' },
];

const maxResults = 6;

/**
 * The entries whose text contains the trimmed search, both lower-cased by the device's locale;
 * none for an empty search.
 */
export function searchSettings(
  search: string,
  textOf: (key: TextKey) => string,
): SettingsSearchEntry[] {
  const wanted = search.trim().toLocaleLowerCase();
  if (wanted === '') return [];
  return settingsSearchIndex
    .filter(entry => textOf(entry.text).toLocaleLowerCase().includes(wanted))
    .slice(0, maxResults);
}
