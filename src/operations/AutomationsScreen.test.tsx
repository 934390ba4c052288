/*
 * Drives the automations screen against a fake server that remembers which rules are switched on.
 * Each test renders through one helper, presses what a user would press, and then compares the
 * screen with the requests recorded so far. Confirmation dialogs are captured instead of shown, so
 * a test answers them by button text. Together the tests fix when the screen reloads its list,
 * when it must not, and what a failure leaves on show.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import type { Capability, CapabilityKey } from '@/core/session';
import { captureAlerts, type AlertCapture } from '@/testing/alerts';
import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { AutomationsScreen } from './AutomationsScreen';

const listPath = '/api/v1/automations';
/**
 * The flag is the number 1 while ready is a boolean, so the screen has to accept a numeric flag.
 * Room 3 is the one space the fake server lists, which lets the editor show the condition as a
 * choice.
 */
const welcome = {
  id: 8,
  name: 'Welcome',
  trigger_type: 'booking.checkin',
  action_type: 'sms',
  lead_minutes: 30,
  conditions: { room_id: 3 },
  active: 1,
  ready: true,
};
/**
 * With an empty name the rule is shown by its id, as "#9".
 */
const broken = { id: 9, name: '', active: 0, ready: false, not_ready_reason: 'No template' };
/**
 * The 25 runs exceed the 20 that are shown, so the cut falls between "Run 20" and "Run 21".
 */
const runs = Array.from({ length: 25 }, (_, index) => ({
  id: index + 1,
  rule_name: `Run ${index + 1}`,
  created_at: '2026-05-11 09:30:00',
  status: index === 0 ? 'failed' : 'ok',
}));

type Rights = Partial<Record<CapabilityKey, Partial<Capability>>>;

/**
 * Renders the screen with a fresh set of rules for each call, so a switch in one test cannot leak
 * into the next. Answers given in the options are spread last and replace the defaults by path.
 */
function show(options: { answers?: FakeAnswers; capabilities?: Rights } = {}) {
  // The server flips the rule it is told to, so a reload shows the new state.
  const rules = [{ ...welcome }, { ...broken }];
  const session = createFakeSession({
    capabilities: options.capabilities,
    answers: {
      // Being a function, this is worked out anew for each request and sees earlier switches. It
      // hands out copies, so a later switch does not alter rules the screen already holds.
      [`GET ${listPath}`]: () => ({ rules: rules.map(rule => ({ ...rule })), runs }),
      'GET /api/v1/automations/catalog': {
        triggers: { 'booking.checkin': {}, 'invoice.overdue': {} },
        actions: ['email', 'sms'],
        condition_fields: { booking: { room_id: 'Space' } },
      },
      'GET /api/v1/rooms': { rooms: [{ id: 3, name: 'Sala Mare' }] },
      'POST /api/v1/automations/toggle': (request: { body: unknown }) => {
        // Finds the rule by the id in the request body; an unknown id changes nothing. The flag
        // goes 1 to 0 and back to 1, as two switches in a row show.
        const rule = rules.find(entry => entry.id === (request.body as { id: number }).id);
        if (rule) rule.active = rule.active ? 0 : 1;
        return null;
      },
      'POST /api/v1/automations/run': null,
      'POST /api/v1/automations/save': null,
      ...options.answers,
    },
  });
  const view = renderScreen(<AutomationsScreen />, { session });
  // A function, not a list, because requests keep arriving: each call filters what has been
  // recorded up to that moment.
  const posts = () => view.requests.filter(request => request.method === 'POST');
  const loads = () => view.requests.filter(request => request.method === 'GET').map(r => r.path);
  return { ...view, posts, loads };
}

/**
 * Limits a query to one rule's row, since buttons such as "Edit" or "Activate" can stand in
 * several rows.
 */
const rule = (id: number) => within(screen.getByTestId(`rule-${id}`));

