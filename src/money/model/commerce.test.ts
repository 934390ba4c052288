/*
 * Pins what the commerce screens show and send: the tone and value of catalogue entries, the save
 * bodies, the reading of answers, and the typed texts an editor refuses. The save cases follow the
 * editor's own path: fields are built from an entry or from nothing, typed edits are laid over
 * them, and the resulting values become the payload. Starting texts, edits and number parsing are
 * therefore tested together, and a failing body can come from any of the three.
 */
import { refusedKeys } from '@/testing/refusedKeys';
import { moneyFormatter } from '@/kit/model/money';
import { editorValues, withEdit, type EditorEdits } from '@/kit/model/editorFields';

import {
  commerceSavePayload,
  extraFields,
  giftFields,
  giftPayload,
  otherPayload,
  promotionFields,
  promotionValue,
  sectionFields,
  sectionRowValue,
  sectionTone,
} from './commerce';
import { readCommerceOverview, readResultCode, serviceDefaultsMessage } from './commerceRecords';
import { sectionFieldKeys, type SectionEntry, type SectionKey } from './commerceSections';

/**
 * This format shows whole euros, so 15.5 comes out as "€16"; the billing screens' full format
 * keeps the cents.
 */
const money = moneyFormatter('en', 'EUR');

/**
 * Plays a user typing into an editor. `withEdit` hands back the new edits, so each result is
 * carried into the next call; fields without a change keep their starting value.
 */
function edited(fields: ReturnType<typeof giftFields>, changes: Record<string, string> = {}) {
  let edits: EditorEdits = {};
  for (const [key, text] of Object.entries(changes)) edits = withEdit(edits, key, text);
  return editorValues(fields, edits);
}

describe('sectionTone', () => {
  // An entry without `active` counts as active, but one that carries null or the text "0" does
  // not, so absent and null must not be merged.
  it.each([
    [{ id: 1 }, 'confirmed'],
    [{ id: 1, active: 1 }, 'confirmed'],
    [{ id: 1, active: '0' }, 'review'],
    [{ id: 1, active: null }, 'review'],
  ])('gives a section entry %p the %s tone', (entry, tone) => {
    expect(sectionTone(entry as SectionEntry)).toBe(tone);
  });
});

describe('promotionValue', () => {
  // A percentage keeps its digits as sent, so "12.50" is not shortened, and 0 is a real value that
  // shows as "0%". A missing percentage shows nothing, whereas a missing fixed amount still goes
  // through the money format and reads "€0".
  it.each([
    ['percent', 12.5, '12.5%'],
    ['percent', '12.50', '12.50%'],
    ['percent', 0, '0%'],
    ['percent', undefined, undefined],
    ['percent', null, undefined],
    ['percent', '', undefined],
    ['fixed', 15, '€15'],
    ['fixed', '15.5', '€16'],
    ['fixed', undefined, '€0'],
  ])('shows a %s discount of %p as %p', (type, value, shown) => {
    expect(promotionValue({ id: 1, discount_type: type, discount_value: value }, money)).toBe(
      shown,
    );
  });
});

describe('sectionRowValue', () => {
  // The order is `price`, `sale_price`, `face_value`, and an empty or zero amount is passed over,
  // even as the text "0.00". With a sale price of 0 and a face value of 50 the row shows 50. The
  // chosen value comes back as it was sent, so "45.5" stays a text.
  it.each([
    [{ price: 20, sale_price: 30, face_value: 40 }, 20],
    [{ sale_price: 0, face_value: 50 }, 50],
    [{ price: '', sale_price: '0.00', face_value: '45.5' }, '45.5'],
    [{ price: null, sale_price: 12 }, 12],
    [{ name: 'No price' }, null],
    [{ sale_price: 0, face_value: 0 }, null],
  ])('takes from %p the value %p', (entry, value) => {
    expect(sectionRowValue(entry)).toBe(value);
  });
});

