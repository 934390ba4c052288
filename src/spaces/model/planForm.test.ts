/*
 * Pins the rate form's way from loaded record to typed texts and back to the payload, plus the
 * type choices and the all-spaces row. Payload cases start from one blank form and patch a few
 * fields, so each row shows the effect of its own patch. The default type comes from the workspace
 * template, which is why templates appear in several cases.
 */
import {
  allListedLinked,
  planFormOf,
  planPayload,
  planTypeChoices,
  toggleAllListed,
  type PlanForm,
} from './planForm';

/**
 * Without a rate, the texts are empty, the flag is on and the type is the coworking default,
 * monthly.
 */
const blank: PlanForm = planFormOf(null, [], 'coworking');

describe('planPayload', () => {
  it.each<[string, Partial<PlanForm>, Record<string, unknown>]>([
    ['an empty price as 0', { price: '' }, { price: 0 }],
    ['a point decimal', { price: '12.5' }, { price: 12.5 }],
    ['a decimal comma', { price: ' 12,5 ' }, { price: 12.5 }],
    ['a price that is no number as null', { price: '12 EUR' }, { price: null }],
    [
      'the name and description trimmed',
      { name: ' Day ', description: ' x ' },
      { name: 'Day', description: 'x' },
    ],
    [
      'hours only for an hourly rate',
      { planType: 'monthly', includedHours: '4', includedDays: '2' },
      { included_hours: null, included_days: null },
    ],
    ['hours with a comma', { planType: 'hourly', includedHours: '1,5' }, { included_hours: 1.5 }],
    ['empty days as no limit', { planType: 'daily', includedDays: '' }, { included_days: null }],
    ['days of a daily rate', { planType: 'daily', includedDays: '3' }, { included_days: 3 }],
    [
      'a type none of the five unchanged, without included values',
      { planType: 'weekly', includedHours: '2', includedDays: '2' },
      { plan_type: 'weekly', included_hours: null, included_days: null },
    ],
  ])('sends %s', (_case, patch, expected) => {
    // Only the members named in the row are compared; the rest of the payload may hold anything.
    expect(planPayload({ ...blank, ...patch })).toMatchObject(expected);
  });

  it('keeps the members in the order the server reads and the linked order', () => {
    const payload = planPayload({ ...blank, name: 'Day', roomIds: [5, 2] });
    // Key order follows the order of the object literal in planPayload. toMatchObject ignores that
    // order, so it needs this separate check.
    expect(Object.keys(payload)).toEqual([
      'name',
      'description',
      'price',
      'plan_type',
      'included_hours',
      'included_days',
      'active',
      'room_ids',
    ]);
    expect(payload).toMatchObject({ plan_type: 'monthly', active: true, room_ids: [5, 2] });
  });
});

describe('planFormOf', () => {
  it('shows a loaded rate as text, with a null limit and a missing flag as empty and on', () => {
    expect(
      planFormOf(
        { id: 3, name: 'Night', price: 80.5, plan_type: 'daily', included_days: null },
        [4],
        'hospitality',
      ),
    ).toEqual({
      name: 'Night',
      description: '',
      price: '80.5',
      planType: 'daily',
      includedHours: '',
      includedDays: '',
      active: true,
      roomIds: [4],
    });
  });

  it.each([
    ['hospitality', 'daily'],
    ['coworking', 'monthly'],
  ])('gives a new rate in a %s workspace the type %s', (template, type) => {
    expect(planFormOf(null, [], template).planType).toBe(type);
  });
});

describe('planTypeChoices', () => {
  it.each([
    ['coworking', ['Monthly', 'Hourly', 'Daily', 'Yearly', 'Unlimited']],
    ['hospitality', ['Nightly', 'Day use', 'Monthly stay', 'Yearly stay', 'Open stay']],
  ])('puts the default type first in a %s workspace', (template, labels) => {
    // The template changes both order and wording: the daily type stands third as "Daily" for
    // coworking, but first as "Nightly" for hospitality.
    expect(planTypeChoices('en', template).map(choice => choice.label)).toEqual(labels);
  });
});

describe('the all-spaces row', () => {
  // Comparing counts would not do: [1, 2, 9] is as long as the list yet lacks 3. The empty list
  // needs its own length check, because `every` on no items is true.
  it.each<[string, number[], number[], boolean]>([
    ['every listed space linked', [1, 2, 3], [3, 1, 2], true],
    ['as many linked, one not listed', [1, 2, 3], [1, 2, 9], false],
    ['more linked than listed', [1, 2], [9, 1, 2], true],
    ['an empty list', [], [], false],
  ])('with %s shows ticked: %p', (_case, listed, linked, ticked) => {
    expect(allListedLinked(listed, linked)).toBe(ticked);
  });

  it('links the missing ones in list order and unlinks only the listed ones', () => {
    // Space 2 is already linked, so only 1 and 3 are appended; 9 is not listed and keeps its
    // place.
    expect(toggleAllListed([1, 2, 3], [9, 2])).toEqual([9, 2, 1, 3]);
    expect(toggleAllListed([1, 2, 3], [9, 2, 1, 3])).toEqual([9]);
  });
});
