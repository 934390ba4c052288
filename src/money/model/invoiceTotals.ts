import { isRefusedNumber } from '@/core/input';
import {
  addExact,
  exactText,
  exactZero,
  multiplyExact,
  readExact,
  type ExactDecimal,
} from '@/records/decimal';

import type { LineForm } from './invoiceForm';

/** The live sums of the lines, exact, as plain decimal text (rounded only when shown). */
export type InvoiceTotals = { subtotal: string; tax: string; total: string };

/** A typed value; an empty text is 0, a text that is no number is null. */
function typed(text: string): ExactDecimal | null {
  if (isRefusedNumber(text)) return null;
  return text.trim() === '' ? exactZero : readExact(text);
}

/** The share of `amount` at `rate` per cent. */
function percentOf(amount: ExactDecimal, rate: ExactDecimal): ExactDecimal {
  return multiplyExact(amount, { units: rate.units, scale: rate.scale + 2 });
}

/**
 * Subtotal (quantity × unit price over the lines), tax (each line's net at its rate) and total,
 * summed exactly so a half cent lands where it belongs. Null while a value is no number.
 */
export function invoiceTotals(lines: readonly LineForm[]): InvoiceTotals | null {
  let subtotal = exactZero;
  let tax = exactZero;
  for (const line of lines) {
    const quantity = typed(line.quantity);
    const price = typed(line.unit_price);
    const rate = typed(line.tax_rate);
    if (!quantity || !price || !rate) return null;
    const net = multiplyExact(quantity, price);
    subtotal = addExact(subtotal, net);
    tax = addExact(tax, percentOf(net, rate));
  }
  return {
    subtotal: exactText(subtotal),
    tax: exactText(tax),
    total: exactText(addExact(subtotal, tax)),
  };
}
