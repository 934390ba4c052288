/*
 * Runs the pricing screen against a fake session whose answers can be replaced per test, and
 * judges it by the requests it sends and the text it shows. The lists load first, so tests wait
 * for a known row before acting. Answers that can be held open expose double presses, and captured
 * alerts let a test choose a dialog button. Together they cover reading, quoting, editing,
 * switching, deleting and failures.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import type { Capability, CapabilityKey } from '@/core/session';
import { captureAlerts, type AlertCapture } from '@/testing/alerts';
import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { PricingScreen } from './PricingScreen';

/**
 * The list version has no length discounts while the detail answer carries one, 5 percent from 7
 * nights. A save that sends the discount therefore proves it came from the detail request.
 */
const summer = {
  id: 3,
  name: 'Summer',
  room_id: 7,
  rate: 120,
  valid_from: '2026-06-01',
  valid_to: '2026-08-31',
  min_nights: 3,
  max_nights: 14,
  length_discounts: [],
  active: 1,
};
/**
 * The second rule has only a room name and an active flag of '0' as text; it must still be listed
 * as Attic and be offered Activate.
 */
const overview = {
  rules: [summer, { id: 4, room_name: 'Attic', rate: 90, active: '0' }],
  channel_adjustments: [
    {
      id: 5,
      channel: 'ota',
      label: 'Travel site',
      adjust_percent: 10,
      adjust_amount: 0,
      active: 1,
    },
  ],
  channel_suggestions: ['ota', 'web'],
  rooms: [{ id: 7, name: 'Loft', space_type: 'suite' }],
};
/**
 * One night at 120, so the night, the accommodation and the total all read the same amount.
 */
const quote = {
  allowed: true,
  priced_by_rules: true,
  nights: [{ date: '2026-06-01', covered: true, rule_name: 'Summer', rate: 120 }],
  accommodation: 120,
  total: 120,
};

type Rights = Partial<Record<CapabilityKey, Partial<Capability>>>;

/**
 * Renders the screen with working answers for its requests. A test's own answers are spread last
 * and so replace the defaults for the same route.
 */
function show(options: { answers?: FakeAnswers; capabilities?: Rights } = {}) {
  const session = createFakeSession({
    capabilities: options.capabilities,
    answers: {
      'GET /api/v1/pricing': overview,
      'GET /api/v1/pricing/show': {
        rule: { ...summer, length_discounts: [{ nights: 7, percent: 5 }] },
      },
      'GET /api/v1/pricing/quote': quote,
      'POST /api/v1/pricing/save': { ok: true },
      'POST /api/v1/pricing/channel-save': { ok: true },
      'POST /api/v1/pricing/rule': { ok: true },
      'POST /api/v1/pricing/channel': { ok: true },
      ...options.answers,
    },
  });
  const view = renderScreen(<PricingScreen />, { session });
  const posts = () => view.requests.filter(request => request.method === 'POST');
  // Compares the whole path, so the detail and quote requests below the same prefix are not
  // counted as list loads.
  const loads = (path: string) => view.requests.filter(request => request.path === path).length;
  return { ...view, posts, loads };
}

/** An answer that waits until released. */
function held(answer: unknown) {
  // Does nothing until a request calls wait, which swaps in the real resolver; releasing before
  // the request starts would have no effect. It serves one request at a time, since a second wait
  // would replace the first resolver. The release runs in act so the resulting updates are applied
  // before the test goes on.
  let release = () => {};
  const wait = () => new Promise(resolve => (release = () => resolve(answer)));
  return { wait, release: () => act(async () => release()) };
}

/**
 * Rows repeat the same button names, so presses are scoped to one rule by its id.
 */
const rule = (id: number) => within(screen.getByTestId(`rule-${id}`));
const saveButton = () => screen.getAllByRole('button', { name: 'Save' })[0];

