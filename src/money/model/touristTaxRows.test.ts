/*
 * Tests how ledger lines, tax rules and declarations turn into the texts and tones of their rows.
 * Raw entries first go through the same readers as the server's answer, so broken counts and
 * amounts arrive here as they would on the screen. Ledger amounts pass through a money formatter,
 * while rule and declaration rows show an amount's digits as written.
 */
import { moneyFormatter } from '@/kit/model/money';
import { readTouristTaxRule } from '@/records/touristTax';

import { readDeclaration, readLedgerLine } from './touristTax';

import { declarationRow, ledgerEntry, ruleRow } from './touristTaxRows';

const euros = moneyFormatter('en', 'EUR');

describe('ledgerEntry', () => {
  const booking = {
    booking_id: 41,
    room_name: 'Loft 2',
    customer_name: 'Lena Ortiz',
    people_count: 3,
    start_datetime: '2026-05-02 15:00:00',
    end_datetime: '2026-05-06 10:00:00',
    taxable_guest_nights: 4,
    exempt_guest_nights: 2,
    tourist_tax_amount: 8.5,
    tourist_tax_paid_amount: '4',
    tourist_tax_status: 'pending',
  };

  it('shows the booking, its guests, dates, nights and amounts on three lines', () => {
    // The times are cut from both dates, and 8.5 due shows as €9 because the formatter rounds to
    // whole euros. The 4 nights are the taxable ones; the 2 exempt are named beside them and not
    // added in.
    expect(ledgerEntry(readLedgerLine(booking), 'en', euros)).toMatchObject({
      title: '#41 · Loft 2',
      subtitle: 'Lena Ortiz · 3 people',
      detail: '2026-05-02 → 2026-05-06\nGuest nights: 4 (2 exempt)\nDue: €9 · Collected: €4',
      pill: { label: 'pending', tone: 'pending' },
    });
  });

  it.each([
    [
      'without dates, nights, room or people',
      'en',
      { booking_id: 7, tourist_tax_amount: null, people_count: 0 },
      { title: '#7', subtitle: '', detail: 'Guest nights: 0\nDue: €0 · Collected: €0', pill: null },
    ],
    [
      'with one date, textual counts and an unknown status',
      'en',
      {
        booking_id: 8,
        customer_name: 'Ana Lee',
        end_datetime: '2026-05-06 10:00:00',
        taxable_guest_nights: '2',
        exempt_guest_nights: 'none',
        people_count: 'two',
        tourist_tax_status: 'waived',
      },
      {
        title: '#8',
        subtitle: 'Ana Lee',
        detail: '2026-05-06\nGuest nights: 2\nDue: €0 · Collected: €0',
        pill: { label: 'waived', tone: 'review' },
      },
    ],
    [
      'paid, in Italian',
      'it',
      {
        booking_id: 9,
        taxable_guest_nights: 1,
        exempt_guest_nights: 1,
        tourist_tax_status: 'paid',
      },
      {
        detail: 'Pernottamenti: 1 (1 esenti)\nDovuto: €0 · Riscosso: €0',
        pill: { label: 'paid', tone: 'confirmed' },
      },
    ],
  ] as const)('%s', (_case, language, line, expected) => {
    // Only the fields a case names are compared, so the Italian one says nothing of title or
    // subtitle. Counts such as 'two' and 'none' read as 0, and a count of 0 leaves out its part of
    // the text. An unknown status keeps its own word and takes the 'review' tone; a missing one
    // gives no pill.
    expect(ledgerEntry(readLedgerLine(line), language, euros)).toMatchObject(expected);
  });
});

describe('rule and declaration rows', () => {
  // The id gives the title '#5' when a rule has neither name nor municipality. The reader can also
  // answer with no rule, hence the `!`.
  const rule = (fields: Record<string, unknown>) => readTouristTaxRule({ id: 5, ...fields })!;

  it.each([
    [
      { name: 'Rome', calculation_type: 'percentage', percentage: 10, active: 1 },
      'Rome',
      '10%',
      'confirmed',
    ],
    [
      { municipality: 'Milan', calculation_type: 'per_person_night', amount: 0, active: '0' },
      'Milan',
      '',
      'review',
    ],
    [
      { calculation_type: 'per_person_night', amount: '2.50', active: true },
      '#5',
      '2.50',
      'confirmed',
    ],
    [{ calculation_type: 'included', active: 'yes' }, '#5', '', 'review'],
  ])('rule %j', (fields, title, value, tone) => {
    // The calculation type picks the value: 10 becomes '10%' for a percentage, '2.50' stays as
    // written for a nightly amount, and an amount of 0 leaves the value empty. For `active`, 1 and
    // true count as on, '0' and 'yes' do not.
    expect(ruleRow(rule(fields))).toMatchObject({ title, value, tone });
  });

  it('lists the rule kind and validity that are present', () => {
    const row = ruleRow(rule({ calculation_type: 'percentage', valid_from: '2026-01-01' }));
    // The missing end date must leave no separator behind.
    expect(row.subtitle).toBe('percentage · 2026-01-01');
  });

  it.each([
    [
      {
        period_start: '2026-04-01',
        period_end: '2026-04-30',
        status: 'paid',
        declared_amount: '120.40',
      },
      '2026-04-01 — 2026-04-30',
      'paid',
      '120.40',
      'confirmed',
    ],
    [{ status: 'draft', declared_amount: 0 }, ' — ', 'draft', '0', 'pending'],
    [{}, ' — ', '', '0', 'pending'],
  ])('declaration %j', (declaration, title, subtitle, value, tone) => {
    // A declared amount of 0 shows as '0', unlike in a rule's row, and so does a missing one.
    // Missing dates still leave the dash between them, and a missing status takes the same
    // 'pending' tone as a draft.
    expect(declarationRow(readDeclaration(declaration))).toMatchObject({
      title,
      subtitle,
      value,
      tone,
    });
  });
});