describe('save bodies', () => {
  // `active` is set here and in the extra below, yet appears in none of the expected bodies:
  // saving from the editor does not send that state.
  const promotion = {
    id: 4,
    name: 'Spring',
    code: 'SPRING',
    discount_type: 'fixed',
    discount_value: 15,
    active: 1,
  };
  const extra = { id: 8, name: 'Breakfast', description: 'Buffet', price: '12.50', active: 0 };

  // A new entry sends no `id` at all, while a changed one sends it right after `entity`. Empty and
  // unreadable input differ: an emptied discount goes out as "", a price of "ten" as null. Gift
  // ids left blank become 0, but "x" becomes null. A comma is read as the decimal mark, so "7,5"
  // is sent as 7.5, and blanks around an id are dropped.
  it.each<[string, () => Record<string, unknown>, string]>([
    [
      'a new promotion untouched',
      () => commerceSavePayload('promotion', null, edited(promotionFields('en', null))),
      '{"entity":"promotion","name":"","code":"","discount_type":"percent","discount_value":""}',
    ],
    [
      'a changed promotion untouched',
      () => commerceSavePayload('promotion', 4, edited(promotionFields('en', promotion))),
      '{"entity":"promotion","id":4,"name":"Spring","code":"SPRING","discount_type":"fixed","discount_value":15}',
    ],
    [
      'a changed promotion with its discount emptied',
      () =>
        commerceSavePayload(
          'promotion',
          4,
          edited(promotionFields('en', promotion), { discount_value: '' }),
        ),
      '{"entity":"promotion","id":4,"name":"Spring","code":"SPRING","discount_type":"fixed","discount_value":""}',
    ],
    [
      'a new extra typed with a comma and a word',
      () =>
        commerceSavePayload(
          'extra',
          null,
          edited(extraFields('en', null), { name: 'Late check-out', price: '7,5' }),
        ),
      '{"entity":"extra","name":"Late check-out","description":"","price":7.5}',
    ],
    [
      'a changed extra with a price that is no number',
      () => commerceSavePayload('extra', 8, edited(extraFields('en', extra), { price: 'ten' })),
      '{"entity":"extra","id":8,"name":"Breakfast","description":"Buffet","price":null}',
    ],
    [
      'a gift untouched',
      () => giftPayload(edited(giftFields('en'))),
      '{"product_id":0,"customer_id":0}',
    ],
    [
      'a gift typed',
      () => giftPayload(edited(giftFields('en'), { product_id: ' 3 ', customer_id: 'x' })),
      '{"product_id":3,"customer_id":null}',
    ],
  ])('%s', (_, body, json) => {
    // Comparing the JSON text also fixes the order of the keys, which comparing objects would
    // ignore. A member holding undefined leaves no trace in it.
    expect(JSON.stringify(body())).toBe(json);
  });

  it('starts an amount of 0 as an empty text', () => {
    const fields = promotionFields('en', { ...promotion, discount_value: 0 });
    expect(fields.map(field => field.value)).toEqual(['Spring', 'SPRING', 'fixed', '']);
  });
});

describe('save bodies of the four further catalogues', () => {
  // The deposit of 0 and the null refund tell a stored value from a missing one: 0 must be sent as
  // 0, while null falls back to 100, as in a new policy.
  const policy = {
    id: 3,
    name: 'Flexible',
    deposit_type: 'percent',
    deposit_value: 0,
    cancellation_hours: 48,
    refund_percent: null,
  };
  // Runs one section from fields through edits to the body. A null entry stands for a new one, so
  // it gives default values and no `id`.
  const body = (section: SectionKey, entry: SectionEntry | null, changes = {}) =>
    JSON.stringify(
      otherPayload(
        section,
        entry?.id ?? null,
        edited(sectionFields('en', section, entry), changes),
      ),
    );

  // Emptying a number sends 0 rather than the default: clearing 48 cancellation hours sends 0,
  // although an untouched new policy sends 24. Numbers that came as text go out as numbers, such
  // as company "12" as 12 and sale price "8" as 8. An empty product type falls back to "pack", but
  // an empty name stays empty.
  it.each<[string, () => string, string]>([
    [
      'a new policy untouched',
      () => body('policy', null),
      '{"entity":"policy","name":"","deposit_type":"none","deposit_value":0,"cancellation_hours":24,"refund_percent":100}',
    ],
    [
      'a changed policy untouched (0 kept, null gives the default)',
      () => body('policy', policy),
      '{"entity":"policy","id":3,"name":"Flexible","deposit_type":"percent","deposit_value":0,"cancellation_hours":48,"refund_percent":100}',
    ],
    [
      'a changed policy emptied',
      () => body('policy', policy, { deposit_value: '', cancellation_hours: '', name: '' }),
      '{"entity":"policy","id":3,"name":"","deposit_type":"percent","deposit_value":0,"cancellation_hours":0,"refund_percent":100}',
    ],
    [
      'a new company rate without a company',
      () => body('corporate_rate', null, { name: 'Acme', discount_value: '10,5' }),
      '{"entity":"corporate_rate","company_id":0,"name":"Acme","discount_type":"percent","discount_value":10.5}',
    ],
    [
      'a changed company rate untouched, its 0 discount kept',
      () =>
        body('corporate_rate', {
          id: 6,
          company_id: '12',
          name: 'Acme',
          discount_type: 'fixed',
          discount_value: 0,
          active: 1,
        }),
      '{"entity":"corporate_rate","id":6,"company_id":12,"name":"Acme","discount_type":"fixed","discount_value":0}',
    ],
    [
      'a changed credit product whose chips came empty',
      () =>
        body('credit', {
          id: 9,
          name: '',
          product_type: '',
          credit_unit: 'hours',
          face_value: 10,
          sale_price: '8',
          expires_days: 365,
        }),
      '{"entity":"credit","id":9,"name":"","product_type":"pack","credit_unit":"hours","face_value":10,"sale_price":8,"expires_days":365}',
    ],
    [
      'a new waiting entry with a start date only',
      () => body('waitlist', null, { contact_name: 'Ada', start_datetime: '2027-01-05T00:00' }),
      '{"entity":"waitlist","contact_name":"Ada","contact_email":"","contact_phone":"","space_type":"other","start_datetime":"2027-01-05T00:00","end_datetime":"","people_count":1,"notes":""}',
    ],
  ])('%s', (_, sent, json) => {
    expect(sent()).toBe(json);
  });

  // The sections are read from the key table itself, so a section added there is tested without a
  // new row here.
  it.each(Object.keys(sectionFieldKeys) as SectionKey[])(
    'sends the fields of %s in the order the editor shows them',
    section => {
      expect(sectionFields('en', section, null).map(field => field.key)).toEqual(
        sectionFieldKeys[section],
      );
    },
  );
});

