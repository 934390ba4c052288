import type { ChoiceItem, Tone } from '@/controls';
import { isNonZero, queryString, readTypedNumberOr } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import { spaceLabel, translate, type Language } from '@/core/texts';
import type { EditorField } from '@/kit';
import { readList, readRowWithId } from '@/records/lists';
import { isReadableRecord } from '@/records/readable';
import { readOptionalText, readText } from '@/records/text';

export type PricingRoom = { id: number; name: string; space_type: string };

/** A rate rule as the screen draws it; `keptLengthDiscounts` goes back on save, never drawn. */
export type RateRule = {
  id: number;
  name: string;
  room_id: string;
  room_name: string;
  rate: string;
  valid_from: string;
  valid_to: string;
  min_nights: string;
  max_nights: string;
  active: boolean;
  /** The loaded `length_discounts` as received; null when the answer held no list. */
  keptLengthDiscounts: unknown[] | null;
};

export type ChannelAdjustment = {
  id: number;
  channel: string;
  label: string;
  adjust_percent: string;
  adjust_amount: string;
  active: boolean;
};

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

/** A rule with a usable id; entries without one cannot be edited, switched or deleted. */
export function readRateRule(item: unknown): RateRule | null {
  const row = readRowWithId(item);
  if (!row) return null;
  return {
    id: row.id,
    name: readText(row.name),
    room_id: readText(row.room_id),
    room_name: readText(row.room_name),
    rate: readText(row.rate),
    valid_from: readText(row.valid_from),
    valid_to: readText(row.valid_to),
    min_nights: readText(row.min_nights),
    max_nights: readText(row.max_nights),
    active: isNonZero(row.active),
    keptLengthDiscounts: Array.isArray(row.length_discounts) ? row.length_discounts : null,
  };
}

export function readChannelAdjustment(item: unknown): ChannelAdjustment | null {
  const row = readRowWithId(item);
  if (!row) return null;
  return {
    id: row.id,
    channel: readText(row.channel),
    label: readText(row.label),
    adjust_percent: readText(row.adjust_percent),
    adjust_amount: readText(row.adjust_amount),
    active: isNonZero(row.active),
  };
}

function readPricingRoom(item: unknown): PricingRoom | null {
  const row = readRowWithId(item);
  return row && { id: row.id, name: readText(row.name), space_type: readText(row.space_type) };
}

/** A missing list is empty; a member of another kind (null, an object, a text) is unusable. */
function readMember<T>(value: unknown, readItem: (item: unknown) => T | null): T[] | null {
  return value === undefined ? [] : readList(value, readItem);
}

/**
 * The overview; null when the answer is no object or one of its two lists is of another kind,
 * so the screen says the answer is unusable instead of counting rules it was not given.
 */
export function readPricingOverview(data: unknown): PricingOverview | null {
  if (!isRecord(data)) return null;
  const rules = readMember(data.rules, readRateRule);
  const adjustments = readMember(data.channel_adjustments, readChannelAdjustment);
  if (rules === null || adjustments === null) return null;
  return {
    rules,
    channel_adjustments: adjustments,
    channel_suggestions: readList(data.channel_suggestions, readOptionalText) ?? [],
    rooms: readList(data.rooms, readPricingRoom) ?? [],
  };
}

/** The `rule` of the detail answer; null when it holds none the editor can read. */
export function readRuleDetail(data: unknown): RateRule | null {
  if (!isRecord(data) || !isRecord(data.rule)) return null;
  if (!isReadableRecord(data.rule, ['name', 'valid_from', 'valid_to'])) return null;
  return readRateRule(data.rule);
}

export type PricingRowView = { title: string; subtitle?: string; value: string; tone: Tone };

const toneOf = (active: boolean): Tone => (active ? 'confirmed' : 'review');
const shownOrZero = (text: string) => text || '0';

export function ruleRow(rule: RateRule): PricingRowView {
  const dates = [rule.valid_from, rule.valid_to].filter(Boolean);
  return {
    title: rule.name || rule.room_name || `#${rule.id}`,
    subtitle: dates.length ? dates.join(' → ') : undefined,
    value: shownOrZero(rule.rate),
    tone: toneOf(rule.active),
  };
}

export function channelRow(adjustment: ChannelAdjustment): PricingRowView {
  return {
    title: adjustment.label || adjustment.channel || `#${adjustment.id}`,
    value: `${shownOrZero(adjustment.adjust_percent)}% · ${shownOrZero(adjustment.adjust_amount)}`,
    tone: toneOf(adjustment.active),
  };
}

/** Suggested channels, then those in use, each name once, in first-seen order. */
export function channelChoices(overview: PricingOverview): ChoiceItem[] {
  const names = [
    ...overview.channel_suggestions,
    ...overview.channel_adjustments.map(entry => entry.channel),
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
const textUnlessZero = (text: string) => (text === '' || Number(text) === 0 ? '' : text);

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
    { key: 'name', label: t('name'), value: rule?.name ?? '' },
    {
      key: 'room_id',
      label: t('rooms'),
      value: rule?.room_id || '0',
      choices: [{ value: '0', label: t('all') }, ...roomChoices(language, rooms)],
    },
    {
      key: 'rate',
      label: t('price'),
      value: textUnlessZero(rule?.rate ?? ''),
      numeric: true,
      sentAs: 'number',
    },
    {
      key: 'valid_from',
      label: t('validFrom'),
      value: (rule?.valid_from ?? '') || today,
      kind: 'date',
    },
    {
      key: 'valid_to',
      label: t('validUntil'),
      value: (rule?.valid_to ?? '') || today,
      kind: 'date',
    },
    {
      key: 'min_nights',
      label: t('minimumNights'),
      value: textUnlessZero(rule?.min_nights ?? ''),
      numeric: true,
    },
    {
      key: 'max_nights',
      label: t('maximumNights'),
      value: textUnlessZero(rule?.max_nights ?? ''),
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
  const numberText = (text = '') => textUnlessZero(text) || '0';
  return [
    { key: 'channel', label: t('channel'), value: entry?.channel ?? '', choices },
    { key: 'label', label: t('name'), value: entry?.label ?? '' },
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
    room_id: readTypedNumberOr(values.room_id, 0),
    rate: readTypedNumberOr(values.rate, 0),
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
  return detail?.keptLengthDiscounts ?? entry?.keptLengthDiscounts ?? [];
}

/** The adjustment save; the server finds the adjustment by its channel, so no id goes. */
export function channelSavePayload(values: Readonly<Record<string, string>>) {
  return {
    channel: values.channel ?? '',
    label: values.label ?? '',
    adjust_percent: readTypedNumberOr(values.adjust_percent, 0),
    adjust_amount: readTypedNumberOr(values.adjust_amount, 0),
    active: true,
  };
}

/** A switch or a deletion; `active` is the opposite of the record's flag in both. */
export function toggleBody(record: { id: number; active: boolean }, action: 'toggle' | 'delete') {
  return { id: record.id, action, active: !record.active };
}
