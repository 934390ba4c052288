/*
 * Covers the advanced part of the space editor: blocks, setups and what a reader may do with them.
 * The setup helper renders an existing space whose detail holds awkward server data, and
 * openAdvanced must run before those controls are touched. Tests then work the form by button name
 * and position, save, and compare the posted bodies with what the server first sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mediumDate } from '@/kit/model/calendarDays';
import { createFakeSession } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { RoomEditor } from './RoomEditor';

/**
 * The recurring list holds a day outside the week and an entry that is not an object. Both have to
 * survive a save unchanged, though the form cannot express either.
 */
const serverBlocks = {
  blocked_dates: ['2030-01-09'],
  timed_blocks: [{ date: '2030-01-02', start_time: '08:00', end_time: '09:00', reason: '', id: 5 }],
  recurring_blocks: [
    { day_of_week: 9, start_time: '21:00', end_time: '00:00', reason: 'x' },
    'odd',
  ],
};
/**
 * Two options, of which only "standard" is kept once the space becomes an apartment.
 */
const board = { name: 'Board', options: ['standard', 'boardroom'], notes: 'Chairs' };

function setup(edit = true) {
  const session = createFakeSession({
    capabilities: { rooms: { view: true, edit }, memberships: { view: true, edit } },
    answers: {
      'GET /api/v1/rooms/show': {
        room: { id: 4, name: 'Hall', space_type: 'meeting_room', preparation_presets: [board] },
        blocks: serverBlocks,
      },
      'GET /api/v1/memberships': { items: [] },
      'GET /api/v1/rooms': { rooms: [] },
      'POST /api/v1/rooms/save': { room: { id: 4 } },
      'POST /api/v1/rooms/blocks': null,
    },
  });
  const view = renderScreen(<RoomEditor room={{ id: 4, name: 'Hall' }} done={jest.fn()} />, {
    session,
  });
  // Gives the body of the first request to a path, or undefined while none has been sent, which is
  // what the waitFor calls rely on.
  const body = (path: string) => view.requests.find(request => request.path === path)?.body;
  return { ...view, body };
}

/**
 * Several buttons share a name, so the index picks one by its order on screen.
 */
const press = (name: string, index = 0) =>
  fireEvent.press(screen.getAllByRole('button', { name })[index]);
// The day pickers open on the current month: the 15th of it.
const now = new Date();
/**
 * getUTCMonth counts from 0, so March gives 2, then 3, then "03", as in 2031-03-15. The 15th
 * exists in every month.
 */
const fifteenth = `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}-15`;
/**
 * The field is the position of the Date button: 0 for the blocked date, 1 for the timed block. The
 * day itself is found by its formatted date.
 */
const pickFifteenth = (field: number) => {
  press('Date', field);
  press(mediumDate(fifteenth, 'en'));
};

async function openAdvanced() {
  // The form shows once the space has come.
  fireEvent.press(await screen.findByRole('button', { name: 'Advanced options' }));
  await screen.findByDisplayValue('Board');
}

it('adds a blocked date, a timed block and a recurring block over two days, keeping the server entries', async () => {
  const { body } = setup();
  await openAdvanced();
  // A day the server sent outside 0 to 6 shows as it came; an odd entry draws empty.
  expect(screen.getByText('9 · 21:00–00:00 · x')).toBeOnTheScreen();
  // With no day, times or reason to show, only the separators of the line remain.
  expect(screen.getByText(' · –')).toBeOnTheScreen();

  pickFifteenth(0);
  press('Add block', 0);
  pickFifteenth(1);
  fireEvent.changeText(screen.getAllByLabelText('Reason (optional)')[0], 'Works');
  press('Add block', 1);
  // The times were not typed: 09:00 to 18:00 is what the form starts with.
  expect(screen.getByText(`${fifteenth} · 09:00–18:00 · Works`)).toBeOnTheScreen();

  // Monday is ticked before Sunday, yet day 0 comes before day 1 in the saved body, so the order
  // of presses does not matter.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Sunday' }));
  press('Add recurring block');
  // Adding clears the ticked days, so a second press would not add the same ones again.
  expect(screen.getByRole('checkbox', { name: 'Monday' })).not.toBeChecked();
  expect(screen.getByText('Sunday · 21:00–00:00')).toBeOnTheScreen();

  press('Save');
  await waitFor(() => expect(body('/api/v1/rooms/blocks')).toBeDefined());
  // The expected dates are sorted because the current month may fall on either side of 2030-01-09;
  // dates written year first sort correctly as text. The timed block keeps its id, 5, and the odd
  // entries go back as they came.
  expect(body('/api/v1/rooms/blocks')).toEqual({
    room_id: 4,
    blocked_dates: [serverBlocks.blocked_dates[0], fifteenth].sort(),
    timed_blocks: [
      serverBlocks.timed_blocks[0],
      { date: fifteenth, start_time: '09:00', end_time: '18:00', reason: 'Works' },
    ],
    recurring_blocks: [
      ...serverBlocks.recurring_blocks,
      { day_of_week: 0, start_time: '21:00', end_time: '00:00', reason: '' },
      { day_of_week: 1, start_time: '21:00', end_time: '00:00', reason: '' },
    ],
  });
});

it('hides the options a new kind does not allow, and saves the setup narrowed', async () => {
  const { body } = setup();
  await openAdvanced();
  expect(screen.getByRole('checkbox', { name: 'Boardroom' })).toBeChecked();
  fireEvent.press(screen.getByRole('combobox', { name: 'Space type' }));
  fireEvent.changeText(screen.getByLabelText('Search'), 'apart');
  fireEvent.press(screen.getByRole('button', { name: 'Apartment' }));
  expect(screen.queryByRole('checkbox', { name: 'Boardroom' })).toBeNull();

  // One setup came from the server, so 19 presses make 20, the point at which the Add button goes
  // away.
  for (let count = 1; count < 20; count += 1) press('Add setup');
  expect(screen.queryByRole('button', { name: 'Add setup' })).toBeNull();
  // Index 19 is the last of the 20; removing it brings the Add button back.
  press('Remove setup', 19);
  expect(screen.getByRole('button', { name: 'Add setup' })).toBeOnTheScreen();

  press('Save');
  await waitFor(() => expect(body('/api/v1/rooms/save')).toBeDefined());
  // Nineteen setups are still on the form, but the 18 left without a name are not sent, and
  // "boardroom" is gone from the options of the first.
  expect(body('/api/v1/rooms/save')).toMatchObject({
    space_type: 'apartment',
    preparation_preset_name: ['Board'],
    preparation_preset_options: [['standard']],
    preparation_preset_notes: ['Chairs'],
  });
});

it('gives a reader the lists without add or remove controls', async () => {
  setup(false);
  await openAdvanced();
  expect(screen.getByText('2030-01-09  ×')).toBeOnTheScreen();
  // The lists stay readable, but no control that would change them may be drawn.
  for (const name of ['Add block', 'Add recurring block', 'Add setup', 'Remove setup', 'Delete']) {
    expect(screen.queryByRole('button', { name })).toBeNull();
  }
  expect(screen.getByRole('checkbox', { name: 'Sunday' })).toBeDisabled();
});
