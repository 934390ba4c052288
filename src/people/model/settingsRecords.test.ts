/*
 * Checks the way from a settings answer to drafts and from drafts to the save body. The cases
 * cover what happens to stored zeros, missing members and values of the wrong kind, and which tax
 * rule counts as active. Key lists are compared as arrays because array equality checks order,
 * while object equality ignores the order of keys. Most expected texts come from the shared
 * settingsAnswer fixture, so a change there shows up here; the empty record `bare` shows the pure
 * defaults.
 */
import { deepFreeze, settingsAnswer } from '@/testing/settingsFixture';
import { makeCheckinPayload, makeTaxPayload, settingsSaveBody } from './settingsPayloads';
import {
  activeTaxRule,
  clone,
  makeCheckin,
  makeClosures,
  makeDraft,
  makePolicies,
  makeTaxDraft,
  makeTerms,
  settingsFlag,
} from './settingsRecords';

/**
 * Half an hour before midnight UTC: zones ahead of UTC by an hour or more already have 5 March, so
 * the expected default start date 2026-03-04 holds only if the date is taken in UTC.
 */
const now = new Date('2026-03-04T23:30:00Z');
const bare = deepFreeze({});

// Numbers other than 0 are on, so 2 is on here, although a tax rule with `active` 2 is not an
// active rule further down.
describe('settingsFlag', () => {
  it.each([
    [true, true],
    [1, true],
    [2, true],
    ['1', true],
    ['yes', true],
    ['0', false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
    [{}, false],
  ])('%p is %p', (value, on) => {
    expect(settingsFlag(value)).toBe(on);
  });
});

describe('the general draft', () => {
  it('keeps stored zeros, cuts times and falls back to the booking rules', () => {
    const draft = makeDraft(settingsAnswer());
    // The two zero hour limits and the zero fee must come out as the text '0' and not as their
    // defaults '24', '24' and '0' read from nowhere; the times must have five characters.
    expect(draft).toMatchObject({
      name: 'Casa Lume',
      timezone: 'Europe/Rome',
      opening_time: '08:30',
      closing_time: '19:00',
      checkout_time: '11:00',
      late_checkout_fee: '0',
      booking_days: [1, 2, 3],
      refund_allowed_until_hours: '0',
      cancel_min_hours: '0',
      cancel_grace_minutes: '30',
      workspace_address: 'Via Roma 1',
      city: 'Florence',
      legal_name: 'Lume Srl',
    });
  });

  it.each([
    ['an absent fee takes the rules', { booking_rules: { late_checkout_fee: 25 } }, '25'],
    ['no fee anywhere is 0', { booking_rules: {} }, '0'],
  ])('%s', (_, overrides, fee) => {
    // The empty configuration leaves the fee undefined, so makeDraft goes on to the booking rules:
    // 25 there becomes '25', and with empty rules the last default '0' is left.
    const data = settingsAnswer({ configuration: {}, ...overrides });
    expect(makeDraft(data).late_checkout_fee).toBe(fee);
  });

  it.each([
    ['an empty list is no day', { configuration: { booking_days: [] } }, []],
    ['no list anywhere is every day', {}, [0, 1, 2, 3, 4, 5, 6]],
    ['a text is no list', { configuration: { booking_days: '1,2' } }, [0, 1, 2, 3, 4, 5, 6]],
  ])('%s', (_, overrides, days) => {
    // An empty list is a real answer and stops the fallback, so no day is chosen. A missing list
    // or the text '1,2' reads as null, which falls through the equally absent booking rules to all
    // seven days.
    const data = deepFreeze({ ...overrides });
    expect(makeDraft(data).booking_days).toEqual(days);
  });

  it('builds defaults from nothing, and the member order is the order sent', () => {
    // The save body spreads the draft first, so this order is also the order of the body's first
    // members. A member added to makeDraft has to be added here at the same place.
    expect(Object.keys(makeDraft(bare))).toEqual([
      'name', 'slug', 'timezone', 'currency', 'opening_time', 'closing_time', 'checkin_time',
      'checkout_time', 'late_checkout_time', 'late_checkout_fee', 'default_booking_source',
      'booking_days', 'refund_allowed_until_hours', 'cancel_min_hours', 'cancel_grace_minutes',
      'cancel_refund_mode', 'country', 'workspace_address', 'workspace_postal_code',
      'workspace_city', 'legal_name', 'email', 'phone', 'website', 'address', 'city',
      'primary_color',
    ]); // prettier-ignore
    expect(makeDraft(bare)).toMatchObject({ currency: 'EUR', refund_allowed_until_hours: '24' });
  });
});

describe('the tourist tax', () => {
  it('reads the active rule of this workspace', () => {
    const data = settingsAnswer();
    expect(activeTaxRule(data)?.name).toBe('Florence tax');
    // The stored minimum age 0 stays '0' where an absent one would give '18', and the server's
    // `maximum_nights` arrives under the draft's name `max_nights`.
    expect(makeTaxDraft(data, now)).toEqual({
      configured: true,
      name: 'Florence tax',
      municipality: 'Florence',
      country_code: 'IT',
      accommodation_type: '',
      calculation_type: 'per_person_night',
      percentage: '0',
      amount: '3.5',
      minimum_age: '0',
      max_nights: '7',
      collection_moment: 'checkin',
      responsibility: 'property',
      valid_from: '2026-01-01',
      valid_until: '',
      exemption_codes: ['resident', 'minor'],
    });
  });

  it.each([
    ['another workspace', [{ workspace_id: 8, active: 1 }]],
    ['an inactive rule', [{ workspace_id: 7, active: '0' }]],
    ['active as 2', [{ workspace_id: 7, active: 2 }]],
    ['no list', 'rules'],
  ])('%s is no active rule', (_, rules) => {
    // Each case breaks one condition of the search: the workspace id 8 is not 7, '0' and 2 are not
    // equal to 1, and a text is not a list to search.
    const data = settingsAnswer({ tourist_tax_rules: rules });
    expect(activeTaxRule(data)).toBeNull();
    // Without a rule the draft is still complete: it is marked as not configured, its start date
    // comes from `now`, and all exemption codes are preselected in table order.
    expect(makeTaxDraft(data, now)).toMatchObject({
      configured: false,
      name: 'Municipal tourist tax',
      municipality: 'Florence',
      country_code: 'IT',
      minimum_age: '18',
      valid_from: '2026-03-04',
      exemption_codes: ['minor', 'resident', 'medical', 'companion', 'guide', 'authority', 'other'],
    });
  });

  it.each([
    [
      ['guide', 4, 'other'],
      ['guide', 'other'],
    ],
    ['["medical"]', ['medical']],
    ['{"a":1}', []],
    ['not json', []],
    [null, []],
  ])('exemption codes %p give %p', (codes, expected) => {
    const data = settingsAnswer({
      tourist_tax_rules: [{ workspace_id: 7, active: 1, exemption_codes: codes }],
    });
    // A list keeps its texts and drops the number 4, and a JSON text holding a list is read like a
    // list. Everything else gives no codes; null on an existing rule therefore means none, not the
    // full set a missing rule gets.
    expect(makeTaxDraft(data, now).exemption_codes).toEqual(expected);
  });

  it('flattens the draft in the order the server reads, texts as typed', () => {
    // The comma in '2,5' and the blank night limit must reach the payload unchanged, which shows
    // that nothing on the way turns them into numbers.
    const payload = makeTaxPayload({ ...makeTaxDraft(bare, now), max_nights: '', amount: '2,5' });
    expect(Object.keys(payload)).toEqual([
      'tourist_tax_configured', 'tourist_tax_active', 'tourist_tax_rule_name',
      'tourist_tax_municipality', 'tourist_tax_country_code', 'tourist_tax_accommodation_type',
      'tourist_tax_calculation_type', 'tourist_tax_percentage', 'tourist_tax_amount',
      'tourist_tax_minimum_age', 'tourist_tax_maximum_nights', 'tourist_tax_collection_moment',
      'tourist_tax_default_responsibility', 'tourist_tax_valid_from', 'tourist_tax_valid_until',
      'tourist_tax_exemption_codes',
    ]); // prettier-ignore
    expect(payload).toMatchObject({
      tourist_tax_configured: 0,
      tourist_tax_active: 0,
      tourist_tax_amount: '2,5',
      tourist_tax_maximum_nights: '',
      tourist_tax_country_code: 'IT',
    });
  });
});

describe('online check-in', () => {
  it('reads flags, copies lists and keeps members it does not send', () => {
    const draft = makeCheckin(settingsAnswer());
    expect(draft).toMatchObject({
      enabled: false,
      guests_editable: true,
      signature_all: true,
      cash_payment: true,
      phone_lead: false,
      reminder_schedule: [72, 24],
      places: [{ category: 'cafe', name: 'Bar Uno', note: '', url: '' }],
      texts: { en: { welcome: 'Hello' } },
      portal_theme: 'dark',
    });
    const payload = makeCheckinPayload(draft);
    // The order is the flags as listed in checkinFlags, then the reminder schedule, then the
    // contact members.
    expect(Object.keys(payload.checkin)).toEqual([
      'enabled', 'guests_editable', 'documents_all_guests', 'document_expiry_date',
      'document_issue_date', 'signature_lead', 'signature_all', 'address_lead', 'address_others',
      'support_lead', 'support_others', 'phone_lead', 'phone_others', 'postal_code_lead',
      'postal_code_others', 'billing_entity', 'cash_payment', 'reminder_schedule', 'review_url',
      'map_url', 'phone', 'whatsapp', 'email',
    ]); // prettier-ignore
    expect(payload).toMatchObject({
      checkin_form: 1,
      checkin: { enabled: false, review_url: 'https://example.test/review', map_url: '' },
      checkin_text: { en: { welcome: 'Hello' } },
      place_category: ['cafe'],
      place_note: [''],
    });
    // The dotted name is a path into `checkin`. The draft does hold portal_theme, but the payload
    // is built from fixed member lists, so it is left out.
    expect(payload).not.toHaveProperty('checkin.portal_theme');
  });

  it('starts from the defaults without a record', () => {
    const draft = makeCheckin(bare);
    // Comparing with true itself leaves out the lists and texts of the draft, so what remains is
    // the flags whose `on` default is true.
    const on = Object.entries(draft).filter(([, value]) => value === true);
    expect(on.map(([flag]) => flag)).toEqual([
      'enabled',
      'guests_editable',
      'documents_all_guests',
    ]);
    expect(draft).toMatchObject({ reminder_schedule: [], places: [], texts: {} });
    // No place gives an empty list, not a list with one 'other'.
    expect(makeCheckinPayload(draft).place_category).toEqual([]);
  });

  it('shares no list with the answer, so editing the copy leaves the answer as it was', () => {
    const data = settingsAnswer();
    const draft = makeCheckin(data);
    // The three edits reach a list, a nested text and another list, so a copy of the top level
    // alone would fail the second reading of the same answer below.
    draft.places.push({ category: '', name: '', note: '', url: '' });
    draft.texts.en.welcome = 'Changed';
    draft.reminder_schedule.push(12);
    expect(makeCheckin(data)).toMatchObject({
      places: [{ name: 'Bar Uno' }],
      texts: { en: { welcome: 'Hello' } },
      reminder_schedule: [72, 24],
    });
    // Index 1 is the blank place pushed above; its empty category is replaced by 'other' on
    // sending.
    expect(makeCheckinPayload({ ...draft, places: [draft.places[1]] }).place_category).toEqual([
      'other',
    ]);
  });
});

describe('policies, terms and closures', () => {
  it('reads texts and fills what is missing', () => {
    const data = settingsAnswer();
    expect(makePolicies(data)).toEqual({
      wifi: 'lume-guest',
      rules: '',
      pets: '3',
      parking: '',
      cancellation: '',
      checkin: '',
      checkout: '',
    });
    expect(makeTerms(data)).toEqual({ en: 'Terms', es: '', it: '', de: '' });
    expect(makeClosures(data)).toEqual([
      { start: '2026-08-01', end: '2026-08-15', reason: 'Summer' },
      { start: '1', end: '', reason: '' },
    ]);
    // An answer without closures still gives one blank period, so the editor has a row to show.
    expect(makeClosures(bare)).toEqual([{ start: '', end: '', reason: '' }]);
  });
});

describe('the save body', () => {
  // Built once for the whole block and shared by its tests, so none of them may change these
  // objects; the variations below spread them into new ones.
  const data = settingsAnswer();
  const parts = {
    draft: makeDraft(data),
    terms: makeTerms(data),
    policies: makePolicies(data),
    closures: makeClosures(bare),
  };
  // The draft's keys are taken from the draft itself, since their exact order is already pinned
  // above; the rest is written out by hand.
  const head = [...Object.keys(parts.draft), 'booking_terms', 'policy_wifi', 'policy_rules',
    'policy_pets', 'policy_parking', 'policy_cancellation', 'policy_checkin', 'policy_checkout',
    'closed_period_start', 'closed_period_end', 'closed_period_reason']; // prettier-ignore
  const checkinPart = ['checkin_form', 'checkin', 'checkin_text', 'place_category', 'place_name',
    'place_note', 'place_url']; // prettier-ignore
  const taxPart = Object.keys(makeTaxPayload(makeTaxDraft(data, now)));

  it.each([
    ['neither part', {}, head],
    ['the check-in part', { checkin: makeCheckin(data) }, [...head, ...checkinPart]],
    ['the tax part', { tax: makeTaxDraft(data, now) }, [...head, ...taxPart]],
    [
      'both parts',
      { checkin: makeCheckin(data), tax: makeTaxDraft(data, now) },
      [...head, ...checkinPart, ...taxPart],
    ],
  ])('with %s', (_, extra, keys) => {
    // Comparing whole key lists also proves that a part not passed adds no key at all, and that
    // check-in comes before tax when both are there.
    expect(Object.keys(settingsSaveBody({ ...parts, ...extra }))).toEqual(keys);
  });

  it('sends texts as typed and one empty closure entry per list', () => {
    // 'x' is no number and still goes out as it is: the body does not validate. The single blank
    // closure gives [''] in each of its three lists.
    const body = settingsSaveBody({ ...parts, draft: { ...parts.draft, cancel_min_hours: 'x' } });
    expect(body).toMatchObject({
      cancel_min_hours: 'x',
      booking_days: [1, 2, 3],
      policy_wifi: 'lume-guest',
      closed_period_start: [''],
      closed_period_end: [''],
      closed_period_reason: [''],
    });
  });

  it('copies through JSON and lets an absent member be', () => {
    const draft = makeDraft(data);
    expect(clone(draft)).toEqual(draft);
    expect(clone(draft)).not.toBe(draft);
    // Needs the guard in clone, because JSON.stringify(undefined) gives undefined, which
    // JSON.parse would reject by throwing.
    expect(clone(undefined)).toBeUndefined();
  });
});
