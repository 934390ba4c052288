/*
 * Counts how often a long bookings list draws its rows in three phases: opening it, turning to the
 * next page and switching to another tab. `BookingRow` is replaced by a counting mock, so each
 * phase is the stretch of one shared call log after a mark. The counts are reported as JSON, not
 * asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { BookingRow } from '@/bookings/components/BookingRow';
import type { Booking } from '@/bookings';
import { openBookingsList } from '@/testing/openBookingsList';

// Counts the row draws, each with the booking it drew; the figures go to the bench's file.
jest.mock('@/bookings/components/BookingRow', () =>
  jest.requireActual('@/testing/countedBookingRow').countedBookingRow(),
);
jest.mock('@/core/platform/secureStore', () => jest.requireActual('@/testing/quiet').secureStore);
jest.mock('@/core/platform/backKey', () => jest.requireActual('@/testing/quiet').backKey);
jest.mock('@/core/platform/notifications', () => jest.requireActual('@/testing/quiet').taps);

const draws = jest.mocked(BookingRow);
const pageSize = 200;

function booking(id: number): Booking {
  return {
    id,
    room_name: `Room ${id}`,
    space_type: 'meeting_room',
    customer_name: `Guest ${id}`,
    start_datetime: '2026-03-05 09:00:00',
    end_datetime: '2026-03-05 18:00:00',
    people_count: 2,
    status: 'confirmed',
  };
}

/** A page of 200 bookings of its own for the offset asked for (ids 1001... for offset 1). */
function page(request: { path: string }) {
  const offset = Number(new URLSearchParams(request.path.split('?')[1]).get('offset') ?? 0);
  // Offset 30 gives ids 30001 to 30200, hence the "Guest 30001" awaited after Next. Blocks start
  // 1000 apart, so pages of 200 at different offsets share no id.
  const first = offset * 1000 + 1;
  return { items: Array.from({ length: pageSize }, (_, index) => booking(first + index)) };
}

/**
 * Distinct bookings beside all draws: 200 rows with 400 draws would mean two draws a row on
 * average.
 */
function drawnSince(mark: number): { rows: number; draws: number } {
  const calls = draws.mock.calls.slice(mark);
  return { rows: new Set(calls.map(([props]) => props.booking.id)).size, draws: calls.length };
}

async function settle() {
  // Twenty zero-delay timers inside `act` give chained updates time to finish, so late draws count
  // in the phase that caused them.
  await act(async () => {
    for (let frame = 0; frame < 20; frame += 1) await new Promise(done => setTimeout(done, 0));
  });
}

it('counts the row draws of a long bookings list', async () => {
  await openBookingsList(page);
  await settle();
  const first = drawnSince(0);

  // Taken before the press, since draws may follow it at once.
  let mark = draws.mock.calls.length;
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await screen.findByText('Guest 30001');
  await settle();
  const next = drawnSince(mark);

  mark = draws.mock.calls.length;
  fireEvent.press(screen.getByRole('tab', { name: 'More' }));
  await settle();
  const unrelated = drawnSince(mark);

  const figures = { pageSize, first, next, unrelated };
  if (process.env.KELMO_BENCH_RENDERS)
    writeFileSync(process.env.KELMO_BENCH_RENDERS, JSON.stringify(figures));
});
