import { calendarLayout } from '../../src/bookings/model/calendarScreen';
import type { CalendarEvent } from '../../src/bookings/model/calendarTimeline';
import type { Room } from '../../src/records/rooms';
import type { Row } from './table';

const roomCount = 20;

/** A fixed pseudo-random sequence, so every run measures the same records. */
function sequence(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

function stamp(minutes: number): string {
  return new Date(Date.UTC(2026, 5, 1) + minutes * 60_000).toISOString().slice(0, 19);
}

/** `n` bookings over 45 days in 20 spaces: hundreds overlap in each space once n is large. */
export function bookingsOf(n: number): { rooms: Room[]; events: CalendarEvent[] } {
  const next = sequence(n);
  const rooms = Array.from({ length: roomCount }, (_, index) => ({
    id: index + 1,
    name: `Space ${index + 1}`,
    capacity: 4,
  })) as Room[];
  const events = Array.from({ length: n }, (_, index): CalendarEvent => {
    const start = Math.floor(next() * 45 * 24 * 60);
    const length = 60 + Math.floor(next() * 3 * 24 * 60);
    return {
      id: index + 1,
      room_id: 1 + Math.floor(next() * roomCount),
      room_name: '',
      customer_name: `Guest ${index}`,
      start_datetime: stamp(start),
      end_datetime: stamp(start + length),
      people_count: 1 + Math.floor(next() * 2),
      booking_mode: next() < 0.2 ? 'full_room' : 'per_person',
      status: 'confirmed',
      payment_status: 'paid',
    };
  });
  return { rooms, events };
}

/** The median time of one call, repeated for about half a second (at least three times). */
function timeOf(work: () => unknown): number {
  work();
  const times: number[] = [];
  const until = performance.now() + 500;
  while (times.length < 3 || (performance.now() < until && times.length < 50)) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function byStart(a: CalendarEvent, b: CalendarEvent): number {
  if (a.start_datetime === b.start_datetime) return a.id - b.id;
  return a.start_datetime < b.start_datetime ? -1 : 1;
}

/** The least a row of lanes needs: each space's records apart, sorted by start. */
function sortPerSpace(events: readonly CalendarEvent[]): CalendarEvent[][] {
  const bySpace = new Map<number, CalendarEvent[]>();
  for (const event of events) {
    const list = bySpace.get(event.room_id);
    if (list) list.push(event);
    else bySpace.set(event.room_id, [event]);
  }
  return [...bySpace.values()].map(list => list.sort(byStart));
}

/** Lane packing and capacity checks of the calendar's rows against sorting each space's records. */
export function timelineRows(sizes: readonly number[] = [1_000, 10_000, 100_000]): Row[] {
  const rows: Row[] = [];
  let previous: { packing: number; sorting: number } | null = null;
  for (const n of sizes) {
    const { rooms, events } = bookingsOf(n);
    const packing = timeOf(() => calendarLayout(rooms, events, false));
    const sorting = timeOf(() => sortPerSpace(events));
    const growth = previous
      ? `growth per 10×: ${(packing / previous.packing).toFixed(1)} (sort ${(sorting / previous.sorting).toFixed(1)})`
      : undefined;
    rows.push({
      group: 'B6',
      figure: `lanes and capacity, ${n.toLocaleString('en')} bookings`,
      value: packing,
      reference: sorting,
      unit: 'ms',
      goal: '≤ 2×',
      met: packing <= 2 * sorting,
      note: growth,
    });
    previous = { packing, sorting };
  }
  return rows;
}
