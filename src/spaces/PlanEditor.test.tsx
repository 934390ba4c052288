/*
 * Drives the rate form through its rendered labels and roles, with a fake session answering the
 * room list and mocks standing for the caller's callbacks. Each test builds its form through one
 * helper, waits for the space list to arrive, then types and presses as a user would. The checks
 * look at the payload handed to the save callback, at when the form closes, and at which text
 * stays in the fields.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import type { Capability } from '@/core/session';
import { createFakeSession, fakeBootstrap } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import type { PlanPayload } from './model/catalog';
import { PlanEditor, type PlanEditorProps } from './PlanEditor';

const rooms = [
  { id: 4, name: 'Sala Mare', space_type: 'meeting_room' },
  { id: 6, name: 'Loft', space_type: 'apartment' },
];
/**
 * The price is text here, as is the '80.50' expected in the field; the refill test later passes
 * the number 90 to show that both forms display.
 */
const night = { id: 12, name: 'Night', price: '80.50', plan_type: 'daily', active: 1 };

/**
 * Renders the form as a new rate unless props say otherwise. The options choose the hospitality
 * wording, the edit right and the answer to the room request; passing an error as rooms makes that
 * load fail.
 */
function setup(
  props: Partial<PlanEditorProps> = {},
  options: { edit?: boolean; hospitality?: boolean; rooms?: unknown } = {},
) {
  const bootstrap = fakeBootstrap();
  if (options.hospitality) bootstrap.workspace.workspace_template = 'hospitality';
  const right: Capability = { view: true, edit: options.edit ?? true };
  const session = createFakeSession({
    bootstrap,
    capabilities: { memberships: right, rooms: right },
    answers: { 'GET /api/v1/rooms': options.rooms ?? { rooms } },
  });
  const onSave = jest.fn<Promise<void>, [PlanPayload]>(async () => {});
  const onClose = jest.fn();
  const all: PlanEditorProps = {
    visible: true,
    plan: null,
    roomIds: [],
    title: 'New rate',
    onSave,
    onClose,
    ...props,
  };
  const view = renderScreen(<PlanEditor {...all} />, { session });
  // A save callback given in props replaces the default mock, so the one really in use is
  // returned. The full props come back too, for tests that rerender with a small change.
  return { ...view, onSave: all.onSave as typeof onSave, onClose, all };
}

/**
 * The form shows its buttons at the top and again at the bottom; index 0 is the top pair.
 */
const saveButton = () => screen.getAllByRole('button', { name: 'Save' })[0];

