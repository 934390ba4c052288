/*
 * Pins what the billing summary derives from an answer: hints, tiles, the month card's line and
 * the bar widths. Most cases use a plain formatter that only prefixes "€", so they test the
 * rounding and wording rather than the currency format; one case runs the real billing format to
 * show how missing money comes out.
 */
import { translate, type Language, type TextKey } from '@/core/texts';
import { readAmount } from '@/records/decimal';

import { billingMoney } from './billingMoney';
import { changeHint, monthBars, monthCardLine, rateHint, summaryTiles } from './billingSummary';

const words = 'vs previous month';
const money = (amount: unknown) => `€${String(amount ?? 0)}`;
const textsIn = (language: Language) => (key: TextKey) => translate(language, key);

describe('the tiles’ hints', () => {
  // 8.45 is stored as a binary number slightly below that value, so rounding the number itself
  // would give 8.4; rounding its digits gives 8.5. A change of -0.04 rounds to zero and takes the
  // plus sign, while -0.05 rounds away from zero to -0.1.
  it.each<[unknown, string | undefined]>([
    [12.345, '+12.3% vs previous month'],
    [-4, '-4.0% vs previous month'],
    [0, '+0.0% vs previous month'],
    [8.45, '+8.5% vs previous month'],
    [-0.04, '+0.0% vs previous month'],
    [-0.05, '-0.1% vs previous month'],
    ['7.25', '+7.3% vs previous month'],
    [null, undefined],
    ['n/a', undefined],
  ])('a month change of %j reads %j', (change, hint) => {
    expect(changeHint(change, words)).toBe(hint);
  });

  it.each<[number, string]>([
    [72.5, '73% Collection rate'],
    [72.4, '72% Collection rate'],
    [-0.4, '0% Collection rate'],
  ])('a collection rate of %d reads %j', (rate, hint) => {
    expect(rateHint(rate, 'Collection rate')).toBe(hint);
  });
});

describe('the summary tiles and the month card', () => {
  it('shows every figure with its hint, counts lower-cased in the language', () => {
    const totals = {
      current_month: 1200,
      month_change: 12.345,
      collected: 800,
      collection_rate: 66.5,
      outstanding: 400,
      open_count: 3,
      overdue: 150,
      overdue_count: 1,
    };
    // The rate of 66.5 rounds up to 67, and the month change keeps its decimal point even in
    // German.
    expect(summaryTiles(totals, money, textsIn('de'), 'de')).toEqual([
      { key: 'invoiced', label: 'Abgerechnet', value: '€1200', hint: '+12.3% ggü. Vormonat' },
      { key: 'collected', label: 'eingenommen', value: '€800', hint: '67% Einzugsquote' },
      { key: 'outstanding', label: 'Offen', value: '€400', hint: '3 ausstehend' },
      { key: 'overdue', label: 'Überfällig', value: '€150', hint: '1 überfällig' },
    ]);
    expect(monthCardLine(totals, money, textsIn('en'), 'en')).toBe('€800 collected · 3 pending');
  });

  it('shows missing money and counts as 0 and leaves a missing percentage’s hint out', () => {
    const euros = billingMoney('en', 'EUR');
    // `collected` is present but unreadable, and it is shown like the amounts that are absent.
    const tiles = summaryTiles({ collected: 'x', open_count: null }, euros, textsIn('en'), 'en');
    expect(tiles.map(tile => [tile.value, tile.hint])).toEqual([
      ['€0.00', undefined],
      ['€0.00', undefined],
      ['€0.00', '0 pending'],
      ['€0.00', '0 overdue'],
    ]);
  });
});

describe('the monthly bars', () => {
  const month = (invoiced: unknown, collected: unknown) => ({
    month: 'm',
    label: 'M',
    invoiced: readAmount(invoiced),
    collected: readAmount(collected),
  });

  // Collected amounts never raise the scale. With 400 as the largest invoiced amount, 300
  // collected gives 75; with 100, 150 collected would give 150 and is cut to 100. The exact half
  // is 23 of 40, which is 57.5 and becomes 58.
  it.each<[string, [unknown, unknown][], [number, number][]]>([
    [
      'scale to the largest invoiced amount',
      [
        [400, 100],
        [200, 300],
      ],
      [
        [100, 25],
        [50, 75],
      ],
    ],
    ['fill the track when collected passes the scale', [[100, 150]], [[100, 100]]],
    ['draw empty tracks at a scale of 1 when all is 0', [[0, 0]], [[0, 0]]],
    ['round an exact half up', [[40, 23]], [[100, 58]]],
    ['read amounts sent as text, missing ones as 0', [['50', undefined]], [[100, 0]]],
  ])('%s', (_case, months, widths) => {
    const bars = monthBars(
      months.map(([invoiced, collected]) => month(invoiced, collected)),
      money,
    );
    expect(bars.map(bar => [bar.invoiced, bar.collected])).toEqual(widths);
  });
});
