/*
 * Runs the notifications inbox against canned answers keyed by method and path, and checks the
 * list, the marking, the paging and the failures. Several tests change the `answers` object after
 * the first render, and the next request picks up the new entry. Deferred answers hold a load open
 * so that the state in between can be inspected. The recorded requests then prove how many reads
 * and writes were made, and in which order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ApiRequestError } from '@/core/api';
import { createFakeSession, type FakeAnswers, type FakeRequest } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { NotificationsScreen } from './NotificationsScreen';
import { deferred } from '@/testing/deferred';

jest.mock('@/core/push', () => ({ scheduleLocalTest: jest.fn() }));

/**
 * A prefix: tests append the offset, so each page has its own answer.
 */
const PAGE = 'GET /api/v1/notifications?offset=';
const READ = 'POST /api/v1/notifications/read';

/**
 * `ids` is a string separate from `id`, since one entry can stand for several notifications. By
 * default it holds just the entry's own id.
 */
function entry(id: number, read = false, ids = String(id)) {
  return {
    id,
    ids,
    title: `Entry ${id}`,
    message: `Message ${id}`,
    created_at_iso: '2026-01-05T10:00:00Z',
    read,
  };
}

function entries(from: number, count: number) {
  return Array.from({ length: count }, (_, index) => entry(from + index));
}

function renderInbox(answers: FakeAnswers) {
  return renderScreen(<NotificationsScreen />, { session: createFakeSession({ answers }) });
}

const button = (name: string) => screen.getByRole('button', { name });
const posts = (requests: FakeRequest[]) => requests.filter(r => r.method === 'POST');

