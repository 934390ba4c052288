/*
 * Checks how the plan reads a space: the fill of its box, its forecast, its free places, whether
 * the filter dims it, and which space an object stands for. The small builders `space` and
 * `context` give a free space and a neutral setting, and each case overrides only what it is
 * about. Many cases feed loosely typed values, such as numbers as text or null, because the
 * functions must settle on an answer for those as well.
 */
import {
  appearanceColor,
  forecastOccupiedOnCanvas,
  freePlaces,
  objectFill,
  isDimmed,
  spaceLookups,
  spaceOfObject,
  type CanvasColors,
  type FillContext,
} from './canvasObjects';
import type { SpaceStatus } from './floorRecords';

/**
 * Each colour is its own name, so a failed case tells which role was picked. Only the two usage
 * ends are real colours, because usage mode blends them channel by channel.
 */
const colors: CanvasColors = {
  surface: 'surface',
  border: 'border',
  text: 'text',
  muted: 'muted',
  primary: 'primary',
  free: 'free',
  occupied: 'occupied',
  attention: 'attention',
  danger: 'danger',
  grid: 'grid',
  usageLow: '#fbfcfe',
  usageHigh: '#ffeded',
};

const space = (id: number, extra: Partial<SpaceStatus> = {}): SpaceStatus => ({
  id,
  name: `Room ${id}`,
  bookings: [],
  ...extra,
});
/**
 * An id alone is enough for the booking to count as current in these cases.
 */
const booked = [{ id: 9 }];

/**
 * With both maps empty, a room has neither a usage nor a forecast, so status mode falls back to
 * the space's own state and bookings.
 */
function context(extra: Partial<FillContext> = {}): FillContext {
  return {
    colors,
    colorMode: 'status',
    filter: 'all',
    usageByRoom: new Map(),
    forecastByRoom: new Map(),
    ...extra,
  };
}

describe('objectFill in usage mode', () => {
  // Each channel is blended by the usage and rounded: at 50, fb and ff give fd, fc and ed give
  // 244.5 and so f5, fe and ed give 245.5 and so f6. A usage of 120 is held at the high end, and a
  // missing or NaN usage leaves the plain surface.
  it.each([
    [50, '#fdf5f6'],
    [0, '#fbfcfe'],
    [25, '#fcf8fa'],
    [75, '#fef1f1'],
    [120, '#ffeded'],
    [undefined, 'surface'],
    [NaN, 'surface'],
  ])('usage %s gives %s', (usage, fill) => {
    // An undefined usage is tested as a room with no entry in the map, not as an entry holding
    // undefined.
    const usageByRoom = new Map(usage === undefined ? [] : [[1, usage]]);
    expect(objectFill(space(1), context({ colorMode: 'usage', usageByRoom }))).toBe(fill);
  });

  it('falls back to the low end when an end is not #rrggbb', () => {
    // The high end cannot be blended as it is not in six-digit form, so the low end is used whole,
    // even at a usage of 80.
    const dark = { ...colors, usageLow: '#101a2e', usageHigh: 'rgba(255,0,0,.2)' };
    const usage = context({ colors: dark, colorMode: 'usage', usageByRoom: new Map([[1, 80]]) });
    expect(objectFill(space(1), usage)).toBe('#101a2e');
  });

  it('colours a space in maintenance by its usage', () => {
    // The space is both in maintenance and booked: usage mode ignores the two, while in status
    // mode the maintenance wins over the booking.
    const repaired = space(1, { operational_state: 'Maintenance', bookings: booked });
    const usage = context({ colorMode: 'usage', usageByRoom: new Map([[1, 0]]) });
    expect(objectFill(repaired, usage)).toBe('#fbfcfe');
    expect(objectFill(repaired, context())).toBe('danger');
  });
});

describe('objectFill in status mode', () => {
  // The operational state is matched in any letter case. A forecast that can be decided wins over
  // the bookings, so a reserved one fills an unbooked space as occupied; one that cannot be
  // decided leaves the answer to the bookings.
  it.each([
    ['no space', undefined, context(), 'surface'],
    ['blocked', space(1, { operational_state: 'BLOCKED' }), context(), 'danger'],
    ['cleaning', space(1, { operational_state: 'cleaning' }), context(), 'attention'],
    ['filter attention', space(1), context({ filter: 'attention' }), 'attention'],
    ['booked', space(1, { bookings: booked }), context(), 'occupied'],
    ['free', space(1), context(), 'free'],
    [
      'forecast Reserved',
      space(1),
      context({ forecastByRoom: new Map([[1, { status: 'Reserved' }]]) }),
      'occupied',
    ],
    [
      'forecast unavailable',
      space(1, { bookings: booked }),
      context({ forecastByRoom: new Map([[1, { status: 'unavailable' }]]) }),
      'free',
    ],
    [
      'undecided forecast',
      space(1, { bookings: booked }),
      context({ forecastByRoom: new Map([[1, { status: 'soon' }]]) }),
      'occupied',
    ],
  ])('%s', (_, subject, fillContext, fill) => {
    expect(objectFill(subject, fillContext)).toBe(fill);
  });
});

