/*
 * Drives the search screen through its text field and checks both the requests it sends and what
 * it shows for them. Fake timers stand in for the typing pause, so a query settles when a test
 * moves the clock by SEARCH_DEBOUNCE_MS. Answers come from a table keyed by method and path; where
 * the moment of arrival matters, a deferred promise holds the answer back until the test resolves
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { SEARCH_DEBOUNCE_MS } from '@/core/hooks';
import { SearchScreen } from './SearchScreen';
import { deferred } from '@/testing/deferred';

/**
 * Without a query string this key answers a search for any text; a test that needs different
 * answers per query appends "?q=…" to it.
 */
const SEARCH = 'GET /api/v1/search';

const alice = {
  type: 'customer',
  id: 4,
  label: 'Alice Moretti',
  subtitle: 'alice@example.test',
  meta: 'Acme',
  icon: '👤',
};
/**
 * Has neither label nor icon, which makes its row fall back to the id, while the desk below lacks
 * just the icon.
 */
const booking = { type: 'booking', id: 31 };
const desk = { type: 'room', id: 9, label: 'Desk 9' };

function renderSearch(answers: FakeAnswers) {
  const open = jest.fn();
  const result = renderScreen(<SearchScreen open={open} />, {
    session: createFakeSession({ answers }),
  });
  return { ...result, open };
}

/** Types into the field and lets the typing pause pass. */
async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search'), text);
  // The async act also lets promises started by the timer settle, so an answer that is ready at
  // once is rendered before the helper returns.
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  });
}

// The clock has to be faked before the screen mounts, or the typing pause would run on real time
// and advancing would not end it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the universal search', () => {
  it('opens titled, with a focused empty field and nothing else', () => {
    renderSearch({});
    expect(screen.getByRole('header', { name: 'Search' })).toBeTruthy();
    const field = screen.getByLabelText('Search');
    expect(field).toHaveProp('autoFocus', true);
    expect(field).toHaveProp('placeholder', 'Search');
    expect(field).toHaveProp('value', '');
    expect(screen.queryByText('Nothing to show.')).toBeNull();
  });

  it('sends nothing for one letter with blanks, then one trimmed request once two letters settle', async () => {
    const { requests } = renderSearch({ [SEARCH]: { groups: [] } });
    // Trimmed, this is the single letter "a", too short to search. With no request there is
    // neither a loading line nor an empty answer to report.
    await type(' a ');
    expect(requests).toHaveLength(0);
    expect(screen.queryByText('Loading…')).toBeNull();
    expect(screen.queryByText('Nothing to show.')).toBeNull();

    // Two changes without a pause between them: the second replaces the first before it settles,
    // so " al" never becomes a request and " ali " goes out as "ali".
    fireEvent.changeText(screen.getByLabelText('Search'), ' al');
    fireEvent.changeText(screen.getByLabelText('Search'), ' ali ');
    expect(requests).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
    expect(requests.map(r => r.path)).toEqual(['/api/v1/search?q=ali']);
  });

  it('keeps an ampersand and blanks inside the one query parameter', async () => {
    const { requests } = renderSearch({ [SEARCH]: { groups: [] } });
    await type('Bar & Co');
    // A bare "&" would end the q parameter after "Bar ", so it must arrive as %26 and the blanks
    // as %20.
    expect(requests.map(r => r.path)).toEqual(['/api/v1/search?q=Bar%20%26%20Co']);
  });

  it('shows the loading line, then one counted section per group with its rows', async () => {
    // Held open so that the loading line can be seen before any group arrives.
    const answer = deferred<unknown>();
    renderSearch({ [SEARCH]: () => answer.promise });
    await type('al');
    expect(screen.getByText('Loading…')).toBeTruthy();
    // Here the groups are an object keyed by title; other tests send a list of label and items.
    // The screen has to take both shapes.
    await act(async () =>
      answer.resolve({
        groups: { Customers: [alice, booking], Invoices: [], Spaces: [desk] },
      }),
    );
    expect(screen.queryByText('Loading…')).toBeNull();
    expect(screen.getByRole('header', { name: 'Customers' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Spaces' })).toBeTruthy();
    expect(screen.queryByText('Invoices')).toBeNull();
    // The counts of the two sections: Customers holds alice and booking, Spaces holds the desk.
    // Invoices is empty and gets no section at all.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('👤 Alice Moretti')).toBeTruthy();
    expect(screen.getByText('alice@example.test')).toBeTruthy();
    expect(screen.getByText('Acme')).toBeTruthy();
    // A result without label or icon: a blank, then "#" and its id.
    expect(screen.getByText(' #31', { normalizer: text => text })).toBeTruthy();
    // The accessible name drops the leading blank that the visible text keeps for the absent icon.
    expect(screen.getByRole('button', { name: '#31' })).toBeTruthy();
    expect(screen.queryByText('Nothing to show.')).toBeNull();
  });

  it('hands the whole tapped result to the routing', async () => {
    const { open } = renderSearch({ [SEARCH]: { groups: [{ label: 'Spaces', items: [desk] }] } });
    await type('desk');
    fireEvent.press(await screen.findByRole('button', { name: 'Desk 9' }));
    expect(open).toHaveBeenCalledTimes(1);
    // Compared by content, so type and id must reach the routing along with the label.
    expect(open).toHaveBeenCalledWith(desk);
  });

  it('says there is nothing to show when every group is empty', async () => {
    // Groups are present but hold no rows; that counts as an empty answer, unlike the untouched
    // field, which has no answer yet.
    renderSearch({ [SEARCH]: { groups: { Customers: [], Spaces: [] } } });
    await type('zz');
    expect(await screen.findByText('Nothing to show.')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Customers' })).toBeNull();
  });

  it('keeps a failure while the query is too short and clears it when the next search starts', async () => {
    const answers: FakeAnswers = { [SEARCH]: new ApiRequestError('REQUEST_FAILED', 500) };
    const { requests } = renderSearch(answers);
    await type('ab');
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.queryByText('Nothing to show.')).toBeNull();

    // Shortening "ab" to "a" starts no new search, so the alert stays and the request count
    // remains 1.
    await type('a');
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(requests).toHaveLength(1);

    const answer = deferred<unknown>();
    // Swapped in the object already handed to the session, so the next request meets the new
    // answer without a second render.
    answers[SEARCH] = () => answer.promise;
    await type('abc');
    // The answer is still pending here, which shows that starting the search clears the alert, not
    // its success.
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => answer.resolve({ groups: [{ label: 'Spaces', items: [desk] }] }));
    expect(screen.getByRole('button', { name: 'Desk 9' })).toBeTruthy();
  });

  it('shows only the latest query’s answer when an older one arrives later', async () => {
    const first = deferred<unknown>();
    // Each query gets its own answer, so "al" can stay pending while "alice" is answered at once.
    const answers: FakeAnswers = { [`${SEARCH}?q=al`]: () => first.promise };
    answers[`${SEARCH}?q=alice`] = { groups: [{ label: 'Customers', items: [alice] }] };
    renderSearch(answers);
    await type('al');
    await type('alice');
    expect(await screen.findByRole('button', { name: 'Alice Moretti' })).toBeTruthy();
    // The older answer lands last. If the screen took whichever came in last, the desk would
    // replace Alice.
    await act(async () => first.resolve({ groups: [{ label: 'Spaces', items: [desk] }] }));
    expect(screen.queryByRole('button', { name: 'Desk 9' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Alice Moretti' })).toBeTruthy();
  });
});