describe('the notifications inbox', () => {
  it('lists the page with its unread count, its times and a mark button on unread entries', async () => {
    renderInbox({ [`${PAGE}0`]: { unread: 1, items: [entry(1), entry(2, true)] } });
    expect(await screen.findByText('Notifications · 1')).toBeTruthy();
    expect(screen.getByText('Entry 1')).toBeTruthy();
    expect(screen.getByText('Message 2')).toBeTruthy();
    // Both entries share one timestamp, hence two matches; the unread count and the mark button
    // are what tell them apart.
    expect(screen.getAllByText('1/5/2026, 10:00:00 AM')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Mark read' })).toHaveLength(1);
    expect(button('Mark all read')).toBeEnabled();
    expect(button('Previous')).toBeDisabled();
  });

  it.each([
    ['no ids', ''],
    ['ids that are no ids', 'x, 0, 1e3'],
  ])('offers no mark on an unread entry with %s', async (_, ids) => {
    // Entry 1 is unread but has no usable id, so the one button found below belongs to entry 2. In
    // the second case the letter, the zero and "1e3" are all rejected, although JavaScript would
    // read the last as 1000.
    renderInbox({ [`${PAGE}0`]: { unread: 2, items: [entry(1, false, ids), entry(2)] } });
    expect(await screen.findByText('Entry 1')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Mark read' })).toHaveLength(1);
  });

  it('keeps "Mark all read" disabled with nothing unread, even beside entries', async () => {
    // The button follows the unread count and not the length of the list.
    renderInbox({ [`${PAGE}0`]: { unread: 0, items: [entry(1, true)] } });
    expect(await screen.findByText('Notifications · 0')).toBeTruthy();
    expect(button('Mark all read')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Mark read' })).toBeNull();
  });

  it('marks one entry by its ids, then keeps every mark button disabled until the page reloads', async () => {
    const reload = deferred<unknown>();
    const answers: FakeAnswers = {
      [`${PAGE}0`]: { unread: 2, items: [entry(1, false, '12, a'), entry(2, false, '12,13')] },
      [READ]: { ok: true },
    };
    const { requests } = renderInbox(answers);
    await screen.findByText('Notifications · 2');
    // Replaced before the press, so the reload that follows the write hangs until the test
    // resolves it.
    answers[`${PAGE}0`] = () => reload.promise;
    // Two presses in a row, with entry 2 first. The second press must be dropped, which is why the
    // single post below carries 12 and 13.
    fireEvent.press(screen.getAllByRole('button', { name: 'Mark read' })[1]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Mark read' })[0]);
    await waitFor(() => expect(requests.filter(r => r.method === 'GET')).toHaveLength(2));
    expect(posts(requests)).toEqual([expect.objectContaining({ body: { ids: [12, 13] } })]);
    // The write is finished by now and only the reload is pending, yet marking stays locked,
    // because the entries on screen are out of date.
    for (const mark of screen.getAllByRole('button', { name: 'Mark read' })) {
      expect(mark).toBeDisabled();
    }
    expect(button('Mark all read')).toBeDisabled();
    await act(async () => reload.resolve({ unread: 1, items: [entry(1, false, '12, a')] }));
    expect(await screen.findByText('Notifications · 1')).toBeTruthy();
    fireEvent.press(button('Mark read'));
    await waitFor(() => expect(posts(requests)).toHaveLength(2));
    // "12, a" yields 12 alone: the part that is no id is left out and the rest is still sent.
    expect(posts(requests)[1].body).toEqual({ ids: [12] });
  });

  it('sends one "mark all" for two quick presses', async () => {
    const answers: FakeAnswers = {
      [`${PAGE}0`]: { unread: 3, items: [entry(1)] },
      [READ]: { ok: true },
    };
    const { requests } = renderInbox(answers);
    await screen.findByText('Notifications · 3');
    fireEvent.press(button('Mark all read'));
    fireEvent.press(button('Mark all read'));
    // The first read, one write and the reload. A second write would show up in the exact list
    // below.
    await waitFor(() => expect(requests).toHaveLength(3));
    expect(posts(requests)).toEqual([
      expect.objectContaining({ path: '/api/v1/notifications/read', body: { all: true } }),
    ]);
  });

  it('shows a failed write in the header, keeps the entries and lets them be marked again', async () => {
    const answers: FakeAnswers = {
      [`${PAGE}0`]: { unread: 1, items: [entry(1)] },
      [READ]: new ApiRequestError('REQUEST_FAILED', 500),
    };
    const { requests } = renderInbox(answers);
    await screen.findByText('Entry 1');
    fireEvent.press(button('Mark read'));
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.getByText('Entry 1')).toBeTruthy();
    // A failed write does not reload, so the first read remains the only one.
    expect(requests.filter(r => r.method === 'GET')).toHaveLength(1);
    expect(button('Mark read')).toBeEnabled();
    // The same button is used again, and the alert goes away once the second attempt succeeds.
    answers[READ] = { ok: true };
    fireEvent.press(button('Mark read'));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it('pages on past a short last page to an empty one and back', async () => {
    const { requests } = renderInbox({
      [`${PAGE}0`]: { unread: 0, items: entries(1, 30) },
      [`${PAGE}30`]: { unread: 0, items: entries(31, 7) },
      [`${PAGE}60`]: { unread: 0, items: [] },
    });
    await screen.findByText('Entry 1');
    fireEvent.press(button('Next'));
    expect(await screen.findByText('Entry 31')).toBeTruthy();
    // Seven entries are fewer than the 30 of a full page, but a short page does not count as the
    // end. Only the empty page at offset 60 disables "Next".
    expect(button('Next')).toBeEnabled();
    fireEvent.press(button('Next'));
    expect(await screen.findByText('Nothing to show.')).toBeTruthy();
    expect(button('Next')).toBeDisabled();
    fireEvent.press(button('Previous'));
    // Entry 37 is the last of the seven from 31, so it proves that the middle page is back. The
    // final path in the list shows that it was read again and not kept.
    expect(await screen.findByText('Entry 37')).toBeTruthy();
    expect(requests.map(r => r.path)).toEqual([
      '/api/v1/notifications?offset=0',
      '/api/v1/notifications?offset=30',
      '/api/v1/notifications?offset=60',
      '/api/v1/notifications?offset=30',
    ]);
  });

  it('empties the list while the next page loads, with the count and the paging held back', async () => {
    const next = deferred<unknown>();
    renderInbox({
      [`${PAGE}0`]: { unread: 5, items: entries(1, 30) },
      [`${PAGE}30`]: () => next.promise,
    });
    await screen.findByText('Entry 1');
    fireEvent.press(button('Next'));
    // The old entries go as soon as the page changes, so page one is never shown under the offset
    // of page two.
    await waitFor(() => expect(screen.queryByText('Entry 1')).toBeNull());
    expect(screen.queryByText(/Notifications ·/)).toBeNull();
    // An empty list that is still loading must not claim that there is nothing to show.
    expect(screen.queryByText('Nothing to show.')).toBeNull();
    expect(button('Previous')).toBeDisabled();
    expect(button('Next')).toBeDisabled();
    expect(button('Mark all read')).toBeDisabled();
    await act(async () => next.resolve({ unread: 5, items: entries(31, 2) }));
    expect(await screen.findByText('Notifications · 5')).toBeTruthy();
    // Offset 30 has a page before it, so "Previous" opens up once the load is over.
    expect(button('Previous')).toBeEnabled();
  });

  it('shows a failed first read without the empty text, and with paging and marking disabled', async () => {
    renderInbox({ [`${PAGE}0`]: new ApiRequestError('REQUEST_FAILED', 500) });
    expect(await screen.findByRole('alert')).toBeTruthy();
    // After a failure it is unknown whether there are entries, so the alert stands alone, without
    // the empty text or a count.
    expect(screen.queryByText('Nothing to show.')).toBeNull();
    expect(screen.queryByText(/Notifications ·/)).toBeNull();
    expect(button('Mark all read')).toBeDisabled();
    expect(button('Next')).toBeDisabled();
  });

  it('keeps the entries on screen when a pull to refresh fails', async () => {
    const answers: FakeAnswers = { [`${PAGE}0`]: { unread: 4, items: [entry(1)] } };
    renderInbox(answers);
    await screen.findByText('Entry 1');
    answers[`${PAGE}0`] = new ApiRequestError('REQUEST_FAILED', 500);
    // Calls the handler directly, as the pull gesture has no role or text to query. The async
    // `act` lets the failed read settle before the checks.
    await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.getByText('Entry 1')).toBeTruthy();
    // The count of the last good read stays with its entries. Unlike paging, a refresh keeps the
    // same offset, so the old content still fits.
    expect(screen.getByText('Notifications · 4')).toBeTruthy();
  });
});
