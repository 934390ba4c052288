/*
 * Checks that an editor offers nothing to save when its record is malformed or has not come yet.
 * Each `Opening` bundles what differs between editors: the other answers, the detail path, the
 * envelope and the way in. `describe.each` runs the same cases over all of them, so covering
 * another editor takes one more entry in `editors`. The fake session answers the calls and records
 * them, which lets a test prove that no POST was sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createFakeSession, onItsWay, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { CatalogScreen } from './CatalogScreen';
import { PricingScreen } from './PricingScreen';
import { RoomEditor } from './RoomEditor';

/**
 * Compared literally with the screen, so it has to change together with the app's English text.
 */
const invalidText = 'The server returned an invalid response.';

type Opening = {
  /** The answers of the screen's other loads. */
  answers: FakeAnswers;
  /** The detail path the editor's own record comes from. */
  detail: string;
  /** Wraps the record as the detail answer carries it. */
  wrap: (record: unknown) => unknown;
  /** Renders the screen and opens the editor. */
  open: (session: ReturnType<typeof createFakeSession>) => Promise<void>;
};

const rate: Opening = {
  answers: { 'GET /api/v1/memberships': { items: [] }, 'GET /api/v1/rooms': { rooms: [] } },
  detail: 'GET /api/v1/memberships/show',
  // The envelope around the record is well formed, so a refusal can only be due to the record
  // inside.
  wrap: record => ({ membership: record, room_ids: [] }),
  open: async session => {
    renderScreen(<CatalogScreen kind="memberships" focus={12} />, { session });
  },
};

/**
 * This screen is opened through its list: the rule in the list has to carry id 12, because the
 * test waits for the row `rule-12` and presses its Edit button.
 */
const rule: Opening = {
  answers: {
    'GET /api/v1/pricing': {
      rules: [{ id: 12, name: 'Summer', rate: 120, active: 1 }],
      channel_adjustments: [],
      channel_suggestions: [],
      rooms: [],
    },
  },
  detail: 'GET /api/v1/pricing/show',
  wrap: record => ({ rule: record }),
  open: async session => {
    renderScreen(<PricingScreen />, { session });
    const row = await screen.findByTestId('rule-12');
    fireEvent.press(within(row).getByRole('button', { name: 'Edit' }));
  },
};

const space: Opening = {
  answers: { 'GET /api/v1/memberships': { items: [] }, 'GET /api/v1/rooms': { rooms: [] } },
  detail: 'GET /api/v1/rooms/show',
  wrap: record => ({ room: record, photos: [] }),
  open: async session => {
    renderScreen(<RoomEditor room={{ id: 12, name: 'Loft' }} done={jest.fn()} />, { session });
  },
};

/**
 * The same answers and detail path as `space`; only the way in differs.
 */
const spaceFromCatalogue: Opening = {
  ...space,
  open: async session => {
    renderScreen(<CatalogScreen kind="rooms" focus={12} />, { session });
  },
};

const editors: [string, Opening][] = [
  ['rate', rate],
  ['price rule', rule],
  ['space', space],
  ['space opened from the catalogue', spaceFromCatalogue],
];

/** Every Save on the screen is off, and pressing them sends nothing. */
async function expectNoSave(session: ReturnType<typeof createFakeSession>) {
  // `queryAllByRole` gives an empty list when there is no Save button, so a screen that hides the
  // button passes as well as one that disables it.
  for (const save of screen.queryAllByRole('button', { name: 'Save' })) {
    expect(save).toBeDisabled();
    fireEvent.press(save);
  }
  await waitFor(() => expect(session.requests.filter(r => r.method === 'POST')).toHaveLength(0));
}

describe.each(editors)('the %s editor', (_, opening) => {
  // Both records keep the valid id 12, so the load has to fail because of the other members.
  it.each<[string, Record<string, unknown>]>([
    ['text members that are objects', { id: 12, name: { en: 'Summer' }, description: {} }],
    ['every member null', { id: 12, name: null, description: null, price: null, rate: null }],
  ])('treats a record with %s as a failed load, not a blank form', async (_case, record) => {
    const session = createFakeSession({
      answers: { ...opening.answers, [opening.detail]: opening.wrap(record) },
    });
    await opening.open(session);
    expect(await screen.findByText(invalidText)).toBeOnTheScreen();
    await expectNoSave(session);
  });

  it('shows the loading sign, and no form to save, until its record has come', async () => {
    // The other loads are answered as usual and only the detail is held back, so the loading sign
    // must come from the editor's own record.
    const session = createFakeSession({
      answers: { ...opening.answers, [opening.detail]: onItsWay },
    });
    await opening.open(session);
    expect(await screen.findByRole('progressbar', { name: 'Loading…' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Name')).toBeNull();
    await expectNoSave(session);
  });
});
