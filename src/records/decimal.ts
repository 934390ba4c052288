import { readNumberText } from '@/core/input';

// Money is summed and rounded here, exactly, on decimal digits: binary floats turn 1.005 into
// 1.00499…, so a sum or a rounding done on them can be a cent off.

/** A decimal amount as the server writes it: a JSON number, or the same number as text. */
export type Decimal = number | string;

/** An exact decimal: `units` over 10 to the power `scale`. */
export type ExactDecimal = { readonly units: bigint; readonly scale: number };

export const exactZero: ExactDecimal = { units: 0n, scale: 0 };

/** The amount as a number; null when it is missing or no number. */
export function readDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? readNumberText(value) : null;
}

/** The amount as the server wrote it, when it reads as a number; null otherwise. */
export function readAmount(value: unknown): Decimal | null {
  return readDecimal(value) === null ? null : (value as Decimal);
}

// Longer exponents are no amount; they would only build huge numbers.
const maxExponent = 400;

/**
 * The amount read exactly from its digits: a finite number, or text with a point or one comma as
 * the decimal mark (blanks around ignored). Null when missing or no such number.
 */
export function readExact(value: unknown): ExactDecimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value); // the shortest digits that give the number back, "1.005" for 1.005
  } else if (typeof value === 'string') {
    if (readNumberText(value) === null) return null;
    text = value.trim().replace(',', '.');
  } else {
    return null;
  }
  const match = /^([-+]?)(\d*)(?:\.(\d*))?(?:e([-+]?\d+))?$/i.exec(text);
  if (!match || `${match[2]}${match[3] ?? ''}` === '') return null;
  const fraction = match[3] ?? '';
  const exponent = Number(match[4] ?? '0');
  if (Math.abs(exponent) > maxExponent) return null;
  let units = BigInt(`${match[2] || '0'}${fraction}`);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: match[1] === '-' ? -units : units, scale };
}

function atScale(amount: ExactDecimal, scale: number): bigint {
  return amount.units * 10n ** BigInt(scale - amount.scale);
}

export function addExact(a: ExactDecimal, b: ExactDecimal): ExactDecimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: atScale(a, scale) + atScale(b, scale), scale };
}

export function subtractExact(a: ExactDecimal, b: ExactDecimal): ExactDecimal {
  return addExact(a, { units: -b.units, scale: b.scale });
}

/** The exact product; its scale is the sum of the two (a line's quantity × unit price). */
export function multiplyExact(a: ExactDecimal, b: ExactDecimal): ExactDecimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`. */
export function compareExact(a: ExactDecimal, b: ExactDecimal): -1 | 0 | 1 {
  const scale = Math.max(a.scale, b.scale);
  const difference = atScale(a, scale) - atScale(b, scale);
  return difference < 0n ? -1 : difference > 0n ? 1 : 0;
}

/** The amount with at most `digits` decimals, halves away from zero (1.005 → 1.01, -2.5 → -3). */
export function roundExact(amount: ExactDecimal, digits: number): ExactDecimal {
  if (amount.scale <= digits) return amount;
  const divisor = 10n ** BigInt(amount.scale - digits);
  const negative = amount.units < 0n;
  const size = negative ? -amount.units : amount.units;
  let rounded = size / divisor;
  if ((size % divisor) * 2n >= divisor) rounded += 1n;
  return { units: negative ? -rounded : rounded, scale: digits };
}

/** Plain digits with a point ("12.5", "-0.01"), no trailing zeros, never "-0". */
export function exactText({ units, scale }: ExactDecimal): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  const text = fraction ? `${whole}.${fraction}` : whole;
  return negative && text !== '0' ? `-${text}` : text;
}

/** The amount as the nearest number, for display only; never -0. */
export function exactNumber(amount: ExactDecimal): number {
  return Number(exactText(amount));
}

/** The exact sum of amounts as the server writes them; a missing or unreadable one counts 0. */
export function sumExact(amounts: Iterable<unknown>): ExactDecimal {
  let total = exactZero;
  for (const amount of amounts) total = addExact(total, readExact(amount) ?? exactZero);
  return total;
}

/**
 * `part` × 100 / `whole` in whole per cent, computed exactly and rounded once with halves away
 * from zero, so 23 of 40 is 58 and not the 57 that a float quotient a hair below 57.5 gives. 0 when
 * a figure is missing or no number, or the whole is 0 or below.
 */
export function percentOf(part: unknown, whole: unknown): number {
  const a = readExact(part) ?? exactZero;
  const b = readExact(whole) ?? exactZero;
  if (b.units <= 0n) return 0;
  const numerator = a.units * 100n * 10n ** BigInt(b.scale);
  const denominator = b.units * 10n ** BigInt(a.scale);
  const negative = numerator < 0n;
  const size = negative ? -numerator : numerator;
  let quotient = size / denominator;
  if ((size % denominator) * 2n >= denominator) quotient += 1n;
  return Number(negative ? -quotient : quotient) || 0;
}
