/*
 * Checks how a resource answer becomes list rows, editor fields and a save body. Raw values go in
 * as the server or a user might give them, numbers as text included, and the expected results pin
 * how zero, null, empty and missing differ.
 */
import { refusedKeys } from '@/testing/refusedKeys';
import { moneyFormatter } from '@/kit/model/money';

import {
  readResources,
  resourceFields,
  resourcePayload,
  resourceRow,
  resourceTone,
} from './resources';

describe('resourceTone', () => {
  it.each([
    [0, 'review'],
    ['0', 'review'],
    [false, 'review'],
    [null, 'review'],
    ['', 'review'],
    [undefined, 'confirmed'],
    [1, 'confirmed'],
    ['1', 'confirmed'],
    [true, 'confirmed'],
  ])('%p reads as %p', (active, tone) => {
    expect(resourceTone(active)).toBe(tone);
  });
});

describe('resourceRow', () => {
  const money = moneyFormatter('en', 'EUR');
  // Price 0 is present, so it shows as money, while a null price gives way to the quantity. With
  // neither, the value is undefined, and an empty name falls back to `#3`.
  it.each([
    [{ id: 1, name: 'Projector', price: 0, quantity: 3 }, 'Projector', '€0'],
    [{ id: 2, name: 'Chairs', price: null, quantity: 5 }, 'Chairs', '5'],
    [{ id: 3, name: '', category: 'AV' }, '#3', undefined],
  ])('%p', (resource, title, value) => {
    expect(resourceRow(resource, money)).toMatchObject({ title, value });
  });

  it('keeps only entries with an id', () => {
    expect(readResources({ items: [{ id: 4, name: 'Desk' }, { name: 'none' }, 'x'] })).toEqual([
      { id: 4, name: 'Desk' },
    ]);
  });
});

describe('resourcePayload', () => {
  const values = {
    name: 'Mic',
    category: 'AV',
    description: 'Two\nlines',
    quantity: '',
    price: '',
  };
  // Three outcomes stay distinct for a number field: '' is sent as '', '12,5' as 12.5 and 'many'
  // as null.
  it.each([
    ['empties stay empty text, not 0', values, null, { quantity: '', price: '' }],
    [
      'numbers are read, a decimal comma too',
      { ...values, quantity: '0', price: '12,5' },
      6,
      { id: 6, quantity: 0, price: 12.5 },
    ],
    [
      'text that is no number goes as null',
      { ...values, quantity: 'many' },
      null,
      { quantity: null },
    ],
  ])('%s', (_, input, id, expected) => {
    const body = resourcePayload(input, id);
    expect(body).toMatchObject({
      name: 'Mic',
      category: 'AV',
      description: 'Two\nlines',
      ...expected,
    });
    // `toMatchObject` lets extra keys pass, so a stray `id` on a new resource needs this separate
    // check.
    if (id === null) expect(body).not.toHaveProperty('id');
  });
});

it.each(['abc', '1,000'])('the resource editor refuses %p where it sends a number', typed => {
  expect(refusedKeys(resourceFields('en', null), typed)).toEqual(['quantity', 'price']);
});
