/*
 * Checks the inventory from list request to saved item: the list's path, the texts and tones of a
 * row, the editor's fields and the body sent on save. The form tests chain the two halves, since
 * the values that itemFields puts into the editor are the input of itemPayload. Values stay text
 * while they are edited and become numbers, ids and flags only in the body.
 */
import { refusedKeys } from '@/testing/refusedKeys';
import { inventoryListPath, type InventoryAlert, type InventoryItem } from '../api';
import { inventoryStatusTone, itemDetail, stockLine } from './inventory';
import { itemFields, itemPayload } from './inventoryForm';

describe('inventoryListPath', () => {
  // An expectation that starts with "/" is the full path; any other is only the query after it.
  // The search is trimmed at its ends, while an inner blank is sent as "+", so a typed "+" has to
  // become %2B to stay distinct from a blank.
  it.each<[string, string, InventoryAlert, string]>([
    ['no search, all items', '', '', '/api/v1/inventory?per_page=100'],
    ['blanks alone', '   ', '', '/api/v1/inventory?per_page=100'],
    ['a trimmed search with inner blanks', '  bath towel ', '', 'per_page=100&q=bath+towel'],
    ['"&" and "+" in the search', 'a&b+c', 'low', 'per_page=100&q=a%26b%2Bc&alert=low'],
    ['a lone surrogate', 'soap\ud800', 'missing', 'per_page=100&q=soap&alert=missing'],
  ])('%s', (_, search, alert, query) => {
    expect(inventoryListPath(search, alert)).toBe(
      query.startsWith('/') ? query : `/api/v1/inventory?${query}`,
    );
  });
});

describe('stockLine and itemDetail', () => {
  // A target of zero is hidden whether it comes as the number 0 or the text "0". Without a unit no
  // double blank may remain, as in "In stock: 0 / 3".
  it.each<[Partial<InventoryItem>, string]>([
    [{ quantity: 4, unit: 'bottle', par_quantity: 6 }, 'In stock: 4 bottle / 6'],
    [{ quantity: 4, unit: 'bottle', par_quantity: 0 }, 'In stock: 4 bottle'],
    [{ quantity: '2.5', unit: 'kg', par_quantity: '0' }, 'In stock: 2.5 kg'],
    [{ par_quantity: 3 }, 'In stock: 0 / 3'],
    [{ quantity: null, unit: 'pair' }, 'In stock: 0 pair'],
  ])('%j shows %j', (item, line) => {
    expect(stockLine({ id: 1, ...item }, 'en')).toBe(line);
  });

  // The place and the kind each have a fallback, used only when the first choice is missing:
  // "Shelf" gives way to "Loft", and "linen" to "Bath". With one part alone no separator is drawn.
  it.each<[Partial<InventoryItem>, string]>([
    [{ room_name: 'Loft', location: 'Shelf', category: 'Bath', item_type: 'linen' }, 'Loft · Bath'],
    [{ location: 'Shelf', item_type: 'linen' }, 'Shelf · linen'],
    [{ category: 'Bath' }, 'Bath'],
    [{}, ''],
  ])('the detail of %j is %j', (item, detail) => {
    expect(itemDetail({ id: 1, ...item })).toBe(detail);
  });

  it.each([
    ['ok', 'confirmed'],
    ['low', 'pending'],
    ['broken', 'danger'],
    ['retired', 'review'],
    ['toString', 'review'],
  ])('the status %s has the %s tone', (status, tone) => {
    expect(inventoryStatusTone(status)).toBe(tone);
  });
});

