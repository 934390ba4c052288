import { isRefusedNumber, readId, readTypedNumberOr } from '@/core/input';
import type { Decimal } from '@/records/decimal';
import type { Invoice } from '@/records/invoices';

import { isNoAmount } from './isNoAmount';

/** One line as typed; `key` only tells the boxes apart. */
export type LineForm = {
  key: number;
  description: string;
  quantity: string;
  unit_price: string;
  tax_rate: string;
};

/** The invoice's own fields, all as text. */
export type InvoiceFields = {
  company_id: string;
  invoice_number: string;
  invoice_date: string;
  due_date: string;
  status: string;
  paid_amount: string;
  causale: string;
  notes: string;
};

export type PickedCustomer = { id: number; name: string };

export type InvoiceFormState = {
  fields: InvoiceFields;
  lines: LineForm[];
  customer: PickedCustomer | null;
  /** What stands in the customer box. */
  customerText: string;
};

let lineKeys = 0;

/** A new line: no description, one of it, at price 0 and rate 0. */
export function blankLine(): LineForm {
  lineKeys += 1;
  return { key: lineKeys, description: '', quantity: '1', unit_price: '0', tax_rate: '0' };
}

/** The form of a new invoice dated `today` (YYYY-MM-DD, in UTC). */
export function newInvoiceForm(today: string): InvoiceFormState {
  return {
    fields: {
      company_id: '',
      invoice_number: '',
      invoice_date: today,
      due_date: '',
      status: 'draft',
      paid_amount: '0',
      causale: '',
      notes: '',
    },
    lines: [blankLine()],
    customer: null,
    customerText: '',
  };
}

/** An amount as the form shows it; `fallback` only when the server sent none. */
function amountText(value: Decimal | null, fallback: string): string {
  return value === null ? fallback : String(value).trim();
}

/** The form filled from a loaded invoice. */
export function formFromInvoice(invoice: Invoice): InvoiceFormState {
  const paid = invoice.paid_amount;
  const lines = (invoice.lines ?? []).map(line => ({
    ...blankLine(),
    description: line.description,
    quantity: amountText(line.quantity, '1'),
    unit_price: amountText(line.unit_price, '0'),
    tax_rate: amountText(line.tax_rate, '0'),
  }));
  return {
    fields: {
      company_id: invoice.company_id === null ? '' : String(invoice.company_id),
      invoice_number: invoice.invoice_number,
      invoice_date: invoice.invoice_date.slice(0, 10),
      due_date: invoice.due_date.slice(0, 10),
      status: invoice.status || 'draft',
      paid_amount: isNoAmount(paid) ? '0' : amountText(paid, '0'),
      causale: invoice.causale,
      notes: invoice.notes,
    },
    lines: lines.length ? lines : [blankLine()],
    customer:
      invoice.customer_id === null
        ? null
        : { id: invoice.customer_id, name: invoice.customer_name },
    customerText: invoice.customer_name,
  };
}

/** True while a typed amount, quantity or rate does not read: the save waits for it. */
export function hasRefusedNumber(state: InvoiceFormState): boolean {
  return [
    state.fields.paid_amount,
    ...state.lines.flatMap(line => [line.quantity, line.unit_price, line.tax_rate]),
  ].some(isRefusedNumber);
}

// An empty text goes out as 0; the editor holds a text that is no number.
const typedNumber = (text: string) => readTypedNumberOr(text, 0);

export type InvoiceLinePayload = {
  description: string;
  quantity: number | null;
  unit_price: number | null;
  tax_rate: number | null;
};

export type InvoicePayload = {
  id?: number;
  customer_id: number;
  company_id: number;
  invoice_number: string;
  invoice_date: string;
  due_date: string;
  status: string;
  paid_amount: number | null;
  causale: string;
  notes: string;
  lines: InvoiceLinePayload[];
};

/** The save body, members in the server's order; `id` only when editing. */
export function invoicePayload(state: InvoiceFormState, id?: number): InvoicePayload {
  const { fields } = state;
  return {
    ...(id === undefined ? {} : { id }),
    customer_id: state.customer?.id ?? 0,
    company_id: readId(fields.company_id) ?? 0,
    invoice_number: fields.invoice_number,
    invoice_date: fields.invoice_date,
    due_date: fields.due_date,
    status: fields.status,
    paid_amount: typedNumber(fields.paid_amount),
    causale: fields.causale,
    notes: fields.notes,
    lines: state.lines.map(line => ({
      description: line.description,
      quantity: typedNumber(line.quantity),
      unit_price: typedNumber(line.unit_price),
      tax_rate: typedNumber(line.tax_rate),
    })),
  };
}
