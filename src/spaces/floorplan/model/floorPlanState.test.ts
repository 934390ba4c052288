import { unprintable } from '@/testing/unprintable';
import type { SpaceStatus } from './floorRecords';
import {
  attentionFlags,
  firstFailure,
  levelFigures,
  levelSpaces,
  mergeLevels,
  needsAttention,
  operationRow,
  privateData,
  usageByRoom,
} from './floorPlanState';

const space = (id: number, extra: Partial<SpaceStatus> = {}): SpaceStatus => ({
  id,
  bookings: [],
  ...extra,
});

describe('mergeLevels', () => {
  it('keeps each id once, at its first place, with its last fields', () => {
    const levels = mergeLevels([
      { id: 1, name: 'Old' },
      { id: 2, name: 'First' },
      { id: 1, name: 'Ground' },
    ]);
    expect(levels.map(level => [level.id, level.label])).toEqual([
      [1, 'Ground'],
      [2, 'First'],
    ]);
  });

  it.each([
    [
      ['Ground', 'Ground', 'First'],
      ['Ground · 1', 'Ground · 2', 'First'],
    ],
    [
      [undefined, '  ', ' Roof '],
      ['#1', '#2', 'Roof'],
    ],
    [
      ['#2', undefined],
      ['#2 · 1', '#2 · 2'],
    ],
  ])('labels %j as %j', (names, labels) => {
    const levels = mergeLevels(names.map((name, index) => ({ id: index + 1, name })));
    expect(levels.map(level => level.label)).toEqual(labels);
  });
});

describe('levelSpaces', () => {
  const spaces = [space(1), space(2, { name: 'Boreal' }), space(3)];

  it.each([
    [
      'the linked spaces',
      [
        { id: 10, room_id: 3 },
        { id: 11, room_id: '1' },
      ],
      [1, 3],
    ],
    ['a space found by name', [{ id: 10, room_id: 99, room_name: 'boreal' }], [2]],
    [
      'every space when nothing links',
      [
        { id: 10, room_id: 0 },
        { id: 11, label: 'Door' },
      ],
      [1, 2, 3],
    ],
    ['every space without objects', [], [1, 2, 3]],
  ])('%s', (_, objects, ids) => {
    expect(levelSpaces(spaces, objects, 'en').map(each => each.id)).toEqual(ids);
  });
});

describe('needsAttention', () => {
  it.each([
    ['a pending approval', { room_id: 1, status: 'Pending approval' }, true],
    ['a reopened task', { room_id: 1, status: 'Reopened' }, true],
    ['an operation at risk', { room_id: 1, status: 'done', at_risk: '1' }, true],
    ['a finished task', { room_id: 1, status: 'done', at_risk: 0 }, false],
    ['a flagged name', { room_name: ' ATLAS ', status: 'late' }, true],
    ['an empty name', { room_name: '', status: 'late' }, false],
  ])('%s', (_, operation, flagged) => {
    const flags = attentionFlags([operation], 'en');
    expect(needsAttention(space(1, { name: 'Atlas' }), flags, 'en')).toBe(flagged);
  });

  it('does not flag a nameless space by an operation without a name', () => {
    const flags = attentionFlags([{ room_name: '  ', status: 'open' }], 'en');
    expect(needsAttention(space(5), flags, 'en')).toBe(false);
  });
});

describe('levelFigures', () => {
  it.each([
    [8, 3, { available: 5, occupied: 3, rate: '38%' }],
    [0, 0, { available: 0, occupied: 0, rate: '0%' }],
    [8, 4, { available: 4, occupied: 4, rate: '50%' }],
    // A float quotient puts 23 of 40 a hair below the half.
    [40, 23, { available: 17, occupied: 23, rate: '58%' }],
    [200, 29, { available: 171, occupied: 29, rate: '15%' }],
  ])('%d spaces, %d occupied', (total, occupied, figures) => {
    const spaces = Array.from({ length: total }, (_, index) =>
      space(index + 1, { bookings: index < occupied ? [{ id: index }] : [] }),
    );
    expect(levelFigures(spaces)).toEqual(figures);
  });
});

it('reads the utilisation of each space, leaving out what is no number', () => {
  const usage = usageByRoom([
    { room_id: 1, utilization: '42.5' },
    { room_id: 2, utilization: null },
    { room_id: 3, utilization: 'high' },
    { room_id: 'x', utilization: 10 },
    { room_id: 4, utilization: 0 },
  ]);
  expect([...usage]).toEqual([
    [1, 42.5],
    [4, 0],
  ]);
});

describe('privateData', () => {
  it.each([
    ['not loaded or failed', null, true],
    ['role based and allowed', { privacy_mode: 'role_based', can_see_private: true }, false],
    ['role based and allowed by "1"', { privacy_mode: 'role_based', can_see_private: '1' }, false],
    ['role based, not allowed', { privacy_mode: 'role_based', can_see_private: 0 }, true],
    ['initials', { privacy_mode: 'initials', can_see_private: 1 }, true],
    ['hidden', { privacy_mode: 'hidden', can_see_private: 1 }, true],
  ])('%s', (_, preferences, hidden) => {
    expect(privateData(preferences)).toBe(hidden);
  });
});

it('shows the first failure present', () => {
  const second = new Error('second');
  expect(firstFailure([null, undefined, second, new Error('third')])).toBe(second);
  expect(firstFailure([null])).toBeNull();
});

it.each([
  [
    { id: 4, title: 'Fix tap', due_at: '2026-05-01 09:30:00', status: 'open', at_risk: 1 },
    ['Fix tap', '2026-05-01 09:30', 'danger'],
  ],
  [{ id: 5, room_name: 'Atlas', status: 'open' }, ['Atlas', '', 'pending']],
  [{ id: 6 }, ['#6', '', 'pending']],
])('reads operation %j', (operation, [title, subtitle, tone]) => {
  expect(operationRow(operation, 0)).toMatchObject({ title, subtitle, tone });
});

it.each(unprintable)('titles an operation whose id holds %s', (_, odd) => {
  expect(operationRow({ id: odd }, 2)).toMatchObject({ key: 'row-2', title: '#' });
});
