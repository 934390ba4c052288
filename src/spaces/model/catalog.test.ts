/*
 * Checks the request bodies and detail paths of the catalogue, and which view its screen shows.
 * The body cases turn form values into what is posted, including key order and how blank or
 * unreadable text is sent. The view cases lay one change at a time over an idle state and so pin
 * down which condition wins when several hold.
 */
import {
  catalogDetailPath,
  catalogView,
  duplicateBody,
  planSaveBody,
  restoreBody,
  type CatalogViewInput,
  type PlanPayload,
} from './catalog';

const fields: PlanPayload = {
  name: 'Night',
  description: '',
  price: 80,
  plan_type: 'daily',
  included_hours: null,
  included_days: 3,
  active: false,
  room_ids: [4, 2],
};

describe('planSaveBody', () => {
  it('puts the asked id first and the flag as 1 or 0 in its place', () => {
    const body = planSaveBody(12, fields);
    // Object.keys follows insertion order, so this list pins the order of the spreads. Setting
    // active again after spreading the fields changes its value but not its place, which is why it
    // still stands before room_ids.
    expect(Object.keys(body)).toEqual([
      'id',
      'name',
      'description',
      'price',
      'plan_type',
      'included_hours',
      'included_days',
      'active',
      'room_ids',
    ]);
    expect(body).toMatchObject({ id: 12, active: 0, room_ids: [4, 2] });
  });

  it('sends no id for a new rate and 1 for an active one', () => {
    const body = planSaveBody(null, { ...fields, active: true });
    // Tests for the key itself, since an id present but undefined would pass a check of the value.
    expect('id' in body).toBe(false);
    expect(Object.keys(body)[0]).toBe('name');
    expect(body.active).toBe(1);
  });
});

describe('typed numbers of the two forms', () => {
  // Blank text, spaces included, becomes 1 before any number is read, whereas a typed 0 stays 0. A
  // decimal comma reads like a point, and text that does not read gives null, the exponent form
  // among it.
  it.each<[string, number | null]>([
    ['', 1],
    ['  ', 1],
    ['3', 3],
    ['0', 0],
    ['2,5', 2.5],
    ['2.5', 2.5],
    ['three', null],
    ['1e3', null],
  ])('copies %p go as %p', (typed, count) => {
    expect(duplicateBody(7, typed)).toEqual({ room_id: 7, count });
  });

  // Blank means 0 here, not 1 as for the copies.
  it.each<[string, number | null]>([
    ['', 0],
    ['42', 42],
    [' 42 ', 42],
    ['4x', null],
  ])('a restored id %p goes as %p', (typed, id) => {
    expect(restoreBody(typed)).toEqual({ room_id: id, restore: true });
  });
});

describe('catalogView', () => {
  // With nothing set, catalogView falls through to the list, so each row's result comes from the
  // fields it overrides.
  const idle: CatalogViewInput = {
    kind: 'memberships',
    creating: false,
    detail: null,
    waiting: false,
    duplicating: false,
    restoring: false,
  };
  // A detail counts as arrived once it is not null, so even an empty object opens the editor.
  // Editors are tested first, then loading, then the forms: creating together with restoring
  // therefore gives the room editor.
  it.each<[string, Partial<CatalogViewInput>, string]>([
    ['a rate being created', { creating: true }, 'planEditor'],
    ['a rate whose detail arrived', { detail: { membership: {} } }, 'planEditor'],
    ['a space being created', { kind: 'rooms', creating: true }, 'roomEditor'],
    ['a space whose detail arrived', { kind: 'rooms', detail: {} }, 'roomEditor'],
    [
      'an editor over an open form',
      { kind: 'rooms', creating: true, restoring: true },
      'roomEditor',
    ],
    ['a record whose detail is still on its way', { waiting: true }, 'loading'],
    ['a space whose detail is still on its way', { kind: 'rooms', waiting: true }, 'loading'],
    ['a space to duplicate', { kind: 'rooms', duplicating: true }, 'forms'],
    ['the restore form', { kind: 'rooms', restoring: true }, 'forms'],
    ['nothing asked', {}, 'list'],
    ['nothing asked on the spaces', { kind: 'rooms' }, 'list'],
  ])('shows %s as %p', (_, input, view) => {
    expect(catalogView({ ...idle, ...input })).toBe(view);
  });
});

it('asks for a detail by an encoded id', () => {
  expect(catalogDetailPath('rooms', 4)).toBe('/api/v1/rooms/show?id=4');
  expect(catalogDetailPath('memberships', 12)).toBe('/api/v1/memberships/show?id=12');
});
