import { ownValue } from '@/core/input';
import { translate, type Language, type TextKey } from '@/core/texts';
import { fullMoney } from '@/kit/model/money';
import { planPrice, type Plan } from '@/records/plans';
import { preparationLabels, type Room } from '@/records/rooms';

export type Choice = { value: string; label: string };

/** The preparation keys offered for each group of space kinds, in the order shown. */
export const preparationGroups = [
  {
    group: 'accommodation',
    kinds: ['apartment', 'suite', 'hotel_room'],
    keys: [
      'standard',
      'double_bed',
      'twin_beds',
      'sofa_bed',
      'cot',
      'extra_bed',
      'child_with_adults',
      'custom',
    ],
  },
  {
    group: 'meeting',
    kinds: ['meeting_room', 'classroom', 'library_room', 'consultation_room'],
    keys: ['standard', 'boardroom', 'classroom', 'theatre', 'u_shape', 'whiteboard', 'custom'],
  },
  {
    group: 'work',
    kinds: ['private_office', 'desk_area', 'phone_booth'],
    keys: ['standard', 'individual_desks', 'team_desks', 'monitor', 'whiteboard', 'custom'],
  },
  {
    group: 'studio',
    kinds: ['podcast_studio', 'recording_studio', 'rehearsal_room', 'editing_room'],
    keys: ['standard', 'recording', 'podcast', 'rehearsal', 'equipment', 'custom'],
  },
] as const;

const otherKeys = ['standard', 'custom'] as const;

/** The preparation keys for a space's kind; "standard" and "custom" for any other or none. */
export function preparationKeysFor(kind: unknown): readonly string[] {
  const row = preparationGroups.find(entry => (entry.kinds as readonly unknown[]).includes(kind));
  return row ? row.keys : otherKeys;
}

/** The preparation type select: none, then the kind's keys. */
export function preparationTypeChoices(language: Language, kind: unknown): Choice[] {
  return [
    { value: '', label: translate(language, 'preparationNone') },
    ...preparationKeysFor(kind).map(key => ({
      value: key,
      label: translate(language, ownValue(preparationLabels, key) ?? 'preparationCustom'),
    })),
  ];
}

/** The chosen space's preparation presets by name, valued by position; none when it lists none. */
export function presetChoices(room: Room | null): Choice[] {
  const presets = Array.isArray(room?.preparation_presets) ? room.preparation_presets : [];
  return presets.map((setup, position) => ({
    value: String(position),
    label: typeof setup?.name === 'string' ? setup.name : '',
  }));
}

/** Formats an amount in full, decimals included. */
export type EditorMoney = (amount: unknown) => string;

/** The full currency format of the language; a missing amount counts as 0. */
export function editorMoney(language: Language, currency: unknown): EditorMoney {
  const code = typeof currency === 'string' && currency ? currency : 'EUR';
  return amount => fullMoney(amount, language, code);
}

const nameOf = (record: { name?: unknown }): string =>
  typeof record.name === 'string' || typeof record.name === 'number' ? String(record.name) : '';

/** A space as "name · capacity places"; the name alone when the capacity is unknown. */
export function roomChoices(language: Language, rooms: readonly Room[]): Choice[] {
  const places = translate(language, 'places');
  return [
    { value: '', label: translate(language, 'selectSpaceFirst') },
    ...rooms.map(room => ({
      value: String(room.id),
      label:
        typeof room.capacity === 'number'
          ? `${nameOf(room)} · ${room.capacity} ${places}`
          : nameOf(room),
    })),
  ];
}

export function planChoices(
  language: Language,
  plans: readonly Plan[],
  money: EditorMoney,
): Choice[] {
  return [
    { value: '', label: translate(language, 'noPlan') },
    ...plans.map(plan => ({
      value: String(plan.id),
      label: `${nameOf(plan)} · ${money(planPrice(plan))}`,
    })),
  ];
}

export const taxResponsibilityChoices: readonly { value: string; label: TextKey }[] = [
  { value: 'property', label: 'taxProperty' },
  { value: 'ota', label: 'taxOta' },
  { value: 'included', label: 'taxIncluded' },
  { value: 'not_applicable', label: 'taxNotApplicable' },
];

export const exemptionChoices: readonly { value: string; label: TextKey }[] = [
  { value: '', label: 'optional' },
  { value: 'minor', label: 'exemptionMinor' },
  { value: 'resident', label: 'exemptionResident' },
  { value: 'medical', label: 'exemptionMedical' },
  { value: 'companion', label: 'exemptionCompanion' },
  { value: 'guide', label: 'exemptionGuide' },
  { value: 'authority', label: 'exemptionAuthority' },
  { value: 'other', label: 'exemptionOther' },
];

/** A table of values and text keys as select choices in the language. */
export function translated(
  language: Language,
  table: readonly { value: string; label: TextKey }[],
): Choice[] {
  return table.map(entry => ({ value: entry.value, label: translate(language, entry.label) }));
}
