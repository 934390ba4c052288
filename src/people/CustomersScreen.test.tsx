/*
 * Checks the customer list by comparing the exact search paths it requests and the rows, tabs and
 * buttons it shows. Most tests get their screen from renderList, whose default answer cuts pages
 * out of 61 made-up people according to the requested path. Timers are fake, so the search delay
 * passes only when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import { SEARCH_DEBOUNCE_MS } from '@/core/hooks';
import { createFakeSession, fakeBootstrap, type FakeRequest } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { CustomersScreen } from './CustomersScreen';

const SEARCH = 'GET /api/v1/customers/search';

/**
 * At 30 a page, 61 people make two full pages and a third with a single row, which lets the tests
 * reach a short last page.
 */
const people = Array.from({ length: 61 }, (_, index) => ({
  id: index + 1,
  name: `Person ${index + 1}`,
  email: `p${index + 1}@example.test`,
}));

/** Pages of the 61 people, as the server would cut them. */
function pageOf(request: FakeRequest) {
  // The page number starts at 1: page 3 gives (3 - 1) * 30 = 60, so the slice holds just "Person
  // 61".
  const query = new URLSearchParams(request.path.split('?')[1]);
  const from = (Number(query.get('page')) - 1) * Number(query.get('per_page'));
  return { items: people.slice(from, from + 30), total: people.length };
}

/**
 * The default answer is a function of the request; a plain object passed instead is given back for
 * each page and tab alike.
 */
function renderList(options: { edit?: boolean; answer?: unknown } = {}) {
  const open = jest.fn();
  const session = createFakeSession({
    capabilities: { customers: { view: true, edit: options.edit ?? true } },
    answers: { [SEARCH]: options.answer ?? pageOf },
  });
  const result = renderScreen(<CustomersScreen open={open} />, { session });
  return { ...result, open };
}

const paths = (requests: FakeRequest[]) => requests.map(request => request.path);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The query is inserted as it is, so a caller must pass it already encoded, such as "ann%20" for
 * "ann ".
 */
const searchPath = (q: string, page: number, archived = 0) =>
  `/api/v1/customers/search?q=${q}&per_page=30&page=${page}&archived=${archived}`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the customer list', () => {
  it('loads once for a burst of typing, back at page 1 with the whole text', async () => {
    const { requests } = renderList();
    await screen.findByText('Person 1');
    fireEvent.press(button('Next'));
    await screen.findByText('Person 31');

    // Each key comes 50 ms before the delay would end and starts it afresh, so none of the shorter
    // texts may be searched.
    for (const text of ['a', 'an', 'ann', 'ann ']) {
      fireEvent.changeText(screen.getByLabelText('Search'), text);
      await act(async () => {
        jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 50);
      });
    }
    // These two are the first page and the press on Next; the typing has sent nothing so far.
    expect(requests).toHaveLength(2);
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    // The trailing space is kept in the query, and the page falls back from 2 to 1 with the new
    // text.
    expect(paths(requests)).toEqual([
      searchPath('', 1),
      searchPath('', 2),
      searchPath('ann%20', 1),
    ]);
  });

  // The second case presses the tab that is already selected, which must also lead back from page
  // 2.
  it.each([
    ['the other tab', 'Archived', 1],
    ['the selected tab again', 'Active', 0],
  ])('goes back to page 1 on %s', async (_case, tab, archived) => {
    const { requests } = renderList();
    await screen.findByText('Person 1');
    fireEvent.press(button('Next'));
    await screen.findByText('Person 31');
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await screen.findByText('Person 1');
    expect(paths(requests).at(-1)).toBe(searchPath('', 1, archived));
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
  });

  it('pages by the total and stops at the last page', async () => {
    const { requests } = renderList();
    await screen.findByText('Person 1');
    expect(screen.getByText('61')).toBeTruthy();
    expect(button('Previous')).toBeDisabled();
    fireEvent.press(button('Next'));
    await screen.findByText('Person 31');
    fireEvent.press(button('Next'));
    await screen.findByText('Person 61');
    expect(button('Next')).toBeDisabled();
    fireEvent.press(button('Previous'));
    await screen.findByText('Person 31');
    // Going back asks the server for page 2 again, hence the fourth request.
    expect(paths(requests)).toEqual([1, 2, 3, 2].map(page => searchPath('', page)));
  });

  it('leaves Next off when the answer has no total', async () => {
    // The page is full, so more rows might exist, but without a total Next must not offer them.
    renderList({ answer: { items: people.slice(0, 30) } });
    await screen.findByText('Person 1');
    expect(button('Next')).toBeDisabled();
  });

  it('shows a row with its details and the pill of the tab', async () => {
    const row = {
      id: 5,
      name: 'ana',
      email: 'ana@example.test',
      phone: '+39 333',
      company_name: 'Acme',
      total_bookings: 3,
      last_booking: '2025-03-12 18:30:00',
    };
    // Both tabs receive the same row, so the pill can only follow the selected tab, not a field of
    // the row.
    renderList({ answer: { items: [row], total: 1 } });
    const card = await screen.findByRole('button', { name: 'ana' });
    for (const text of ['AN', 'ana@example.test', '+39 333', 'Acme', 'Active']) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
    // The date is written month first and the time of day is dropped.
    expect(within(card).getByText('Bookings: 3 · Last booking: 03/12/2025')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Archived' }));
    const archived = await screen.findByRole('button', { name: 'ana' });
    expect(within(archived).getByText('Archived')).toBeTruthy();
  });

  it('offers "+" and the profile button only with the edit right; a row opens either way', async () => {
    const withEdit = renderList({ answer: { items: people.slice(0, 1), total: 1 } });
    await screen.findByText('Person 1');
    fireEvent.press(button('New customer'));
    fireEvent.press(button('Customer profile'));
    // The empty list means open was called with no argument at all, which stands for a new
    // customer; the profile button passes its row.
    expect(withEdit.open.mock.calls).toEqual([[], [expect.objectContaining({ id: 1 })]]);
    // The first list has to go before the second is rendered, or its buttons would still be found.
    withEdit.unmount();

    const viewer = renderList({ edit: false, answer: { items: people.slice(0, 1), total: 1 } });
    await screen.findByText('Person 1');
    expect(screen.queryByRole('button', { name: 'New customer' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Customer profile' })).toBeNull();
    fireEvent.press(button('Person 1'));
    expect(viewer.open).toHaveBeenCalledWith(expect.objectContaining({ id: 1, name: 'Person 1' }));
  });

  it('shows a failure instead of the empty state, and the empty state for no matches', async () => {
    // The session is built by hand because the test needs its own menu label and later swaps the
    // answer.
    const session = createFakeSession({
      bootstrap: fakeBootstrap({ menu: [{ items: [{ url: 'customers', label: 'Guests' }] }] }),
      answers: { [SEARCH]: new ApiRequestError('NETWORK_ERROR', 0) },
    });
    renderScreen(<CustomersScreen open={jest.fn()} />, { session });
    expect(screen.getByRole('header', { name: 'Guests' })).toBeTruthy();
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.queryByText('Nothing to show.')).toBeNull();

    // Changing the tab changes the path, so the list loads again and meets the new answer.
    session.answers[SEARCH] = { items: [], total: 0 };
    fireEvent.press(screen.getByRole('tab', { name: 'Archived' }));
    expect(await screen.findByText('Nothing to show.')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
