/*
 * Plays whole support conversations against a small fake server: asking, opening a thread,
 * replying and going back. `show` keeps the threads and replies in arrays that the fake writes
 * change, so a reload returns what was just sent. Its `trail` lists requests in order, which lets
 * a test check that the list is reloaded before the new thread is opened. Other tests cover the
 * edit right, closed threads, long lists and failed sends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import type { Capability, CapabilityKey } from '@/core/session';
import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { SupportScreen } from './SupportScreen';

type Rights = Partial<Record<CapabilityKey, Partial<Capability>>>;

const open = { id: 1, slug: 'wifi-down', subject: 'Wifi down', status: 'open' };
const closed = { id: 2, slug: 'old', subject: 'Old question', status: 'closed' };

/**
 * The arrays are created at each call, so one test's new threads and replies do not reach the
 * next. Answers hand out copies, so an answer already given does not change when a later write
 * adds to the array.
 */
function show(options: { answers?: FakeAnswers; capabilities?: Rights } = {}) {
  const threads = [open, closed];
  const replies: Record<string, unknown>[] = [];
  const session = createFakeSession({
    capabilities: options.capabilities,
    answers: {
      'GET /api/v1/support': () => ({ items: [...threads] }),
      'GET /api/v1/support/thread': (request: { path: string }) => {
        // Undoes the encoding of the query: "slug=new%20thread" becomes "new thread", which then
        // matches the stored slug.
        const slug = decodeURIComponent(request.path.split('slug=')[1]);
        const thread = threads.find(entry => entry.slug === slug);
        return { thread: { ...thread, body: 'It stopped at noon.' }, replies: [...replies] };
      },
      'POST /api/v1/support/ask': (request: { body: { subject: string } }) => {
        // The space in the slug is there to show that the screen encodes it when it builds the
        // thread's path.
        const thread = { id: 3, slug: 'new thread', subject: request.body.subject, status: 'open' };
        threads.unshift(thread);
        return { thread };
      },
      'POST /api/v1/support/reply': (request: { body: { body: string } }) => {
        // The write itself answers null, so the reply can reach the page just through the reload
        // of the thread.
        replies.push({
          id: 9,
          author_name: 'Dana',
          created_at: '2026-05-11 10:00:00',
          body: request.body.body,
        });
        return null;
      },
      ...options.answers,
    },
  });
  const view = renderScreen(<SupportScreen />, { session });
  const trail = () => view.requests.map(request => `${request.method} ${request.path}`);
  return { ...view, trail };
}

/**
 * Takes the first match, since a single-match query would throw on several buttons of that name.
 */
const save = () => screen.getAllByRole('button', { name: 'Save' })[0];

describe('SupportScreen', () => {
  it('asks, reloads the list, then opens the new thread', async () => {
    const { trail } = show();
    fireEvent.press(await screen.findByRole('button', { name: 'Ask support' }));
    fireEvent.changeText(screen.getByLabelText('Subject'), 'Invoices');
    // An empty message does not stop the question from being sent; the subject is enough here.
    fireEvent.changeText(screen.getByLabelText('Message'), '');
    fireEvent.press(save());
    expect(await screen.findByRole('header', { name: 'Invoices' })).toBeTruthy();
    expect(screen.getByText('Replies')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // The exact order matters: no thread is loaded before the question is sent, the list is
    // reloaded next, and the new thread comes last.
    expect(trail()).toEqual([
      'GET /api/v1/support',
      'POST /api/v1/support/ask',
      'GET /api/v1/support',
      'GET /api/v1/support/thread?slug=new%20thread',
    ]);
    expect(screen.getByRole('button', { name: 'Reply' })).toBeTruthy();
  });

  it('replies and shows the thread reloaded with the reply', async () => {
    const { requests } = show();
    fireEvent.press(await screen.findByRole('button', { name: 'Wifi down' }));
    expect(await screen.findByText('It stopped at noon.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    fireEvent.changeText(screen.getByLabelText('Message'), 'Still down <b>now</b>');
    fireEvent.press(save());
    // The markup is shown as typed, neither stripped nor interpreted.
    expect(await screen.findByText('Still down <b>now</b>')).toBeTruthy();
    expect(requests.find(request => request.method === 'POST')?.body).toEqual({
      slug: 'wifi-down',
      body: 'Still down <b>now</b>',
    });
    // The reply count rises from 0 to 1 with the reloaded thread.
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('offers no Reply on a closed thread, nor anything to a reader without the edit right', async () => {
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Old question' }));
    expect(await screen.findByText('It stopped at noon.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reply' })).toBeNull();
    // Removes the first screen before the second is rendered, so the two are not mounted at once.
    screen.unmount();

    show({ capabilities: { support: { view: true } } });
    expect(await screen.findByText('Wifi down')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ask support' })).toBeNull();
    // This thread is open, so a missing Reply here is due to the right and not to the status.
    fireEvent.press(screen.getByRole('button', { name: 'Wifi down' }));
    expect(await screen.findByText('It stopped at noon.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reply' })).toBeNull();
  });

  it('draws 1,000 threads in windows: the first ones, not the last', async () => {
    const items = Array.from({ length: 1000 }, (_, index) => ({
      id: index + 1,
      slug: `t${index + 1}`,
      subject: `Thread ${index + 1}`,
      status: 'open',
    }));
    show({ answers: { 'GET /api/v1/support': { items } } });
    expect(await screen.findByRole('button', { name: 'Thread 1' })).toBeTruthy();
    // The count is that of the whole answer, although the last threads are not drawn.
    expect(screen.getByText('1000')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Thread 1000' })).toBeNull();
  });

  it('keeps the typed text after a failed send and shows the failure on the list later', async () => {
    show({ answers: { 'POST /api/v1/support/ask': new ApiRequestError('NOPE', 500) } });
    fireEvent.press(await screen.findByRole('button', { name: 'Ask support' }));
    fireEvent.changeText(screen.getByLabelText('Subject'), 'Invoices');
    fireEvent.press(save());
    // Two places show the failure: the screen's notice above the editor, and the editor itself,
    // which receives the thrown error.
    await waitFor(() =>
      expect(screen.getAllByText('The operation failed. Please try again.')).toHaveLength(2),
    );
    expect(screen.getByLabelText('Subject')).toHaveProp('value', 'Invoices');
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    expect(await screen.findByText('Wifi down')).toBeTruthy();
    // One match is required now: the editor's copy went with it, while the screen's own failure
    // state survived Cancel.
    expect(screen.getByText('The operation failed. Please try again.')).toBeTruthy();
  });
});
