import { isNonZero } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import type { TextKey } from '@/core/texts';

import type { Decimal } from './decimal';
import { taxResponsibilities, type TaxResponsibility } from './taxResponsibilities';

export { taxResponsibilities, type TaxResponsibility };

/** A vocabulary value with the dictionary key of its label. */
export type TaxVocabularyEntry<Value extends string> = { value: Value; label: TextKey };

/** How a rule charges; "per_person_night" is the default of a new rule. */
export const taxCalculationTypes = [
  { value: 'per_person_night', label: 'perPersonNight' },
  { value: 'percentage', label: 'percentage' },
  { value: 'included', label: 'included' },
] as const satisfies readonly TaxVocabularyEntry<string>[];

export type TaxCalculationType = (typeof taxCalculationTypes)[number]['value'];

/** When the tax is collected; "checkin" is the default of a new rule. */
export const taxCollectionMoments = [
  { value: 'booking', label: 'atBooking' },
  { value: 'checkin', label: 'atCheckin' },
  { value: 'checkout', label: 'atCheckout' },
] as const satisfies readonly TaxVocabularyEntry<string>[];

export type TaxCollectionMoment = (typeof taxCollectionMoments)[number]['value'];

/** The tax state of one booking; other values may arrive and are shown as they come. */
export const touristTaxStatuses = ['paid', 'pending', 'cash_pending'] as const;

export type TouristTaxStatus = (typeof touristTaxStatuses)[number];

/** A municipality's tax rule as the server sends it; the settings answer lists the same. */
export type TouristTaxRule = {
  id: number | null;
  workspace_id: number | null;
  name: string;
  municipality: string;
  country_code: string;
  accommodation_type: string;
  /** One of `taxCalculationTypes`, or whatever else the server sent. */
  calculation_type: string;
  /** Major units, kept as sent; null when missing or no number. */
  amount: Decimal | null;
  /** In percent, kept as sent; null when missing or no number. */
  percentage: Decimal | null;
  minimum_age: number | null;
  /** A whole number, or null when the rule has no maximum. */
  maximum_nights: number | null;
  collection_moment: string;
  default_responsibility: string;
  valid_from: string;
  valid_until: string;
  /** The exempt guest categories, from a list or the same list as JSON text. */
  exemption_codes: string[];
  /** On for any number other than 0, so 1, "1" and true count. */
  active: boolean;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

const decimalOf = (value: unknown): Decimal | null =>
  numberOf(value) === null ? null : (value as Decimal);

/** The exemption codes of a list, or of JSON text holding one; anything else gives none. */
export function readExemptionCodes(value: unknown): string[] {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter((code): code is string => typeof code === 'string') : [];
}

/** A rule of an answer with its texts filled in; null when it is no record. */
export function readTouristTaxRule(value: unknown): TouristTaxRule | null {
  if (!isRecord(value)) return null;
  return {
    id: numberOf(value.id),
    workspace_id: numberOf(value.workspace_id),
    name: textOf(value.name),
    municipality: textOf(value.municipality),
    country_code: textOf(value.country_code),
    accommodation_type: textOf(value.accommodation_type),
    calculation_type: textOf(value.calculation_type),
    amount: decimalOf(value.amount),
    percentage: decimalOf(value.percentage),
    minimum_age: numberOf(value.minimum_age),
    maximum_nights: numberOf(value.maximum_nights),
    collection_moment: textOf(value.collection_moment),
    default_responsibility: textOf(value.default_responsibility),
    valid_from: textOf(value.valid_from),
    valid_until: textOf(value.valid_until),
    exemption_codes: readExemptionCodes(value.exemption_codes),
    active: isNonZero(value.active),
  };
}
