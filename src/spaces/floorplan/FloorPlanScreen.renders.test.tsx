/*
 * Guards the map against needless redraws by counting how often each space's box is drawn. The
 * mocked face raises a counter under its title and then draws the real face, so the screen behaves
 * as usual while it is counted. The counters are cleared before each test, and once more inside
 * the tests of a change, after the opening has settled, so that just the draws caused by that
 * change remain.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { deferred } from '@/testing/deferred';
import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { FloorPlanScreen } from './FloorPlanScreen';

// Counts the draws of each space's box by its name: the face is drawn once per box draw.
const mockDraws = new Map<string, number>();
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`, so `mockDraws` must keep its prefix. It is read when a face is drawn,
// by which time it exists.
jest.mock('./components/SpaceFace', () => {
  const actual = jest.requireActual('./components/SpaceFace');
  return {
    SpaceFace: (props: { title: string }) => {
      mockDraws.set(props.title, (mockDraws.get(props.title) ?? 0) + 1);
      // Called as a plain function, not rendered as an element, so the mock adds no extra
      // component level.
      return actual.SpaceFace(props);
    },
  };
});

const base = '/api/v1/floor-plan';
const hint = 'Drag to move · pull the corner to resize';
const count = 60;
const ids = Array.from({ length: count }, (_, index) => index + 1);
const name = (id: number) => `S${id}`;
const spaces = ids.map(id => ({ id, name: name(id), capacity: 4, bookings: [] }));

/**
 * The 60 objects lie ten to a row, 120 apart across and 90 down, so boxes of 100 by 80 never
 * overlap: id 13 lands at x 240, y 90. Object ids run from 101 to 160, so they cannot be mistaken
 * for space ids.
 */
function answers(extra: FakeAnswers = {}): FakeAnswers {
  return {
    [`GET ${base}/status`]: { items: spaces },
    [`GET ${base}/levels`]: { items: [{ id: 1, name: 'Ground' }] },
    [`GET ${base}/preferences`]: { privacy_mode: 'role_based', can_see_private: 1 },
    [`GET ${base}/heatmap`]: { items: ids.map(id => ({ room_id: id, utilization: id })) },
    [`GET ${base}/operations`]: { items: [{ id: 5, title: 'Fix the tap', room_id: 2 }] },
    [`GET ${base}/analytics`]: { items: [] },
    [`GET ${base}/capacity-forecast`]: { items: [] },
    [`GET ${base}/appearance`]: {},
    [`GET ${base}/objects?level_id=1`]: {
      items: ids.map(id => ({
        id: 100 + id,
        room_id: id,
        x: ((id - 1) % 10) * 120,
        y: Math.floor((id - 1) / 10) * 90,
        width: 100,
        height: 80,
      })),
    },
    [`GET ${base}/versions`]: { items: [] },
    [`GET ${base}/comments`]: { items: [] },
    [`GET ${base}/timeline`]: { items: [] },
    [`GET ${base}/recommendations`]: { items: [] },
    [`POST ${base}/presence`]: null,
    ...extra,
  };
}

function open(extra: FakeAnswers = {}) {
  const session = createFakeSession({ answers: answers(extra) });
  return renderScreen(<FloorPlanScreen />, { session });
}

/**
 * A Map lists its entries in the order they were first set, so this checks the order of the first
 * draws as well as the counts.
 */
const everyBoxOnce = () => ids.map(id => [name(id), 1]);
const box = (id: number) => screen.findByLabelText(`${name(id)}, ${hint}`);

beforeEach(() => mockDraws.clear());

describe('opening the floor plan', () => {
  it.each(['heatmap', 'operations', 'analytics', 'capacity-forecast', 'preferences', 'appearance'])(
    'draws each space box once when the %s read answers last',
    async read => {
      const late = deferred();
      const path = `GET ${base}/${read}`;
      open({ [path]: () => late.promise });
      // The last box being there shows that the map is drawn while the held read is still open.
      await box(count);
      await act(async () => late.resolve(answers()[path]));
      expect([...mockDraws]).toEqual(everyBoxOnce());
    },
  );
});

describe('a change on the open plan', () => {
  it('redraws only the box of the space whose status a reload changed', async () => {
    // The status answer is a function that looks at this flag at each request, so the reload gets
    // other data than the opening did.
    let reloaded = false;
    const { UNSAFE_getByType } = open({
      [`GET ${base}/status`]: () => ({
        items: reloaded
          ? spaces.map(space =>
              space.id === 7 ? { ...space, bookings: [{ id: 90, customer_name: 'Ada' }] } : space,
            )
          : spaces,
      }),
    });
    await box(count);
    expect(await screen.findByText('Fix the tap')).toBeTruthy();
    mockDraws.clear();
    reloaded = true;
    // Calls the handler directly in place of a pull gesture. It reads the status, heatmap and
    // objects again.
    act(() => UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(mockDraws.get(name(7))).toBe(1));
    // The other 59 spaces come back in the same reload with equal contents and must not be drawn.
    expect([...mockDraws]).toEqual([[name(7), 1]]);
  });

  it('redraws only the boxes whose selection changed', async () => {
    open();
    fireEvent.press(await box(3));
    expect(await screen.findByLabelText('Open space details')).toBeTruthy();
    mockDraws.clear();
    fireEvent.press(await box(9));
    await waitFor(() => expect(mockDraws.get(name(9))).toBe(1));
    // Space 3 loses the selection and space 9 gains it, one draw each. Compared as an object
    // because their order does not matter.
    expect(Object.fromEntries(mockDraws)).toEqual({ [name(3)]: 1, [name(9)]: 1 });
  });
});
