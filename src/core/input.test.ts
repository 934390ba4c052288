/*
 * Pins down how query strings are written and how loosely typed values are read as ids, numbers
 * and flags. Most cases are tables of input and expected result, with accepted and refused inputs
 * in separate tables, and null stands for a refused value. The readers differ in strictness by
 * source: typed text may have blanks around it and a decimal comma, a server's number text is read
 * without suspecting a thousands mark, and an id must be a positive whole number. The last block
 * checks that a lookup by an arbitrary key sees only a table's own entries.
 */
import {
  formQuery,
  isNonZero,
  isOn,
  isRefusedId,
  isRefusedNumber,
  ownValue,
  queryString,
  readId,
  readNumberText,
  readTypedId,
  readTypedNumber,
  readTypedNumberOr,
} from './input';

describe('queryString', () => {
  it('encodes every name and value and keeps the given order', () => {
    expect(queryString({ q: 'a&b=c d', preset: 'today', limit: 30, 'x y': '/?#' })).toBe(
      'q=a%26b%3Dc%20d&preset=today&limit=30&x%20y=%2F%3F%23',
    );
  });

  it('leaves out undefined values but keeps empty ones', () => {
    // Only undefined drops a parameter. A test for truthiness would also lose the empty status and
    // the offset 0.
    expect(queryString({ status: '', preset: undefined, offset: 0 })).toBe('status=&offset=0');
    expect(queryString({})).toBe('');
  });

  // `encodeURIComponent` throws on half a surrogate pair, which cut-off text can contain. In the
  // last row the first high half is dropped, while the second pairs with the low one and gives the
  // four bytes of one emoji.
  it.each([
    ['a lone high surrogate', 'ab\ud800c', 'abc'],
    ['a lone low surrogate', '\udc00x', 'x'],
    ['a high surrogate at the end', 'x\ud83d', 'x'],
    ['two high surrogates before a low one', '\ud83d\ud83d\ude00', '%F0%9F%98%80'],
  ])('drops %s instead of throwing', (_, value, encoded) => {
    expect(queryString({ q: value })).toBe(`q=${encoded}`);
  });

  it('keeps a whole surrogate pair and other non-ASCII text', () => {
    expect(queryString({ q: 'é😀' })).toBe('q=%C3%A9%F0%9F%98%80');
  });
});

describe('formQuery', () => {
  // A blank becomes "+", so a typed "+" has to become "%2B" or it would be read back as a blank.
  // Blanks are not merged or trimmed: two in a row give "++".
  it.each<[string, Record<string, string | number | undefined>, string]>([
    ['a blank as "+"', { q: 'red  towel ' }, 'q=red++towel+'],
    ['a typed "+" and "&" encoded', { q: 'a+b&c=d' }, 'q=a%2Bb%26c%3Dd'],
    ['a lone surrogate dropped', { q: 'x\ud800 y' }, 'q=x+y'],
    [
      'the given order, undefined left out',
      { per_page: '100', q: undefined, alert: 'low' },
      'per_page=100&alert=low',
    ],
    ['a blank in a name', { 'a b': 1 }, 'a+b=1'],
  ])('writes %s', (_, params, query) => {
    expect(formQuery(params)).toBe(query);
  });
});

describe('readId', () => {
  it.each([
    [1, 1],
    [42, 42],
    ['7', 7],
    ['0012', 12],
  ])('reads %p as %p', (value, id) => {
    expect(readId(value)).toBe(id);
  });

  // 2 ** 53 is whole but lies beyond the safe integers, where neighbouring ids can no longer be
  // told apart; the long digit text fails for the same reason.
  it.each([
    0,
    -3,
    1.5,
    NaN,
    Infinity,
    2 ** 53,
    '0',
    '',
    '1e3',
    ' 12 ',
    '0x1A',
    '12a',
    '-4',
    '1.0',
    '99999999999999999999',
    null,
    undefined,
    true,
    [3],
    { id: 3 },
  ])('refuses %p', value => {
    expect(readId(value)).toBeNull();
  });
});

