import { readTypedNumber } from '@/core/input';

/** A decimal amount as the server writes it: a JSON number, or the same number as text. */
export type Decimal = number | string;

/** The amount as a number; null when it is missing or no number. */
export function readDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? readTypedNumber(value) : null;
}
