/*
 * Follows what selecting a space leads to: the quick sheet, its booking buttons under different
 * rights, the chosen forecast slot and the comments. The last tests cover the panels below the
 * plan and the number of cards drawn at first. `open` renders the screen with given answers and
 * rights and returns navigation mocks beside the recorded requests. `tapOnMap` selects a space and
 * lets the reads this starts answer, after which `toggle` can find the sheet's header; without a
 * selection it throws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import type { Capability, CapabilityKey } from '@/core/session';
import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { FloorPlanScreen } from './FloorPlanScreen';
import type { FloorPlanScreenProps } from './floorPlanScreenProps';

const base = '/api/v1/floor-plan';
const hint = 'Drag to move · pull the corner to resize';
const ada = { id: 91, customer_name: 'Ada Byron', start_datetime: '2025-03-03 09:30:00' };

/**
 * The objects cover three ways of linking: 10 has no room id and must match Atlas by the name
 * 'atlas ', despite its case and blank, 11 links to Boreal by id, and the wall links to nothing.
 * Cirrus has no object, so it is not on the map. The forecast holds one slot, with Atlas free and
 * Boreal busy.
 */
function answers(extra: FakeAnswers = {}): FakeAnswers {
  return {
    [`GET ${base}/status`]: {
      items: [
        { id: 1, name: 'Atlas', capacity: 4, bookings: [ada] },
        { id: 2, name: 'Boreal', capacity: 2, bookings: [] },
        { id: 3, name: 'Cirrus', bookings: [] },
      ],
    },
    [`GET ${base}/levels`]: { items: [{ id: 1, name: 'Ground' }] },
    [`GET ${base}/preferences`]: { privacy_mode: 'role_based', can_see_private: 1 },
    [`GET ${base}/heatmap`]: { items: [] },
    [`GET ${base}/operations`]: { items: [] },
    [`GET ${base}/analytics`]: { items: [] },
    [`GET ${base}/capacity-forecast`]: {
      items: [
        { at: '2025-03-03 10:00:00', room_id: 1, status: 'free' },
        { at: '2025-03-03 10:00:00', room_id: 2, status: 'busy' },
      ],
    },
    [`GET ${base}/appearance`]: {},
    [`GET ${base}/objects`]: {
      items: [
        { id: 10, room_name: 'atlas ', x: 0, y: 0, width: 100, height: 80 },
        { id: 11, room_id: 2, x: 120, y: 0, width: 100, height: 80 },
        { id: 12, object_type: 'wall', x: 0, y: 100, width: 300, height: 20 },
      ],
    },
    [`GET ${base}/versions`]: { items: [] },
    [`GET ${base}/comments`]: { items: [] },
    [`GET ${base}/timeline`]: { items: [{ hour: '09:00', status: 'busy' }] },
    [`GET ${base}/recommendations`]: { items: [{ id: 2, name: 'Boreal', available: 0 }] },
    [`POST ${base}/presence`]: null,
    ...extra,
  };
}

type Rights = Partial<Record<CapabilityKey, Partial<Capability>>>;
/**
 * The full set of rights. A test spreads it and replaces one key, so each case differs from it in
 * a single right.
 */
const everything: Rights = {
  'floor-plan': { view: true, edit: true },
  bookings: { view: true, edit: true },
  rooms: { view: true, edit: false },
};

function open(options: { extra?: FakeAnswers; rights?: Rights } = {}) {
  // `Required` forces a mock for each optional handler. A missing button is then due to the rights
  // or the data, not to a handler that was not passed.
  const navigation: Required<FloorPlanScreenProps> = {
    createBooking: jest.fn(),
    openBooking: jest.fn(),
    openBookings: jest.fn(),
  };
  // `options.rights` replaces the defaults as a whole and is not merged with them.
  const session = createFakeSession({
    answers: answers(options.extra),
    capabilities: options.rights ?? everything,
  });
  const result = renderScreen(<FloorPlanScreen {...navigation} />, { session });
  return { ...result, navigation };
}

/** The sheet's header button, the one of that name that announces its expanded state. */
function toggle(name: string) {
  // Asks for both states, because a query with `expanded` matches just the buttons that announce
  // one. This passes over a card of the same name in the list.
  const [found] = [true, false].flatMap(expanded =>
    screen.queryAllByRole('button', { name, expanded }),
  );
  if (!found) throw new Error(`No sheet header for ${name}`);
  return found;
}

/** Lets the reads that a selection starts answer before the test looks on. */
const settle = () => act(async () => {});

async function tapOnMap(name: string) {
  // The hint is part of a map box's label, so this cannot hit a list card.
  fireEvent.press(await screen.findByLabelText(`${name}, ${hint}`));
  await settle();
}

