import { isRecord } from '@/core/isRecord';
import { queryString, readId } from '@/core/input';

import { readAmount, type Decimal } from './decimal';
import { isReadableRecord } from './readable';
import { readText } from './text';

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

function readLine(value: unknown): InvoiceLine {
  const line = isRecord(value) ? value : {};
  return {
    description: readText(line.description),
    quantity: readAmount(line.quantity),
    unit_price: readAmount(line.unit_price),
    tax_rate: readAmount(line.tax_rate),
  };
}

/** One invoice; null when it is no object or has no usable id. */
export function readInvoiceRecord(value: unknown): Invoice | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  return {
    id,
    invoice_number: readText(value.invoice_number),
    customer_id: readId(value.customer_id),
    customer_name: readText(value.customer_name),
    company_id: readId(value.company_id),
    company_name: readText(value.company_name),
    invoice_date: readText(value.invoice_date),
    due_date: readText(value.due_date),
    status: readText(value.status),
    total: readAmount(value.total),
    paid_amount: readAmount(value.paid_amount),
    causale: readText(value.causale),
    notes: readText(value.notes),
    payment_provider: readText(value.payment_provider),
    payment_reference: readText(value.payment_reference),
    lines: Array.isArray(value.lines) ? value.lines.map(readLine) : null,
  };
}

/** The invoices of the list answer {items}, in the server's order; null without a list. */
export function readInvoices(data: unknown): Invoice[] | null {
  if (!isRecord(data) || !Array.isArray(data.items)) return null;
  return data.items.flatMap(item => readInvoiceRecord(item) ?? []);
}

/** The invoice texts the editor fills its form from and saves back. */
const invoiceTexts = [
  'invoice_number',
  'invoice_date',
  'due_date',
  'status',
  'causale',
  'notes',
  'customer_name',
  'company_name',
];

/**
 * The invoice of the show answer, under `invoice`, else under `item`; null without one, or when
 * the editor could not read it back without blanking it.
 */
export function readInvoice(data: unknown): Invoice | null {
  if (!isRecord(data)) return null;
  const invoice = readInvoiceRecord(data.invoice) ? data.invoice : data.item;
  return isReadableRecord(invoice, invoiceTexts) ? readInvoiceRecord(invoice) : null;
}
