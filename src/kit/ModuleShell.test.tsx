/*
 * Checks the shell's title, its loading and failure states, and the refresh it hands to its
 * content. Most tests go through `renderShell`, where each GET waits until the test calls
 * `answer`, so the state during a load can be examined as well as the one after it. The content is
 * a single button named after the balance, which shows what data is drawn and starts a refresh
 * when pressed. The list test uses a ready answer instead, since it looks at how the page is put
 * together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, ScrollView } from 'react-native';

import { Button } from '@/controls';
import { ApiRequestError } from '@/core/api';
import { isRecord } from '@/core/isRecord';
import type { ServerMenuGroup } from '@/core/session';
import type { Language } from '@/core/texts';
import { createFakeSession, fakeBootstrap } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { ModuleShell } from './ModuleShell';

const path = '/api/v1/treasury';
/**
 * Passed to `answer` like any other value: the promise resolves with this error, and the tests
 * expect the session to turn it into a failed request.
 */
const failure = new ApiRequestError('REQUEST_FAILED', 500);
const failureText = 'The operation failed. Please try again.';

type Answer = { resolve(value: unknown): void };

/**
 * Accepts only a text balance: { balance: '3' } is read, while { balance: 7 } gives null, which
 * the shell must show as a failure.
 */
const readBalance = (data: unknown) =>
  isRecord(data) && typeof data.balance === 'string' ? { balance: data.balance } : null;

// The latest `refresh` promise the content started, to see when it settles.
let contentRefresh: Promise<string> | null = null;

/** A fake server whose answers to the shell's GET the test gives one at a time. */
function renderShell(options: { menu?: ServerMenuGroup[]; language?: Language } = {}) {
  // Waiting requests, oldest first; `answer` takes them from the front, so answers go out in the
  // order the requests came in.
  const pending: Answer[] = [];
  const session = createFakeSession({
    bootstrap: fakeBootstrap({ menu: options.menu ?? [] }),
    language: options.language,
    answers: { [`GET ${path}`]: () => new Promise(resolve => pending.push({ resolve })) },
  });
  const result = renderScreen(
    <ModuleShell module="treasury" path={path} read={readBalance} fallback="billing">
      {(data, refresh) => (
        <Button
          title={`Balance ${data.balance}`}
          onPress={() => {
            // Maps only a fulfilled refresh to 'settled'; a rejection would stay a rejection and
            // fail the checks that wait for this word.
            contentRefresh = refresh().then(() => 'settled');
          }}
        />
      )}
    </ModuleShell>,
    { session },
  );
  // Throws when no request is waiting, so a load that never started fails here with a clear
  // message. The async `act` lets the resulting state updates finish before the test goes on.
  const answer = async (value: unknown) => {
    const next = pending.shift();
    if (!next) throw new Error('No request is waiting');
    await act(async () => next.resolve(value));
  };
  // Reads the prop directly; the lookup throws unless the tree holds exactly one `RefreshControl`.
  const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
  // Calls the handler as a pull would. It does not wait for the load, which stays open until
  // `answer`, so a test can look at the state in between.
  const pull = () =>
    act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  return { ...result, answer, refreshing, pull, pending };
}

describe('the title', () => {
  // The cases follow the order of preference: the label of the item whose `url` matches, then its
  // title if the label is empty, then the translated fallback. Items for "bank" must not lend
  // their name.
  it.each<[string, ServerMenuGroup[], Language, string]>([
    ['the label', [{ items: [{ url: 'treasury', label: 'Cash' }] }], 'en', 'Cash'],
    [
      'the title beside an empty label',
      [{ items: [{ url: 'bank' }] }, { items: [{ url: 'treasury', label: '', title: 'Funds' }] }],
      'en',
      'Funds',
    ],
    [
      'the fallback in the UI language',
      [{ items: [{ url: 'bank', label: 'Bank' }] }],
      'it',
      'Fatturazione',
    ],
  ])('is %s', async (_, menu, language, title) => {
    const { answer } = renderShell({ menu, language });
    // Checked before the answer, as the title must not wait for the data. Answering afterwards
    // leaves no load open at the end of the test.
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    await answer({ balance: '1' });
  });
});