describe('the quick sheet', () => {
  it('opens collapsed from the map, expands, and closes clearing the selection', async () => {
    const { navigation } = open();
    await tapOnMap('Atlas');
    // A press on the map opens the sheet collapsed, with the booking button in view and the
    // customer line not yet there.
    expect(toggle('Atlas')).not.toBeExpanded();
    expect(screen.queryByText('Ada Byron · 09:30')).toBeNull();
    fireEvent.press(screen.getByText('Open booking'));
    // 91 is the id of the booking, not that of the space, which is 1.
    expect(navigation.openBooking).toHaveBeenCalledWith(91);
    fireEvent.press(toggle('Atlas'));
    expect(await screen.findByText('Ada Byron · 09:30')).toBeTruthy();
    expect(await screen.findByText('Suggested alternatives')).toBeTruthy();
    expect(screen.getByText("Today's schedule")).toBeTruthy();
    // The close button, then the backdrop: both clear the selection.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[1]);
    expect(screen.queryByText('Open booking')).toBeNull();
    expect(screen.queryByText('Open space details')).toBeNull();
    await tapOnMap('Boreal');
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    // Boreal is free, so an open sheet would offer "New booking"; its absence shows the sheet is
    // gone.
    expect(screen.queryByText('New booking')).toBeNull();
  });

  it('opens expanded from the list, names hidden under privacy', async () => {
    // Replaces the whole preferences answer, so `can_see_private` is missing too, not just the
    // mode changed.
    open({ extra: { [`GET ${base}/preferences`]: { privacy_mode: 'initials' } } });
    await screen.findByLabelText(`Atlas, ${hint}`);
    fireEvent.press(screen.getByLabelText('List'));
    // The card puts the stored 09:30 on the workspace's clock, here one hour ahead.
    expect(await screen.findByText('03/03, 10:30 AM')).toBeTruthy();
    expect(screen.queryByText(/Ada Byron/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Atlas' }));
    await settle();
    // From the list the sheet opens expanded, unlike from the map.
    expect(toggle('Atlas')).toBeExpanded();
    // The word "Privacy" stands in the place of the customer's name.
    expect(screen.getByText('Privacy · 09:30')).toBeTruthy();
  });

  it('follows the chosen forecast slot on the banner, the map and the sheet', async () => {
    const { navigation } = open();
    await tapOnMap('Atlas');
    // The slot is stored as 10:00 and labelled 11:00 AM on the workspace's clock.
    fireEvent.press(screen.getByRole('button', { name: 'Mon 11:00 AM' }));
    expect(screen.getByText('Expected at Mon 11:00 AM')).toBeTruthy();
    // One of the level's two spaces is free in this slot. Cirrus is not placed on the level and
    // does not count.
    expect(screen.getByText('1 places available · 2 capacity')).toBeTruthy();
    expect(screen.getByText('Available · Mon 11:00 AM')).toBeTruthy();
    fireEvent.press(screen.getByText('New booking'));
    // Atlas is booked now but free in the chosen slot, so the sheet offers a new booking for space
    // 1 in place of opening the current one.
    expect(navigation.createBooking).toHaveBeenCalledWith(1);
    expect(screen.queryByText('Open booking')).toBeNull();
    // "Now" drops the slot, and the banner and the button return to the live status.
    fireEvent.press(screen.getByRole('button', { name: 'Now' }));
    expect(screen.queryByText(/^Expected at/)).toBeNull();
    expect(screen.getByText('Open booking')).toBeTruthy();
  });

  // Each row gives its name, the rights, the space to tap and the buttons expected. A new booking
  // on a free space takes the edit right on bookings and the view right on rooms. Atlas is
  // occupied, and without the view right on bookings it offers none of the three.
  it.each<[string, Rights, string, string[]]>([
    ['every right, a free space', everything, 'Boreal', ['New booking']],
    ['no edit right on bookings', { ...everything, bookings: { view: true } }, 'Boreal', []],
    ['no view right on rooms', { ...everything, rooms: {} }, 'Boreal', []],
    ['no view right on bookings', { ...everything, bookings: {} }, 'Atlas', []],
  ])('%s: the booking buttons follow the rights', async (_, rights, name, shown) => {
    open({ rights });
    await tapOnMap(name);
    const buttons = ['New booking', 'Open booking', 'View bookings'];
    // Looks for all three titles each time, so a button that should not be there fails the test as
    // much as a missing one.
    expect(buttons.filter(title => screen.queryByText(title) !== null)).toEqual(shown);
  });

  // Atlas and Boreal cover the two ways an object can link to a space, and the last row takes away
  // the edit right on the floor plan.
  it.each<[string, Rights, string, boolean]>([
    ['the edit right and an object by name', everything, 'Atlas', true],
    ['the edit right and an object by id', everything, 'Boreal', true],
    ['no edit right', { ...everything, 'floor-plan': { view: true } }, 'Atlas', false],
  ])('"Report" with %s', async (_, rights, name, shown) => {
    open({ rights });
    await tapOnMap(name);
    // "Report" belongs to the expanded part, so the sheet has to be opened fully before its
    // absence means anything.
    fireEvent.press(toggle(name));
    expect(screen.queryByText('Report') !== null).toBe(shown);
  });

  it('has no "Report" for a space without a matching object', async () => {
    // No object links a space, so the level shows them all and none has an object to write on.
    const wall = { id: 12, object_type: 'wall', x: 0, y: 0, width: 300, height: 20 };
    open({ extra: { [`GET ${base}/objects`]: { items: [wall] } } });
    fireEvent.press(await screen.findByLabelText('List'));
    fireEvent.press(await screen.findByRole('button', { name: 'Cirrus' }));
    await settle();
    // Confirms the sheet is expanded, so the missing "Report" is due to the missing object and not
    // to a collapsed sheet.
    expect(toggle('Cirrus')).toBeExpanded();
    expect(screen.queryByText('Report')).toBeNull();
  });
});

describe('comments', () => {
  it('posts a comment as typed, reloads the comments and comes back to the sheet', async () => {
    // The answer function returns this same object each time. Swapping its `items` before the save
    // means that the new comment can only come from a read made afterwards.
    const comments = { items: [] as unknown[] };
    const { requests } = open({
      extra: { [`GET ${base}/comments`]: () => comments, [`POST ${base}/comments`]: null },
    });
    await tapOnMap('Atlas');
    fireEvent.press(toggle('Atlas'));
    fireEvent.press(screen.getByText('Report'));
    fireEvent.changeText(screen.getByLabelText('Comments'), '  Lamp <b>broken</b> ');
    comments.items = [
      { id: 4, author_name: 'Dana', created_at: '2025-03-03 09:31:07', comment: 'Lamp' },
    ];
    fireEvent.press(screen.getAllByText('Save')[0]);
    // The comment's time, cut to the minute, appears only if the comments were read again after
    // the post.
    expect(await screen.findByText('2025-03-03 09:31')).toBeTruthy();
    // The read of the comments carries a level in its query, so the bare path finds the post.
    const post = requests.find(request => request.path === `${base}/comments`);
    // The comment is tied to map object 10, not to space 1, and its blanks and markup are sent
    // unchanged.
    expect(post?.body).toEqual({ object_id: 10, comment: '  Lamp <b>broken</b> ' });
    // The sheet comes back expanded, as it was left.
    expect(toggle('Atlas')).toBeExpanded();
  });

  it('keeps the editor open with its text when the post fails, the failure shown twice', async () => {
    open({
      extra: { [`POST ${base}/comments`]: new ApiRequestError('REQUEST_FAILED', 500) },
    });
    await tapOnMap('Boreal');
    fireEvent.press(toggle('Boreal'));
    fireEvent.press(screen.getByText('Report'));
    fireEvent.changeText(screen.getByLabelText('Comments'), 'Door sticks');
    fireEvent.press(screen.getAllByText('Save')[0]);
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(2));
    // The typed text is still in the field, so the user can try again.
    expect(screen.getByDisplayValue('Door sticks')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Cancel')[0]);
    // The failure stays on the page until another replaces it.
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(toggle('Boreal')).toBeTruthy();
  });
});

describe('the panels below', () => {
  it('shows the space analytics and the capacity forecast', async () => {
    // The second row has no type and no minutes and mixes strings with numbers, as the figures
    // below must cope with all of that.
    open({
      extra: {
        [`GET ${base}/analytics`]: {
          items: [
            {
              space_type: 'meeting_room',
              spaces: 3,
              bookings: 12,
              revenue: '450.5',
              occupied_minutes: 90,
            },
            { spaces: '5', revenue: 200, no_shows: 2 },
          ],
        },
      },
    });
    const card = await screen.findByText('Space analytics');
    expect(card).toBeTruthy();
    // 450.5 given as a string plus 200 given as a number makes 650.50, so the strings are added as
    // numbers and not joined.
    expect(screen.getByText('€650.50')).toBeTruthy();
    // The 90 occupied minutes are shown as hours; the row without minutes adds nothing.
    expect(screen.getByText('1.5')).toBeTruthy();
    // The second row's own count, given as the string '5', not the total of 8.
    expect(screen.getByText('5 spaces')).toBeTruthy();
    expect(screen.getByText('Capacity forecast')).toBeTruthy();
    expect(screen.getAllByTestId('capacity-column')).toHaveLength(2);
    // Each named bar has a role that carries its name.
    for (const column of screen.getAllByTestId('capacity-column')) {
      expect(column).toHaveProp('accessibilityRole', 'image');
      expect(column.props.accessibilityLabel).toBeTruthy();
    }
  });
});

it('renders no more cards than the first batch for a level of hundreds of spaces', async () => {
  const items = Array.from({ length: 400 }, (_, index) => ({
    id: index + 1,
    name: `Desk ${index + 1}`,
    bookings: [],
  }));
  // With no objects, none of the 400 spaces is tied to the floor, so all of them belong in the
  // list.
  open({
    extra: { [`GET ${base}/status`]: { items }, [`GET ${base}/objects`]: { items: [] } },
  });
  fireEvent.press(await screen.findByLabelText('List'));
  expect(await screen.findByText('Desk 1')).toBeTruthy();
  // The list's first batch is ten cards.
  expect(screen.getAllByText(/^Desk \d+$/).length).toBeLessThanOrEqual(10);
  // Together with the limit above, this shows that the far end of the list is not drawn until
  // someone scrolls.
  expect(screen.queryByText('Desk 400')).toBeNull();
});
