import type { ChoiceItem, Tone } from '@/controls';
import { isNonZero, queryString, readId, readTypedNumber } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import { spaceLabel, translate, type Language } from '@/core/texts';
import type { EditorField } from '@/kit';
import { isReadableRecord } from '@/records/readable';
import { readText } from '@/records/text';

export type PricingRoom = { id: number; name: string; space_type: string };

export type RateRule = { id: number } & Record<string, unknown>;
export type ChannelAdjustment = { id: number } & Record<string, unknown>;

export type PricingOverview = {
  rules: RateRule[];
  channel_adjustments: ChannelAdjustment[];
  channel_suggestions: string[];
  rooms: PricingRoom[];
};

export type PricingEntry = 'rule' | 'channel';

export const pricingPaths = {
  overview: '/api/v1/pricing',
  ruleSave: '/api/v1/pricing/save',
  channelSave: '/api/v1/pricing/channel-save',
  rule: '/api/v1/pricing/rule',
  channel: '/api/v1/pricing/channel',
} as const;

export function ruleDetailPath(id: number): string {
  return `/api/v1/pricing/show?${queryString({ id })}`;
}

/** Entries that are objects with an id; the others cannot be edited, switched or deleted. */
function withIds(value: unknown): ({ id: number } & Record<string, unknown>)[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap(entry => {
    const id = isRecord(entry) ? readId(entry.id) : null;
    return isRecord(entry) && id !== null ? [{ ...entry, id }] : [];
  });
}

/** The overview; null when the answer is no object. Missing lists are empty. */
export function readPricingOverview(data: unknown): PricingOverview | null {
  if (!isRecord(data)) return null;
  const suggestions = Array.isArray(data.channel_suggestions) ? data.channel_suggestions : [];
  return {
    rules: withIds(data.rules),
    channel_adjustments: withIds(data.channel_adjustments),
    channel_suggestions: suggestions.map(readText),
    rooms: withIds(data.rooms).map(room => ({
      id: room.id,
      name: readText(room.name),
      space_type: readText(room.space_type),
    })),
  };
}

/** The `rule` of the detail answer; null when it holds none the editor can read. */
export function readRuleDetail(data: unknown): RateRule | null {
  if (!isRecord(data) || !isRecord(data.rule)) return null;
  if (!isReadableRecord(data.rule, ['name', 'valid_from', 'valid_to'])) return null;
  const id = readId(data.rule.id);
  return id === null ? null : { ...data.rule, id };
}

export type PricingRowView = { title: string; subtitle?: string; value: string; tone: Tone };

const toneOf = (active: unknown): Tone => (isNonZero(active) ? 'confirmed' : 'review');
const shownOrZero = (value: unknown) => readText(value) || '0';

export function ruleRow(rule: RateRule): PricingRowView {
  const dates = [readText(rule.valid_from), readText(rule.valid_to)].filter(Boolean);
  return {
    title: readText(rule.name) || readText(rule.room_name) || `#${rule.id}`,
    subtitle: dates.length ? dates.join(' → ') : undefined,
    value: shownOrZero(rule.rate),
    tone: toneOf(rule.active),
  };
}

export function channelRow(adjustment: ChannelAdjustment): PricingRowView {
  return {
    title: readText(adjustment.label) || readText(adjustment.channel) || `#${adjustment.id}`,
    value: `${shownOrZero(adjustment.adjust_percent)}% · ${shownOrZero(adjustment.adjust_amount)}`,
    tone: toneOf(adjustment.active),
  };
}

/** Suggested channels, then those in use, each name once, in first-seen order. */
export function channelChoices(overview: PricingOverview): ChoiceItem[] {
  const names = [
    ...overview.channel_suggestions,
    ...overview.channel_adjustments.map(entry => readText(entry.channel)),
  ].filter(Boolean);
  return [...new Set(names)].map(name => ({ value: name, label: name }));
}

/** One choice per space: its name and kind. */
export function roomChoices(language: Language, rooms: readonly PricingRoom[]): ChoiceItem[] {
  return rooms.map(room => ({
    value: String(room.id),
    label: `${room.name} · ${spaceLabel(language, room.space_type || 'other')}`,
  }));
}