describe('readTypedNumber', () => {
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['1,5', 1.5],
    ['1.000', 1],
    ['1,00', 1],
    ['1,0000', 1],
    [' 3 ', 3],
    ['-2', -2],
    ['+4', 4],
    ['0,75', 0.75],
    ['.5', 0.5],
    [',5', 0.5],
    ['7.', 7],
  ])('reads %p as %p', (text, value) => {
    expect(readTypedNumber(text)).toBe(value);
  });

  // A comma before exactly three digits is ambiguous: "1,000" may mean one or a thousand, so it is
  // refused, while "1,00" and "1,0000" above can only be decimals. A dot is always the decimal
  // point, so "1.000" is 1.
  it.each([
    '',
    '   ',
    'abc',
    '1,000',
    '12,500',
    '-1,000',
    ' 1,000 ',
    '1000,500',
    ',500',
    '1,000.50',
    '1,2,3',
    '1.2.3',
    '1.000,50',
    '1e3',
    '0x10',
    'Infinity',
    '-',
    '1 2',
    '5€',
  ])('refuses %p', text => {
    expect(readTypedNumber(text)).toBeNull();
  });

  // A comma with three digits after it can be a thousands mark when typed, never when sent.
  it.each([
    ['1,000', 1],
    ['12,500', 12.5],
    ['12,5', 12.5],
  ])('reads the server text %p as %p', (text, value) => {
    expect(readNumberText(text)).toBe(value);
  });
});

describe('readTypedNumberOr', () => {
  // Blank text gives back the caller's own blank value, and unreadable text gives null. "1,000" is
  // therefore null here, not the blank 0.
  it.each<[string | undefined, unknown, unknown]>([
    ['', 0, 0],
    ['   ', '', ''],
    [undefined, null, null],
    ['2,5', 0, 2.5],
    ['1,000', 0, null],
    ['abc', '', null],
  ])('reads %j with the blank %j as %j', (text, blank, expected) => {
    expect(readTypedNumberOr(text, blank)).toBe(expected);
  });
});

describe('typed texts a field refuses', () => {
  // Blank text is not refused in either column, so an empty field shows no complaint. "0" and
  // "12,5" are good numbers but not ids.
  it.each([
    ['', false, false],
    ['  ', false, false],
    ['12', false, false],
    ['12,5', false, true],
    ['1,000', true, true],
    ['abc', true, true],
    ['0', false, true],
    [' 7 ', false, false],
    ['1e3', true, true],
  ])('%p: refused as a number %p, as an id %p', (text, asNumber, asId) => {
    expect(isRefusedNumber(text)).toBe(asNumber);
    expect(isRefusedId(text)).toBe(asId);
  });

  // Blanks around a typed id are ignored, unlike in `readId`, which refuses " 12 ".
  it.each([
    ['12', 12],
    [' 31 ', 31],
    ['12,5', null],
    ['12.0', null],
    ['-3', null],
    ['', null],
  ])('reads the typed id %p as %p', (text, id) => {
    expect(readTypedId(text)).toBe(id);
  });
});

describe('isOn', () => {
  it.each([true, 1, '1'])('%p is on', flag => {
    expect(isOn(flag)).toBe(true);
  });

  // Only true, 1 and "1" count as on; 2 and "true" do not, although both are truthy.
  it.each([false, 0, '0', 'true', 'yes', 2, '', null, undefined, {}])('%p is off', flag => {
    expect(isOn(flag)).toBe(false);
  });
});

describe('isNonZero', () => {
  // Looser than `isOn`: "2" counts here because its number is not zero, while "yes" has no number
  // and is off.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['2', true],
    [2, true],
    [0, false],
    ['0', false],
    [false, false],
    [null, false],
    [undefined, false],
    ['', false],
    ['yes', false],
    ['1,000', true],
  ])('reads %p as %p', (flag, on) => {
    expect(isNonZero(flag)).toBe(on);
  });
});

describe('ownValue', () => {
  const table: Record<string, string> = { confirmed: 'green', 7: 'seven' };

  it('finds own entries, also by a number key', () => {
    expect(ownValue(table, 'confirmed')).toBe('green');
    expect(ownValue(table, 7)).toBe('seven');
  });

  // A plain object inherits names such as "toString", so a bare `table[key]` would return a
  // function instead of undefined.
  it.each([
    'toString',
    'constructor',
    '__proto__',
    'hasOwnProperty',
    'missing',
    null,
    undefined,
    {},
  ])('knows nothing of %p', key => {
    expect(ownValue(table, key)).toBeUndefined();
  });
});
