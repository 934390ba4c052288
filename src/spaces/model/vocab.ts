import { isOn, ownValue } from '@/core/input';
import { spaceKinds, type SpaceKind, type TextKey } from '@/core/texts';
import { hospitalityTypes, preparationLabels } from '@/records/rooms';

export { hospitalityTypes, preparationLabels };

/** The kinds the space editor offers, in its order (the first 20 labelled kinds). */
export const spaceTypeOptions: readonly SpaceKind[] = spaceKinds.slice(0, 20);

/** How a space is booked, in the editor's order; "per_seat" is the default. */
export const bookingTypes = ['per_seat', 'full_room', 'mixed'] as const;

const bookingTypeLabels: Readonly<Record<string, TextKey>> = Object.freeze({
  per_seat: 'roomBookingPerSeat',
  full_room: 'roomBookingFullRoom',
  mixed: 'roomBookingMixed',
});

/** The label key of a booking type; any other value reads as "Mixed". */
export function bookingTypeLabel(value: unknown): TextKey {
  return ownValue(bookingTypeLabels, value) ?? 'roomBookingMixed';
}

/** The preparation options in display order. */
export const preparationOptions = [
  'standard',
  'custom',
  'double_bed',
  'twin_beds',
  'sofa_bed',
  'cot',
  'extra_bed',
  'child_with_adults',
  'equipment',
  'boardroom',
  'classroom',
  'theatre',
  'u_shape',
  'individual_desks',
  'team_desks',
  'monitor',
  'whiteboard',
  'rehearsal',
  'recording',
  'podcast',
] as const;

export type PreparationOption = (typeof preparationOptions)[number];

const lodging = ['double_bed', 'twin_beds', 'sofa_bed', 'cot', 'extra_bed', 'child_with_adults'];
const gear = ['equipment'];
const care = ['monitor', 'whiteboard', 'equipment'];

/** The options a kind allows besides "standard" and "custom". */
export const preparationByType: Readonly<Record<string, readonly string[]>> = Object.freeze({
  apartment: lodging,
  hotel_room: lodging,
  suite: lodging,
  meeting_room: [
    'boardroom',
    'classroom',
    'theatre',
    'u_shape',
    'individual_desks',
    'team_desks',
    'monitor',
    'whiteboard',
  ],
  private_office: ['boardroom', 'individual_desks', 'team_desks', 'monitor', 'whiteboard'],
  desk_area: ['individual_desks', 'team_desks', 'monitor'],
  phone_booth: ['monitor'],
  parking: gear,
  sports_field: gear,
  sports_court: gear,
  gym_area: gear,
  equipment: gear,
  car: gear,
  bicycle: gear,
  consultation_room: care,
  clinic_room: care,
  laboratory: care,
  classroom: ['classroom', 'theatre', 'individual_desks', 'team_desks', 'monitor', 'whiteboard'],
  library_room: ['individual_desks', 'team_desks', 'monitor', 'whiteboard'],
  rehearsal_room: ['rehearsal', 'recording', 'equipment'],
  recording_studio: ['recording', 'podcast', 'rehearsal', 'monitor', 'equipment'],
  podcast_studio: ['podcast', 'recording', 'monitor', 'equipment'],
  editing_room: ['monitor', 'recording', 'equipment'],
  other: [],
});

/** The options a kind allows, in display order; an unknown kind allows "standard" and "custom". */
export function allowedPreparationOptions(kind: unknown): PreparationOption[] {
  const further = ownValue(preparationByType, kind) ?? [];
  return preparationOptions.filter(
    option => option === 'standard' || option === 'custom' || further.includes(option),
  );
}

/** The rate types, in this order. */
export const planTypes = ['hourly', 'daily', 'monthly', 'yearly', 'unlimited'] as const;

export type PlanType = (typeof planTypes)[number];

/** Each rate type's key, read with `planLabel` (hospitality wording included). */
export const planTypeLabels: Readonly<Record<PlanType, TextKey>> = Object.freeze({
  hourly: 'planTypeHourly',
  daily: 'planTypeDaily',
  monthly: 'planTypeMonthly',
  yearly: 'planTypeYearly',
  unlimited: 'planTypeUnlimited',
});

/** The label key of a rate type; "planType" when it is missing or none of the five. */
export function planTypeLabel(value: unknown): TextKey {
  return ownValue<TextKey>(planTypeLabels, value) ?? 'planType';
}

/** A flag that is on when missing or null, else by the app's flag rule (a rate's `active`). */
export function isOnWhenMissing(flag: unknown): boolean {
  return flag === undefined || flag === null || isOn(flag);
}