describe('the page', () => {
  it('shows only the title and the spinner while the first load runs, then the failure alone', async () => {
    const { answer, refreshing, requests } = renderShell();
    expect(refreshing()).toBe(true);
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeBusy();
    expect(screen.queryByText('Nothing to show.')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();

    await answer(failure);
    expect(refreshing()).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(failureText);
    expect(screen.queryByText('Nothing to show.')).toBeNull();
    // Just the one GET: a failed load is not repeated until the user asks for it.
    expect(requests.map(request => `${request.method} ${request.path}`)).toEqual([`GET ${path}`]);
  });

  // No answer at all, a balance of the wrong type and a list: the request succeeds each time, but
  // the reader returns null.
  it.each([undefined, { balance: 7 }, ['1']])(
    'shows an answer it cannot read, %j, as a failure with Retry',
    async unreadable => {
      const { answer, requests } = renderShell();
      await answer(unreadable);
      expect(screen.getByRole('alert')).toHaveTextContent(
        'The server returned an invalid response.',
      );
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await answer({ balance: '3' });
      expect(screen.getByRole('button', { name: 'Balance 3' })).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(requests).toHaveLength(2);
    },
  );

  it('keeps the content under a failed pull and clears the failure with the next load', async () => {
    const { answer, refreshing, pull, requests } = renderShell();
    await answer({ balance: '10' });
    expect(screen.getByRole('button', { name: 'Balance 10' })).toBeTruthy();

    await pull();
    expect(refreshing()).toBe(true);
    expect(screen.getByRole('button', { name: 'Balance 10' })).toBeTruthy();
    // The loading sign belongs to a load without earlier data; during a reload only the pull's
    // spinner shows.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await answer(failure);
    expect(screen.getByRole('alert')).toHaveTextContent(failureText);
    expect(screen.getByRole('button', { name: 'Balance 10' })).toBeTruthy();
    expect(screen.queryByText('Nothing to show.')).toBeNull();

    await pull();
    // The failure goes as soon as the next load starts.
    expect(screen.queryByRole('alert')).toBeNull();
    await answer({ balance: '12' });
    expect(screen.getByRole('button', { name: 'Balance 12' })).toBeTruthy();
    // The first load and the two pulls, with no extra request caused by the failure between them.
    expect(requests).toHaveLength(3);
  });

  it('hands the content a refresh that shows the spinner and settles when the load ends', async () => {
    const { answer, refreshing, requests } = renderShell();
    await answer({ balance: '10' });

    fireEvent.press(screen.getByRole('button', { name: 'Balance 10' }));
    expect(requests).toHaveLength(2);
    expect(refreshing()).toBe(true);
    const outcome = jest.fn();
    // Passed as both handlers, so an early rejection would be noticed as well as an early success.
    void contentRefresh?.then(outcome, outcome);
    // Lets waiting promise callbacks run; without this turn, the next check would pass even if the
    // refresh had settled too soon.
    await act(async () => {});
    expect(outcome).not.toHaveBeenCalled();
    await answer({ balance: '11' });
    expect(outcome).toHaveBeenCalledWith('settled');
    expect(refreshing()).toBe(false);
    expect(screen.getByRole('button', { name: 'Balance 11' })).toBeTruthy();

    // A failed load settles it too; the failure shows in the shell.
    fireEvent.press(screen.getByRole('button', { name: 'Balance 11' }));
    await answer(failure);
    // The failed load still fulfils the promise, so content can await `refresh` without catching
    // anything.
    await expect(contentRefresh).resolves.toBe('settled');
    expect(screen.getByRole('alert')).toHaveTextContent(failureText);
  });
});

describe('content that draws its own list', () => {
  it('takes the title, the notice and the pull from the shell once loaded', async () => {
    // A plain value answers every GET, so the reload below completes without a call to `answer`.
    const session = createFakeSession({
      answers: {
        [`GET ${path}`]: { balance: '4' },
      },
    });
    const { requests } = renderScreen(
      <ModuleShell module="treasury" path={path} read={readBalance} fallback="treasury" list>
        {(data, _refresh, page) => (
          <FlatList
            data={[data.balance]}
            keyExtractor={String}
            renderItem={({ item }) => <Button title={`Balance ${item}`} onPress={() => {}} />}
            ListHeaderComponent={page.top}
            refreshControl={page.refreshControl}
          />
        )}
      </ModuleShell>,
      { session },
    );
    // Until there is data, the shell draws its own page even with `list` set, so the loading sign
    // shows before the content's list exists.
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Balance 4' })).toBeTruthy();
    // One scroller: the list itself, with the shell's title at its head.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Treasury' })).toBeTruthy();

    // The control now sits on the content's list, yet pulling it must still run the shell's load,
    // seen here as a second request.
    await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(requests).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Balance 4' })).toBeTruthy();
  });
});
