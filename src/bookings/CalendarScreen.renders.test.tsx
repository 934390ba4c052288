/*
 * Renders the calendar against a fake session and checks how much work it does, in two ways: how
 * often the wrapped calendarLayout runs, and how many space rows are on screen. Both tests call
 * setup with a number of spaces, which waits for the first bar, and measure after that. The call
 * counter is shared by the tests, so it is cleared before each of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { createFakeSession } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { CalendarScreen } from './CalendarScreen';
import { calendarLayout } from './model/calendarScreen';

// Counts the derivations of the rows and the capacity warnings.
jest.mock('./model/calendarScreen', () => {
  // The rest of the module stays real and the counter passes its calls through, so the screen
  // still lays out real rows.
  const actual = jest.requireActual('./model/calendarScreen');
  return { ...actual, calendarLayout: jest.fn(actual.calendarLayout) };
});
const derivations = jest.mocked(calendarLayout);

// 11:00 in the workspace's zone on Friday 15 March 2024.
const now = Date.UTC(2024, 2, 15, 10, 0, 0);

function booking(id: number, roomId: number, status = 'confirmed') {
  return {
    id,
    room_id: roomId,
    customer_name: `Guest ${id}`,
    start_datetime: '2024-03-15 10:00:00',
    end_datetime: '2024-03-15 12:00:00',
    people_count: 1,
    booking_mode: 'seat',
    status,
  };
}

async function setup(roomCount: number) {
  // Padding to four digits gives names such as Space 0007, the form that drawnSpaces counts.
  const rooms = Array.from({ length: roomCount }, (_, index) => ({
    id: index + 1,
    name: `Space ${String(index + 1).padStart(4, '0')}`,
    capacity: 2,
  }));
  const session = createFakeSession({
    answers: {
      'GET /api/v1/calendar/events': { items: [booking(11, 1), booking(12, 2, 'pending')] },
      'GET /api/v1/rooms': { rooms },
      'GET /api/v1/calendar/connections': { connections: [] },
    },
  });
  renderScreen(<CalendarScreen openBooking={jest.fn()} create={jest.fn()} />, { session });
  await screen.findByRole('button', { name: 'Guest 11' });
}

const drawnSpaces = () => screen.queryAllByText(/^Space \d{4}$/).length;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(now);
  derivations.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the calendar draws', () => {
  it('derives its rows and warnings once per change of what it shows, not per render', async () => {
    await setup(3);
    // Loading has already derived the rows, so the count restarts here and covers only the presses
    // below.
    derivations.mockClear();
    // The filter panel opens and closes: nothing it shows has changed.
    fireEvent.press(screen.getByRole('button', { name: /^Filters/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Filters/ }));
    expect(derivations).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: /^Pending: / }));
    expect(derivations).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('button', { name: 'Guest 12' })).toBeTruthy();
  });

  it('the first batch of 200 spaces, and a batch more each time the page nears its end', async () => {
    await setup(200);
    expect(drawnSpaces()).toBe(30);

    const page = screen.UNSAFE_getAllByType(ScrollView)[0];
    // With 3000 of content and 800 in view, an offset of 100 leaves 2100 below the view; an offset
    // of 2000 leaves 200, near enough to the end for the next 30 rows.
    const scrolled = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    fireEvent.scroll(page, scrolled(100));
    expect(drawnSpaces()).toBe(30);
    fireEvent.scroll(page, scrolled(2000));
    expect(drawnSpaces()).toBe(60);
  });
});
