/*
 * Tests the settings editor around the panels: rights, search, saving, discarding and Back. The
 * panel is replaced by a small one that shows the tab and group it was given and edits only the
 * workspace name, so a change takes the same route through onEdit as in the app without depending
 * on real fields. Requests recorded by the fake session show the order and number of calls, while
 * the unsaved notice shows whether the draft still differs from what was loaded or saved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import { captureAlerts, type AlertCapture } from '@/testing/alerts';
import { createFakeSession, type FakeRequest } from '@/testing/fakeSession';
import { navigatorBack } from '@/testing/navigatorBack';
import { renderScreen } from '@/testing/renderScreen';

import type { SettingsPanelProps } from './components/settingsPanelProps';
import { settingsAnswer } from '@/testing/settingsFixture';
import { WorkspaceSettingsScreen } from './WorkspaceSettingsScreen';

// A stand-in panel: one field for the workspace name, and the state the editor hands it.
jest.mock('./components/SettingsPanel', () => {
  // Jest lifts this mock above the imports, so the factory cannot use them and loads the controls
  // itself.
  const { Text, TextInput } = jest.requireActual('@/controls');
  return {
    // The text line makes navigation testable: tab bookings with group tax reads "panel bookings
    // group tax". The field copies the whole draft and replaces only the name, so the other
    // settings stay as loaded.
    SettingsPanel: (props: SettingsPanelProps) => (
      <>
        <Text>{`panel ${props.tab} group ${props.openGroup ?? 'none'}`}</Text>
        <TextInput
          accessibilityLabel="Workspace name"
          value={props.copies.draft.name}
          onChangeText={(name: string) =>
            props.onEdit({ kind: 'draft', value: { ...props.copies.draft, name } })
          }
        />
      </>
    ),
  };
});

const settingsPath = '/api/v1/settings';
const savePath = '/api/v1/settings/save';
const reauthPath = '/api/v1/auth/reauth';

/**
 * Answers given by a test are spread last and so replace the default for the same method and path.
 */
function mount(answers: Record<string, unknown> = {}) {
  const session = createFakeSession({
    answers: {
      [`GET ${settingsPath}`]: settingsAnswer(),
      [`POST ${reauthPath}`]: { reauth_token: 'token-1' },
      [`POST ${savePath}`]: { saved: true },
      ...answers,
    },
  });
  return renderScreen(<WorkspaceSettingsScreen />, { session });
}

const sent = (requests: FakeRequest[], path: string) =>
  requests.filter(request => request.method === 'POST' && request.path === path);
/**
 * Waits for the field, since the panel appears only after the settings have loaded.
 */
const nameField = () => screen.findByLabelText('Workspace name');
const type = async (text: string) => fireEvent.changeText(await nameField(), text);
const saveButton = () => screen.getByRole('button', { name: 'Save workspace settings' });

