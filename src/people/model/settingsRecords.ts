/*
 * Builds the general draft and the tourist-tax draft from a settings answer, and re-exports the
 * neighbouring settings modules so that callers can import from one place. Members are looked up
 * with own and part, which turn a missing or malformed record into undefined or {}, so a fallback
 * always applies instead of an exception. activeRuleRecord is the single choice of tax rule,
 * shared by activeTaxRule and makeTaxDraft so that both speak of the same one.
 */
import { readText } from '@/records/text';
import { readExemptionCodes, readTouristTaxRule, type TouristTaxRule } from '@/records/touristTax';

import { keptText, numberOf, own, part, textOr, wholeOf, type SettingsData } from './settingsRead';
import { exemptionCodes, weekDays } from './settingsTables';

import type { SettingsDraft, TaxDraft } from './settingsDrafts';

export * from './settingsRead';
export * from './settingsDrafts';
export * from './settingsPayloads';
export * from './settingsTables';

/** Day numbers 0 to 6 of a list (digit texts count); null when there is no list. */
function readDays(value: unknown): number[] | null {
  // null and [] differ for the caller: null lets makeDraft try the next source, while [] is kept
  // as a choice of no days.
  if (!Array.isArray(value)) return null;
  // Unreadable entries and days above 6 drop out, while order and duplicates stay: [1, '2', 7,
  // 'x'] becomes [1, 2].
  return value.map(wholeOf).filter((day): day is number => day !== null && day <= 6);
}

/** The general draft of an answer. */
export function makeDraft(data: SettingsData): SettingsDraft {
  const workspace = part(data, 'workspace');
  const configuration = part(data, 'configuration');
  const rules = part(data, 'booking_rules');
  const tenant = part(data, 'tenant_profile');
  // Configuration comes first, then the booking rules, then the fixed time, and an empty text
  // counts as absent at each step. The cut to five characters turns '08:30:00' into '08:30'.
  const time = (key: string, fallback: string) =>
    textOr(own(configuration, key), textOr(own(rules, key), fallback)).slice(0, 5);
  const settingText = (key: string) => readText(own(configuration, key));
  const tenantText = (key: string) => readText(own(tenant, key));
  // Held raw so that ?? can decide below: a stored 0 stays '0', and only null or undefined moves
  // on to the booking rules.
  const fee = own(configuration, 'late_checkout_fee');
  return {
    name: readText(own(workspace, 'name')),
    slug: readText(own(workspace, 'slug')),
    timezone: textOr(own(workspace, 'timezone'), 'Europe/Rome'),
    currency: textOr(own(workspace, 'currency'), 'EUR'),
    opening_time: time('opening_time', '08:00'),
    closing_time: time('closing_time', '18:00'),
    checkin_time: time('checkin_time', '15:00'),
    checkout_time: time('checkout_time', '11:00'),
    late_checkout_time: time('late_checkout_time', '14:00'),
    late_checkout_fee: keptText(fee ?? own(rules, 'late_checkout_fee'), '0'),
    default_booking_source: textOr(own(configuration, 'default_booking_source'), 'panel'),
    booking_days: readDays(own(configuration, 'booking_days')) ??
      readDays(own(rules, 'booking_days')) ?? [...weekDays],
    refund_allowed_until_hours: keptText(own(tenant, 'refund_allowed_until_hours'), '24'),
    cancel_min_hours: keptText(own(configuration, 'cancel_min_hours'), '24'),
    cancel_grace_minutes: keptText(own(configuration, 'cancel_grace_minutes'), '30'),
    cancel_refund_mode: textOr(own(configuration, 'cancel_refund_mode'), 'manual'),
    country: settingText('country'),
    workspace_address: settingText('address'),
    workspace_postal_code: settingText('postal_code'),
    workspace_city: settingText('city'),
    legal_name: tenantText('legal_name'),
    email: tenantText('email'),
    phone: tenantText('phone'),
    website: tenantText('website'),
    address: tenantText('address'),
    city: tenantText('city'),
    primary_color: tenantText('primary_color'),
  };
}

/** The raw active rule: the first one with `active` 1 that belongs to this workspace. */
function activeRuleRecord(data: SettingsData): unknown {
  const rules = own(data, 'tourist_tax_rules');
  // Both ids go through numberOf, so the text '7' and the number 7 match.
  const workspaceId = numberOf(own(part(data, 'workspace'), 'id'));
  // The null check matters: a rule without a readable workspace_id also gives null, and would
  // equal an unreadable workspace id.
  if (!Array.isArray(rules) || workspaceId === null) return null;
  return (
    rules.find(
      rule =>
        numberOf(own(rule, 'active')) === 1 && numberOf(own(rule, 'workspace_id')) === workspaceId,
    ) ?? null
  );
}

/** The workspace's active tourist-tax rule, or null when it has none. */
export function activeTaxRule(data: SettingsData): TouristTaxRule | null {
  return readTouristTaxRule(activeRuleRecord(data));
}

/** The tourist-tax draft; `now` gives the default start date (today in UTC). */
export function makeTaxDraft(data: SettingsData, now: Date): TaxDraft {
  // The raw record is used so that absent members can be told from stored ones and get their own
  // defaults.
  const rule = activeRuleRecord(data);
  // With no rule this gives undefined for every key, so the same expressions below also produce
  // the blank draft.
  const field = (key: string) => own(rule, key);
  // keptText guards the members where 0 has a meaning: a stored age of 0 stays '0' and only an
  // absent one becomes '18'. Exemption codes depend on the rule itself: none gives the full table,
  // an existing one gives just what it stores.
  return {
    configured: rule !== null,
    name: textOr(field('name'), 'Municipal tourist tax'),
    municipality: textOr(
      field('municipality'),
      readText(own(part(data, 'tenant_profile'), 'city')),
    ),
    country_code: textOr(
      field('country_code'),
      textOr(own(part(data, 'configuration'), 'country'), 'IT'),
    ),
    accommodation_type: readText(field('accommodation_type')),
    calculation_type: textOr(field('calculation_type'), 'per_person_night'),
    percentage: keptText(field('percentage'), '0'),
    amount: keptText(field('amount'), '0'),
    minimum_age: keptText(field('minimum_age'), '18'),
    max_nights: keptText(field('maximum_nights'), ''),
    collection_moment: textOr(field('collection_moment'), 'checkin'),
    responsibility: textOr(field('default_responsibility'), 'property'),
    valid_from: textOr(field('valid_from'), now.toISOString().slice(0, 10)),
    valid_until: readText(field('valid_until')),
    exemption_codes:
      rule === null
        ? exemptionCodes.map(entry => entry.code)
        : readExemptionCodes(field('exemption_codes')),
  };
}
