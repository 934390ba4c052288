/*
 * Builds the form fields of the four further catalogues, with their labels, starting texts and
 * choices. sectionFields picks the list by section, and small helpers fill a field from the entry
 * or, when that has no value, from a default. The keys must match sectionFieldKeys, since
 * otherPayload reads the typed values back by those names: a field missing there would be shown
 * but not sent.
 */
import { spaceLabel, translate, type Language, type TextKey } from '@/core/texts';
import type { EditorField } from '@/kit/model/editorFields';
import { readText } from '@/records/text';

import type { SectionEntry, SectionKey } from './commerceSections';

/**
 * The choices appear in this order; "other" has to stay, as the waitlist form starts on it.
 */
const waitlistKinds = [
  'other',
  'apartment',
  'hotel_room',
  'meeting_room',
  'private_office',
  'desk_area',
] as const;

/**
 * The promotion form uses these too, and promotionValue compares with "percent", so that value is
 * more than a form detail.
 */
export function discountChoices(language: Language) {
  return [
    { value: 'percent', label: '%' },
    { value: 'fixed', label: translate(language, 'fixedAmount') },
  ];
}

/**
 * These choices show the stored value itself, untranslated.
 */
const raw = (values: readonly string[]) => values.map(value => ({ value, label: value }));

/** The record's value as text when it is neither missing nor null, else the default. */
function valueOr(entry: SectionEntry | null, key: string, fallback: string): string {
  // A null entry gives undefined here, so a new record takes the default too. A 0 does not: a
  // policy with 0 cancellation hours is not reset to 24.
  const value = entry?.[key];
  return value === undefined || value === null ? fallback : readText(value);
}

// Names and chip values fall back also when empty.
const textOr = (entry: SectionEntry | null, key: string, fallback: string) =>
  readText(entry?.[key]) || fallback;

/** The editor's fields of one of the four further catalogues, for `entry` or a new one. */
export function sectionFields(
  language: Language,
  section: SectionKey,
  entry: SectionEntry | null,
): EditorField[] {
  const t = (key: TextKey) => translate(language, key);
  // Apart from company_id, a key built here must also be in otherNumbers in commerce.ts, or
  // otherPayload sends it as text.
  const amount = (key: string, label: TextKey, fallback = ''): EditorField => ({
    key,
    label: t(label),
    value: valueOr(entry, key, fallback),
    numeric: true,
    sentAs: 'number',
  });
  const name: EditorField = { key: 'name', label: t('name'), value: textOr(entry, 'name', '') };
  // Each case returns, so under strict null checks a new SectionKey without a case does not
  // compile.
  switch (section) {
    case 'policy':
      return [
        name,
        {
          key: 'deposit_type',
          label: t('depositType'),
          value: textOr(entry, 'deposit_type', 'none'),
          choices: raw(['none', 'fixed', 'percent']),
        },
        amount('deposit_value', 'deposit'),
        amount('cancellation_hours', 'cancellationHours', '24'),
        amount('refund_percent', 'refundPercent', '100'),
      ];
    // The overrides must follow the spread: company_id keeps the numeric box but is sent as an id,
    // under its own label.
    case 'corporate_rate':
      return [
        { ...amount('company_id', 'companies'), label: `${t('companies')} ID`, sentAs: 'id' },
        name,
        {
          key: 'discount_type',
          label: t('discountType'),
          value: textOr(entry, 'discount_type', 'percent'),
          choices: discountChoices(language),
        },
        amount('discount_value', 'discount'),
      ];
    case 'credit':
      return [
        name,
        {
          key: 'product_type',
          label: t('productType'),
          value: textOr(entry, 'product_type', 'pack'),
          choices: raw(['pack', 'bonus', 'gift_card']),
        },
        {
          key: 'credit_unit',
          label: t('creditUnit'),
          value: textOr(entry, 'credit_unit', 'money'),
          choices: raw(['money', 'hours', 'bookings']),
        },
        amount('face_value', 'faceValue'),
        amount('sale_price', 'price'),
        amount('expires_days', 'expirationDays'),
      ];
    // The shared name field is left out, because a waiting entry carries contact_name instead.
    case 'waitlist':
      // A waiting entry is only ever added, so every field starts from its default.
      return [
        { key: 'contact_name', label: t('name'), value: '' },
        { key: 'contact_email', label: t('email'), value: '' },
        { key: 'contact_phone', label: t('phone'), value: '' },
        {
          key: 'space_type',
          label: t('spaceType'),
          value: 'other',
          choices: waitlistKinds.map(kind => ({ value: kind, label: spaceLabel(language, kind) })),
        },
        { key: 'start_datetime', label: t('startDate'), value: '', kind: 'datetime' },
        { key: 'end_datetime', label: t('endDate'), value: '', kind: 'datetime' },
        { key: 'people_count', label: t('people'), value: '1', numeric: true, sentAs: 'number' },
        { key: 'notes', label: t('notes'), value: '', multiline: true },
      ];
  }
}
