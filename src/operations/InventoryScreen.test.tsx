/*
 * Tests the inventory screen against a fake session, from the item list and its stock buttons to
 * the editor and the other tabs. The show helper renders the screen and returns views of the
 * recorded requests. Many tests note the number of loads before an action and look at what was
 * added after it, which pins down exactly what is reloaded. Answers that must stay outstanding
 * come from held.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ApiRequestError } from '@/core/api';
import type { Capability, CapabilityKey } from '@/core/session';
import {
  createFakeSession,
  fakeBootstrap,
  type FakeAnswers,
  type FakeRequest,
} from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { InventoryScreen } from './InventoryScreen';

/**
 * The list's exact path when nothing is searched or filtered; used both as an answer key and as an
 * expected request.
 */
const listPath = '/api/v1/inventory?per_page=100';
const statsPath = '/api/v1/inventory/stats';

/**
 * Below its target, 4 of 6, and with the flag as the text "0", which must be read as false
 * although a non-empty string is truthy in JavaScript.
 */
const towel = {
  id: 5,
  name: 'Bath towel',
  item_type: 'linen',
  unit: 'pair',
  quantity: 4,
  par_quantity: 6,
  room_id: 3,
  room_name: 'Loft',
  status: 'broken',
  include_in_checks: '0',
};
/**
 * Has no room, status or target, so its row tests the fallbacks.
 */
const soap = { id: 7, name: 'Soap', quantity: 10, unit: 'bottle', location: 'Store' };

type Rights = Partial<Record<CapabilityKey, Partial<Capability>>>;

/**
 * Renders with default answers that a test can override by key. It does not wait for the first
 * load, so tests find the towel's row before they press anything.
 */
async function show(
  options: { answers?: FakeAnswers; capabilities?: Rights; focus?: string; done?: () => void } = {},
) {
  const session = createFakeSession({
    bootstrap: fakeBootstrap({ menu: [{ items: [{ url: 'inventory', label: 'Stock' }] }] }),
    capabilities: options.capabilities,
    answers: {
      [`GET ${listPath}`]: { items: [towel, soap], total: 12 },
      [`GET ${statsPath}`]: {
        stats: { stock_value: 1234.5, missing_items: 1, low_items: 2 },
        currency: 'USD',
      },
      'GET /api/v1/rooms': { rooms: [{ id: 3, name: 'Loft', space_type: 'meeting_room' }] },
      'POST /api/v1/inventory/adjust': { id: 5 },
      'POST /api/v1/inventory/restock': { id: 5 },
      'POST /api/v1/inventory/save': { id: 9 },
      ...options.answers,
    },
  });
  const view = renderScreen(<InventoryScreen focus={options.focus} done={options.done} />, {
    session,
  });
  // Both read the request log when called, so they include requests sent after rendering.
  const posts = () => view.requests.filter(request => request.method === 'POST');
  const loads = () => view.requests.filter(request => request.method === 'GET').map(r => r.path);
  // The session's own answers object is handed out, so a test can change an answer after the
  // screen is drawn.
  return { ...view, answers: session.answers, posts, loads };
}

/**
 * Both rows have buttons of the same names, so queries are limited to one row.
 */
const item = (id: number) => within(screen.getByTestId(`inventory-item-${id}`));

/**
 * An answer that stays open until released. The inner release is set only when the request
 * arrives, so the returned one is a wrapper that looks it up at call time; calling it before then
 * does nothing.
 */
function held(value: unknown = { ok: true }) {
  let release = () => {};
  const answer = (_request: FakeRequest) =>
    new Promise(resolve => {
      release = () => resolve(value);
    });
  return { answer, release: () => release() };
}

