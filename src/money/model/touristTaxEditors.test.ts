/*
 * Tests the two tourist-tax editors from their fields to the bodies they send. `editorValues` lays
 * typed edits over a field list's defaults, and the payload function turns the resulting texts
 * into the body. The last test looks at the fields alone and asks which of them refuse a given
 * text. The clock is fixed, so the default dates are known.
 */
import { refusedKeys } from '@/testing/refusedKeys';
import { editorValues } from '@/kit/model/editorFields';

import {
  declarationFields,
  declarationPayload,
  ruleFields,
  rulePayload,
} from './touristTaxEditors';

// Mid-month in UTC, already the next day east of it.
const now = Date.UTC(2026, 4, 14, 23, 30);

describe('rulePayload', () => {
  // Comparing JSON text also pins the order of the keys, which a comparison of objects would
  // ignore.
  const sent = (edits: Record<string, string> = {}) =>
    JSON.stringify(rulePayload(editorValues(ruleFields('en', now), edits)));

  it('sends the defaults when every field is left alone, and never an id', () => {
    // Blank amounts become 0, but a blank `maximum_nights` stays an empty text, which keeps it
    // apart from a typed 0.
    expect(sent()).toBe(
      JSON.stringify({
        name: '',
        country_code: 'IT',
        municipality: '',
        accommodation_type: 'other',
        calculation_type: 'per_person_night',
        amount: 0,
        percentage: 0,
        minimum_age: 18,
        maximum_nights: '',
        collection_moment: 'checkin',
        default_responsibility: 'property',
        valid_from: '2026-05-14',
        valid_until: '',
        active: true,
      }),
    );
    // The body is built from named keys, so an id among the values has no way into it.
    expect(rulePayload({ id: '9' })).not.toHaveProperty('id');
  });

  it('converts what was typed', () => {
    const body = sent({
      name: 'Rome city tax',
      municipality: 'Rome',
      calculation_type: 'percentage',
      amount: '2,50',
      percentage: ' 10 ',
      minimum_age: '0',
      maximum_nights: '0',
      default_responsibility: 'ota',
      valid_until: '2026-12-31',
      active: '0',
    });
    // '2,50' reads with a decimal comma and ' 10 ' without its blanks. The typed zeros must stay
    // 0: a fallback on falsy values would turn the minimum age back into 18 and the maximum nights
    // into an empty text.
    expect(body).toBe(
      JSON.stringify({
        name: 'Rome city tax',
        country_code: 'IT',
        municipality: 'Rome',
        accommodation_type: 'other',
        calculation_type: 'percentage',
        amount: 2.5,
        percentage: 10,
        minimum_age: 0,
        maximum_nights: 0,
        collection_moment: 'checkin',
        default_responsibility: 'ota',
        valid_from: '2026-05-14',
        valid_until: '2026-12-31',
        active: false,
      }),
    );
  });

  it.each([
    ['amount', 'ten', null],
    ['amount', '1.234,5', null],
    ['percentage', '', 0],
    ['minimum_age', '  ', 18],
    ['maximum_nights', '', ''],
    ['maximum_nights', '7', 7],
    ['active', 'true', false],
  ])('reads %s typed as %j as %j', (key, typed, value) => {
    // Text that is no number gives null, and so does '1.234,5' with its two marks. Blank text,
    // spaces included, gives the field's own default instead. The cast only satisfies the
    // compiler, as `key` is a plain string here.
    expect(
      rulePayload(editorValues(ruleFields('en', now), { [key]: typed }))[key as 'amount'],
    ).toBe(value);
  });
});

describe('declarationPayload', () => {
  const sent = (edits: Record<string, string> = {}) =>
    JSON.stringify(declarationPayload(editorValues(declarationFields('en', now), edits)));

  it.each([
    [
      'left alone',
      {},
      {
        period_start: '2026-05-01',
        period_end: '2026-05-14',
        status: 'draft',
        declared_amount: 0,
        paid_amount: 0,
        external_reference: '',
        notes: '',
      },
    ],
    [
      'edited',
      {
        period_start: '2026-04-01',
        period_end: '2026-04-30',
        status: 'paid',
        declared_amount: '120.40',
        paid_amount: 'all',
        external_reference: 'ROMA-2026-04',
        notes: 'Paid at the\\ncounter',
      },
      {
        period_start: '2026-04-01',
        period_end: '2026-04-30',
        status: 'paid',
        declared_amount: 120.4,
        paid_amount: null,
        external_reference: 'ROMA-2026-04',
        notes: 'Paid at the\\ncounter',
      },
    ],
  ])('%s', (_case, edits, body) => {
    // In the edited case 'all' is no number and goes out as null, not as the 0 a blank field
    // gives, while the notes pass through unchanged.
    expect(sent(edits)).toBe(JSON.stringify(body));
  });
});

it.each([
  ['rule', () => ruleFields('en', now), ['amount', 'percentage', 'minimum_age', 'maximum_nights']],
  ['declaration', () => declarationFields('en', now), ['declared_amount', 'paid_amount']],
])('the %s editor refuses a number that does not read, "1,000" as well', (_, fields, keys) => {
  expect(refusedKeys(fields())).toEqual(keys);
  // '1,000' could mean one or a thousand and counts as not reading, although '2,50' is taken as
  // 2.5.
  expect(refusedKeys(fields(), '1,000')).toEqual(keys);
  // Blank is accepted in these fields because the payloads put a default in its place.
  expect(refusedKeys(fields(), '')).toEqual([]);
});
