import { isRecord } from '@/core/isRecord';
import { queryString, readId } from '@/core/input';

import { readDecimal, type Decimal } from './decimal';

/** One line of an invoice; amounts in major units, `tax_rate` a percentage (22 = 22 %). */
export type InvoiceLine = {
  description: string;
  /** Null when the server sent none or no number. */
  quantity: Decimal | null;
  unit_price: Decimal | null;
  tax_rate: Decimal | null;
};

/** An invoice as the list and the editor read it; texts are "" and ids null when missing. */
export type Invoice = {
  id: number;
  invoice_number: string;
  customer_id: number | null;
  customer_name: string;
  company_id: number | null;
  company_name: string;
  invoice_date: string;
  due_date: string;
  /** "" when the server sent none. */
  status: string;
  total: Decimal | null;
  paid_amount: Decimal | null;
  causale: string;
  notes: string;
  payment_provider: string;
  payment_reference: string;
  /** Null when the invoice came without a list of lines. */
  lines: InvoiceLine[] | null;
};

/** The statuses an invoice can be given, in the order offered, with their label keys. */
export const invoiceStatuses = [
  { value: 'draft', label: 'invoiceDraft' },
  { value: 'issued', label: 'invoiceIssued' },
  { value: 'paid', label: 'invoicePaid' },
  { value: 'overdue', label: 'invoiceOverdue' },
  { value: 'cancelled', label: 'cancelled' },
] as const;

export type InvoiceStatus = (typeof invoiceStatuses)[number]['value'];

export const invoicePaths = {
  list: '/api/v1/billing',
  summary: '/api/v1/billing/summary',
  payments: '/api/v1/billing/payments',
  markPaid: '/api/v1/billing/mark-paid',
  sendEmail: '/api/v1/billing/send-email',
  sendReminder: '/api/v1/billing/send-reminder',
  payLink: '/api/v1/billing/pay-link',
  save: '/api/v1/billing/save',
} as const;

/** The path of one invoice. */
export function invoicePath(id: number): string {
  return `/api/v1/billing/show?${queryString({ id })}`;
}

/** A text member; a number is written as text (invoice numbers may come as numbers). */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** An amount as it came, when it reads as a number; else null. */
function amount(value: unknown): Decimal | null {
  return readDecimal(value) === null ? null : (value as Decimal);
}

function readLine(value: unknown): InvoiceLine {
  const line = isRecord(value) ? value : {};
  return {
    description: text(line.description),
    quantity: amount(line.quantity),
    unit_price: amount(line.unit_price),
    tax_rate: amount(line.tax_rate),
  };
}

/** One invoice; null when it is no object or has no usable id. */
export function readInvoiceRecord(value: unknown): Invoice | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  return {
    id,
    invoice_number: text(value.invoice_number),
    customer_id: readId(value.customer_id),
    customer_name: text(value.customer_name),
    company_id: readId(value.company_id),
    company_name: text(value.company_name),
    invoice_date: text(value.invoice_date),
    due_date: text(value.due_date),
    status: text(value.status),
    total: amount(value.total),
    paid_amount: amount(value.paid_amount),
    causale: text(value.causale),
    notes: text(value.notes),
    payment_provider: text(value.payment_provider),
    payment_reference: text(value.payment_reference),
    lines: Array.isArray(value.lines) ? value.lines.map(readLine) : null,
  };
}

/** The invoices of the list answer {items}, in the server's order; null without a list. */
export function readInvoices(data: unknown): Invoice[] | null {
  if (!isRecord(data) || !Array.isArray(data.items)) return null;
  return data.items.flatMap(item => readInvoiceRecord(item) ?? []);
}

/** The invoice of the show answer, under `invoice`, else under `item`; null without one. */
export function readInvoice(data: unknown): Invoice | null {
  if (!isRecord(data)) return null;
  return readInvoiceRecord(data.invoice) ?? readInvoiceRecord(data.item);
}
