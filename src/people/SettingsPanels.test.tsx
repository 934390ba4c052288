/*
 * Renders the workspace settings screen with its real panels against a fake session and checks
 * what the Bookings, Region and first tabs show for different settings answers. Each test passes
 * its overrides to mount, which puts them into the settings answer, then opens a tab and, where
 * needed, a group before looking at the fields. Saves are observed through the session's recorded
 * requests, and the unsaved state through the notice text.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createFakeSession, type FakeRequest } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { settingsAnswer } from '@/testing/settingsFixture';
import { WorkspaceSettingsScreen } from './WorkspaceSettingsScreen';

const settingsPath = '/api/v1/settings';
const savePath = '/api/v1/settings/save';

/**
 * The overrides change only the loaded settings; reauthentication and save succeed in every test
 * here, so a save that does not go out was held back by the form itself.
 */
function mount(overrides: Record<string, unknown> = {}) {
  const session = createFakeSession({
    answers: {
      [`GET ${settingsPath}`]: settingsAnswer(overrides),
      'POST /api/v1/auth/reauth': { reauth_token: 'token-1' },
      [`POST ${savePath}`]: { saved: true },
    },
  });
  return renderScreen(<WorkspaceSettingsScreen />, { session });
}

/**
 * Uses queryByText, which gives null instead of throwing, so the same helper can prove the notice
 * present or absent.
 */
const unsaved = () => screen.queryByText('You have unsaved changes.');
/**
 * Waits for the tab because the settings load asynchronously; groups can be found at once, since a
 * tab is already open by then.
 */
const openTab = async (name: string) => fireEvent.press(await screen.findByRole('tab', { name }));
const openGroup = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const saves = (requests: FakeRequest[]) =>
  requests.filter(request => request.method === 'POST' && request.path === savePath);

describe('the settings panels', () => {
  it('shows stay times and both groups in a hospitality workspace', async () => {
    mount();
    await openTab('Bookings');
    expect(screen.getByLabelText('Check-in')).toHaveProp('value', '15:00');
    expect(screen.queryByLabelText('Opens')).toBeNull();
    expect(screen.getByText('15:00 · 11:00')).toBeOnTheScreen();
    expect(screen.getByText('Florence · 3.5 EUR')).toBeOnTheScreen();
    expect(screen.getByText('Online check-in is off')).toBeOnTheScreen();
  });

  it('shows opening times and days and neither group elsewhere, and keeps one day', async () => {
    // Day 1 is Monday, the only open day here. Its checkbox is disabled so that the last remaining
    // day cannot be unticked.
    mount({ configuration: { hospitality: 0, booking_days: [1] } });
    await openTab('Bookings');
    expect(screen.getByLabelText('Opens')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Check-in')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tourist tax' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Online check-in' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Monday' })).toBeDisabled();
    // The preset raises the count from 1 day to 5, so Monday is no longer the last one and can be
    // unticked again.
    fireEvent.press(screen.getByRole('button', { name: 'Weekdays only' }));
    expect(screen.getByText('08:00–19:00 · 5 days')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Monday' })).toBeEnabled();
  });

  it('leaves the form clean after ticking and unticking "Apply tourist tax"', async () => {
    // With no rules loaded, ticking has to fill in starting values itself: a minimum age of 18 and
    // the Minors exemption ticked.
    const { requests } = mount({ tourist_tax_rules: [] });
    await openTab('Bookings');
    openGroup('Tourist tax');
    const apply = screen.getByRole('checkbox', { name: 'Apply tourist tax' });
    fireEvent.press(apply);
    expect(screen.getByLabelText('Minimum age')).toHaveProp('value', '18');
    expect(screen.getByRole('checkbox', { name: 'Minors' })).toBeChecked();
    expect(unsaved()).toBeOnTheScreen();
    // Unticking must also take those filled-in values back; if they stayed in the draft, it would
    // differ from the loaded settings and still count as unsaved.
    fireEvent.press(apply);
    expect(unsaved()).toBeNull();
    fireEvent.press(apply);
    fireEvent.press(screen.getByRole('button', { name: 'Save workspace settings' }));
    await waitFor(() => expect(saves(requests)).toHaveLength(1));
    // Ticked once more, the tax is sent as configured and active, with the age as the string the
    // field holds.
    expect(saves(requests)[0].body).toMatchObject({
      tourist_tax_configured: 1,
      tourist_tax_active: 1,
      tourist_tax_minimum_age: '18',
    });
  });

  it('blocks the save while a closure range is reversed', async () => {
    // The range ends on 1 August, nine days before it starts on 10 August, so the form is invalid
    // as soon as it loads.
    mount({
      configuration: {
        hospitality: 0,
        closed_periods: [{ start: '2026-08-10', end: '2026-08-01', reason: '' }],
      },
    });
    await openTab('Bookings');
    openGroup('Closure periods');
    expect(screen.getByText('The end date must be on or after the start date.')).toBeOnTheScreen();
    // This edit gives the form something to save, so the disabled button can be put down to the
    // reversed range and not to an unchanged form.
    fireEvent.changeText(screen.getByLabelText('Reason (optional)'), 'Works');
    expect(screen.getByRole('button', { name: 'Save workspace settings' })).toBeDisabled();
    // Removing the only range also removes the error, while the form still differs from the loaded
    // one, so saving becomes possible.
    fireEvent.press(screen.getByRole('button', { name: 'Remove closure' }));
    expect(screen.getByRole('button', { name: 'Save workspace settings' })).toBeEnabled();
    expect(screen.getByText('0 closure periods')).toBeOnTheScreen();
  });

  it('disables every control that changes a value for a viewer; groups still open', async () => {
    mount({
      can_edit_settings: false,
      checkin: { enabled: 1, places: [{ name: 'Bar' }] },
      booking_fields: [{ key: 'guest_count', required: 1 }],
    });
    expect(await screen.findByLabelText('Brand color')).toHaveProp('editable', false);
    await openTab('Region');
    expect(screen.getByRole('combobox', { name: 'Currency' })).toBeDisabled();
    await openTab('Bookings');
    expect(screen.getByRole('combobox', { name: 'Cancellation refund' })).toBeDisabled();
    openGroup('Online check-in');
    // The search is limited to this group, so controls elsewhere on the tab cannot satisfy the
    // checks.
    const group = within(screen.getByTestId('settings-group-checkin'));
    // getAllByRole throws when nothing matches, so the loop cannot pass by running over an empty
    // list.
    group.getAllByRole('checkbox').forEach(box => expect(box).toBeDisabled());
    expect(group.getByRole('button', { name: 'Remove place' })).toBeDisabled();
    expect(group.getByRole('button', { name: 'Add place' })).toBeDisabled();
    expect(group.getByLabelText('Welcome EN')).toHaveProp('editable', false);
    openGroup('Closure periods');
    expect(screen.getByRole('button', { name: 'Add closure period' })).toBeDisabled();
    screen.getAllByRole('button', { name: 'From' }).forEach(date => expect(date).toBeDisabled());
    // The field key guest_count is shown with a space in place of the underscore.
    expect(screen.getByText('guest count')).toBeOnTheScreen();
  });
});