describe('PricingScreen', () => {
  let alerts: AlertCapture;
  // Alerts are captured before each render so dialogs can be read and answered, and put back
  // afterwards so no test inherits them.
  beforeEach(() => {
    alerts = captureAlerts();
  });
  afterEach(() => alerts.restore());

  it('shows readers the lists without buttons and still prices a stay', async () => {
    const { requests } = show({ capabilities: { pricing: { view: true } } });
    expect(await screen.findByText('Summer')).toBeTruthy();
    expect(screen.getByText('2026-06-01 → 2026-08-31')).toBeTruthy();
    expect(screen.getByText('Attic')).toBeTruthy();
    expect(screen.getByText('10% · 0')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'New rate rule' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    // The row itself must hold no button of any kind, which also covers the switch and the
    // deletion.
    expect(rule(3).queryAllByRole('button')).toHaveLength(0);

    // The field keeps the digits of what is typed, so '3 people' becomes '3' and is sent as
    // people_count=3.
    fireEvent.changeText(screen.getByLabelText('Guests'), '3 people');
    expect(screen.getByLabelText('Guests').props.value).toBe('3');
    fireEvent.press(screen.getByRole('button', { name: 'Price it' }));
    expect(await screen.findByText('Accommodation')).toBeTruthy();
    // The night, the accommodation and the total, each 120.
    expect(screen.getAllByText('€120')).toHaveLength(3);
    const asked = requests.find(request => request.path.startsWith('/api/v1/pricing/quote'));
    // Room 7 is asked for without being chosen, as the only room in the overview. The dates are
    // left open in the pattern, and no channel is sent as an empty value.
    expect(asked?.path).toMatch(
      /^\/api\/v1\/pricing\/quote\?room_id=7&from=.*&people_count=3&channel=$/,
    );
  });

  it('asks once for two quick presses of Price it', async () => {
    const answer = held(quote);
    const { requests } = show({ answers: { 'GET /api/v1/pricing/quote': answer.wait } });
    await screen.findByText('Summer');
    fireEvent.press(screen.getByRole('button', { name: 'Price it' }));
    // The second press comes while the first answer is held, so an unguarded button would show up
    // as two quote requests.
    fireEvent.press(screen.getByRole('button', { name: 'Price it' }));
    await answer.release();
    expect(await screen.findByText('Accommodation')).toBeTruthy();
    expect(requests.filter(request => request.path.includes('/quote'))).toHaveLength(1);
  });

  it('saves an edited rule once, with its stored values and the discounts it loaded', async () => {
    const answer = held({ ok: true });
    const { posts, loads } = show({ answers: { 'POST /api/v1/pricing/save': answer.wait } });
    await screen.findByText('Summer');
    fireEvent.press(rule(3).getByRole('button', { name: 'Edit' }));
    expect(await screen.findByRole('header', { name: 'New rate rule' })).toBeTruthy();
    // Save stays disabled until the full rule has arrived; editing before that could overwrite the
    // stored discounts.
    await waitFor(() => expect(saveButton()).not.toBeDisabled());
    fireEvent.changeText(screen.getByLabelText('Name'), 'High summer');
    // Counted just before the save, so the check at the end isolates the one reload that follows
    // it.
    const before = loads('/api/v1/pricing');
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await answer.release();
    // This heading belongs to the lists, so seeing it means that the editor has closed.
    await screen.findByText('Rate rules');
    // The untouched fields go back with their stored values: the rate as a number, the night
    // limits as text, and the flag 1 as true.
    expect(posts().map(request => request.body)).toEqual([
      {
        id: 3,
        name: 'High summer',
        room_id: 7,
        rate: 120,
        valid_from: '2026-06-01',
        valid_to: '2026-08-31',
        min_nights: '3',
        max_nights: '14',
        length_discounts: [{ nights: 7, percent: 5 }],
        active: true,
      },
    ]);
    expect(loads('/api/v1/pricing')).toBe(before + 1);
  });

  it('saves an adjustment without an id and active', async () => {
    const { posts } = show();
    await screen.findByText('Travel site');
    fireEvent.press(within(screen.getByTestId('channel-5')).getByRole('button', { name: 'Edit' }));
    expect(await screen.findByRole('header', { name: 'New channel adjustment' })).toBeTruthy();
    // The choice comes from the channel suggestions of the overview, where 'web' has no adjustment
    // yet.
    fireEvent.press(screen.getByRole('radio', { name: 'web' }));
    fireEvent.press(saveButton());
    await screen.findByText('Rate rules');
    // The channel identifies the entry in this body; id 5 of the row that was opened is not sent.
    expect(posts()[0].body).toEqual({
      channel: 'web',
      label: 'Travel site',
      adjust_percent: 10,
      adjust_amount: 0,
      active: true,
    });
  });

  it.each(['abc', '1,000', '1,000.50'])(
    'refuses a price of %p at its field and sends nothing until it reads',
    async typed => {
      const { posts } = show();
      fireEvent.press(await screen.findByRole('button', { name: 'New rate rule' }));
      fireEvent.changeText(screen.getByLabelText('Name'), 'Winter');
      fireEvent.changeText(screen.getByLabelText('Price'), typed);
      expect(
        screen.getByText('Enter a number with a point or a comma for decimals.'),
      ).toBeOnTheScreen();
      // Disabled buttons are pressed as well, to show that no path leads to a request.
      for (const button of screen.getAllByRole('button', { name: 'Save' })) {
        expect(button).toBeDisabled();
        fireEvent.press(button);
      }
      expect(posts()).toEqual([]);

      // Without a thousands separator the comma reads as the decimal mark, so '1000,5' is sent as
      // 1000.5.
      fireEvent.changeText(screen.getByLabelText('Price'), '1000,5');
      expect(screen.queryByText('Enter a number with a point or a comma for decimals.')).toBeNull();
      fireEvent.press(saveButton());
      await screen.findByText('Rate rules');
      expect(posts().map(request => request.body)).toMatchObject([
        { name: 'Winter', rate: 1000.5 },
      ]);
    },
  );

  it('asks before a switch and a deletion; Cancel sends nothing', async () => {
    const { posts } = show();
    await screen.findByText('Summer');
    fireEvent.press(rule(4).getByRole('button', { name: 'Activate' }));
    expect(alerts.last()).toMatchObject({ title: 'Edit', message: 'Confirm this operation?' });
    // Cancel comes first and has the cancel style; the other button names the action about to
    // happen.
    expect(alerts.last().buttons.map(button => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Activate', 'default'],
    ]);
    alerts.press('Cancel');
    fireEvent.press(rule(3).getByRole('button', { name: 'Delete' }));
    expect(alerts.last()).toMatchObject({
      title: 'Delete',
      message: 'Delete this pricing entry permanently?',
    });
    alerts.press('Cancel');
    // Checked after both dialogs, so neither opening nor cancelling one has sent anything.
    expect(posts()).toHaveLength(0);

    fireEvent.press(rule(4).getByRole('button', { name: 'Activate' }));
    alerts.press('Activate');
    // The body carries the state wanted after the switch: rule 4 was inactive, so active is true.
    await waitFor(() =>
      expect(posts().map(request => [request.path, request.body])).toEqual([
        ['/api/v1/pricing/rule', { id: 4, action: 'toggle', active: true }],
      ]),
    );
  });

  it('keeps a failed switch on show after a later quote succeeds, and a failed save in both places', async () => {
    // A refusal with its own message 'No.' still shows the general failure text here.
    const refused = new ApiRequestError('FORBIDDEN_ACTION', 403, [
      { code: 'FORBIDDEN_ACTION', message: 'No.' },
    ]);
    show({
      answers: {
        'POST /api/v1/pricing/rule': refused,
        'POST /api/v1/pricing/channel-save': new ApiRequestError('REQUEST_FAILED', 500),
      },
    });
    await screen.findByText('Summer');
    fireEvent.press(rule(3).getByRole('button', { name: 'Deactivate' }));
    alerts.press('Deactivate');
    const failureText = 'The operation failed. Please try again.';
    expect(await screen.findByText(failureText)).toBeTruthy();
    // A successful quote must not wipe the notice of the failed switch, although both report to
    // the same place.
    fireEvent.press(screen.getByRole('button', { name: 'Price it' }));
    expect(await screen.findByText('Accommodation')).toBeTruthy();
    expect(screen.getByText(failureText)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'New channel adjustment' }));
    fireEvent.changeText(await screen.findByLabelText('Name'), 'Web');
    fireEvent.press(saveButton());
    // One text is the screen's notice above the editor, the other the editor's own. The earlier
    // failure already accounts for one, so waiting for two proves that the save failed visibly.
    await waitFor(() => expect(screen.getAllByText(failureText)).toHaveLength(2));
    // A failed save leaves the editor open with what was typed.
    expect(screen.getByLabelText('Name').props.value).toBe('Web');
  });

  it('shows a failed quote at the top and no answer', async () => {
    // Stands for a request that got no response, hence the status 0.
    show({ answers: { 'GET /api/v1/pricing/quote': new ApiRequestError('NETWORK_ERROR', 0) } });
    await screen.findByText('Summer');
    fireEvent.press(screen.getByRole('button', { name: 'Price it' }));
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.queryByText('Accommodation')).toBeNull();
  });
});
