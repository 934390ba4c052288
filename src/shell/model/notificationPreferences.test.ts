/*
 * Fixes how loosely shaped server data becomes notification types with an app and an email flag,
 * and how a working copy of them is edited, compared and turned back into a payload. The types
 * live in a Map: normalizeTypes fills it, withChannel and withAll give an edited one, typesDiffer
 * compares two, and typesPayload gives the plain object. The scope and catalogue cases expect
 * null, empty text or empty lists for data of the wrong shape, not an error.
 */
import {
  normalizeTypes,
  readCatalog,
  scopeSpaceName,
  scopeTag,
  typesDiffer,
  typesPayload,
  withAll,
  withChannel,
  type TypeFlags,
} from './notificationPreferences';

/**
 * A pair is [app, email] in that order, so a: [true, false] has app on and email off.
 */
const flags = (entries: Record<string, [boolean, boolean]>): TypeFlags =>
  new Map(Object.entries(entries).map(([key, [app, email]]) => [key, { app, email }]));

describe('normalizeTypes', () => {
  // A bare value sets both channels at once. An object sets each channel by its own truthiness,
  // and a channel it lacks is off.
  it.each<[unknown, { app: boolean; email: boolean }]>([
    [true, { app: true, email: true }],
    [false, { app: false, email: false }],
    [1, { app: true, email: true }],
    [0, { app: false, email: false }],
    [null, { app: false, email: false }],
    [{ app: true }, { app: true, email: false }],
    [
      { app: 0, email: 1 },
      { app: false, email: true },
    ],
    [{}, { app: false, email: false }],
  ])('reads %j as %j', (entry, expected) => {
    expect(normalizeTypes({ booking: entry }).get('booking')).toEqual(expected);
  });

  // An array is an object to typeof, so [true] has to be told apart or it would be read as a type
  // with the key 0.
  it.each([undefined, null, 'types', [true]])('gives no types for %j', types => {
    expect(normalizeTypes(types).size).toBe(0);
  });

  it('keeps server keys that name members of plain objects as ordinary types', () => {
    // JSON.parse makes __proto__ an own key, whereas in an object literal it would name the
    // prototype and the case would test nothing.
    const read = normalizeTypes(JSON.parse('{"__proto__": true, "constructor": {"app": 1}}'));
    expect([...read.keys()].sort()).toEqual(['__proto__', 'constructor']);
    // A Map inherits no entries, so a type that was not sent reads as undefined; a plain object
    // would give a function here.
    expect(read.get('toString')).toBeUndefined();
  });
});

describe('typesDiffer', () => {
  const loaded = flags({ a: [true, false], b: [false, false] });

  // The order of the types does not count. The swapped type keeps the size at two, so comparing
  // sizes is not enough.
  it.each<[string, TypeFlags, boolean]>([
    ['the same flags', flags({ b: [false, false], a: [true, false] }), false],
    ['one flag changed', flags({ a: [true, true], b: [false, false] }), true],
    ['a type added', flags({ a: [true, false], b: [false, false], c: [false, false] }), true],
    ['a type missing', flags({ a: [true, false] }), true],
    ['a type swapped for another', flags({ a: [true, false], c: [false, false] }), true],
  ])('%s: %s', (_, copy, expected) => {
    expect(typesDiffer(copy, loaded)).toBe(expected);
    // Compared both ways, because walking the keys of one map would miss a type that just the
    // other one has.
    expect(typesDiffer(loaded, copy)).toBe(expected);
  });
});

describe('editing the working copy', () => {
  it('sets one channel and keeps the other, off for a type the copy lacks', () => {
    const copy = flags({ a: [false, true] });
    expect(withChannel(copy, 'a', 'app', true).get('a')).toEqual({ app: true, email: true });
    expect(withChannel(copy, 'new', 'app', true).get('new')).toEqual({ app: true, email: false });
    // The edit must not reach the map it was given: a still has app off there, and new was not
    // added.
    expect(copy.get('a')).toEqual({ app: false, email: true });
    expect(copy.has('new')).toBe(false);
  });

  it('sets both channels of the listed types only', () => {
    const copy = flags({ a: [false, true], b: [true, false] });
    // b is not listed and keeps its flags, while c is listed but absent from the copy and is added
    // with both channels on.
    const next = withAll(copy, ['a', 'c'], true);
    expect(typesPayload(next)).toEqual({
      types: {
        a: { app: true, email: true },
        b: { app: true, email: false },
        c: { app: true, email: true },
      },
    });
  });
});

describe('scope', () => {
  // types stands in both lists, and the workspace list wins.
  const scope = { per_workspace: ['types'], per_account: ['enabled', 'types'] };

  it.each([
    ['types', 'scopeThisSpace'],
    ['enabled', 'scopeWholeAccount'],
    ['email_enabled', null],
  ] as const)('tags %s as %s', (name, expected) => {
    expect(scopeTag(scope, name)).toBe(expected);
  });

  // Text has an includes method of its own, so per_workspace: 'types' would match unless the value
  // is checked to be a list.
  it.each([undefined, null, { per_workspace: 'types', per_account: { 0: 'types' } }])(
    'tags nothing under %j',
    odd => {
      expect(scopeTag(odd as never, 'types')).toBeNull();
    },
  );

  // Text that is not empty counts as a name; '' and 7 fall back to the current name, and with
  // neither the result is empty.
  it.each<[unknown, unknown, string]>([
    [{ workspace: { name: 'Roof' } }, 'Main', 'Roof'],
    [{ workspace: { name: '' } }, 'Main', 'Main'],
    [{ workspace: { name: 7 } }, 'Main', 'Main'],
    [{}, undefined, ''],
  ])('names the space of %j (current %j) %j', (given, current, expected) => {
    expect(scopeSpaceName(given as never, current)).toBe(expected);
  });
});

describe('readCatalog', () => {
  it('keeps the order and reads odd entries safely', () => {
    // A type without a key is dropped, but a category with the key 3 stays as '3'. A label that is
    // no text becomes empty, and types that are no list become [].
    expect(
      readCatalog({
        categories: [
          {
            key: 'bookings',
            icon: '📅',
            label: 'Bookings',
            types: [{ key: 'booking.created', label: 'New booking' }, { label: 'No key' }, null, 5],
          },
          'junk',
          { key: 3, label: { en: 'x' }, types: 'none' },
        ],
      }),
    ).toEqual([
      {
        key: 'bookings',
        icon: '📅',
        label: 'Bookings',
        types: [{ key: 'booking.created', label: 'New booking' }],
      },
      { key: '3', icon: '', label: '', types: [] },
    ]);
  });

  it.each([null, {}, { categories: {} }])('gives no categories for %j', data => {
    expect(readCatalog(data)).toEqual([]);
  });
});
