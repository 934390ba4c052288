import { readId } from '@/core/input';
import type { Language, TextKey } from '@/core/texts';
import type { Invoice } from '@/records/invoices';
import type { Tone } from '@/records/tone';

/** What the route's `focus` asks of the billing screen. */
export type BillingFocus =
  { kind: 'create' } | { kind: 'edit'; id: number } | { kind: 'search'; text: string };

const editPrefix = 'edit:';

/**
 * "create", "edit:" and an id, or a search text. The id must be a plain whole number from 1 up,
 * so "edit:1e3", "edit:0x1A", "edit: 7" or "edit:" alone are search texts, kept whole.
 */
export function readFocus(focus: string | undefined): BillingFocus {
  if (focus === 'create') return { kind: 'create' };
  if (focus?.startsWith(editPrefix)) {
    const id = readId(focus.slice(editPrefix.length));
    if (id !== null) return { kind: 'edit', id };
  }
  return { kind: 'search', text: focus ?? '' };
}

const toneByStatus: Readonly<Record<string, Tone>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, Tone>, {
    paid: 'confirmed',
    pending: 'pending',
    overdue: 'danger',
    cancelled: 'danger',
  }),
);

const labelByStatus: Readonly<Record<string, TextKey>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, TextKey>, {
    paid: 'paid',
    overdue: 'overdue',
    cancelled: 'cancelled',
    draft: 'draft',
  }),
);

/** The pill's tone of a status; "review" for every status without one of its own. */
export function invoiceStatusTone(status: string): Tone {
  return toneByStatus[status] ?? 'review';
}

/** The pill's text key of a status; null (an empty pill) for an invoice without a status. */
export function invoiceStatusLabel(status: string): TextKey | null {
  if (!status) return null;
  return labelByStatus[status] ?? 'pending';
}

export type StatusFilter = 'all' | 'draft' | 'issued' | 'overdue' | 'paid';

/** The status chips above the list, in this order. */
export const statusFilters: readonly { value: StatusFilter; label: TextKey }[] = [
  { value: 'all', label: 'all' },
  { value: 'draft', label: 'invoiceDraft' },
  { value: 'issued', label: 'invoiceIssued' },
  { value: 'overdue', label: 'invoiceOverdue' },
  { value: 'paid', label: 'invoicePaid' },
];

/** The number of loaded invoices under each chip, before any search. */
export function statusCounts(invoices: readonly Invoice[]): Record<StatusFilter, number> {
  const counts: Record<StatusFilter, number> = { all: 0, draft: 0, issued: 0, overdue: 0, paid: 0 };
  for (const invoice of invoices) {
    counts.all += 1;
    const { status } = invoice;
    if (status === 'draft' || status === 'issued' || status === 'overdue' || status === 'paid') {
      counts[status] += 1;
    }
  }
  return counts;
}

/** An invoice with the texts the search reads, lower-cased once per load. */
export type IndexedInvoice = { invoice: Invoice; searchable: readonly string[] };

export function indexInvoices(invoices: readonly Invoice[], language: Language): IndexedInvoice[] {
  return invoices.map(invoice => ({
    invoice,
    searchable: [invoice.invoice_number, invoice.customer_name, invoice.company_name].map(field =>
      field.toLocaleLowerCase(language),
    ),
  }));
}

/** The invoices under the chip that hold the trimmed search text in a number or a name. */
export function shownInvoices(
  indexed: readonly IndexedInvoice[],
  filter: StatusFilter,
  search: string,
  language: Language,
): Invoice[] {
  const wanted = search.trim().toLocaleLowerCase(language);
  return indexed
    .filter(({ invoice }) => filter === 'all' || invoice.status === filter)
    .filter(({ searchable }) => !wanted || searchable.some(field => field.includes(wanted)))
    .map(({ invoice }) => invoice);
}

/** The invoice's number, else "#" and its id. */
export function invoiceTitle(invoice: Pick<Invoice, 'id' | 'invoice_number'>): string {
  return invoice.invoice_number || `#${invoice.id}`;
}

/** Who is billed: the customer, else the company, else "-". */
export function invoiceParty(invoice: Invoice): string {
  return invoice.customer_name || invoice.company_name || '-';
}

/** The provider and its reference, the " · " kept when the reference is empty; null without one. */
export function providerLine(invoice: Invoice): string | null {
  return invoice.payment_provider
    ? `${invoice.payment_provider} · ${invoice.payment_reference}`
    : null;
}

/** Only invoices still open to change take actions, and only with the edit right. */
export function hasRowActions(invoice: Invoice, canEdit: boolean): boolean {
  return canEdit && invoice.status !== 'paid' && invoice.status !== 'cancelled';
}

/** The currency sign of a format: its text for 0 without digits, marks and blanks; "€" if none. */
export function currencyBadge(formattedZero: string): string {
  return formattedZero.replace(/[\d.,\s]/g, '') || '€';
}
