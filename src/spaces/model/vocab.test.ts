/*
 * Pins the vocabulary that the space editor reads: the preparation options each kind allows, the
 * labels of options, booking types and rate types, and the two ways of reading a flag. Expected
 * results are written out by hand instead of being built from the tables under test, so a changed
 * entry or order fails here. Unknown, empty and missing values sit in the same tables as the valid
 * ones, because the functions take `unknown` and must answer with a fallback.
 */
import { isOn } from '@/core/input';
import { spaceLabel, translate } from '@/core/texts';

import {
  allowedPreparationOptions,
  bookingTypeLabel,
  isOnWhenMissing,
  planTypeLabel,
  preparationLabels,
  preparationOptions,
  spaceTypeOptions,
} from './vocab';

/**
 * Allowed for any kind, and the first two of `preparationOptions`, so each expected list begins
 * with them.
 */
const base = ['standard', 'custom'];
const lodging = [
  ...base,
  'double_bed',
  'twin_beds',
  'sofa_bed',
  'cot',
  'extra_bed',
  'child_with_adults',
];
const gear = [...base, 'equipment'];
/**
 * The kind table lists care as monitor, whiteboard, equipment. The result is filtered from
 * `preparationOptions`, where equipment comes before monitor, hence this order.
 */
const care = [...base, 'equipment', 'monitor', 'whiteboard'];

describe('allowedPreparationOptions', () => {
  it.each<[unknown, string[]]>([
    ['apartment', lodging],
    ['hotel_room', lodging],
    ['suite', lodging],
    [
      'meeting_room',
      [
        ...base,
        'boardroom',
        'classroom',
        'theatre',
        'u_shape',
        'individual_desks',
        'team_desks',
        'monitor',
        'whiteboard',
      ],
    ],
    [
      'private_office',
      [...base, 'boardroom', 'individual_desks', 'team_desks', 'monitor', 'whiteboard'],
    ],
    ['desk_area', [...base, 'individual_desks', 'team_desks', 'monitor']],
    ['phone_booth', [...base, 'monitor']],
    ['parking', gear],
    ['sports_field', gear],
    ['sports_court', gear],
    ['gym_area', gear],
    ['equipment', gear],
    ['car', gear],
    ['bicycle', gear],
    ['consultation_room', care],
    ['clinic_room', care],
    ['laboratory', care],
    [
      'classroom',
      [...base, 'classroom', 'theatre', 'individual_desks', 'team_desks', 'monitor', 'whiteboard'],
    ],
    ['library_room', [...base, 'individual_desks', 'team_desks', 'monitor', 'whiteboard']],
    ['rehearsal_room', [...base, 'equipment', 'rehearsal', 'recording']],
    ['recording_studio', [...base, 'equipment', 'monitor', 'rehearsal', 'recording', 'podcast']],
    ['podcast_studio', [...base, 'equipment', 'monitor', 'recording', 'podcast']],
    ['editing_room', [...base, 'equipment', 'monitor', 'recording']],
    ['other', base],
    ['spaceship', base],
    ['', base],
    [undefined, base],
    ['constructor', base],
    ['__proto__', base],
  ])('%p allows %p, in display order', (kind, options) => {
    // `toEqual` compares order too. "constructor" and "__proto__" exist on ordinary objects by
    // inheritance, so a plain index lookup would find something there; only own keys may count,
    // which leaves the base pair.
    expect(allowedPreparationOptions(kind)).toEqual(options);
  });
});

describe('labels', () => {
  it('labels every preparation option and every offered kind', () => {
    // A new option needs a label in `preparationLabels` and a line here, at its place in the
    // display order.
    expect(preparationOptions.map(option => translate('en', preparationLabels[option]))).toEqual([
      'Standard',
      'Custom',
      'Double bed',
      'Twin beds',
      'Sofa bed',
      'Cot',
      'Extra bed',
      'Child with adults',
      'Equipment',
      'Boardroom',
      'Classroom',
      'Theatre',
      'U shape',
      'Individual desks',
      'Team desks',
      'Monitor',
      'Whiteboard',
      'Rehearsal',
      'Recording',
      'Podcast',
    ]);
    // The options are a slice of the first 20 kinds, so the length drops only if fewer than 20
    // kinds exist.
    expect(spaceTypeOptions).toHaveLength(20);
    expect(spaceTypeOptions.map(kind => spaceLabel('en', kind))).not.toContain('');
  });

  it.each<[unknown, string]>([
    ['per_seat', 'Individual places'],
    ['full_room', 'Entire space'],
    ['mixed', 'Mixed'],
    ['both', 'Mixed'],
    [undefined, 'Mixed'],
    ['toString', 'Mixed'],
  ])('booking type %p reads %p', (type, label) => {
    // "both", undefined and the inherited name "toString" are not own keys, so they take the same
    // label as "mixed".
    expect(translate('en', bookingTypeLabel(type))).toBe(label);
  });

  it.each<[unknown, string]>([
    ['hourly', 'planTypeHourly'],
    ['daily', 'planTypeDaily'],
    ['monthly', 'planTypeMonthly'],
    ['yearly', 'planTypeYearly'],
    ['unlimited', 'planTypeUnlimited'],
    ['weekly', 'planType'],
    ['', 'planType'],
    [null, 'planType'],
    ['constructor', 'planType'],
  ])('rate type %p has the key %p', (type, key) => {
    // Compares the key, not a translated text, since the wording may depend on hospitality.
    // "weekly" is not among the five types and gets the general key.
    expect(planTypeLabel(type)).toBe(key);
  });
});

describe('flag readers', () => {
  it.each<[unknown, boolean, boolean]>([
    [undefined, true, false],
    [null, true, false],
    [true, true, true],
    [1, true, true],
    ['1', true, true],
    [false, false, false],
    [0, false, false],
    ['0', false, false],
    ['yes', false, false],
    ['true', false, false],
    [2, false, false],
  ])('%p: active %p, pets allowed %p', (flag, active, pets) => {
    // The two readers part only on undefined and null: a missing `active` counts as on, a missing
    // pets flag as off. For 2, "yes" and "true" both say off.
    expect(isOnWhenMissing(flag)).toBe(active);
    expect(isOn(flag)).toBe(pets);
  });
});
