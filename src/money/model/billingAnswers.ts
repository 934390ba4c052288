import { isRecord } from '@/core/isRecord';
import { readRecords } from '@/records/lists';
import { readId } from '@/core/input';
import type { TextKey } from '@/core/texts';
import { readAmount, type Decimal } from '@/records/decimal';
import { invoicePaths } from '@/records/invoices';
import { readText } from '@/records/text';

/** One month of the summary's chart; amounts 0 when missing. */
export type ChartMonth = {
  month: string;
  label: string;
  invoiced: Decimal | null;
  collected: Decimal | null;
};

/** The monthly summary; `totals` null when the answer has none. */
export type BillingSummary = {
  currency: string;
  totals: Readonly<Record<string, unknown>> | null;
  chart: ChartMonth[];
};

/** One payment received. */
export type BillingPayment = {
  invoice_id: number | null;
  invoice_number: string;
  customer_name: string;
  provider: string;
  reference: string;
  paid_at: string;
  amount: Decimal | null;
};

export type BillingPayments = { items: BillingPayment[]; providers: string[] };

/** The summary answer; null when it is no object. */
export function readBillingSummary(data: unknown): BillingSummary | null {
  if (!isRecord(data)) return null;
  const chart = readRecords(data.chart);
  return {
    currency: typeof data.currency === 'string' ? data.currency : '',
    totals: isRecord(data.totals) ? data.totals : null,
    chart: chart.map(month => ({
      month: readText(month.month),
      label: readText(month.label),
      invoiced: readAmount(month.invoiced),
      collected: readAmount(month.collected),
    })),
  };
}

/**
 * The payments answer: its payments and the providers a link can be made with. A provider that
 * is no non-empty text would be a blank button, so it is left out.
 */
export function readBillingPayments(data: unknown): BillingPayments | null {
  if (!isRecord(data)) return null;
  const items = readRecords(data.items);
  const providers = Array.isArray(data.providers) ? data.providers : [];
  return {
    items: items.map(item => ({
      invoice_id: readId(item.invoice_id),
      invoice_number: readText(item.invoice_number),
      customer_name: readText(item.customer_name),
      provider: readText(item.provider),
      reference: readText(item.reference),
      paid_at: readText(item.paid_at),
      amount: readAmount(item.amount),
    })),
    providers: providers.filter(
      (provider): provider is string => typeof provider === 'string' && provider.trim() !== '',
    ),
  };
}

/** The payment's title: its invoice number, else "#" and the invoice id. */
export function paymentTitle(payment: BillingPayment): string {
  return payment.invoice_number || `#${payment.invoice_id ?? ''}`;
}

/** Provider and reference, those set joined by " · ", else the payment's date. */
export function paymentDetail(payment: BillingPayment): string {
  const parts = [payment.provider, payment.reference].filter(Boolean);
  return parts.length ? parts.join(' · ') : payment.paid_at.slice(0, 10);
}

/** The confirmed actions of an invoice row. */
export type ConfirmedAction = 'charge' | 'send' | 'remind';

export const confirmedActions: Readonly<
  Record<ConfirmedAction, { label: TextKey; question: TextKey; path: string; key: string }>
> = {
  charge: { label: 'charge', question: 'chargeConfirm', path: invoicePaths.markPaid, key: 'paid-' },
  send: {
    label: 'sendInvoice',
    question: 'invoiceConfirm',
    path: invoicePaths.sendEmail,
    key: 'mail-',
  },
  remind: {
    label: 'sendReminder',
    question: 'reminderConfirm',
    path: invoicePaths.sendReminder,
    key: 'remind-',
  },
};

export const payLinkKey = 'link-';

/** The address of a payment-link answer; null when it carries no non-empty `redirect_url`. */
export function readRedirectUrl(data: unknown): string | null {
  if (!isRecord(data)) return null;
  const url = data.redirect_url;
  return typeof url === 'string' && url.trim() !== '' ? url : null;
}