describe('forecastOccupiedOnCanvas', () => {
  // A null flag is passed over for the next field, and a flag given as text does not decide: '0'
  // with 2 of 4 places available still reads as occupied, because 2 is less than 4. Null places
  // count as 0. With a capacity of 0, or with no usable figure or status, the answer is undefined
  // rather than a guess.
  it.each([
    [{ is_occupied: true }, true],
    [{ is_occupied: null, occupied: 0 }, false],
    [{ occupied: 2 }, true],
    [{ is_occupied: '0', available: 2, capacity: 4 }, true],
    [{ is_occupied: '1', available: 4, capacity: 4 }, false],
    [{ available: null, free: null, capacity: 3 }, true],
    [{ status: 'Vacant' }, false],
    [{ status: 'busy' }, true],
    [{ available: 1, capacity: 0 }, undefined],
    [{ capacity: 2 }, undefined],
    [{ status: 'later', free: 'x', capacity: 2 }, undefined],
  ])('%j reads %s', (row, expected) => {
    expect(forecastOccupiedOnCanvas(row)).toBe(expected);
  });
});

describe('spaceOfObject', () => {
  const spaces = [space(1, { name: ' Atlas ' }), space(2, { name: '', room_name: 'Boreal' })];
  // The third space has an empty name on purpose: an object with no name or a blank label must not
  // be matched to it.
  const lookups = spaceLookups([...spaces, space(3, { name: '' })], 'en');

  // The id is tried first, then the names, compared without outer blanks or letter case. The text
  // 1e0 would convert to 1, yet it is refused because an id in text must be plain digits.
  it.each([
    ['by id', { id: 10, room_id: 2 }, 2],
    ['by id as digits', { id: 10, room_id: '1' }, 1],
    ['by name when the id finds none', { id: 10, room_id: 99, room_name: 'ATLAS' }, 1],
    ['by label', { id: 10, label: 'boreal ' }, 2],
    ['not by an empty name', { id: 10, object_type: 'wall' }, undefined],
    ['not by a blank label', { id: 10, label: '  ' }, undefined],
    ['not by an unusable id', { id: 10, room_id: '1e0' }, undefined],
  ])('finds a space %s', (_, object, id) => {
    expect(spaceOfObject(object, lookups, 'en')?.id).toBe(id);
  });
});

describe('appearanceColor', () => {
  // The colour may come as plain text, as JSON text or as an object, and keeps its letter case.
  // Only a # with six hex digits is taken; broken JSON gives undefined instead of throwing.
  it.each([
    ['#AABBCC', '#AABBCC'],
    ['{"color":"#AABBCC"}', '#AABBCC'],
    [{ color: '#a1b2c3' }, '#a1b2c3'],
    ['{"color":', undefined],
    ['#ABC', undefined],
    ['red', undefined],
    [{ color: 12 }, undefined],
    [null, undefined],
  ])('%j gives %s', (appearance, colour) => {
    expect(appearanceColor(appearance)).toBe(colour);
  });
});

describe('freePlaces', () => {
  // A given `available` wins over the sum. Otherwise the taken places are subtracted from the
  // capacity, and the bookings are counted when `occupied` is 0: 8 − 1 gives 7. A missing capacity
  // counts as 0, and 0 − 1 is held at 0.
  it.each([
    ['available given', { available: 3, capacity: 8 }, 3],
    ['capacity minus occupied', { capacity: 8, occupied: 5 }, 3],
    ['capacity minus bookings', { capacity: 8, occupied: 0, bookings: booked }, 7],
    ['never below 0', { capacity: 1, occupied: 4 }, 0],
    ['missing capacity', { bookings: booked }, 0],
    ['text capacity', { capacity: '6' }, 6],
  ])('%s', (_, extra, expected) => {
    expect(freePlaces(space(1, extra))).toBe(expected);
  });
});

it('dims spaces the filter leaves out, never fixtures', () => {
  // Space 2 is outside the set throughout, so the third check shows that the filter 'all' dims
  // nothing whatever the set holds. An undefined space stands for a fixture.
  const visible = new Set([1]);
  expect(isDimmed(space(2), 'free', visible)).toBe(true);
  expect(isDimmed(space(1), 'free', visible)).toBe(false);
  expect(isDimmed(space(2), 'all', visible)).toBe(false);
  expect(isDimmed(undefined, 'free', visible)).toBe(false);
});
