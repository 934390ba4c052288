/*
 * Holds the fixed choices of the settings editor as constant tables, from which the union types
 * are derived. `as const` keeps each id as a literal type, and `satisfies` checks the labels
 * against the known text keys without widening those literals. Other modules walk the tables to
 * build drafts and the save body, so the order of entries carries through to what is sent, and
 * adding or renaming an entry changes the payload as well as the types.
 */
import type { TextKey } from '@/core/texts';

/** The online check-in flags in the order they are shown and sent, with their defaults. */
export const checkinFlags = [
  { flag: 'enabled', label: 'checkin_enabled', on: true },
  { flag: 'guests_editable', label: 'checkin_guests_editable', on: true },
  { flag: 'documents_all_guests', label: 'checkin_documents_all_guests', on: true },
  { flag: 'document_expiry_date', label: 'checkin_document_expiry_date', on: false },
  { flag: 'document_issue_date', label: 'checkin_document_issue_date', on: false },
  { flag: 'signature_lead', label: 'checkin_signature_lead', on: false },
  { flag: 'signature_all', label: 'checkin_signature_all', on: false },
  { flag: 'address_lead', label: 'checkin_address_lead', on: false },
  { flag: 'address_others', label: 'checkin_address_others', on: false },
  { flag: 'support_lead', label: 'checkin_support_lead', on: false },
  { flag: 'support_others', label: 'checkin_support_others', on: false },
  { flag: 'phone_lead', label: 'checkin_phone_lead', on: false },
  { flag: 'phone_others', label: 'checkin_phone_others', on: false },
  { flag: 'postal_code_lead', label: 'checkin_postal_code_lead', on: false },
  { flag: 'postal_code_others', label: 'checkin_postal_code_others', on: false },
  { flag: 'billing_entity', label: 'checkin_billing_entity', on: false },
  { flag: 'cash_payment', label: 'checkin_cash_payment', on: false },
] as const satisfies readonly { flag: string; label: TextKey; on: boolean }[];

/**
 * Follows the table: a new row adds its name to this union, and makeCheckinPayload, which maps
 * over the same rows, sends it without further change.
 */
export type CheckinFlag = (typeof checkinFlags)[number]['flag'];

/** The guest portal pages that carry a text of their own. */
export const guestTextPages = [
  { page: 'welcome', label: 'page_welcome' },
  { page: 'info', label: 'page_info' },
  { page: 'documents', label: 'page_documents' },
  { page: 'payment', label: 'page_payment' },
  { page: 'contract', label: 'page_contract' },
] as const satisfies readonly { page: string; label: TextKey }[];

/**
 * Taken from `page`, so a label can change without touching the type. The page is the inner key of
 * the check-in texts, below the language, as in en, then welcome.
 */
export type GuestTextPage = (typeof guestTextPages)[number]['page'];

/** The guest policies with the member each is saved under. */
export const policyKeys = [
  { key: 'wifi', label: 'wifiPolicy', member: 'policy_wifi' },
  { key: 'rules', label: 'houseRules', member: 'policy_rules' },
  { key: 'pets', label: 'petsPolicy', member: 'policy_pets' },
  { key: 'parking', label: 'parkingPolicy', member: 'policy_parking' },
  { key: 'cancellation', label: 'cancellationPolicy', member: 'policy_cancellation' },
  { key: 'checkin', label: 'checkinNotes', member: 'policy_checkin' },
  { key: 'checkout', label: 'checkoutNotes', member: 'policy_checkout' },
] as const satisfies readonly { key: string; label: TextKey; member: string }[];

/**
 * The short key used inside the editor, not the saved name: settingsSaveBody reads policies.wifi
 * and writes policy_wifi.
 */
export type PolicyKey = (typeof policyKeys)[number]['key'];

/** The guest categories that may be exempt from the tourist tax. */
export const exemptionCodes = [
  { code: 'minor', label: 'exemption_minor' },
  { code: 'resident', label: 'exemption_resident' },
  { code: 'medical', label: 'exemption_medical' },
  { code: 'companion', label: 'exemption_companion' },
  { code: 'guide', label: 'exemption_guide' },
  { code: 'authority', label: 'exemption_authority' },
  { code: 'other', label: 'exemption_other' },
] as const satisfies readonly { code: string; label: TextKey }[];

/** The editor's tabs, with a Feather icon each. */
export const settingsTabs = [
  { id: 'company', label: 'settingsCompany', icon: 'home' },
  { id: 'region', label: 'settingsRegion', icon: 'globe' },
  { id: 'bookings', label: 'settingsBookings', icon: 'book-open' },
] as const satisfies readonly { id: string; label: TextKey; icon: string }[];

/**
 * Search entries use this type for their section, so an entry naming a tab that is not in the
 * table does not compile.
 */
export type SettingsTab = (typeof settingsTabs)[number]['id'];

/** The accordion groups of the bookings tab. */
export const settingsGroups = [
  'schedule',
  'payments',
  'tax',
  'checkin',
  'policies',
  'closures',
] as const;

/**
 * The list holds plain texts, so indexing by number is enough to get the union. Search entries
 * carry a group only for settings on the bookings tab.
 */
export type SettingsGroup = (typeof settingsGroups)[number];

/** Day numbers, 0 = Sunday, and their label keys in the same order. */
export const weekDays = [0, 1, 2, 3, 4, 5, 6] as const;

/**
 * The position is the day number, so dayNames[1] is 'monday'. Moving an entry would put wrong
 * names on stored booking days without any type error.
 */
export const dayNames = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const satisfies readonly TextKey[];

/** The booking-term languages. */
export const termLanguages = ['en', 'es', 'it', 'de'] as const;

/**
 * A new language here does not reach the server by itself, because settingsSaveBody writes out en,
 * es, it and de one by one.
 */
export type TermLanguage = (typeof termLanguages)[number];
