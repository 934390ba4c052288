/*
 * Checks how much of a 400-entry day the reception screen draws. The screen runs against a fake
 * session that answers with 400 stays and 400 log lines, on a fake clock starting at noon in Rome.
 * One test compares the guests drawn with the full count; the other scrolls near the end before
 * changing tab, to see that a grown list limit is not carried over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { createFakeSession, fakeBootstrap } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { ReceptionScreen } from './ReceptionScreen';

// 12:00 on the workspace's clock (Europe/Rome) on 10 May 2026.
const NOW = Date.UTC(2026, 4, 10, 10, 0);
const many = 400;
/**
 * Padding to four digits turns index 1 into "Guest 0001", so an exact lookup finds one guest and
 * the count patterns can ask for four digits.
 */
const name = (index: number) => `Guest ${String(index).padStart(4, '0')}`;

// Guests staying over the day, and as many lines in the daily log.
const stays = Array.from({ length: many }, (_, index) => ({
  id: index + 1,
  room_id: 1,
  room_name: 'Loft',
  customer_name: name(index),
  start_datetime: '2026-05-09 15:00:00',
  end_datetime: '2026-05-12 10:00:00',
  checked_in_at: '2026-05-09 15:10:00',
  status: 'confirmed',
  payment_status: 'paid',
}));
const activity = Array.from({ length: many }, (_, index) => ({
  message: `Log line ${String(index).padStart(4, '0')}`,
  at: '2026-05-10 09:12:00',
}));

async function show() {
  const session = createFakeSession({
    bootstrap: fakeBootstrap(),
    answers: {
      'GET /api/v1/reception': { items: stays },
      'GET /api/v1/reception/operations': { cleaning: [], tasks: [], activity },
      'GET /api/v1/rooms': { rooms: [{ id: 1, name: 'Loft' }] },
    },
  });
  renderScreen(<ReceptionScreen openBooking={jest.fn()} />, { session });
  await screen.findByText(name(0));
}

/**
 * Offset 5000 plus a viewport of 800 reaches 5800 of 6000, which leaves 200 below the visible
 * part.
 */
function nearTheEnd() {
  fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[0], {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 },
      contentSize: { width: 400, height: 6000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

const drawn = (pattern: RegExp) => screen.queryAllByText(pattern).length;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a day of hundreds of entries', () => {
  it('draws only a window of the guests', async () => {
    await show();
    expect(drawn(/^Guest \d{4}$/)).toBeLessThan(many);
    expect(screen.queryByText(name(many - 1))).toBeNull();
  });

  it('starts another tab from one batch again', async () => {
    await show();
    nearTheEnd();
    fireEvent.press(screen.getByRole('tab', { name: 'Daily log' }));
    expect(await screen.findByText('Log line 0000')).toBeTruthy();
    // The tab is part of the screen's window key, so the limit is back at one batch of 40 although
    // 400 lines came.
    expect(drawn(/^Log line \d{4}$/)).toBe(40);
  });
});
