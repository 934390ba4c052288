/*
 * Checks the body sent when a layout is saved, from single stored fields up to a whole
 * arrangement. Stored values may be absent, text or not finite, and each must leave as a value
 * JSON can carry. The save has its own default sizes, which differ from those used for drawing, so
 * the last test compares both.
 */
import { objectGeometry } from './canvasGeometry';
import type { FloorObject } from './floorRecords';
import { saveLayoutBody } from './layoutSave';

const saved = (object: Omit<FloorObject, 'id'>) =>
  saveLayoutBody([{ id: 7, ...object }]).objects[0];

describe('saveLayoutBody', () => {
  // Expected objects may name just some fields, since toMatchObject ignores the rest. A stored
  // zero counts as missing, so a width of 0 goes out as 100 and a height of '0' as 80.
  it.each([
    ['nothing stored', {}, { x: 0, y: 0, width: 100, height: 80, z_index: 0 }],
    [
      'null and empty',
      { x: null, y: '', width: null, height: '', z_index: null },
      {
        x: 0,
        y: 0,
        width: 100,
        height: 80,
        z_index: 0,
      },
    ],
    ['zero sizes', { width: 0, height: '0' }, { width: 100, height: 80 }],
    [
      'numeric text',
      { x: '12.5', y: '3', width: '30', height: '20', z_index: '2' },
      {
        x: 12.5,
        y: 3,
        width: 30,
        height: 20,
        z_index: 2,
      },
    ],
    [
      'text that is no number',
      { x: 'left', width: 'wide', height: {}, z_index: 'top' },
      {
        x: 0,
        width: 100,
        height: 80,
        z_index: 0,
      },
    ],
    ['a number that is not finite', { x: Infinity, width: NaN }, { x: 0, width: 100 }],
  ])('fallbacks: %s', (_, object, expected) => {
    expect(saved(object)).toMatchObject(expected);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['2', true],
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
    [null, false],
    ['yes', false],
  ])('locked %p goes out as %p', (locked, expected) => {
    expect(saved({ locked }).locked).toBe(expected);
  });

  it.each([
    [undefined, 'room'],
    [null, 'room'],
    ['', 'room'],
    ['wall', 'wall'],
    ['Door', 'Door'],
  ])('object_type %p goes out as %p', (objectType, expected) => {
    expect(saved({ object_type: objectType }).object_type).toBe(expected);
  });

  it('keeps the order and ids, sends a moved object as drawn and an untouched one as stored', () => {
    const untouched: FloorObject = { id: 3, x: 10, y: 10, width: 30 };
    // Spreading the drawn geometry first gives the drawing defaults of 110 by 76, then x is
    // replaced as a move would do. The room_id must not reach the body.
    const moved: FloorObject = { id: 1, room_id: 4, ...objectGeometry({ id: 1 }), x: 40.5 };
    const body = saveLayoutBody([untouched, moved]);
    expect(body.objects).toEqual([
      {
        id: 3,
        x: 10,
        y: 10,
        width: 30,
        height: 80,
        locked: false,
        z_index: 0,
        object_type: 'room',
      },
      {
        id: 1,
        x: 40.5,
        y: 0,
        width: 110,
        height: 76,
        locked: false,
        z_index: 0,
        object_type: 'room',
      },
    ]);
    // Drawn 52 wide, the untouched one still goes out 30 wide.
    expect(objectGeometry(untouched).width).toBe(52);
    // JSON.stringify writes NaN and Infinity as null, so searching the text catches a number that
    // missed its fallback.
    expect(JSON.stringify(body)).not.toContain('null');
  });
});
