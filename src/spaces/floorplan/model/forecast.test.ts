/*
 * Follows forecast rows from their raw fields to what is drawn: an occupied state, slots grouped
 * by time, a slot's summary and the capacity columns. Zones are passed explicitly, so the expected
 * labels do not depend on the device running the tests.
 */
import { unprintable } from '@/testing/unprintable';

import { forecastOccupiedOnCanvas } from './canvasObjects';
import { capacityColumns } from './capacityColumns';
import type { ForecastRow } from './floorRecords';
import { readInstant } from './floorTimes';
import { forecastByRoom, forecastOccupied, forecastSlots, forecastSummary } from './forecast';

describe('the two forecast tests side by side', () => {
  // Each case gives the row, then the answer of forecastOccupied, then that of
  // forecastOccupiedOnCanvas. The two differ on purpose-built rows such as the text "0", so a
  // change to one must not be copied blindly to the other. "unavailable" reads as free because the
  // free words are tried first and it contains "available".
  it.each<[string, ForecastRow, boolean | undefined, boolean | undefined]>([
    ['true', { is_occupied: true }, true, true],
    ['the number 0', { occupied: 0 }, false, false],
    ['the text "0"', { status: '0' }, false, undefined],
    ['the text " 2 "', { status: ' 2 ' }, true, undefined],
    ['Vacant', { status: 'Vacant' }, false, false],
    ['BUSY', { status: 'BUSY' }, true, true],
    ['unavailable, which holds "available"', { status: 'unavailable' }, false, false],
    ['Reserved', { status: 'Reserved' }, true, true],
    ['only free 0 of 2 places', { free: 0, capacity: 2 }, true, true],
    ['available 2 of 2 places', { available: 2, capacity: 2 }, false, false],
    ['capacity 0', { available: 0, capacity: 0 }, undefined, undefined],
    ['available and free null', { available: null, free: null, capacity: 3 }, undefined, true],
    ['a text "0" with 2 of 4 free', { is_occupied: '0', available: 2, capacity: 4 }, false, true],
    ['an empty free count', { available: '', capacity: 3 }, undefined, true],
  ])('%s', (_, row, sheet, canvas) => {
    expect(forecastOccupied(row)).toBe(sheet);
    expect(forecastOccupiedOnCanvas(row)).toBe(canvas);
  });
});

describe('slots', () => {
  // The first two rows share a time text and the third matches its key after trimming. The fourth
  // is no date, so its text serves as key and label; the last has no time, so index 4 gives
  // 'forecast-4' and '+5h'.
  const rows: ForecastRow[] = [
    { at: '2025-03-03 10:00:00', room_id: 1, status: 'busy' },
    { at: '2025-03-03 10:00:00', room_id: 2, status: 'free' },
    { at: ' 2025-03-03 12:00:00 ', room_id: 1 },
    { hour: 'Monday 10h', occupied: 2 },
    { capacity: 5 },
  ];

  it('groups rows by time and labels them in the workspace zone', () => {
    const slots = forecastSlots(rows, 'en', 'Europe/Rome', 'UTC');
    expect(slots.map(slot => [slot.key, slot.label, slot.rows.length])).toEqual([
      ['2025-03-03 10:00:00', 'Mon 11:00 AM', 2],
      ['2025-03-03 12:00:00', 'Mon 01:00 PM', 1],
      ['Monday 10h', 'Monday 10h', 1],
      ['forecast-4', '+5h', 1],
    ]);
    expect([...forecastByRoom(slots[0]).keys()]).toEqual([1, 2]);
    expect(forecastByRoom(undefined).size).toBe(0);
  });

  // The third value is the zone the text is read in, the second the zone it is written in. 10:00
  // in Rome is therefore 09:00 in UTC, and 10:00 UTC is 05:00 in New York in early March.
  it.each([
    ['de', 'Europe/Rome', 'UTC', 'Mo., 11:00'],
    ['it', 'UTC', 'Europe/Rome', 'lun 09:00'],
    ['es', 'America/New_York', 'UTC', 'lun, 05:00'],
  ] as const)('in %s, written in %s from %s', (language, zone, local, label) => {
    expect(forecastSlots([rows[0]], language, zone, local)[0].label).toBe(label);
  });

  // Texts without a zone are read in Rome, one hour ahead of UTC here, so the bare date is 23:00
  // UTC on 2 March. Date.UTC counts months from 0, which makes 2 March. A zone on a bare date, a
  // day that does not exist and an offset above 23 hours give null.
  it.each([
    ['2025-03-03T10:00:00Z', Date.UTC(2025, 2, 3, 10)],
    ['2025-03-03T10:00:00.250+02:00', Date.UTC(2025, 2, 3, 8, 0, 0, 250)],
    ['2025-03-03T10:00', Date.UTC(2025, 2, 3, 9)],
    ['2025-03-03', Date.UTC(2025, 2, 2, 23)],
    ['2025-03-03Z', null],
    ['2025-02-30T10:00:00', null],
    ['03/03/2025 10:00', null],
    ['2025-03-03T10:00:00+25:00', null],
  ])('reads %s strictly', (text, instant) => {
    expect(readInstant(text, 'Europe/Rome')).toBe(instant);
  });
});

