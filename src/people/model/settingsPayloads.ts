/*
 * Turns edited drafts into the flat body of the settings save. settingsSaveBody starts from a JSON
 * copy of the general draft, adds terms, policies and closures, then appends the check-in and tax
 * parts built by the two other functions when the caller passes them. Places and closures are
 * split into one list per field, so entry i of each list belongs to the same place or period. The
 * drafts are read, not changed.
 */
import type {
  BookingTerms,
  CheckinDraft,
  ClosurePeriod,
  GuestPolicies,
  SettingsDraft,
  TaxDraft,
} from './settingsDrafts';
import { clone } from './settingsRead';
import { checkinFlags, policyKeys } from './settingsTables';

/** The tourist-tax part of the save body, the texts as typed. */
export function makeTaxPayload(tax: TaxDraft) {
  // One switch feeds both numeric members: a configured draft sends 1 and 1, an unconfigured one 0
  // and 0.
  const configured = tax.configured ? 1 : 0;
  return {
    tourist_tax_configured: configured,
    tourist_tax_active: configured,
    tourist_tax_rule_name: tax.name,
    tourist_tax_municipality: tax.municipality,
    tourist_tax_country_code: tax.country_code,
    tourist_tax_accommodation_type: tax.accommodation_type,
    tourist_tax_calculation_type: tax.calculation_type,
    tourist_tax_percentage: tax.percentage,
    tourist_tax_amount: tax.amount,
    tourist_tax_minimum_age: tax.minimum_age,
    tourist_tax_maximum_nights: tax.max_nights,
    tourist_tax_collection_moment: tax.collection_moment,
    tourist_tax_default_responsibility: tax.responsibility,
    tourist_tax_valid_from: tax.valid_from,
    tourist_tax_valid_until: tax.valid_until,
    tourist_tax_exemption_codes: [...tax.exemption_codes],
  };
}

const contactMembers = ['review_url', 'map_url', 'phone', 'whatsapp', 'email'] as const;

/** The check-in part of the save body; members the server sent beside these stay home. */
export function makeCheckinPayload(checkin: CheckinDraft) {
  const flags = checkinFlags.map(({ flag }) => [flag, checkin[flag]] as const);
  const contacts = contactMembers.map(member => [member, checkin[member] ?? ''] as const);
  // Without places the four lists come out empty. A place with just a name still adds an entry to
  // each list, 'other' as category and '' as note and url, which keeps the indexes aligned.
  const places = checkin.places ?? [];
  return {
    checkin_form: 1,
    checkin: {
      ...Object.fromEntries(flags),
      reminder_schedule: [...(checkin.reminder_schedule ?? [])],
      ...Object.fromEntries(contacts),
    },
    checkin_text: clone(checkin.texts ?? {}),
    place_category: places.map(place => place.category || 'other'),
    place_name: places.map(place => place.name || ''),
    place_note: places.map(place => place.note || ''),
    place_url: places.map(place => place.url || ''),
  };
}

/** What the editor sends; the check-in and tax parts only when they changed. */
export type SettingsSaveParts = {
  draft: SettingsDraft;
  terms: BookingTerms;
  policies: GuestPolicies;
  closures: ClosurePeriod[];
  checkin?: CheckinDraft;
  tax?: TaxDraft;
};

/** The body of the settings save, members in the order the server reads them. */
export function settingsSaveBody(parts: SettingsSaveParts): Record<string, unknown> {
  // An absent part spreads {}, so its keys are missing from the body instead of being sent as
  // null. Later spreads would win over earlier members of the same name.
  const { draft, terms, policies, closures, checkin, tax } = parts;
  return {
    ...clone(draft),
    booking_terms: { en: terms.en, es: terms.es, it: terms.it, de: terms.de },
    ...Object.fromEntries(policyKeys.map(({ key, member }) => [member, policies[key]])),
    closed_period_start: closures.map(period => period.start),
    closed_period_end: closures.map(period => period.end),
    closed_period_reason: closures.map(period => period.reason),
    ...(checkin ? makeCheckinPayload(checkin) : {}),
    ...(tax ? makeTaxPayload(tax) : {}),
  };
}