describe('commerce answers', () => {
  it('reads absent lists as empty and drops entries without an id', () => {
    // An entry whose id is the text "5" is kept and its id becomes the number 5; "x" is no id, so
    // that entry goes, as does the null. An absent summary is null rather than an empty value, and
    // an array is refused as a whole answer.
    const overview = readCommerceOverview({
      promotions: [{ id: 2, name: 'A' }, { id: 'x' }, null, { id: '5' }],
    });
    expect(overview?.promotions).toEqual([{ id: 2, name: 'A' }, { id: 5 }]);
    expect(overview?.waitlist).toEqual([]);
    expect(overview?.promotionSummary).toBeNull();
    expect(readCommerceOverview([])).toBeNull();
  });

  // An empty code reads the same as a missing one, so a caller has only null to check for.
  it.each([
    [{ result: { code: 'GIFT-1' } }, 'GIFT-1'],
    [{ result: { code: '' } }, null],
    [{ result: {} }, null],
    [null, null],
  ])('reads the code of %p as %p', (answer, code) => {
    expect(readResultCode(answer)).toBe(code);
  });

  // The created count comes first, then the skipped one, and each falls back to 0 by itself.
  it.each([
    [{ result: { created: 4, skipped: 2 } }, '4 · 2'],
    [{ result: { created: 1 } }, '1 · 0'],
    [null, '0 · 0'],
  ])('tells the suggested services of %p as %p', (answer, message) => {
    expect(serviceDefaultsMessage(answer)).toBe(message);
  });
});

// The last column names the fields that must refuse the typed text. "1,000" is refused as a price
// although the comma in "7,5" is accepted. "2.5" is refused only by the company id, so the
// discount beside it takes fractions while an id must be whole.
it.each([
  ['promotion', () => promotionFields('en', null), 'abc', ['discount_value']],
  ['extra', () => extraFields('en', null), '1,000', ['price']],
  ['gift credit', () => giftFields('en'), '12,5', ['product_id', 'customer_id']],
  [
    'booking policy',
    () => sectionFields('en', 'policy', null),
    'abc',
    ['deposit_value', 'cancellation_hours', 'refund_percent'],
  ],
  ['corporate rate', () => sectionFields('en', 'corporate_rate', null), '2.5', ['company_id']],
  [
    'credit product',
    () => sectionFields('en', 'credit', null),
    '1,000',
    ['face_value', 'sale_price', 'expires_days'],
  ],
  ['waiting entry', () => sectionFields('en', 'waitlist', null), 'abc', ['people_count']],
])('the %s editor refuses %p where it sends a number or an id', (_, fields, typed, keys) => {
  // The fields are built here rather than in the table, so a builder that throws fails its own
  // case instead of the whole file.
  expect(refusedKeys(fields(), typed)).toEqual(keys);
});
