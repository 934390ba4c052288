/*
 * Pins the billing list's rules: how the route's focus is parsed, how a status becomes a tone and
 * a label, which invoices pass the chips and the search, and what a row shows and offers. Invoices
 * are built by the real record reader, so the cases also rest on how it fills absent fields.
 */
import { fullMoney } from '@/kit/model/money';
import { readInvoiceRecord, type Invoice } from '@/records/invoices';

import {
  currencyBadge,
  hasRowActions,
  indexInvoices,
  invoiceParty,
  invoiceStatusLabel,
  invoiceStatusTone,
  providerLine,
  readFocus,
  shownInvoices,
  statusCounts,
  type StatusFilter,
} from './billingList';

/**
 * Throwing on null narrows the type and stops a case at once when its fields make no invoice.
 */
function invoice(id: number, fields: Record<string, unknown> = {}): Invoice {
  const read = readInvoiceRecord({ id, ...fields });
  if (!read) throw new Error('no invoice');
  return read;
}

describe('the route focus', () => {
  // `Number` would turn "1e3" into 1000 and "0x1A" into 26, so these rows guard against a looser
  // parse of the id.
  it.each<[string | undefined, ReturnType<typeof readFocus>]>([
    ['create', { kind: 'create' }],
    ['edit:42', { kind: 'edit', id: 42 }],
    ['edit:', { kind: 'search', text: 'edit:' }],
    ['edit:0', { kind: 'search', text: 'edit:0' }],
    ['edit:abc', { kind: 'search', text: 'edit:abc' }],
    ['edit:1e3', { kind: 'search', text: 'edit:1e3' }],
    ['edit:0x1A', { kind: 'search', text: 'edit:0x1A' }],
    ['edit: 7', { kind: 'search', text: 'edit: 7' }],
    ['edit:-3', { kind: 'search', text: 'edit:-3' }],
    ['INV-2026-004', { kind: 'search', text: 'INV-2026-004' }],
    [undefined, { kind: 'search', text: '' }],
  ])('%j reads as %j', (focus, wanted) => {
    expect(readFocus(focus)).toEqual(wanted);
  });
});

describe('the status pill', () => {
  // "toString" is a name ordinary objects inherit. The lookup tables have no prototype, so it gets
  // the defaults, just like "refunded". A draft has its own label but the default tone.
  it.each<[string, string, string | null]>([
    ['paid', 'confirmed', 'paid'],
    ['pending', 'pending', 'pending'],
    ['sent', 'review', 'pending'],
    ['issued', 'review', 'pending'],
    ['overdue', 'danger', 'overdue'],
    ['cancelled', 'danger', 'cancelled'],
    ['draft', 'review', 'draft'],
    ['refunded', 'review', 'pending'],
    ['toString', 'review', 'pending'],
    ['', 'review', null],
  ])('%j has tone %s and label %j', (status, tone, label) => {
    expect(invoiceStatusTone(status)).toBe(tone);
    expect(invoiceStatusLabel(status)).toBe(label);
  });
});

describe('chips and search', () => {
  const invoices = [
    invoice(1, { invoice_number: 'INV-001', customer_name: 'Lena Ortiz', status: 'draft' }),
    invoice(2, { invoice_number: 'INV-002', company_name: 'Acme Srl', status: 'issued' }),
    invoice(3, { invoice_number: 'INV-003', customer_name: 'İpek Şahin', status: 'paid' }),
    invoice(4, { invoice_number: 42, customer_name: 'Marco', status: 'cancelled' }),
    invoice(5, { customer_name: 'No status' }),
  ];

  it('counts over the whole list, a missing or unlisted status only under "All"', () => {
    // Invoice 4 is cancelled and invoice 5 has no status, so the four other chips add up to 3
    // while "All" says 5.
    expect(statusCounts(invoices)).toEqual({ all: 5, draft: 1, issued: 1, overdue: 0, paid: 1 });
  });

  // A row must pass both the chip and the search: "lena" under "paid" finds nothing because that
  // invoice is a draft.
  it.each<[StatusFilter, string, number[]]>([
    ['all', '', [1, 2, 3, 4, 5]],
    ['all', '  acme ', [2]],
    ['all', 'inv-00', [1, 2, 3]],
    ['all', '42', [4]],
    ['draft', 'inv', [1]],
    ['paid', 'lena', []],
    ['all', 'edit:0', []],
  ])('chip %s with search %j shows %j', (filter, search, ids) => {
    // Index and search take the same language, since both sides are lower-cased by its rules
    // before they are compared.
    const shown = shownInvoices(indexInvoices(invoices, 'en'), filter, search, 'en');
    expect(shown.map(item => item.id)).toEqual(ids);
  });
});

describe('the row', () => {
  it.each<[Record<string, unknown>, string, string | null]>([
    [{ customer_name: 'Lena', company_name: 'Acme' }, 'Lena', null],
    [{ company_name: 'Acme', payment_provider: 'stripe' }, 'Acme', 'stripe · '],
    [{ payment_provider: 'paypal', payment_reference: 'PP-9' }, '-', 'paypal · PP-9'],
  ])('%j shows %j and provider line %j', (fields, party, provider) => {
    expect(invoiceParty(invoice(1, fields))).toBe(party);
    expect(providerLine(invoice(1, fields))).toBe(provider);
  });

  // An empty status counts as open, so only "paid", "cancelled" or a missing edit right takes the
  // buttons away.
  it.each<[string, boolean, boolean]>([
    ['issued', true, true],
    ['draft', true, true],
    ['', true, true],
    ['paid', true, false],
    ['cancelled', true, false],
    ['issued', false, false],
  ])('status %j with edit right %s offers buttons: %s', (status, canEdit, offered) => {
    expect(hasRowActions(invoice(1, { status }), canEdit)).toBe(offered);
  });

  it.each<[string, 'en' | 'es' | 'it' | 'de', string]>([
    ['EUR', 'en', '€'],
    ['EUR', 'es', '€'],
    ['EUR', 'it', '€'],
    ['EUR', 'de', '€'],
    ['USD', 'en', '$'],
    ['CHF', 'de', 'CHF'],
    ['GBP', 'it', '£'],
  ])('the badge of %s in %s is %j', (currency, language, sign) => {
    // Some formats put the sign after the number with a no-break space; the badge's `\s` strips
    // that as well.
    expect(currencyBadge(fullMoney(0, language, currency))).toBe(sign);
  });

  it('falls back to "€" when the format leaves no sign', () => {
    expect(currencyBadge('0,00')).toBe('€');
  });
});