describe('itemFields', () => {
  // The second room has no space type, which covers the general label "Space".
  const rooms = [
    { id: 3, name: 'Loft', space_type: 'meeting_room' },
    { id: 4, name: 'Hall' },
  ];
  const values = (item: InventoryItem | null) =>
    Object.fromEntries(itemFields(item, rooms, 'en').map(field => [field.key, field.value]));

  // Quantity is the one number that starts at 1, and only for a new item; the other number fields
  // start at 0.
  it('opens a new item with its defaults', () => {
    expect(values(null)).toEqual({
      name: '',
      item_type: 'durable',
      unit: 'unit',
      category: '',
      sku: '',
      notes: '',
      quantity: '1',
      par_quantity: '0',
      min_quantity: '0',
      reorder_point: '0',
      max_quantity: '0',
      unit_cost: '0',
      per_stay: '0',
      per_guest_night: '0',
      room_id: '',
      location: '',
      status: 'ok',
      include_in_checks: '1',
      critical: '0',
    });
  });

  // An item that does not say whether it is checked counts as included. Only a flag that is
  // present and off gives "0".
  it.each<[unknown, string]>([
    [undefined, '1'],
    [true, '1'],
    ['1', '1'],
    [0, '0'],
    ['0', '0'],
    [false, '0'],
  ])('reads include_in_checks %j as %s', (flag, choice) => {
    expect(values({ id: 9, include_in_checks: flag }).include_in_checks).toBe(choice);
  });

  // The stored quantity 0 has to stay "0" and not turn into the 1 of a new item. The price keeps
  // its text "2.50", with the trailing zero.
  it('fills an item as stored and labels the spaces with their kind', () => {
    const item = { id: 9, quantity: 0, unit_cost: '2.50', room_id: '3', critical: 1 };
    expect(values(item)).toMatchObject({
      quantity: '0',
      unit_cost: '2.50',
      room_id: '3',
      critical: '1',
    });
    const space = itemFields(item, rooms, 'en').find(field => field.key === 'room_id');
    expect(space?.choices?.map(choice => choice.label)).toEqual([
      'No space',
      'Loft · Meeting room',
      'Hall · Space',
    ]);
  });
});

describe('itemPayload', () => {
  // Starts from the fields of a new item, so a field added to the editor also appears in the exact
  // body expected below.
  const form = (edits: Record<string, string>) => ({
    ...Object.fromEntries(itemFields(null, [], 'en').map(field => [field.key, field.value ?? ''])),
    ...edits,
  });

  it('sends an edited item with its id first, numbers, space and flags converted', () => {
    const body = itemPayload(
      form({ name: 'Towel', unit_cost: '', per_stay: '2.5', room_id: '3', critical: '1' }),
      7,
    );
    // The bodies are compared as JSON text because toEqual ignores the order of members, and the
    // order is part of what is checked. The emptied unit cost is sent as 0.
    expect(JSON.stringify(body)).toBe(
      '{"id":7,"name":"Towel","item_type":"durable","unit":"unit","category":"","sku":"",' +
        '"notes":"","quantity":1,"par_quantity":0,"min_quantity":0,"reorder_point":0,' +
        '"max_quantity":0,"unit_cost":0,"per_stay":2.5,"per_guest_night":0,"room_id":3,' +
        '"location":"","status":"ok","include_in_checks":true,"critical":true}',
    );
  });

  // A decimal comma is read like a point, and blanks alone count as 0. Text that is no number
  // becomes null and is not refused here; the refusal belongs to the editor, as the last test
  // shows.
  it.each<[string, number | null]>([
    ['2,5', 2.5],
    ['  ', 0],
    ['ten', null],
    ['-1', -1],
  ])('reads the typed number %j as %j', (typed, sent) => {
    const body = itemPayload(form({ quantity: typed, room_id: '', include_in_checks: '0' }), null);
    expect(body).toMatchObject({ quantity: sent, room_id: 0, include_in_checks: false });
    // A new item has no id member at all, so the body begins with the first form field.
    expect(Object.keys(body)[0]).toBe('name');
  });
});

// "1,000" is refused although "2,5" is accepted, since reading its comma as a decimal mark would
// turn a thousand into 1. The text and choice fields must not appear in the list.
it.each(['abc', '1,000'])('the item editor refuses %p where it sends a number', typed => {
  expect(refusedKeys(itemFields(null, [], 'en'), typed)).toEqual([
    'quantity',
    'par_quantity',
    'min_quantity',
    'reorder_point',
    'max_quantity',
    'unit_cost',
    'per_stay',
    'per_guest_night',
  ]);
});
