/*
 * Pins how amounts are rounded, which currency they carry and how the language writes them.
 * Whole-unit and full formats share one rounding on exact decimal digits, done before Intl formats
 * the number, so halves go away from zero and no minus zero reaches the text. Codes that Intl
 * refuses take a fallback path instead of throwing.
 */
import { currencySymbol, fullMoney, moneyCurrency, moneyFormatter, wholeUnits } from './money';

describe('wholeUnits', () => {
  // Text may have spaces around it and a decimal comma. Hexadecimal text, objects and non-finite
  // numbers count as 0, as missing amounts do.
  it.each<[unknown, number]>([
    [0.5, 1],
    [-0.5, -1],
    [2.4, 2],
    [2.5, 3],
    [-2.5, -3],
    [1234.49, 1234],
    ['12.5', 13],
    [' -7.5 ', -8],
    ['12,5', 13],
    [undefined, 0],
    [null, 0],
    ['', 0],
    [0, 0],
    [NaN, 0],
    [Infinity, 0],
    ['abc', 0],
    ['0x1A', 0],
    [{}, 0],
  ])('%j gives %d', (amount, expected) => {
    expect(wholeUnits(amount)).toBe(expected);
  });

  // Object.is tells 0 from -0, which === does not.
  it.each([-0.4, -0, '-0.2'])('never gives minus zero for %j', amount => {
    expect(Object.is(wholeUnits(amount), 0)).toBe(true);
  });
});

describe('moneyCurrency', () => {
  // A workspace currency that is not text, such as 7, is passed over like a missing one.
  it.each<[unknown, unknown, string]>([
    ['USD', 'CHF', 'USD'],
    ['', 'CHF', 'CHF'],
    [undefined, 'CHF', 'CHF'],
    [null, '', 'EUR'],
    [undefined, null, 'EUR'],
    [undefined, 7, 'EUR'],
  ])('%j with the workspace on %j gives %s', (given, workspace, expected) => {
    expect(moneyCurrency(given, workspace)).toBe(expected);
  });
});

describe('moneyFormatter', () => {
  // The locale data puts a no-break space between number and sign; an ordinary space would not
  // match.
  const nbsp = '\u00a0';

  it.each<[Parameters<typeof moneyFormatter>[0], string, unknown, string]>([
    ['en', 'EUR', 1234567.5, '€1,234,568'],
    ['en', 'EUR', -0.5, '-€1'],
    ['de', 'EUR', 2.5, `3${nbsp}€`],
    ['it', 'EUR', 12345.4, `12.345${nbsp}€`],
    ['es', 'EUR', '12.5', `13${nbsp}€`],
    ['en', 'USD', null, '$0'],
    ['en', 'EUR', -0.4, '€0'],
    ['de', 'EUR', '-0.2', `0${nbsp}€`],
  ])('%s %s formats %j as %j', (language, currency, amount, expected) => {
    expect(moneyFormatter(language, currency)(amount)).toBe(expected);
  });

  // Four letters make Intl.NumberFormat throw, so the number is formatted alone, 12345.5 as
  // 12.346, and the code follows an ordinary space.
  it('shows the number and the code for a code the locale data refuses', () => {
    expect(moneyFormatter('it', 'EURO')(12345.5)).toBe('12.346 EURO');
    expect(moneyFormatter('en', '€')(-0.3)).toBe('0 €');
  });

  // Three letters are enough for Intl to accept a code, so this one never reaches the fallback.
  it('writes a well-formed code it has no sign for beside the number', () => {
    expect(moneyFormatter('en', 'ZZZ')(5)).toBe(`ZZZ${nbsp}5`);
  });
});

describe('fullMoney', () => {
  // The float nearest to 1.005 lies just below it, so rounding its binary value would give 1.00;
  // rounding the decimal digits gives 1.01. The yen has no decimals, so -2.5 becomes -3, while a
  // refused code gets two decimals.
  it.each<[unknown, string, string, string]>([
    [1234.5, 'en', 'EUR', '€1,234.50'],
    [1.005, 'en', 'EUR', '€1.01'],
    [10.075, 'en', 'EUR', '€10.08'],
    [-2.5, 'en', 'JPY', '-¥3'],
    [-2.5, 'en', 'EUR', '-€2.50'],
    ['1.005', 'de', 'EUR', '1,01\u00a0€'],
    [' 10,075 ', 'en', 'EUR', '€10.08'],
    ['abc', 'en', 'EUR', '€0.00'],
    [undefined, 'en', 'EUR', '€0.00'],
    [12.5, 'en', 'euro', '12.50 euro'],
    [-0.001, 'en', 'EUR', '€0.00'],
    [-0.004, 'en', 'euro', '0.00 euro'],
    [2.005, 'en', 'EUR', '€2.01'],
    [1500, 'en', 'JPY', '¥1,500'],
  ])('%j in %s %s is %s', (amount, language, currency, text) => {
    // The table types the language as string; the cast only satisfies the compiler, and "de" still
    // arrives as "de".
    expect(fullMoney(amount, language as 'en', currency)).toBe(text);
  });
});

describe('currencySymbol', () => {
  it.each<[Parameters<typeof currencySymbol>[0], string, string]>([
    ['en', 'EUR', '€'],
    ['en', 'USD', '$'],
    ['de', 'GBP', '£'],
    ['en', 'CHF', 'CHF'],
    // Codes the locale data refuses, and one it accepts without knowing it: the code itself.
    ['en', 'euro', 'euro'],
    ['en', '', ''],
    ['it', 'ZZZ', 'ZZZ'],
  ])('%s %j reads %j', (language, code, symbol) => {
    expect(currencySymbol(language, code)).toBe(symbol);
  });
});
