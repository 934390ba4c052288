import { percentOf } from '@/records/decimal';
import type { Tone } from '@/records/tone';

/** One entry of a bar chart. */
export type BarItem = {
  key: string;
  label: string;
  value: number;
  /** The text shown for the value; the value as a plain number when absent. */
  display?: string;
  tone?: Tone;
};

/** A value that is no finite number (NaN, Infinity) draws nothing instead of breaking every bar. */
function sizeOf(value: number): number {
  return Number.isFinite(value) ? Math.abs(value) : 0;
}

/** The largest absolute value of the entries, never less than 1. */
export function barScale(items: readonly Pick<BarItem, 'value'>[]): number {
  return items.reduce((scale, item) => Math.max(scale, sizeOf(item.value)), 1);
}

/**
 * The fill's length in whole per cent of the track, rounded exactly, halves up; the sign shows
 * only in the text.
 */
export function barPercent(value: number, scale: number): number {
  return percentOf(sizeOf(value), scale);
}

/** The text beside a bar: its `display` (an empty one included), else the plain number. */
export function barText(item: Pick<BarItem, 'value' | 'display'>): string {
  return item.display ?? String(item.value);
}
