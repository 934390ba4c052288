/*
 * Defines the tourist-tax screen's two editors, one for a rule and one for a declaration, and the
 * request bodies made from them. Each field list gives the labels, defaults and choices; the
 * values then come back as text under the same keys, and the matching payload function converts
 * them. The keys are the only link between the two halves, so a key renamed in one must be renamed
 * in the other. The default dates come from `defaultPeriod`, so both editors follow the UTC date.
 */
import type { ChoiceItem } from '@/controls';
import { ownValue, readTypedNumberOr } from '@/core/input';
import { translate, type Language, type TextKey } from '@/core/texts';
import type { EditorField } from '@/kit/model/editorFields';
import {
  taxCalculationTypes,
  taxCollectionMoments,
  taxResponsibilities,
} from '@/records/touristTax';

import { defaultPeriod } from './touristTax';

/** The editor the screen shows in place of its page. */
export type TaxEditorKind = 'rule' | 'declaration';

/**
 * A new declaration starts as 'draft', which `declarationFields` names as its default, so that
 * word has to stay in this list.
 */
const declarationStatuses = ['draft', 'declared', 'paid'] as const;

/**
 * The stored value doubles as the label, so these choices read the same in every language, unlike
 * those made by `labelled`.
 */
const asIs = (values: readonly string[]): ChoiceItem[] =>
  values.map(value => ({ value, label: value }));

/** The rule editor's fields, in the order shown; the dates default to `now` in UTC. */
export function ruleFields(language: Language, now: number): EditorField[] {
  const t = (key: TextKey) => translate(language, key);
  // The record lists carry text keys as labels. Only the label is translated; the value stays as
  // it is, since that is what the payload sends.
  const labelled = (entries: readonly { value: string; label: TextKey }[]) =>
    entries.map(({ value, label }) => ({ value, label: t(label) }));
  // `valid_from` takes the end of the default period, which is today: at 23:30 UTC on 14 May 2026
  // it is '2026-05-14', whatever the device's own date. `amount` and `percentage` start blank, and
  // `rulePayload` sends 0 for them if they stay so.
  return [
    { key: 'name', label: t('name'), value: '' },
    { key: 'country_code', label: t('country'), value: 'IT' },
    { key: 'municipality', label: t('city'), value: '' },
    { key: 'accommodation_type', label: t('spaceType'), value: 'other' },
    {
      key: 'calculation_type',
      label: t('calculationType'),
      value: 'per_person_night',
      choices: labelled(taxCalculationTypes),
    },
    { key: 'amount', label: t('amount'), value: '', numeric: true, sentAs: 'number' },
    { key: 'percentage', label: t('percentage'), value: '', numeric: true, sentAs: 'number' },
    { key: 'minimum_age', label: t('minimumAge'), value: '18', numeric: true, sentAs: 'number' },
    {
      key: 'maximum_nights',
      label: t('maximumNights'),
      value: '',
      numeric: true,
      sentAs: 'number',
    },
    {
      key: 'collection_moment',
      label: t('collectionMoment'),
      value: 'checkin',
      choices: labelled(taxCollectionMoments),
    },
    {
      key: 'default_responsibility',
      label: t('responsibility'),
      value: 'property',
      choices: asIs(taxResponsibilities),
    },
    { key: 'valid_from', label: t('validFrom'), value: defaultPeriod(now).to, kind: 'date' },
    { key: 'valid_until', label: t('validUntil'), value: '', kind: 'date' },
    {
      key: 'active',
      label: t('active'),
      value: '1',
      choices: [
        { value: '1', label: t('yes') },
        { value: '0', label: t('no') },
      ],
    },
  ];
}

/** The declaration editor's fields; the period defaults to this month so far, in UTC. */
export function declarationFields(language: Language, now: number): EditorField[] {
  const t = (key: TextKey) => translate(language, key);
  // Read once, so both dates come from the same moment: on 14 May 2026 they are '2026-05-01' and
  // '2026-05-14'.
  const period = defaultPeriod(now);
  return [
    { key: 'period_start', label: t('periodStart'), value: period.from, kind: 'date' },
    { key: 'period_end', label: t('periodEnd'), value: period.to, kind: 'date' },
    { key: 'status', label: t('status'), value: 'draft', choices: asIs(declarationStatuses) },
    {
      key: 'declared_amount',
      label: t('declaredAmount'),
      value: '',
      numeric: true,
      sentAs: 'number',
    },
    { key: 'paid_amount', label: t('paidAmount'), value: '', numeric: true, sentAs: 'number' },
    { key: 'external_reference', label: t('reference'), value: '' },
    { key: 'notes', label: t('notes'), value: '', multiline: true },
  ];
}

type Values = Readonly<Record<string, string>>;

/**
 * A key without a value gives an empty text; left undefined, it would drop out of the JSON body
 * altogether.
 */
const ownText = (values: Values, key: string): string => ownValue(values, key) ?? '';

// A blank field takes its default; the editor refuses text that is no number.
const numberOf = <B>(values: Values, key: string, blank: B) =>
  readTypedNumberOr(ownValue(values, key), blank);

/** The body of a new rule; it never carries an id, so the server only creates. */
export function rulePayload(values: Values) {
  const text = (key: string) => ownText(values, key);
  // Each key is written out, so a field added to `ruleFields` is not sent until it is added here
  // too. The 18 for a blank minimum age repeats that field's default, and the two should change
  // together. Only the text '1' makes a rule active; '0', 'true' or a missing value sends false.
  return {
    name: text('name'),
    country_code: text('country_code'),
    municipality: text('municipality'),
    accommodation_type: text('accommodation_type'),
    calculation_type: text('calculation_type'),
    amount: numberOf(values, 'amount', 0),
    percentage: numberOf(values, 'percentage', 0),
    minimum_age: numberOf(values, 'minimum_age', 18),
    maximum_nights: numberOf(values, 'maximum_nights', ''),
    collection_moment: text('collection_moment'),
    default_responsibility: text('default_responsibility'),
    valid_from: text('valid_from'),
    valid_until: text('valid_until'),
    active: text('active') === '1',
  };
}

/** The body of a new declaration. */
export function declarationPayload(values: Values) {
  const text = (key: string) => ownText(values, key);
  // Blank amounts go out as 0, so '120.40' declared with nothing typed as paid sends 120.4 and 0.
  // The dates and the status are passed on as text, unchecked here.
  return {
    period_start: text('period_start'),
    period_end: text('period_end'),
    status: text('status'),
    declared_amount: numberOf(values, 'declared_amount', 0),
    paid_amount: numberOf(values, 'paid_amount', 0),
    external_reference: text('external_reference'),
    notes: text('notes'),
  };
}
