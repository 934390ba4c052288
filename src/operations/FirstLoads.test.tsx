/*
 * Runs one scenario over several screens: while the first answer is outstanding the screen shows a
 * busy sign and neither an empty text nor a zero figure, and a later reload leaves the content
 * standing. Each case names the request to hold back, and the test answers it by hand through a
 * deferred promise. Requests listed under others are answered at once, so the held one alone
 * decides what is seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { deferred } from '@/testing/deferred';
import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { AutomationsScreen } from './AutomationsScreen';
import { ExecutionScreen } from './ExecutionScreen';
import { HelpScreen } from './HelpScreen';
import { IntegrationHealthScreen } from './IntegrationHealthScreen';
import { RemindersScreen } from './RemindersScreen';
import { SupportScreen } from './SupportScreen';

/**
 * The held key must equal a key the fake session looks up, method first and then the path.
 */
type Case = {
  Screen: ComponentType;
  /** The answer held back: the screen's first load of what it shows. */
  held: string;
  answer: unknown;
  /** The screen's other answers, which come at once. */
  others?: FakeAnswers;
  /** What leads to the held load (opening a row of a list that has come). */
  open?: () => Promise<void>;
  /** A text of the held answer. */
  shows: string;
};

const wifi = { id: 1, slug: 'wifi', title: 'Guest wifi', category: 'Rooms' };
const thread = { id: 2, slug: 'wifi-down', subject: 'Wifi down', status: 'open' };
/**
 * Both list requests of the help centre, answered at once so that the article's row can be
 * pressed.
 */
const helpLists = {
  'GET /api/v1/help': { items: [wifi] },
  'GET /api/v1/help/category': { categories: [], items: [] },
};
/**
 * Returns a function and not a promise, because the cases are built before anything is rendered.
 * The find waits for the row, which appears only after its list has been answered.
 */
const press = (name: string) => async () =>
  fireEvent.press(await screen.findByRole('button', { name }));

/**
 * Each key becomes part of a test title. The answers carry just the fields needed to show the
 * expected text.
 */
const cases: Record<string, Case> = {
  reminders: {
    Screen: RemindersScreen,
    held: 'GET /api/v1/reminders?limit=50',
    answer: { items: [{ id: 1, title: 'Pay the rent' }], total: 1, payables: {} },
    others: { 'GET /api/v1/reminders/options': {} },
    shows: 'Pay the rent',
  },
  automations: {
    Screen: AutomationsScreen,
    held: 'GET /api/v1/automations',
    answer: { rules: [{ id: 1, name: 'Welcome', active: 1, ready: true }], runs: [] },
    others: { 'GET /api/v1/automations/catalog': {} },
    shows: 'Welcome',
  },
  execution: {
    Screen: ExecutionScreen,
    held: 'GET /api/v1/execution',
    answer: { overview: { areas: [{ area: 'Doors' }] } },
    shows: 'Doors',
  },
  'integration health': {
    Screen: IntegrationHealthScreen,
    held: 'GET /api/v1/integration-health',
    answer: { items: [{ integration_id: 1, provider: 'Stripe' }] },
    shows: 'Stripe',
  },
  'help centre': {
    Screen: HelpScreen,
    held: 'GET /api/v1/help',
    answer: { items: [wifi] },
    others: { 'GET /api/v1/help/category': { categories: [], items: [] } },
    shows: 'Guest wifi',
  },
  'help article': {
    Screen: HelpScreen,
    held: 'GET /api/v1/help/article',
    answer: { article: { ...wifi, body: '<p>Open Settings</p>' } },
    others: helpLists,
    open: press('Guest wifi'),
    shows: 'Open Settings',
  },
  support: {
    Screen: SupportScreen,
    held: 'GET /api/v1/support',
    answer: { items: [thread] },
    shows: 'Wifi down',
  },
  'support thread': {
    Screen: SupportScreen,
    held: 'GET /api/v1/support/thread',
    answer: { thread: { ...thread, body: 'It stopped at noon.' }, replies: [] },
    others: { 'GET /api/v1/support': { items: [thread] } },
    open: press('Wifi down'),
    shows: 'It stopped at noon.',
  },
};

// A figure of nothing: "0", "€0", "0%".
const zeroFigure = /^\D?0%?$/;

describe('a first load', () => {
  it.each(Object.entries(cases))(
    'of %s shows the loading sign until its answer, and a reload keeps the content',
    async (_name, { Screen, held, answer, others, open, shows }) => {
      // Collects one deferred per request, in order: loads[0] is the first load and loads[1] the
      // pull.
      const loads: ReturnType<typeof deferred>[] = [];
      const session = createFakeSession({
        answers: {
          ...others,
          // Stands after the spread, so the held answer wins if others has the same key.
          [held]: () => {
            const load = deferred();
            loads.push(load);
            return load.promise;
          },
        },
      });
      renderScreen(<Screen />, { session });
      // Cases without open are already waiting for their held load once rendered.
      await open?.();

      // The absences below are checked after the sign is found, so they describe the waiting state
      // and not a screen still to be drawn.
      expect(await screen.findByRole('progressbar', { name: 'Loading…' })).toBeBusy();
      expect(screen.queryByText('Nothing to show.')).toBeNull();
      expect(screen.queryAllByText(zeroFigure)).toEqual([]);

      // Resolving inside act lets React apply the updates before the next check.
      await act(async () => loads[0].resolve(answer));
      expect(await screen.findByText(shows)).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();

      // A pull whose answer has not come yet leaves what the screen shows in place.
      await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      // Two requests prove that the pull really asked again; the second is never resolved, so the
      // text still on screen comes from the first answer.
      expect(loads).toHaveLength(2);
      expect(screen.getByText(shows)).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );
});