describe('AutomationsScreen', () => {
  let alerts: AlertCapture;
  beforeEach(() => {
    // Installed before each test and restored after it, so a dialog from one test is not the last
    // one seen by the next.
    alerts = captureAlerts();
  });
  afterEach(() => alerts.restore());

  it('shows each rule’s readiness and the first 20 of the runs', async () => {
    show();
    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(rule(8).getByText('booking.checkin → sms')).toBeTruthy();
    expect(rule(8).getByText('Active')).toBeTruthy();
    expect(rule(9).getByText('#9')).toBeTruthy();
    expect(rule(9).getByText('Needs attention')).toBeTruthy();
    expect(rule(9).getByText('No template')).toBeTruthy();
    // Not ready, yet its switch follows its flag.
    expect(rule(9).getByRole('button', { name: 'Activate' })).toBeTruthy();
    // The full number of runs is shown even though the list stops at 20.
    expect(screen.getByText('25')).toBeTruthy();
    expect(screen.getByText('Run 20')).toBeTruthy();
    expect(screen.queryByText('Run 21')).toBeNull();
  });

  // The count of 1000 proves that the whole list arrived, so the missing last row is due to
  // windowed drawing and not to lost data.
  it('draws 1,000 rules in windows: the first rules, not the last', async () => {
    const rules = Array.from({ length: 1000 }, (_, index) => ({ ...welcome, id: index + 1 }));
    show({ answers: { [`GET ${listPath}`]: { rules, runs } } });
    expect(await screen.findByTestId('rule-1')).toBeTruthy();
    expect(screen.getByText('1000')).toBeTruthy();
    expect(screen.queryByTestId('rule-1000')).toBeNull();
  });

  it('shows rules and runs without any button to a user without the edit right', async () => {
    show({ capabilities: { automations: { view: true } } });
    await screen.findByText('Welcome');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('sends one switch for two quick presses, reloads, then lets a later press switch back', async () => {
    const { posts, loads } = show();
    await screen.findByText('Welcome');
    fireEvent.press(rule(8).getByRole('button', { name: 'Deactivate' }));
    // The second press follows with no wait between, while the first switch is still running, so
    // it must be dropped rather than queued.
    fireEvent.press(rule(8).getByRole('button', { name: 'Deactivate' }));
    expect(await rule(8).findByText('Inactive')).toBeTruthy();
    expect(posts().map(request => request.body)).toEqual([{ id: 8 }]);
    // One load when the screen opens and one after the switch. "Inactive" can only come from that
    // second load, since the screen takes the flag from the server's answer.
    expect(loads().filter(path => path === listPath)).toHaveLength(2);

    fireEvent.press(rule(8).getByRole('button', { name: 'Activate' }));
    expect(await rule(8).findByText('Active')).toBeTruthy();
    expect(posts().map(request => request.body)).toEqual([{ id: 8 }, { id: 8 }]);
  });

  it('asks before running; Cancel sends nothing, Run sends "{}" and reloads nothing', async () => {
    const { posts, loads } = show();
    fireEvent.press(await screen.findByRole('button', { name: 'Run automations' }));
    expect(alerts.last()).toMatchObject({
      title: 'Run automations',
      message: 'Confirm this operation?',
    });
    expect(alerts.last().buttons.map(button => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Run', 'default'],
    ]);
    alerts.press('Cancel');
    expect(posts()).toHaveLength(0);
    // Counted just before the run, so the last check compares against the loads already made and
    // would notice a reload.
    const before = loads().length;
    fireEvent.press(screen.getByRole('button', { name: 'Run automations' }));
    alerts.press('Run');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]).toMatchObject({ path: '/api/v1/automations/run', body: {} });
    expect(loads()).toHaveLength(before);
  });

  it('keeps a failed switch’s reason after a later successful run', async () => {
    const { posts } = show({
      answers: { 'POST /api/v1/automations/toggle': new ApiRequestError('FORBIDDEN', 403) },
    });
    await screen.findByText('Welcome');
    fireEvent.press(rule(8).getByRole('button', { name: 'Deactivate' }));
    // Takes the notice's text as it is drawn, so the test needs no knowledge of the wording, only
    // that it stays the same.
    const reason = (await screen.findByRole('alert')).props.children;
    fireEvent.press(screen.getByRole('button', { name: 'Run automations' }));
    alerts.press('Run');
    // The two posts are the refused switch and the run. The run succeeds, yet the notice stays
    // because the screen sets its stored failure when something fails and does not clear it on
    // success.
    await waitFor(() => expect(posts()).toHaveLength(2));
    expect(screen.getByRole('alert').props.children).toBe(reason);
    expect(rule(8).getByText('Active')).toBeTruthy();
  });

  it('edits a rule with the catalogue’s chips and the spaces, then reloads the list', async () => {
    const { posts, loads } = show();
    await screen.findByText('Welcome');
    // The spaces are requested only once the editor is open; until then the screen passes no path
    // for them.
    expect(loads()).not.toContain('/api/v1/rooms');
    fireEvent.press(rule(8).getByRole('button', { name: 'Edit' }));
    expect(screen.getByRole('header', { name: 'Edit rule' })).toBeTruthy();
    // Choosing "All" drops the rule's condition on room 3, which is why the saved body carries
    // empty conditions. The wait is for the choices, which depend on loaded data.
    fireEvent.press(await screen.findByRole('radio', { name: 'All' }));
    fireEvent.press(screen.getByRole('radio', { name: 'email' }));
    // An emptied lead time must be sent as the number 0, not as an empty text.
    fireEvent.changeText(screen.getByLabelText('Lead time in minutes'), '');
    const before = loads().filter(path => path === listPath).length;
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(posts()[0].body).toEqual({
      id: 8,
      name: 'Welcome',
      trigger_type: 'booking.checkin',
      action_type: 'email',
      action_value: '',
      lead_minutes: 0,
      conditions: {},
    });
    expect(loads()).toContain('/api/v1/rooms');
    // The save does not wait for the reload it starts, so the editor can close before the request
    // is counted; hence the waitFor.
    await waitFor(() => expect(loads().filter(path => path === listPath)).toHaveLength(before + 1));
  });

  it('stays in the editor with the typed name when the save fails', async () => {
    // An error given as an answer makes the request fail. The save passes that failure on to the
    // editor, which then stays open with the typed values.
    show({ answers: { 'POST /api/v1/automations/save': new ApiRequestError('NOPE', 500) } });
    fireEvent.press(await screen.findByRole('button', { name: 'New rule' }));
    expect(await screen.findByRole('radio', { name: 'booking.checkin' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Late payers');
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
    expect(await screen.findByText('The operation failed. Please try again.')).toBeTruthy();
    expect(screen.getByLabelText('Name')).toHaveProp('value', 'Late payers');
  });
});
