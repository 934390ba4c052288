/*
 * Feeds five screens malformed server answers and checks that each one either reports an invalid
 * response with a Retry button or draws only the usable part. The `screens` table gives every
 * screen its path, a sound text to look for and two kinds of bad answer; `show` renders the screen
 * with that one path replaced. The same three tests then run for each row, so a new screen needs
 * only a row here and a sound answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { CatalogScreen } from './CatalogScreen';
import { LockersScreen } from './LockersScreen';
import { PricingScreen } from './PricingScreen';
import { ResourcesScreen } from './ResourcesScreen';

const invalid = 'The server returned an invalid response.';
/**
 * An object where a text or number belongs. Turned into a string it would read "[object Object]",
 * which the last test searches for.
 */
const named = { en: 'Sala' };

/** Sound answers for every read of the screens. */
const sound: FakeAnswers = {
  'GET /api/v1/rooms': { rooms: [{ id: 7, name: 'Loft', space_type: 'suite', capacity: 4 }] },
  'GET /api/v1/memberships': { items: [{ id: 3, name: 'Monthly', price: 90 }] },
  'GET /api/v1/pricing': {
    rules: [{ id: 1, name: 'Summer', rate: 120, active: 1 }],
    channel_adjustments: [],
    channel_suggestions: [],
    rooms: [],
  },
  'GET /api/v1/resources': { items: [{ id: 4, name: 'Projector', quantity: 2 }] },
  'GET /api/v1/lockers': { items: [{ id: 1, code: 'L-01', computed_status: 'available' }] },
};

/**
 * One screen's row. `path` must be spelled as in `sound`, because the Retry test takes the good
 * answer from there by this key.
 */
type Case = {
  name: string;
  screen: () => ReactElement;
  path: string;
  shows: string;
  /** Texts as objects, unusable ids and nulls beside the lists. */
  odd: unknown;
  /** What the odd answer shows: the sound rows left, or the id in place of an unreadable name. */
  oddShows: string;
  /** The answer with the list the screen draws of another kind. */
  wrongMember: unknown;
  /** The locker board keeps its counter tiles at 0 over a failed load. */
  zeroTilesOnFailure?: boolean;
};

/**
 * In each `odd` answer the "Ghost" row has an unusable id and must vanish, while the other row has
 * a good id and must stay. For spaces, id "x" is dropped and id 7, whose name is an object, reads
 * "#7".
 */
const screens: Case[] = [
  {
    name: 'the spaces catalogue',
    screen: () => <CatalogScreen kind="rooms" />,
    path: 'GET /api/v1/rooms',
    shows: 'Loft',
    odd: {
      rooms: [
        { id: 'x', name: 'Ghost' },
        { id: 7, name: named, space_type: named, capacity: named },
      ],
    },
    oddShows: '#7',
    wrongMember: { rooms: { 7: { id: 7, name: 'Loft' } } },
  },
  {
    name: 'the rates catalogue',
    // `Number('1e3')` is 1000, so a reader that merely converts ids would let this "Ghost"
    // through.
    screen: () => <CatalogScreen kind="memberships" />,
    path: 'GET /api/v1/memberships',
    shows: 'Monthly',
    odd: {
      items: [
        { id: '1e3', name: 'Ghost' },
        { id: 3, name: named, price: named, description: null },
      ],
    },
    oddShows: '#3',
    wrongMember: { items: 'Monthly' },
  },
  {
    name: 'the pricing lists',
    // Null suggestions and rooms beside a usable rules list must not fail the answer; with rules
    // and adjustments null as well, it is invalid.
    screen: () => <PricingScreen />,
    path: 'GET /api/v1/pricing',
    shows: 'Summer',
    odd: {
      rules: [
        { id: 0, name: 'Ghost' },
        { id: 1, name: named, rate: named, valid_from: null },
      ],
      channel_adjustments: [],
      channel_suggestions: null,
      rooms: null,
    },
    oddShows: '#1',
    wrongMember: { rules: null, channel_adjustments: null, channel_suggestions: null, rooms: null },
  },
  {
    name: 'the resources',
    screen: () => <ResourcesScreen />,
    path: 'GET /api/v1/resources',
    shows: 'Projector',
    odd: {
      items: [
        { id: null, name: 'Ghost' },
        { id: 4, name: named, category: null },
      ],
    },
    oddShows: '#4',
    wrongMember: { items: { 4: { id: 4, name: 'Projector' } } },
  },
  {
    name: 'the locker board',
    // The code is readable here, so the odd row still shows "L-01" and needs no "#1".
    screen: () => <LockersScreen />,
    path: 'GET /api/v1/lockers',
    shows: 'L-01',
    odd: {
      items: [
        { id: 'x', code: 'Ghost' },
        { id: 1, code: 'L-01', customer_name: named, location: null },
      ],
      summary: null,
    },
    oddShows: 'L-01',
    wrongMember: { items: { 1: { id: 1, code: 'L-01' } }, summary: { total: 1 } },
    zeroTilesOnFailure: true,
  },
];

/**
 * A list is an object to `typeof`, so it needs its own case beside null and text.
 */
const shapes: [string, unknown][] = [
  ['null', null],
  ['a text', 'ok'],
  ['a list', [{ id: 1 }]],
];

async function show(item: Case, answer: unknown) {
  // The later key wins, so only the tested path changes and other reads stay sound.
  const session = createFakeSession({ answers: { ...sound, [item.path]: answer } });
  renderScreen(item.screen(), { session });
  return session;
}

describe.each(screens)('$name', item => {
  it.each(shapes)('shows an answer of %s as invalid, and Retry loads again', async (_, data) => {
    const session = await show(item, data);
    expect(await screen.findByText(invalid)).toBeTruthy();
    // Swapped before the press, so that the reload meets the good answer.
    session.answers[item.path] = sound[item.path];
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(item.shows)).toBeTruthy();
    expect(screen.queryByText(invalid)).toBeNull();
  });

  it('shows an answer whose list is of another kind as invalid, with no zero count', async () => {
    await show(item, item.wrongMember);
    expect(await screen.findByText(invalid)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // The empty-list text would pass a broken answer off as a space without entries.
    expect(screen.queryByText('Nothing to show.')).toBeNull();
    if (!item.zeroTilesOnFailure) {
      // The pattern matches a text that is exactly "0", not "10". Mapping to the children makes a
      // failure print what was found.
      expect(screen.queryAllByText(/^0$/).map(node => node.props.children)).toEqual([]);
    }
  });

  it('draws what an answer of odd fields gives, and nothing it does not', async () => {
    await show(item, item.odd);
    expect((await screen.findAllByText(item.oddShows)).length).toBeGreaterThan(0);
    // The absence checks below would pass too early on a screen that is still loading.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading…')).toHaveLength(0));
    expect(screen.queryByText(invalid)).toBeNull();
    expect(screen.queryByText('Ghost')).toBeNull();
    expect(screen.queryByText('[object Object]', { exact: false })).toBeNull();
    // Looks for labels left without a value: an unreadable price must take its "Price: " with it.
    expect(screen.queryByText(/: ·|^Price: $|Capacity: $/)).toBeNull();
  });
});