it('saves once on a double press, busy meanwhile, then closes', async () => {
  let finish = () => {};
  // The promise stays open until finish is called, which keeps the save in progress while the
  // second press and the disabled Back are checked.
  const onSave = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
  const { onClose } = setup({ onSave });
  // A room row on screen proves that the list has loaded, so its answer cannot land between the
  // later steps.
  await screen.findByRole('checkbox', { name: 'Loft' });
  fireEvent.changeText(screen.getByLabelText('Name'), ' Weekend ');
  fireEvent.press(saveButton());
  fireEvent.press(saveButton());
  expect(onSave).toHaveBeenCalledTimes(1);
  // The spaces around the name are trimmed, and the untouched price field is sent as 0.
  expect(onSave.mock.calls[0]).toEqual([expect.objectContaining({ name: 'Weekend', price: 0 })]);
  expect(screen.getAllByRole('button', { name: 'Back' })[0]).toBeDisabled();
  await act(async () => finish());
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('refills when the rate changes, not when a reload brings the same values', async () => {
  const { rerender, all } = setup({ plan: night, roomIds: [4], title: 'Edit rate' });
  await screen.findByRole('checkbox', { name: 'Loft' });
  const name = () => screen.getByLabelText('Name');
  expect(name()).toHaveDisplayValue('Night');
  expect(screen.getByLabelText('Price')).toHaveDisplayValue('80.50');
  fireEvent.changeText(name(), 'Night typed');

  // New objects with equal values: the form compares contents, not references, so typed text
  // survives.
  rerender(<PlanEditor {...all} plan={{ ...night }} roomIds={[4]} />);
  expect(name()).toHaveDisplayValue('Night typed');

  // One changed value, 80.50 to 90, refills the whole form, so the typed name is dropped along
  // with the old price.
  rerender(<PlanEditor {...all} plan={{ ...night, price: 90 }} roomIds={[4]} />);
  expect(name()).toHaveDisplayValue('Night');
  expect(screen.getByLabelText('Price')).toHaveDisplayValue('90');
});

it('asks for a name on each press and sends nothing without one', async () => {
  const { onSave } = setup();
  await screen.findByRole('checkbox', { name: 'Loft' });
  fireEvent.changeText(screen.getByLabelText('Name'), '   ');
  fireEvent.press(saveButton());
  expect(screen.getByRole('alert')).toHaveTextContent('Required');
  expect(onSave).not.toHaveBeenCalled();
  // A missing name does not disable Save, unlike an unreadable number; the press itself is what
  // brings up the message.
  expect(saveButton()).toBeEnabled();
});

it('keeps every typed value and shows the failure when the save fails', async () => {
  const onSave = jest.fn(async () => {
    throw new ApiRequestError('SERVER_ERROR', 500);
  });
  const { onClose } = setup({ onSave });
  await screen.findByRole('checkbox', { name: 'Loft' });
  fireEvent.changeText(screen.getByLabelText('Name'), 'Weekend');
  fireEvent.changeText(screen.getByLabelText('Price'), '12,5');
  fireEvent.press(saveButton());
  expect(await screen.findByText('The operation failed. Please try again.')).toBeOnTheScreen();
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Name')).toHaveDisplayValue('Weekend');
  expect(screen.getByLabelText('Price')).toHaveDisplayValue('12,5');
  // The typed '12,5' is sent as 12.5 while the field goes on showing the comma.
  expect(onSave.mock.calls[0]).toEqual([expect.objectContaining({ price: 12.5 })]);
});

// A comma can mark decimals, as '12,5' does above, yet '1,000' is refused instead of being guessed
// as 1 or 1000. The hospitality template matters for the last row: new rates start as daily there,
// and the included days field exists for that type alone.
it.each([
  ['Price', 'abc'],
  ['Price', '1,000'],
  ['Included days', '1,000.50'],
])('refuses a %s of %p at its field and saves only once it reads', async (label, typed) => {
  const { onSave } = setup({}, { hospitality: true });
  await screen.findByRole('checkbox', { name: 'Loft' });
  fireEvent.changeText(screen.getByLabelText('Name'), 'Weekend');
  fireEvent.changeText(screen.getByLabelText(label), typed);
  const reason = 'Enter a number with a point or a comma for decimals.';
  expect(screen.getByRole('alert')).toHaveTextContent(reason);
  // Both Save buttons must be held, and pressing them anyway must not reach the callback.
  for (const button of screen.getAllByRole('button', { name: 'Save' })) {
    expect(button).toBeDisabled();
    fireEvent.press(button);
  }
  expect(onSave).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByLabelText(label), '3');
  expect(screen.queryByText(reason)).toBeNull();
  await act(async () => fireEvent.press(saveButton()));
  expect(onSave).toHaveBeenCalledTimes(1);
});

it('holds no save for included hours a monthly rate does not send', async () => {
  const { onSave } = setup();
  await screen.findByRole('checkbox', { name: 'Loft' });
  fireEvent.changeText(screen.getByLabelText('Name'), 'Desk hours');
  fireEvent.press(screen.getByRole('combobox', { name: 'Rate type' }));
  fireEvent.press(await screen.findByRole('radio', { name: 'Hourly' }));
  // The unreadable text is typed while the field is visible, then the type changes and hides it.
  // The hidden text must neither block Save nor reach the payload, which carries null instead.
  fireEvent.changeText(screen.getByLabelText('Included hours'), 'abc');
  expect(saveButton()).toBeDisabled();
  fireEvent.press(screen.getByRole('combobox', { name: 'Rate type' }));
  fireEvent.press(await screen.findByRole('radio', { name: 'Monthly' }));
  await act(async () => fireEvent.press(saveButton()));
  expect(onSave.mock.calls[0]).toEqual([expect.objectContaining({ included_hours: null })]);
});

it('starts a new hospitality rate nightly, with the seasons hint and included days', async () => {
  setup({}, { hospitality: true });
  await screen.findByRole('checkbox', { name: 'All rooms' });
  // The search is limited to the combobox, so the word is found as the selected value and not
  // elsewhere on the form.
  expect(
    within(screen.getByRole('combobox', { name: 'Stay type' })).getByText('Nightly'),
  ).toBeOnTheScreen();
  expect(screen.getByText(/This is the base price/)).toBeOnTheScreen();
  expect(screen.getByLabelText('Included days')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Included hours')).toBeNull();
});

it('links spaces by their rows, all of them by the all-spaces row', async () => {
  // Space 99 is linked but absent from the loaded list of 4 and 6. Pressing Loft gives 99, 6; the
  // all-spaces row then adds the missing 4, and 99 is kept, since nobody chose to unlink it.
  const { onSave } = setup({ plan: night, roomIds: [99] });
  const all = await screen.findByRole('checkbox', { name: 'All spaces' });
  expect(all).not.toBeChecked();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Loft' }));
  fireEvent.press(all);
  expect(all).toBeChecked();
  fireEvent.press(saveButton());
  // Lets the save promise settle inside act, so the state updates that follow it are applied
  // before the check.
  await act(async () => {});
  expect(onSave.mock.calls[0][0].room_ids).toEqual([99, 6, 4]);
});

it('leaves a reader the form to read, with Back and no Save', async () => {
  const { onClose } = setup({ plan: night, title: 'Edit rate' }, { edit: false });
  await screen.findByRole('checkbox', { name: 'Loft' });
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  // Index 1 is the Back at the bottom of the form; readers keep both of them.
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[1]);
  expect(onClose).toHaveBeenCalled();
});

it('shows a failed space list above the form and offers no spaces to link', async () => {
  setup({}, { rooms: new ApiRequestError('SERVER_ERROR', 500) });
  expect(await screen.findByText('The operation failed. Please try again.')).toBeOnTheScreen();
  // With no list loaded there is nothing to link, so the all-spaces row is left out as well.
  expect(screen.getByText(/^No spaces yet/)).toBeOnTheScreen();
  expect(screen.queryByRole('checkbox', { name: 'All spaces' })).toBeNull();
});
