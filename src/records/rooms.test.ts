import { isHospitalityKind, readPreparationSetup, readRooms } from './rooms';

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