describe('the settings editor', () => {
  // The server may send the flag in any of these forms. The string '0' is the telling one: it is
  // truthy in JavaScript, so a plain truth test would wrongly allow editing.
  it.each([false, '0', 0])(
    'with can_edit_settings %p shows the note and never the bar',
    async flag => {
      mount({ [`GET ${settingsPath}`]: settingsAnswer({ can_edit_settings: flag }) });
      expect(
        await screen.findByText('You can view these settings, but your role cannot edit them.'),
      ).toBeOnTheScreen();
      // The small panel does not lock its field, so this edit does reach the editor, which must
      // still not offer to save it.
      await type('Changed');
      expect(screen.queryByText('You have unsaved changes.')).toBeNull();
      fireEvent.press(screen.getByRole('tab', { name: 'Bookings' }));
      // Without a search, opening Bookings starts with the schedule group.
      expect(screen.getByText('panel bookings group schedule')).toBeOnTheScreen();
    },
  );

  it('finds a setting and lands on its tab and group', async () => {
    mount();
    // Capitals and surrounding spaces do not matter: " TAX " finds Tourist tax.
    fireEvent.changeText(await screen.findByLabelText('Find a setting'), ' TAX ');
    // During a search the only buttons are the results and Clear search; dropping the latter
    // leaves the results alone, which proves there is exactly one.
    const results = screen
      .getAllByRole('button')
      .filter(b => b.props.accessibilityLabel !== 'Clear search');
    expect(results.map(result => result.props.accessibilityLabel)).toEqual(['Tourist tax']);
    fireEvent.press(screen.getByRole('button', { name: 'Tourist tax' }));
    expect(screen.getByText('panel bookings group tax')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Bookings' })).toBeSelected();
    // Choosing a result empties the search, which brings the tabs and the panel back.
    expect(screen.getByLabelText('Find a setting')).toHaveProp('value', '');
    expect(screen.getByTestId('settings-bookings-dot')).toBeOnTheScreen();
  });

  it('saves after reauthentication and keeps the saved values', async () => {
    const { requests } = mount();
    await type('Casa Nuova');
    fireEvent.press(saveButton());
    // The post is awaited first and the vanished notice second, because the form counts as saved
    // only once the answer has arrived.
    await waitFor(() => expect(sent(requests, savePath)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('You have unsaved changes.')).toBeNull());
    expect(sent(requests, reauthPath).map(request => request.body)).toEqual([
      { purpose: 'workspace.settings.save' },
    ]);
    const [save] = sent(requests, savePath);
    expect(save.headers['X-Reauth-Token']).toBe('token-1');
    // The days were not edited, yet they are sent along with the new name.
    expect(save.body).toMatchObject({ name: 'Casa Nuova', booking_days: [1, 2, 3] });
    // Check-in and tourist tax were left untouched, so their fields are kept out of the body
    // altogether.
    expect(save.body).not.toHaveProperty('checkin_form');
    expect(save.body).not.toHaveProperty('tourist_tax_configured');
    expect(await nameField()).toHaveProp('value', 'Casa Nuova');
    // The settings are not loaded again after a save: the name shown comes from the saved draft,
    // and a second request here would mean a reload.
    expect(requests.filter(request => request.path === settingsPath)).toHaveLength(1);
  });

  // The two cases fail at different steps: the first before anything is posted to the save path,
  // the second on the post itself. Both must leave the form as it was.
  it.each([
    ['reauthentication', { [`POST ${reauthPath}`]: new ApiRequestError('FORBIDDEN', 403) }],
    ['save', { [`POST ${savePath}`]: new ApiRequestError('VALIDATION_ERROR', 422) }],
  ])('a failed %s keeps the values and the bar, the failure under the page', async (_, answers) => {
    mount(answers);
    await type('Casa Nuova');
    fireEvent.press(saveButton());
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
    expect(screen.getByText('You have unsaved changes.')).toBeOnTheScreen();
    expect(await nameField()).toHaveProp('value', 'Casa Nuova');
  });

  it('a new save clears the failure of the last one', async () => {
    let reauths = 0;
    mount({
      // The first press gets a token and then fails on the save with 422; the second fails here
      // already with 403. The two failures therefore have different texts, which makes the change
      // visible.
      [`POST ${reauthPath}`]: () => {
        reauths += 1;
        if (reauths > 1) throw new ApiRequestError('FORBIDDEN', 403);
        return { reauth_token: 'token-1' };
      },
      [`POST ${savePath}`]: new ApiRequestError('VALIDATION_ERROR', 422),
    });
    await type('Casa Nuova');
    fireEvent.press(saveButton());
    // Keeps the first message so that the second can be told apart from it.
    const first = (await screen.findByRole('alert')).props.children;
    fireEvent.press(saveButton());
    await waitFor(() => expect(reauths).toBe(2));
    await waitFor(() => expect(screen.getByRole('alert').props.children).not.toBe(first));
    // The new failure takes the place of the old one instead of being added below it.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it('sends one save for presses while it runs, and discard restores the answer', async () => {
    // The empty function is only a starting value, until the save request hands over its real
    // resolve.
    let release: (value: unknown) => void = () => undefined;
    const { requests } = mount({
      [`POST ${savePath}`]: () => new Promise(resolve => (release = resolve)),
    });
    await type('Casa Nuova');
    fireEvent.press(saveButton());
    // Waits until the post is under way, so the next press surely falls within the running save.
    await waitFor(() => expect(sent(requests, savePath)).toHaveLength(1));
    fireEvent.press(saveButton());
    expect(screen.getByRole('button', { name: 'Discard' })).toBeDisabled();
    // Ends the held request with an answer that carries no data; act lets the resulting state
    // changes finish before the checks.
    await act(async () => release(null));
    // One reauthentication in all shows that the second press was ignored from the start, not
    // merely stopped before the post.
    expect(sent(requests, reauthPath)).toHaveLength(1);
    // A save without data is no success: the change stays unsaved.
    expect(screen.getByText('You have unsaved changes.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    // Casa Lume is the name from the loaded answer, to which Discard returns the draft.
    expect(await nameField()).toHaveProp('value', 'Casa Lume');
    expect(screen.queryByText('You have unsaved changes.')).toBeNull();
  });

  it('shows a failed load with its error', async () => {
    mount({ [`GET ${settingsPath}`]: new ApiRequestError('SERVER_ERROR', 500) });
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Workspace name')).toBeNull();
  });
});

describe('Back over the settings', () => {
  let alerts: AlertCapture;
  beforeEach(() => {
    alerts = captureAlerts();
  });
  afterEach(() => alerts.restore());

  it('asks only while the save bar shows unsaved changes', async () => {
    const { Scope, back, left } = navigatorBack();
    const session = createFakeSession({ answers: { [`GET ${settingsPath}`]: settingsAnswer() } });
    renderScreen(
      <Scope>
        <WorkspaceSettingsScreen />
      </Scope>,
      { session },
    );
    // Back is pressed only after the settings have loaded, so the first departure is that of an
    // unchanged form.
    await nameField();
    back();
    expect(left).toHaveBeenCalledTimes(1);

    await type('Changed');
    back();
    expect(alerts.last().title).toBe('You have unsaved changes.');
    alerts.press('Keep editing');
    // The question held the second Back, so the count stays at 1 and the typed text is still
    // there.
    expect(left).toHaveBeenCalledTimes(1);
    expect(await nameField()).toHaveDisplayValue('Changed');

    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    back();
    // After Discard nothing is unsaved: the third Back adds no question, leaving one shown in
    // total, and goes through as the second departure.
    expect(alerts.shown).toHaveLength(1);
    expect(left).toHaveBeenCalledTimes(2);
  });
});
