/*
 * Checks the invoice form from loading to saving: the totals shown for typed lines, the form
 * filled from a server answer, and the body sent back. Totals are compared as formatted euro
 * texts, so rounding is tested as the user sees it. Loaded forms go through readInvoice first,
 * which means those cases depend on its reading as well as on formFromInvoice. Payloads are
 * compared as JSON text.
 */
import { readInvoice } from '@/records/invoices';

import { billingMoney } from './billingMoney';
import {
  blankLine,
  formFromInvoice,
  invoicePayload,
  newInvoiceForm,
  type LineForm,
} from './invoiceForm';
import { invoiceTotals } from './invoiceTotals';

/**
 * The typed texts come after the spread, so they replace the blank line's "1", "0" and "0"; key
 * and description stay from blankLine.
 */
function lines(...rows: [string, string, string][]): LineForm[] {
  return rows.map(([quantity, unit_price, tax_rate]) => ({
    ...blankLine(),
    quantity,
    unit_price,
    tax_rate,
  }));
}

describe('invoiceTotals', () => {
  const euros = billingMoney('en', 'EUR');
  // A null from invoiceTotals passes straight through, so a case can expect null instead of three
  // texts.
  const shown = (rows: LineForm[]) => {
    const totals = invoiceTotals(rows);
    return totals && [euros(totals.subtotal), euros(totals.tax), euros(totals.total)];
  };

  // In the first case 2 × 50 + 1 × 10 gives 110 net, and 22% of the 100 gives 22 tax. In the half
  // cent case the tax is 0.025, shown as 0.03, and the exact total 0.275 shows as 0.28. One
  // unreadable number, such as "1.2.3", withholds the totals of all lines, including the readable
  // ones.
  it.each<[string, [string, string, string][], string[] | null]>([
    [
      'sums net and tax over the lines',
      [
        ['2', '50', '22'],
        ['1', '10', '0'],
      ],
      ['€110.00', '€22.00', '€132.00'],
    ],
    ['rounds a half cent of tax up, once', [['1', '0.25', '10']], ['€0.25', '€0.03', '€0.28']],
    // Floats make 1.005 + 0.1 a hair short of 1.105, and the total would show €1.10.
    [
      'rounds the exact sum, not a float one',
      [
        ['1', '1.005', '0'],
        ['1', '0.1', '0'],
      ],
      ['€1.11', '€0.00', '€1.11'],
    ],
    ['takes a comma as the decimal mark', [['1,5', '10', '22']], ['€15.00', '€3.30', '€18.30']],
    ['counts an empty text as 0', [['', '10', '']], ['€0.00', '€0.00', '€0.00']],
    ['sums credit lines', [['-1', '20.5', '10']], ['-€20.50', '-€2.05', '-€22.55']],
    [
      'shows no totals while a value is no number',
      [
        ['2', '50', '22'],
        ['1', '1.2.3', '0'],
      ],
      null,
    ],
  ])('%s', (_case, rows, expected) => {
    expect(shown(lines(...rows))).toEqual(expected);
  });
});

describe('formFromInvoice', () => {
  it('fills every field from the loaded invoice', () => {
    // The values sit on the edges: company 0 must end as an empty box, a null due date as empty
    // text, and the time is cut from the invoice date. Quantity 0 is kept, while a null quantity
    // becomes "1".
    const invoice = readInvoice({
      item: {
        id: 7,
        invoice_number: 'INV-7',
        customer_id: 3,
        customer_name: 'Lena Ortiz',
        company_id: 0,
        invoice_date: '2026-03-05 10:00:00',
        due_date: null,
        status: 'sent',
        paid_amount: '12.50',
        causale: 'Rent',
        lines: [
          { description: 'Desk', quantity: 0, unit_price: '45.5', tax_rate: 22 },
          { quantity: null },
        ],
      },
    });
    const { fields, lines: filled, customer, customerText } = formFromInvoice(invoice!);
    expect(fields).toEqual({
      company_id: '',
      invoice_number: 'INV-7',
      invoice_date: '2026-03-05',
      due_date: '',
      status: 'sent',
      paid_amount: '12.50',
      causale: 'Rent',
      notes: '',
    });
    // The keys come from a counter shared by the whole module, so their values depend on earlier
    // blankLine calls and are dropped before comparing.
    expect(filled.map(({ key: _key, ...line }) => line)).toEqual([
      { description: 'Desk', quantity: '0', unit_price: '45.5', tax_rate: '22' },
      { description: '', quantity: '1', unit_price: '0', tax_rate: '0' },
    ]);
    expect([customer, customerText]).toEqual([{ id: 3, name: 'Lena Ortiz' }, 'Lena Ortiz']);
  });

  // Each case names just the members it is about; toMatchObject ignores the rest of the form.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof formFromInvoice>>]>([
    [
      'no customer id: no pick, the name kept',
      { customer_name: 'Walk-in' },
      { customer: null, customerText: 'Walk-in' },
    ],
    [
      'no status: draft',
      { status: null, invoice_number: 'F-1' },
      { fields: expect.objectContaining({ status: 'draft' }) },
    ],
    [
      'paid 0: "0"',
      { paid_amount: 0.0 },
      { fields: expect.objectContaining({ paid_amount: '0', company_id: '' }) },
    ],
    [
      'a company id',
      { company_id: '12' },
      { fields: expect.objectContaining({ company_id: '12' }) },
    ],
  ])('%s', (_case, fields, expected) => {
    // The record sits under "invoice" here and under "item" above, so both wrappers are covered.
    expect(formFromInvoice(readInvoice({ invoice: { id: 1, ...fields } })!)).toMatchObject(
      expected,
    );
  });

  // Without this line the editor would open with no row to type in.
  it('gives one empty line to an invoice without lines', () => {
    const { lines: filled } = formFromInvoice(readInvoice({ invoice: { id: 1 } })!);
    expect(filled.map(({ key: _key, ...line }) => line)).toEqual([
      { description: '', quantity: '1', unit_price: '0', tax_rate: '0' },
    ]);
  });
});

describe('invoicePayload', () => {
  it('sends a new invoice saved untouched with its defaults, members in order', () => {
    // toEqual ignores the order of members, so both sides are compared as JSON text. That also
    // makes an extra member fail the test.
    expect(JSON.stringify(invoicePayload(newInvoiceForm('2026-12-28')))).toBe(
      JSON.stringify({
        customer_id: 0,
        company_id: 0,
        invoice_number: '',
        invoice_date: '2026-12-28',
        due_date: '',
        status: 'draft',
        paid_amount: 0,
        causale: '',
        notes: '',
        lines: [{ description: '', quantity: 1, unit_price: 0, tax_rate: 0 }],
      }),
    );
  });

  it('sends the id first when editing, typed numbers read, no number as null, no totals', () => {
    const state = newInvoiceForm('2026-01-02');
    state.customer = { id: 3, name: 'Lena' };
    state.fields = { ...state.fields, company_id: '12', status: 'sent', paid_amount: '1,5' };
    // One line covers three readings: "2" goes out as 2, the empty price as 0 and "abc" as null.
    // The comma in the paid amount "1,5" reads as 1.5.
    state.lines = lines(['2', '', 'abc']);
    expect(JSON.stringify(invoicePayload(state, 7))).toBe(
      JSON.stringify({
        id: 7,
        customer_id: 3,
        company_id: 12,
        invoice_number: '',
        invoice_date: '2026-01-02',
        due_date: '',
        status: 'sent',
        paid_amount: 1.5,
        causale: '',
        notes: '',
        lines: [{ description: '', quantity: 2, unit_price: 0, tax_rate: null }],
      }),
    );
  });
});