describe('InventoryScreen', () => {
  it('opens with the list, the figures and the spaces, and shows each row', async () => {
    const { loads } = await show();
    await screen.findByText('Bath towel');
    // Sorted on both sides, because the order of the opening requests is not part of the rule.
    expect(loads().sort()).toEqual(['/api/v1/rooms', listPath, statsPath].sort());
    expect(screen.getByRole('header', { name: 'Stock' })).toBeTruthy();
    // Tracked items fall back to the list's total; the value is in the figures' currency.
    expect(screen.getByText('12')).toBeTruthy();
    // The value 1234.5 is shown rounded to whole dollars.
    expect(await screen.findByText('$1,235')).toBeTruthy();
    expect(item(5).getByText('Loft · linen')).toBeTruthy();
    expect(item(5).getByText('In stock: 4 pair / 6')).toBeTruthy();
    expect(item(5).getByText('broken')).toBeTruthy();
    expect(item(7).getByText('Store')).toBeTruthy();
    // A missing status must not be shown as an invented "ok".
    expect(item(7).queryByText('ok')).toBeNull();
  });

  // With just the view right for inventory, the rooms request is left out altogether and not sent
  // to be refused.
  it('shows no write control without the edit right, and skips the spaces without their view right', async () => {
    const { loads } = await show({ capabilities: { inventory: { view: true } } });
    await screen.findByText('Bath towel');
    expect(screen.queryByRole('button', { name: 'New inventory item' })).toBeNull();
    expect(item(5).queryAllByRole('button')).toHaveLength(0);
    expect(loads()).not.toContain('/api/v1/rooms');
  });

  it('disables only the running item’s squares, drops presses elsewhere and then reloads', async () => {
    const adjust = held();
    const { posts, loads } = await show({
      answers: { 'POST /api/v1/inventory/adjust': adjust.answer },
    });
    await screen.findByText('Bath towel');
    fireEvent.press(item(5).getByRole('button', { name: 'Adjust -1' }));
    // Waits for the disabled state, which proves that the first request is running before the
    // other row is pressed.
    await waitFor(() => expect(item(5).getByRole('button', { name: 'Adjust +1' })).toBeDisabled());
    expect(item(5).getByRole('button', { name: 'Adjust -1' })).toBeDisabled();
    expect(item(7).getByRole('button', { name: 'Adjust +1' })).toBeEnabled();

    // These buttons look enabled, yet their presses are dropped while the towel's request runs:
    // the log still holds the single post with delta -1.
    fireEvent.press(item(7).getByRole('button', { name: 'Adjust +1' }));
    fireEvent.press(item(7).getByRole('button', { name: 'Restock' }));
    expect(posts().map(request => request.body)).toEqual([{ id: 5, delta: -1 }]);

    const before = loads().length;
    await act(async () => adjust.release());
    // Two more loads, the list and the figures; the spaces are not loaded again, as an adjustment
    // cannot change them.
    await waitFor(() => expect(loads().length).toBe(before + 2));
    expect(loads().slice(before).sort()).toEqual([listPath, statsPath].sort());
    expect(item(5).getByRole('button', { name: 'Adjust -1' })).toBeEnabled();
  });

  it('keeps the list as it was after a failed restock and shows why', async () => {
    const { posts, loads } = await show({
      answers: { 'POST /api/v1/inventory/restock': new ApiRequestError('VALIDATION_ERROR', 422) },
    });
    await screen.findByText('Bath towel');
    const before = loads().length;
    fireEvent.press(item(5).getByRole('button', { name: 'Restock' }));
    expect(await screen.findByText('Check the required fields, dates and times.')).toBeTruthy();
    expect(posts().map(request => request.body)).toEqual([{ id: 5 }]);
    // Checked after the message is on screen, when a reload would already have been requested.
    expect(loads()).toHaveLength(before);
  });

  it('searches after the pause and filters by the chosen alert', async () => {
    const { answers, loads } = await show();
    // The key without a query answers the searched and filtered paths, which have no exact key of
    // their own.
    answers['GET /api/v1/inventory'] = { items: [], total: 0 };
    await screen.findByText('Bath towel');
    fireEvent.changeText(screen.getByLabelText('Search'), '  bath & co ');
    // The text is trimmed and form-encoded: blanks become + and & becomes %26.
    await waitFor(() => expect(loads()).toContain('/api/v1/inventory?per_page=100&q=bath+%26+co'));
    fireEvent.press(screen.getByRole('radio', { name: 'Needs restocking' }));
    await waitFor(() =>
      expect(loads()).toContain('/api/v1/inventory?per_page=100&q=bath+%26+co&alert=low'),
    );
    expect(await screen.findByText('Nothing to show.')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Needs restocking' })).toBeChecked();
  });

  it('saves an edited row with its id first, then reloads the list and the figures', async () => {
    const { posts, loads } = await show();
    await screen.findByText('Bath towel');
    fireEvent.press(item(5).getByRole('button', { name: 'Edit' }));
    expect(screen.getByRole('header', { name: 'Edit inventory item' })).toBeTruthy();
    // A decimal comma is accepted: "2,5" is sent as the number 2.5.
    fireEvent.changeText(screen.getByLabelText('Unit cost'), '2,5');
    const before = loads().length;
    // The editor has more than one Save button, so the first is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
    await screen.findByText('Bath towel');
    const body = posts()[0].body as Record<string, unknown>;
    // String keys keep their insertion order, so this checks that id really is written first.
    expect(Object.keys(body)[0]).toBe('id');
    expect(body).toMatchObject({ id: 5, unit_cost: 2.5, room_id: 3, include_in_checks: false });
    // Not sorted here: the list is asked for before the figures.
    await waitFor(() => expect(loads().slice(before)).toEqual([listPath, statsPath]));
  });

  // The last column is how often done is called. A save counts as done only if it answers with
  // data, so null keeps the editor open just as an error does.
  it.each<[string, unknown, 'Save' | 'Cancel', number]>([
    ['a done save', { id: 9 }, 'Save', 1],
    ['Cancel', { id: 9 }, 'Cancel', 1],
    ['a failed save', new ApiRequestError('VALIDATION_ERROR', 422), 'Save', 0],
    ['a save answered without data', null, 'Save', 0],
  ])('from the create path, leaves once after %s', async (_, answer, press, leaves) => {
    const done = jest.fn();
    const { posts } = await show({
      focus: 'create',
      done,
      answers: { 'POST /api/v1/inventory/save': answer },
    });
    expect(await screen.findByRole('header', { name: 'New inventory item' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Kettle');
    fireEvent.press(screen.getAllByRole('button', { name: press })[0]);
    if (leaves) await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    else {
      // Shown once: the editor's own notice, not a second time in the page's.
      expect(await screen.findByText(/operation failed|Check the required/)).toBeTruthy();
      // What was typed survives the failed save, so the user can try again.
      expect(screen.getByLabelText('Name')).toHaveProp('value', 'Kettle');
      expect(done).not.toHaveBeenCalled();
    }
    // Cancel leaves without sending anything.
    expect(posts()).toHaveLength(press === 'Save' ? 1 : 0);
  });

  it('loads a view only while its tab is selected, afresh each time', async () => {
    const { loads } = await show({
      answers: {
        'GET /api/v1/inventory/alerts': { shopping_list: [] },
        'GET /api/v1/inventory/rooms': {
          items: [
            {
              room_id: 3,
              room_name: 'Loft',
              items: 2,
              units: 9,
              stock_value: 40,
              missing_items: 2,
            },
          ],
        },
      },
    });
    await screen.findByText('Bath towel');
    fireEvent.press(screen.getByRole('tab', { name: 'Replenishment list' }));
    expect(await screen.findByText('Every item is at or above its target level.')).toBeTruthy();
    expect(screen.getByText('0 Lines to buy')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'By space' }));
    // The answer has no count for low items, and the row reads that as 0.
    expect(await screen.findByText('2 missing · 0 needs restocking')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Replenishment list' }));
    await screen.findByText('Every item is at or above its target level.');
    // The trailing slash leaves out the item list, whose path goes on with a question mark; the
    // figures are excluded by name.
    const views = loads().filter(
      path => path.startsWith('/api/v1/inventory/') && path !== statsPath,
    );
    // The alerts appear twice, so returning to a tab asks again and does not reuse the earlier
    // answer.
    expect(views).toEqual([
      '/api/v1/inventory/alerts',
      '/api/v1/inventory/rooms',
      '/api/v1/inventory/alerts',
    ]);
  });

  it('reloads the replenishment list and the figures after a restock there, not the items', async () => {
    const { loads, posts } = await show({
      answers: {
        'GET /api/v1/inventory/alerts': {
          shopping_list: [{ id: 7, name: 'Soap', quantity: 1, suggested_qty: 25, unit_cost: 0.58 }],
        },
      },
    });
    await screen.findByText('Bath towel');
    fireEvent.press(screen.getByRole('tab', { name: 'Replenishment list' }));
    // 25 × 0.58 is 14.5, shown as $15. Floating point gives 14.499999999999998, so rounding the
    // raw product would show $14.
    expect(await screen.findByText('Estimated cost: $15')).toBeTruthy();
    const before = loads().length;
    fireEvent.press(screen.getByRole('button', { name: 'Mark as restocked' }));
    // The two new loads are the replenishment list and the figures. The item list is not on show
    // in this tab and is not requested.
    await waitFor(() => expect(loads().length).toBe(before + 2));
    expect(loads().slice(before).sort()).toEqual(['/api/v1/inventory/alerts', statsPath].sort());
    expect(posts().map(request => request.body)).toEqual([{ id: 7 }]);
  });

  it('shows a view’s failed load in the frame and no empty state', async () => {
    await show({
      answers: { 'GET /api/v1/inventory/checks': new ApiRequestError('NETWORK_ERROR', 0) },
    });
    await screen.findByText('Bath towel');
    fireEvent.press(screen.getByRole('tab', { name: 'Inventory checks' }));
    expect(await screen.findByText(/network|connection/i)).toBeTruthy();
    expect(screen.queryByText('Nothing to show.')).toBeNull();
    // The list is still mounted, with an empty array as its data, so the missing empty text is due
    // to the failure and not to a missing list.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
  });
});
