/*
 * Checks what the navigator does when the floor plan or the booking editor calls back. Both
 * screens are mocked: they store their latest props in mockShown and draw a short text. A test
 * renders the navigator with chosen rights, calls a stored callback inside act, and reads from the
 * text which screen came up. A refused call shows as the floor plan staying in place. The last
 * test instead feeds the navigator names that are objects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Bootstrap, CapabilityKey, MenuItem } from '@/core/session';
import type { FloorPlanScreenProps } from '@/spaces';
import type { BookingEditorProps } from '@/bookings';
import { createFakeSession, fakeBootstrap, onItsWay } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { AppNavigator } from './AppNavigator';

jest.mock('@/core/platform/secureStore', () => jest.requireActual('@/testing/quiet').secureStore);
jest.mock('@/core/platform/links', () => jest.requireActual('@/testing/quiet').links);
jest.mock('@/core/platform/backKey', () => jest.requireActual('@/testing/quiet').backKey);
jest.mock('@/core/platform/notifications', () => jest.requireActual('@/testing/quiet').taps);

// The screens show what the navigator gave them and hand back the callbacks they received.
const mockShown: { floorPlan?: FloorPlanScreenProps; editor?: BookingEditorProps } = {};
// Jest's Babel plugin lifts these calls above the imports and lets a factory use only outer
// variables whose names begin with "mock", hence mockShown and the local MockText. The spread
// keeps the module's other exports real.
jest.mock('@/spaces', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/spaces'),
    FloorPlanScreen: (props: FloorPlanScreenProps) => {
      // Overwritten on each render, so a test gets the callbacks of the latest one.
      mockShown.floorPlan = props;
      return <MockText>Floor plan screen</MockText>;
    },
  };
});
jest.mock('@/bookings', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/bookings'),
    BookingsScreen: () => <MockText>Bookings list</MockText>,
    BookingDetail: ({ id }: { id: number }) => <MockText>{`Booking detail ${id}`}</MockText>,
    BookingEditor: (props: BookingEditorProps) => {
      mockShown.editor = props;
      // The text carries the space id, which lets a test see that the id reached the editor.
      return <MockText>{`Booking editor, space ${props.initialRoomId ?? 'none'}`}</MockText>;
    },
  };
});

/**
 * A key in either list gets one entry, and an edit right does not bring the view right with it:
 * rights(['rooms'], ['bookings']) gives rooms view without edit, and bookings edit without view.
 */
function rights(view: CapabilityKey[], edit: CapabilityKey[] = []): Bootstrap['capabilities'] {
  return Object.fromEntries(
    [...new Set([...view, ...edit])].map(key => [
      key,
      { view: view.includes(key), edit: edit.includes(key) },
    ]),
  );
}

const floorPlanMenu: MenuItem[] = [{ url: 'floor-plan', label: 'Floor plan' }];

/** A navigator that starts on the floor plan, for a user with these rights. */
function renderFloorPlan(view: CapabilityKey[], edit: CapabilityKey[] = []) {
  // The floor plan is the only menu item and its view right is added here, which makes it the
  // first route as long as the caller leaves out the dashboard right.
  const bootstrap = fakeBootstrap({
    capabilities: rights(['floor-plan', ...view], edit),
    menu: [{ items: floorPlanMenu }],
  });
  renderScreen(<AppNavigator />, {
    session: createFakeSession({ bootstrap, unanswered: onItsWay }),
  });
  // mockShown outlives a single test, so this check shows that the props returned below were
  // stored by the present render.
  expect(screen.getByText('Floor plan screen')).toBeTruthy();
  return mockShown.floorPlan!;
}

// Ids come from server records; only a whole number from 1 up makes a route.
const refused: unknown[] = [0, -3, 1.5, Number.NaN, 2 ** 53, '1e3', ' 12 ', '0x1A', '', null];

