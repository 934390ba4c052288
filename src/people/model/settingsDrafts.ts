import { isRecord } from '@/core/isRecord';
import { readText } from '@/records/text';

import { clone, own, part, settingsFlag, wholeOf, type SettingsData } from './settingsRead';
import {
  checkinFlags,
  policyKeys,
  termLanguages,
  type CheckinFlag,
  type PolicyKey,
} from './settingsTables';

/** The general draft, in the order its members are sent. */
export type SettingsDraft = {
  name: string;
  slug: string;
  timezone: string;
  currency: string;
  opening_time: string;
  closing_time: string;
  checkin_time: string;
  checkout_time: string;
  late_checkout_time: string;
  late_checkout_fee: string;
  default_booking_source: string;
  booking_days: number[];
  refund_allowed_until_hours: string;
  cancel_min_hours: string;
  cancel_grace_minutes: string;
  cancel_refund_mode: string;
  country: string;
  workspace_address: string;
  workspace_postal_code: string;
  workspace_city: string;
  legal_name: string;
  email: string;
  phone: string;
  website: string;
  address: string;
  city: string;
  primary_color: string;
};

/** The tourist-tax draft: the active rule's values as typed texts. */
export type TaxDraft = {
  configured: boolean;
  name: string;
  municipality: string;
  country_code: string;
  accommodation_type: string;
  calculation_type: string;
  percentage: string;
  amount: string;
  minimum_age: string;
  max_nights: string;
  collection_moment: string;
  responsibility: string;
  valid_from: string;
  valid_until: string;
  exemption_codes: string[];
};

/** A place the guest portal recommends. */
export type RecommendedPlace = { category: string; name: string; note: string; url: string };

/** Guest portal texts: language code, then page, then text. */
export type GuestTexts = Record<string, Record<string, string>>;

/**
 * The online check-in draft: every member of the answer's record, kept though not all are sent,
 * with the flags as booleans and the lists as copies.
 */
export type CheckinDraft = { [member: string]: unknown } & Record<CheckinFlag, boolean> & {
    reminder_schedule: number[];
    places: RecommendedPlace[];
    texts: GuestTexts;
  };

export type GuestPolicies = Record<PolicyKey, string>;

export type BookingTerms = { en: string; es: string; it: string; de: string };

/** A date range in which no bookings are accepted; empty texts while not chosen. */
export type ClosurePeriod = { start: string; end: string; reason: string };

const ownEntries = (value: unknown): [string, unknown][] =>
  isRecord(value) ? Object.entries(value) : [];

function readPlaces(value: unknown): RecommendedPlace[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map(place => ({
    category: readText(own(place, 'category')),
    name: readText(own(place, 'name')),
    note: readText(own(place, 'note')),
    url: readText(own(place, 'url')),
  }));
}

function readTexts(value: unknown): GuestTexts {
  return Object.fromEntries(
    ownEntries(value)
      .filter(([, pages]) => isRecord(pages))
      .map(([language, pages]) => [
        language,
        Object.fromEntries(
          ownEntries(pages)
            .filter(([, text]) => typeof text === 'string' || typeof text === 'number')
            .map(([page, text]) => [page, readText(text)]),
        ),
      ]),
  );
}

/** The check-in draft of an answer; without a check-in record, only the defaults. */
export function makeCheckin(data: SettingsData): CheckinDraft {
  const source = own(data, 'checkin');
  const record: Record<string, unknown> = isRecord(source) ? clone({ ...source }) : {};
  const flags = Object.fromEntries(
    checkinFlags.map(({ flag, on }) => {
      const value = own(record, flag);
      return [flag, value === undefined || value === null ? on : settingsFlag(value)];
    }),
  ) as Record<CheckinFlag, boolean>;
  const reminders = own(record, 'reminder_schedule');
  return {
    ...record,
    ...flags,
    reminder_schedule: Array.isArray(reminders)
      ? reminders.map(wholeOf).filter((hours): hours is number => hours !== null)
      : [],
    places: readPlaces(own(record, 'places')),
    texts: readTexts(own(record, 'texts')),
  };
}

/** The guest policy texts, one per key; missing ones are empty. */
export function makePolicies(data: SettingsData): GuestPolicies {
  const stored = own(part(data, 'configuration'), 'assistant_policies');
  return Object.fromEntries(
    policyKeys.map(({ key }) => [key, readText(own(stored, key))]),
  ) as GuestPolicies;
}

/** The booking terms in the four languages; anything but a text is empty. */
export function makeTerms(data: SettingsData): BookingTerms {
  const content = own(part(data, 'booking_terms'), 'content');
  return Object.fromEntries(
    termLanguages.map(language => {
      const text = own(content, language);
      return [language, typeof text === 'string' ? text : ''];
    }),
  ) as BookingTerms;
}

/** The closure periods; at least one, empty when none is stored. */
export function makeClosures(data: SettingsData): ClosurePeriod[] {
  const stored = own(part(data, 'configuration'), 'closed_periods');
  const periods = Array.isArray(stored)
    ? stored.map(period => ({
        start: readText(own(period, 'start')),
        end: readText(own(period, 'end')),
        reason: readText(own(period, 'reason')),
      }))
    : [];
  return periods.length > 0 ? periods : [{ start: '', end: '', reason: '' }];
}
