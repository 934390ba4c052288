/*
 * Drives the resources screen through a fake session and checks both what it draws and what it
 * sends. The show helper renders it with two rows and working answers, which a test can replace by
 * key, and hands back the recorded requests. The tests then press buttons, release or fail the
 * answers, and read the posted bodies. Alerts are captured around each test, so a confirmation can
 * be answered from code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import type { Capability, CapabilityKey } from '@/core/session';
import { captureAlerts, type AlertCapture } from '@/testing/alerts';
import { createFakeSession, fakeBootstrap, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { ResourcesScreen } from './ResourcesScreen';

/**
 * The first row has a price of 0 and the second has no price at all, so together they cover both
 * branches of the price column. The second also has an empty name, which makes its button read
 * "Edit: 2", after its id.
 */
const items = [
  {
    id: 1,
    name: 'Projector',
    category: 'AV',
    description: 'HDMI',
    price: 0,
    quantity: 2,
    active: 1,
  },
  { id: 2, name: '', category: 'Furniture', quantity: 5, active: 0 },
];

type Rights = Partial<Record<CapabilityKey, Partial<Capability>>>;

/**
 * A test's answers are spread after the defaults, so one under the same key replaces the default
 * and the others stay.
 */
function show(options: { answers?: FakeAnswers; capabilities?: Rights } = {}) {
  const session = createFakeSession({
    bootstrap: fakeBootstrap({
      menu: [{ items: [{ url: 'resources', label: 'Extras to lend' }] }],
    }),
    capabilities: options.capabilities,
    answers: {
      'GET /api/v1/resources': { items },
      'POST /api/v1/resources/save': { ok: true },
      'POST /api/v1/resources/deactivate': { ok: true },
      ...options.answers,
    },
  });
  const view = renderScreen(<ResourcesScreen />, { session });
  // A function rather than a list, so each call filters the requests recorded up to that moment.
  const posts = () => view.requests.filter(request => request.method === 'POST');
  return { ...view, posts };
}

const saveButton = () => screen.getAllByRole('button', { name: 'Save' })[0];

describe('ResourcesScreen', () => {
  let alerts: AlertCapture;
  beforeEach(() => {
    alerts = captureAlerts();
  });
  afterEach(() => alerts.restore());

  it('shows readers the rows only: money for a price, the quantity otherwise', async () => {
    show({ capabilities: { resources: { view: true } } });
    expect(await screen.findByText('Projector')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Extras to lend' })).toBeTruthy();
    // A price of 0 is still a price and shows as money; the row without one shows its quantity, 5.
    expect(screen.getByText('€0')).toBeTruthy();
    expect(screen.getByText('#2')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('saves once for two presses, then closes and reloads the list', async () => {
    // The save answer is a promise that stays open until release is called, so the second press
    // falls while the first save is still running.
    let release = () => {};
    const saved = () => new Promise(resolve => (release = () => resolve({ ok: true })));
    const { posts, requests } = show({ answers: { 'POST /api/v1/resources/save': saved } });
    await screen.findByText('Projector');
    fireEvent.press(screen.getByRole('button', { name: 'Edit: 2' }));
    expect(await screen.findByRole('header', { name: 'Edit resource' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Chairs');
    // An emptied quantity is sent as an empty string, while the price typed as "7,5" is sent as
    // the number 7.5.
    fireEvent.changeText(screen.getByLabelText('Quantity'), '');
    fireEvent.changeText(screen.getByLabelText('Price'), '7,5');
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    // Counted before the save is released, so the one extra GET checked below can only be the
    // reload that follows it.
    const loads = requests.filter(request => request.method === 'GET').length;
    await act(async () => release());
    expect(await screen.findByRole('button', { name: 'New resource' })).toBeTruthy();
    expect(posts().map(request => request.body)).toEqual([
      { id: 2, name: 'Chairs', category: 'Furniture', description: '', quantity: '', price: 7.5 },
    ]);
    expect(requests.filter(request => request.method === 'GET').length).toBe(loads + 1);
  });

  it('keeps a failed save inside its editor with what was typed', async () => {
    show({
      answers: { 'POST /api/v1/resources/save': new ApiRequestError('REQUEST_FAILED', 500) },
    });
    await screen.findByText('Projector');
    fireEvent.press(screen.getByRole('button', { name: 'New resource' }));
    fireEvent.changeText(await screen.findByLabelText('Name'), 'Mic');
    fireEvent.press(saveButton());
    // Exactly one alert: the failure shows in the editor and is not repeated by the screen's own
    // notice above it.
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(1));
    expect(screen.getByLabelText('Name').props.value).toBe('Mic');
    expect(screen.getByRole('header', { name: 'New resource' })).toBeTruthy();
  });

  it('asks before deactivating; Cancel sends nothing; a failure stays after a later success', async () => {
    // The answer function reads this flag on each request, so the test can turn failure into
    // success halfway.
    let fail = true;
    const deactivate = () => (fail ? new ApiRequestError('REQUEST_FAILED', 500) : { ok: true });
    const { posts } = show({ answers: { 'POST /api/v1/resources/deactivate': deactivate } });
    await screen.findByText('Projector');
    // Index 1 is the second row, resource 2; the later press on index 0 is resource 1, which
    // explains the order of ids in the posted bodies.
    fireEvent.press(screen.getAllByRole('button', { name: 'Deactivate' })[1]);
    expect(alerts.last()).toMatchObject({
      title: 'Deactivate',
      message: 'Confirm this operation?',
    });
    expect(alerts.last().buttons.map(button => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Deactivate', 'destructive'],
    ]);
    alerts.press('Cancel');
    expect(posts()).toHaveLength(0);

    fireEvent.press(screen.getAllByRole('button', { name: 'Deactivate' })[1]);
    alerts.press('Deactivate');
    expect(await screen.findByRole('alert')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getAllByRole('button', { name: 'Deactivate' })[0]);
    alerts.press('Deactivate');
    await waitFor(() => expect(posts()).toHaveLength(2));
    expect(posts().map(request => request.body)).toEqual([{ resource_id: 2 }, { resource_id: 1 }]);
    // The notice left by resource 2 is still there after resource 1 went through.
    expect(screen.getByRole('alert')).toBeTruthy();
  });
});