/** A number's text for a field; empty when missing or 0. */
const textUnlessZero = (value: unknown) => {
  const text = readText(value);
  return text === '' || Number(text) === 0 ? '' : text;
};

/** Today in UTC, YYYY-MM-DD. */
export const utcDate = (now: number) => new Date(now).toISOString().slice(0, 10);

export function ruleFields(
  language: Language,
  rule: RateRule | null,
  rooms: readonly PricingRoom[],
  now: number,
): EditorField[] {
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  const today = utcDate(now);
  return [
    { key: 'name', label: t('name'), value: readText(rule?.name) },
    {
      key: 'room_id',
      label: t('rooms'),
      value: readText(rule?.room_id) || '0',
      choices: [{ value: '0', label: t('all') }, ...roomChoices(language, rooms)],
    },
    {
      key: 'rate',
      label: t('price'),
      value: textUnlessZero(rule?.rate),
      numeric: true,
      sentAs: 'number',
    },
    {
      key: 'valid_from',
      label: t('validFrom'),
      value: readText(rule?.valid_from) || today,
      kind: 'date',
    },
    {
      key: 'valid_to',
      label: t('validUntil'),
      value: readText(rule?.valid_to) || today,
      kind: 'date',
    },
    {
      key: 'min_nights',
      label: t('minimumNights'),
      value: textUnlessZero(rule?.min_nights),
      numeric: true,
    },
    {
      key: 'max_nights',
      label: t('maximumNights'),
      value: textUnlessZero(rule?.max_nights),
      numeric: true,
    },
  ];
}

export function channelFields(
  language: Language,
  entry: ChannelAdjustment | null,
  choices: readonly ChoiceItem[],
): EditorField[] {
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  const numberText = (value: unknown) => textUnlessZero(value) || '0';
  return [
    { key: 'channel', label: t('channel'), value: readText(entry?.channel), choices },
    { key: 'label', label: t('name'), value: readText(entry?.label) },
    {
      key: 'adjust_percent',
      label: t('adjustPercent'),
      value: numberText(entry?.adjust_percent),
      numeric: true,
      sentAs: 'number',
    },
    {
      key: 'adjust_amount',
      label: t('adjustAmount'),
      value: numberText(entry?.adjust_amount),
      numeric: true,
      sentAs: 'number',
    },
  ];
}

/** A typed number: 0 when empty; the editor refuses a text that does not read. */
function typedNumber(text: string | undefined): number | null {
  const typed = text ?? '';
  return typed.trim() === '' ? 0 : readTypedNumber(typed);
}

/**
 * The rule save. `lengthDiscounts` are those loaded with the rule: the screen never shows them,
 * and sending none would erase what was set elsewhere.
 */
export function ruleSavePayload(
  values: Readonly<Record<string, string>>,
  id: number | null,
  lengthDiscounts: readonly unknown[],
) {
  return {
    ...(id === null ? {} : { id }),
    name: values.name ?? '',
    room_id: typedNumber(values.room_id),
    rate: typedNumber(values.rate),
    valid_from: values.valid_from ?? '',
    valid_to: values.valid_to ?? '',
    // The nights go as typed, an empty field as "": the server reads them.
    min_nights: values.min_nights ?? '',
    max_nights: values.max_nights ?? '',
    length_discounts: [...lengthDiscounts],
    // Saving makes the rule active again, as staff expect of a rule they just set.
    active: true,
  };
}

/** The rule's discounts: from the detail, else from the list entry; none for a new rule. */
export function lengthDiscountsOf(detail: RateRule | null, entry: RateRule | null): unknown[] {
  for (const source of [detail, entry]) {
    if (source && Array.isArray(source.length_discounts)) return source.length_discounts;
  }
  return [];
}

/** The adjustment save; the server finds the adjustment by its channel, so no id goes. */
export function channelSavePayload(values: Readonly<Record<string, string>>) {
  return {
    channel: values.channel ?? '',
    label: values.label ?? '',
    adjust_percent: typedNumber(values.adjust_percent),
    adjust_amount: typedNumber(values.adjust_amount),
    active: true,
  };
}

/** A switch or a deletion; `active` is the opposite of the record's flag in both. */
export function toggleBody(record: { id: number; active?: unknown }, action: 'toggle' | 'delete') {
  return { id: record.id, action, active: !isNonZero(record.active) };
}
