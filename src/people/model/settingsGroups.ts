import type { TextKey } from '@/core/texts';

import type { CheckinDraft, GuestTexts, RecommendedPlace } from './settingsDrafts';
import { activeTaxRule } from './settingsRecords';
import { numberOf, own, part, settingsFlag, textOr, type SettingsData } from './settingsRead';
import { checkinFlags } from './settingsTables';

/** The flags that ask guests for something: all but `enabled`, `billing_entity`, `cash_payment`. */
export const requestFlags = checkinFlags.slice(1, 15).map(entry => entry.flag);

export const reminderChoices = [
  { hours: 12, label: 'hours_12' },
  { hours: 24, label: 'hours_24' },
  { hours: 48, label: 'hours_48' },
  { hours: 72, label: 'hours_72' },
  { hours: 168, label: 'hours_168' },
] as const satisfies readonly { hours: number; label: TextKey }[];

export const placeCategories = [
  { value: 'supermarket', label: 'place_supermarket' },
  { value: 'restaurant', label: 'place_restaurant' },
  { value: 'cafe', label: 'place_cafe' },
  { value: 'pharmacy', label: 'place_pharmacy' },
  { value: 'transport', label: 'place_transport' },
  { value: 'cash', label: 'place_cash' },
  { value: 'other', label: 'place_other' },
] as const satisfies readonly { value: string; label: TextKey }[];

/** The check-in contact members, in the order shown. */
export const checkinContacts = [
  { member: 'map_url', label: 'checkin_map_url' },
  { member: 'review_url', label: 'checkin_review_url' },
  { member: 'phone', label: 'checkin_phone' },
  { member: 'whatsapp', label: 'checkin_whatsapp' },
  { member: 'email', label: 'checkin_email' },
] as const satisfies readonly { member: string; label: TextKey }[];

/** Guest texts are typed in this language order. */
export const guestTextLanguages = ['en', 'it', 'es', 'de'] as const;

export const placeLimit = 30;

export const guestTextLimit = 4000;

/** The saved rule's summary, or null without an active rule: reads the answer, not the draft. */
export function taxSummary(data: SettingsData): string | null {
  const rule = activeTaxRule(data);
  if (rule === null) return null;
  const head = `${rule.municipality} · `;
  if (rule.calculation_type === 'percentage') return `${head}${String(rule.percentage ?? 0)}%`;
  const currency = textOr(own(part(data, 'workspace'), 'currency'), 'EUR');
  return `${head}${String(rule.amount ?? 0)} ${currency}`;
}

/** Request flags on in the answer's check-in, or null when check-in is off or absent. */
export function checkinRequests(data: SettingsData): number | null {
  const checkin = own(data, 'checkin');
  if (!settingsFlag(own(checkin, 'enabled'))) return null;
  return requestFlags.filter(flag => settingsFlag(own(checkin, flag))).length;
}

/** A reminder added (largest first) or removed; a new list either way. */
export function toggleReminder(list: readonly number[], hours: number, on: boolean): number[] {
  const rest = list.filter(held => held !== hours);
  return on ? [...rest, hours].sort((a, b) => b - a) : rest;
}

/** A ticked code goes to the end; an unticked one leaves. */
export function toggleExemption(codes: readonly string[], code: string, on: boolean): string[] {
  const rest = codes.filter(held => held !== code);
  return on ? [...rest, code] : rest;
}

/** A new empty place at the end, unless the list is full. */
export function addPlace(places: readonly RecommendedPlace[]): RecommendedPlace[] {
  if (places.length >= placeLimit) return [...places];
  return [...places, { category: 'other', name: '', note: '', url: '' }];
}

export const removePlace = (places: readonly RecommendedPlace[], index: number) =>
  places.filter((_, at) => at !== index);

/** One page's text set, making the language's map when it has none. */
export function setGuestText(
  texts: GuestTexts,
  language: string,
  page: string,
  text: string,
): GuestTexts {
  return { ...texts, [language]: { ...(texts[language] ?? {}), [page]: text } };
}

/** A contact member of the check-in draft as text; absent gives empty. */
export function contactText(checkin: CheckinDraft, member: string): string {
  const value = checkin[member];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && numberOf(value) !== null ? String(value) : '';
}