describe('the summary of a slot', () => {
  const slot = (rows: ForecastRow[]) => ({ key: 'k', label: 'l', rows });
  // The last two values are the expected available and total. Undecided space rows are left out,
  // so three rows give a total of 2. Without decided rows the counts are summed: demand 2 + 3
  // against capacity 4 + 4 leaves 3, and a missing capacity falls back to the level's 8.
  it.each<[string, ForecastRow[], number | undefined, number]>([
    [
      'space rows occupied, free and undecided',
      [
        { room_id: 1, status: 'busy' },
        { room_id: 2, status: 'free' },
        { room_id: 3, capacity: 0 },
      ],
      1,
      2,
    ],
    ['a total row of 6 occupied out of 10', [{ occupied: 6, capacity: 10 }], 4, 10],
    ['only 3 available on a level of 8', [{ available: 3 }], 3, 8],
    [
      'two totals with demand',
      [
        { demand: 2, capacity: 4 },
        { demand: '3', capacity: '4' },
      ],
      3,
      8,
    ],
    ['rows without counts', [{ room_id: 0 }, { note: 'x' } as ForecastRow], undefined, 8],
  ])('%s', (_, rows, available, total) => {
    const summary = forecastSummary(slot(rows), 8);
    expect([summary.available, summary.total]).toEqual([available, total]);
  });
});

describe('capacity columns', () => {
  it('draws demand against capacity and labels every third column and the last', () => {
    // The fills fit a scale of the top capacity, 4: demand 3 gives 75, while 6 stops at 100 and 0
    // still shows 4. The null demand falls back to occupied 2, hence 50.
    const rows: ForecastRow[] = [
      { at: '2025-03-03 10:00:00', demand: 3, capacity: 4 },
      { at: '2025-03-03 12:00:00', demand: 0, capacity: 4 },
      { at: '2025-03-03 14:00:00', demand: 6, capacity: 4 },
      { at: 'later, maybe', occupied: 1 },
      { at: '2025-03-03 18:00:00', demand: null, occupied: 2, capacity: 'x' },
      { at: '2025-03-03 20:00:00', capacity: 0 },
    ];
    const chart = capacityColumns(rows, 'en', 'Europe/Rome', 'UTC');
    expect([chart.peak, chart.topCapacity]).toEqual([6, 4]);
    expect(chart.columns.map(column => [column.fill, column.busy, column.time])).toEqual([
      [75, true, '11:00 AM'],
      [4, false, ' '],
      [100, true, ' '],
      [25, true, 'maybe'],
      [50, true, ' '],
      [4, false, '09:00 PM'],
    ]);
    expect(chart.columns[2].label).toBe('03:00 PM: 6 / 4');
  });

  it('is empty and flat without rows', () => {
    expect(capacityColumns([], 'en', 'UTC')).toEqual({ peak: 0, topCapacity: 0, columns: [] });
  });
});

describe.each(unprintable)('a forecast field holding %s', (_, odd) => {
  it('is passed over for the time, the counts and the canvas state', () => {
    // The odd `at` must give way to `hour`, and the odd count must leave available undefined while
    // the capacity of 4 still sets the total.
    const rows: ForecastRow[] = [{ at: odd, hour: '10:00', available: odd, capacity: 4 }];
    const slots = forecastSlots(rows, 'en', 'UTC');
    expect(slots.map(slot => slot.key)).toEqual(['10:00']);
    expect(forecastSummary(slots[0], 8)).toMatchObject({ total: 4, available: undefined });
    expect(forecastOccupiedOnCanvas({ available: odd, capacity: 4 })).toBeUndefined();
    expect(forecastOccupiedOnCanvas({ available: 1, capacity: odd })).toBeUndefined();
    const chart = capacityColumns([{ at: odd, demand: odd, capacity: odd }], 'en', 'UTC');
    expect(chart.columns).toMatchObject([{ demand: 0, capacity: 0 }]);
  });
});