describe('the floor plan', () => {
  it('opens a booking by its id with the view right on bookings', () => {
    const plan = renderFloorPlan(['bookings']);
    act(() => plan.openBooking!(12));
    expect(screen.getByText('Booking detail 12')).toBeTruthy();
  });

  // The strings are chosen because a plain Number() would accept them: '1e3' gives 1000, ' 12 '
  // gives 12 and '0x1A' gives 26. The number 2 ** 53 is one above the largest safe integer.
  it.each(refused)('opens no booking for the id %p', id => {
    const plan = renderFloorPlan(['bookings']);
    act(() => plan.openBooking!(id as number));
    expect(screen.getByText('Floor plan screen')).toBeTruthy();
  });

  it('starts a booking of a space with the booking-start right', () => {
    // Starting a booking takes the view right on rooms and the edit right on bookings; the view
    // right on bookings is left out on purpose, as it is not needed.
    const plan = renderFloorPlan(['rooms'], ['bookings']);
    act(() => plan.createBooking!(5));
    expect(screen.getByText('Booking editor, space 5')).toBeTruthy();
  });

  it.each(refused)('starts no booking for the space id %p', id => {
    const plan = renderFloorPlan(['rooms'], ['bookings']);
    act(() => plan.createBooking!(id as number));
    expect(screen.getByText('Floor plan screen')).toBeTruthy();
  });

  // Each row takes away one half of the pair: the first lacks rooms, the second may view bookings
  // but not edit them.
  it.each<[string, CapabilityKey[], CapabilityKey[]]>([
    ['without the view right on spaces', [], ['bookings']],
    ['without the edit right on bookings', ['rooms', 'bookings'], []],
  ])('starts no booking %s', (_, view, edit) => {
    const plan = renderFloorPlan(view, edit);
    act(() => plan.createBooking!(5));
    expect(screen.getByText('Floor plan screen')).toBeTruthy();
  });

  it('opens the bookings list only with the view right on bookings', () => {
    let plan = renderFloorPlan([]);
    // The callbacks are present even without the right, since calling undefined would throw here;
    // the refusal happens inside the call.
    act(() => plan.openBooking!(12));
    act(() => plan.openBookings!());
    expect(screen.getByText('Floor plan screen')).toBeTruthy();
    screen.unmount();

    plan = renderFloorPlan(['bookings']);
    act(() => plan.openBookings!());
    expect(screen.getByText('Bookings list')).toBeTruthy();
  });
});

describe('the booking editor', () => {
  function openEditor() {
    const plan = renderFloorPlan(['rooms', 'bookings'], ['bookings']);
    act(() => plan.createBooking!(5));
    return mockShown.editor!;
  }

  it('after a save shows the saved booking above the bookings list', () => {
    const editor = openEditor();
    act(() => editor.done({ id: 31 } as never));
    expect(screen.getByText('Booking detail 31')).toBeTruthy();
    // Back leads to the list and not to the editor, so the save replaced the stack. The Menu
    // button then shows that the list is the only route left.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Bookings list')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });

  it('after a save answered without a usable id shows the bookings list alone', () => {
    const editor = openEditor();
    act(() => editor.done({ id: '0x1A' } as never));
    expect(screen.getByText('Bookings list')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });
});

it('shows names that are no text as empty text instead of breaking the navigator', () => {
  // React throws when an object is rendered as a child, so one name passed on unconverted would
  // fail this test. The steps below visit the sidebar, the switch sheet and the "more" panel.
  const odd = { first: 'Ada' } as never;
  const bootstrap = fakeBootstrap({
    user: { ...fakeBootstrap().user, name: odd },
    workspace: { ...fakeBootstrap().workspace, name: odd },
    workspaces: [{ id: 1, name: odd }],
  });
  renderScreen(<AppNavigator />, {
    session: createFakeSession({ bootstrap, unanswered: onItsWay }),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  fireEvent.press(screen.getByRole('button', { name: /Switch workspace/ }));
  expect(screen.getByRole('header', { name: 'Switch workspace' })).toBeTruthy();
  // The sheet's close button, then the backdrop beside the sidebar.
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
  fireEvent.press(screen.getByRole('tab', { name: 'More' }));
  expect(screen.getByRole('header', { name: 'Existing spaces' })).toBeTruthy();
});
