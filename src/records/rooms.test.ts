import { unprintable } from '@/testing/unprintable';

import {
  isHospitalityKind,
  readDescriptionI18n,
  readPreparationPresets,
  readPreparationSetup,
  readRoomDetail,
  readRooms,
} from './rooms';

describe('readRooms', () => {
  it('keeps the spaces in the server order, with their ids as numbers', () => {
    const data = { rooms: [{ id: 4, name: 'Loft' }, { id: '9', name: 'Suite' }, { id: 2 }] };
    expect(readRooms(data)).toEqual([{ id: 4, name: 'Loft' }, { id: 9, name: 'Suite' }, { id: 2 }]);
  });

  it('leaves out items without a usable id', () => {
    const data = { rooms: [{ id: 0 }, { id: '1e3' }, { name: 'none' }, null, 'x', { id: 5 }] };
    expect(readRooms(data)).toEqual([{ id: 5 }]);
  });

  it.each([null, undefined, {}, { rooms: null }, { rooms: {} }, []])(
    'gives no spaces for %p',
    data => {
      expect(readRooms(data)).toEqual([]);
    },
  );
});

describe('readPreparationSetup', () => {
  it.each([
    [
      { name: 'Couple', type: 'double_bed', options: ['double_bed', 'cot'], notes: 'Roses' },
      { name: 'Couple', type: 'double_bed', options: ['double_bed', 'cot'], notes: 'Roses' },
    ],
    [
      { name: 'Plain', type: 'twin_beds' },
      { name: 'Plain', type: 'twin_beds', options: ['twin_beds'], notes: '' },
    ],
    [{ name: 'Bare' }, { name: 'Bare', type: 'custom', options: ['custom'], notes: '' }],
    [
      { type: '', options: [] },
      { name: '', type: 'custom', options: [], notes: '' },
    ],
  ])('reads %p', (setup, read) => {
    expect(readPreparationSetup(setup)).toEqual(read);
  });

  it.each([
    [null, { name: '', type: 'custom', options: ['custom'], notes: '' }],
    [
      { name: 7, type: 3, options: ['cot', null, 4], notes: { x: 1 } },
      { name: '', type: 'custom', options: ['cot'], notes: '' },
    ],
  ])('reads the odd preset %p without failing', (setup, read) => {
    expect(readPreparationSetup(setup as never)).toEqual(read);
  });
});

describe('isHospitalityKind', () => {
  it.each([
    ['apartment', true],
    ['hotel_room', true],
    ['suite', true],
    ['Suite', false],
    ['meeting_room', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (kind, lodging) => {
    expect(isHospitalityKind(kind)).toBe(lodging);
  });
});

describe('readDescriptionI18n', () => {
  it.each<[string, unknown, Record<string, string>]>([
    ['an object', { es: 'Sala', it: 'Sala riunioni' }, { es: 'Sala', it: 'Sala riunioni' }],
    ['that object as JSON text', '{"de":"Raum","es":""}', { de: 'Raum', es: '' }],
    ['text that does not parse', '{"de":', {}],
    ['the text "null"', 'null', {}],
    ['null', null, {}],
    ['a list', ['Sala'], {}],
    ['a list as JSON text', '["Sala"]', {}],
    ['a number as JSON text', '7', {}],
    ['entries that are no text', { es: 3, it: null, de: 'Raum', en: { x: 1 } }, { de: 'Raum' }],
  ])('reads %s', (_, value, read) => {
    expect({ ...readDescriptionI18n(value) }).toEqual(read);
  });

  it('gives "constructor" or "__proto__" no inherited member', () => {
    const read = readDescriptionI18n('{"__proto__":"x"}');
    expect(read.constructor).toBeUndefined();
    expect(Object.keys(read)).toEqual(['__proto__']);
  });
});

describe('readPreparationPresets', () => {
  const cot = { name: '', type: 'cot', options: ['cot'], notes: 'x' };
  it.each<[string, unknown, unknown[]]>([
    ['an old one-option entry sent as JSON text', '[{"type":"cot","notes":"x"}]', [cot]],
    [
      'a list with entries that are no objects',
      [null, 'cot', 3, ['cot'], { type: 'cot', notes: 'x' }],
      [cot],
    ],
    [
      'a setup with its options',
      [{ name: 'Board', options: ['boardroom', 'monitor'], notes: '' }],
      [{ name: 'Board', type: 'custom', options: ['boardroom', 'monitor'], notes: '' }],
    ],
    ['text that does not parse', '[{"type":', []],
    ['an object', { type: 'cot' }, []],
    ['the text "null"', 'null', []],
    ['nothing', undefined, []],
  ])('reads %s', (_, value, read) => {
    expect(readPreparationPresets(value)).toEqual(read);
  });
});

describe('readRoomDetail', () => {
  it('reads the members the editor relies on and drops the unusable', () => {
    const detail = readRoomDetail({
      room: { id: 4, name: 'Loft' },
      photos: [{ id: 1, url: 'https://cdn.test/a.jpg' }, { id: 'x', url: 'b' }, { id: 2 }],
      photo_limit: '8',
      blocks: {
        blocked_dates: ['2026-06-01', 5],
        timed_blocks: [{ date: '2026-06-02', start_time: '09:00', end_time: '10:00', id: 9 }],
        recurring_blocks: [{ day_of_week: '0', start_time: '21:00', end_time: '00:00' }, 'x'],
      },
      membership_ids: [3, '5', 'x', 0],
    });
    expect(detail).toEqual({
      room: { id: 4, name: 'Loft' },
      photos: [{ id: 1, url: 'https://cdn.test/a.jpg' }],
      photo_limit: 8,
      blocks: {
        blocked_dates: ['2026-06-01'],
        timed_blocks: [
          { date: '2026-06-02', start_time: '09:00', end_time: '10:00', reason: '', id: 9 },
        ],
        recurring_blocks: [{ day_of_week: 0, start_time: '21:00', end_time: '00:00', reason: '' }],
      },
      membership_ids: [3, 5],
    });
  });

  it.each([0, -1, null, undefined, 'many'])('keeps no photo limit for %p', photo_limit => {
    expect(readRoomDetail({ room: { id: 1 }, photo_limit })?.photo_limit).toBeNull();
  });

  it.each(unprintable)('reads a photo limit and a weekday holding %s as none', (_, odd) => {
    const detail = readRoomDetail({
      room: { id: 1 },
      photo_limit: odd,
      blocks: { recurring_blocks: [{ day_of_week: odd, start_time: '09:00' }] },
    });
    expect(detail?.photo_limit).toBeNull();
    expect(detail?.blocks?.recurring_blocks[0].day_of_week).toBeNaN();
  });

  it('tells a missing blocks member from an empty one', () => {
    expect(readRoomDetail({ room: { id: 1 } })?.blocks).toBeNull();
    expect(readRoomDetail({ room: { id: 1 }, blocks: {} })?.blocks).toEqual({
      blocked_dates: [],
      timed_blocks: [],
      recurring_blocks: [],
    });
  });
});
