import { isRecord } from '@/core/isRecord';
import { readRecords } from '@/records/lists';
import { readText } from '@/records/text';

import { checkinRequests, taxSummary } from './settingsGroups';
import { logoAddress, readRegionOptions, type RegionOptions } from './settingsPanels';
import { own, part, readSettingsData, settingsFlag, type SettingsData } from './settingsRead';

/** A booking field as the read-only card lists it. */
export type BookingField = { title: string; required: boolean };

/** What the settings screens draw from an answer, read once. */
export type SettingsView = {
  editable: boolean;
  hospitality: boolean;
  /** The bookings tab carries a mark: a tax rule or a check-in record came. */
  bookingsMarked: boolean;
  bookingFields: readonly BookingField[];
  logo: string | null;
  region: RegionOptions;
  /** Request flags switched on, or null while check-in is off. */
  checkinRequests: number | null;
  taxSummary: string | null;
};

/**
 * The answer read for the screen, beside the answer itself: the drafts are built from every
 * member it holds, and the ones the form does not show go back on save as they came.
 */
export type SettingsAnswer = { keptAsReceived: SettingsData; view: SettingsView };

export function readSettingsView(data: SettingsData): SettingsView {
  const rules = own(data, 'tourist_tax_rules');
  return {
    editable: settingsFlag(own(data, 'can_edit_settings')),
    hospitality: settingsFlag(own(part(data, 'configuration'), 'hospitality')),
    bookingsMarked: (Array.isArray(rules) && rules.length > 0) || isRecord(own(data, 'checkin')),
    bookingFields: readRecords(own(data, 'booking_fields')).map(field => ({
      title: readText(own(field, 'key')).replace(/_/g, ' '),
      required: settingsFlag(own(field, 'required')),
    })),
    logo: logoAddress(own(part(data, 'tenant_profile'), 'logo_url')),
    region: readRegionOptions(part(data, 'options')),
    checkinRequests: checkinRequests(data),
    taxSummary: taxSummary(data),
  };
}

/** The settings answer for the screen; null when the editor cannot use it. */
export function readSettingsAnswer(data: unknown): SettingsAnswer | null {
  const kept = readSettingsData(data);
  return kept === null ? null : { keptAsReceived: kept, view: readSettingsView(kept) };
}
