/*
 * Serves an inbox page and marks its entries as read. Both handlers check the sign-in before
 * reading anything, then work on one list in the fixture data, seeded on first use. A mark changes
 * those objects in place, so the next page request shows the new flags and unread count.
 */
import { fail, ok } from '../envelope';
import type { FixtureRoute, FixtureState } from '../state';
import { isSignedIn } from './auth';

// The inbox's fixture: entries in the server's shape, each standing for one or more server
// notifications. Tests replace the set through the fixture data key `notifications`; marks
// change the set held in the fixture data until the next reset.
export type FixtureNotification = {
  id: number;
  ids: string;
  title: string;
  message: string;
  created_at_iso: string;
  read: boolean;
};

const PAGE_SIZE = 30;

export const fixtureNotifications: FixtureNotification[] = [
  {
    id: 1,
    ids: '11,12',
    title: 'New booking',
    message: 'Sala Mare booked for 2 June.',
    created_at_iso: '2026-06-01T08:30:00Z',
    read: false,
  },
  {
    id: 2,
    ids: '13',
    title: 'Invoice paid',
    message: 'Invoice 2026-014 was paid.',
    created_at_iso: '2026-05-31T16:05:00Z',
    read: false,
  },
  {
    id: 3,
    ids: '14',
    title: 'Check-out done',
    message: 'Loft is free again.',
    created_at_iso: '2026-05-30T11:00:00Z',
    read: true,
  },
];

/**
 * Each entry is copied, because the marks write to the objects and would otherwise alter the
 * exported set for later tests.
 */
function inbox(state: FixtureState): FixtureNotification[] {
  if (!Array.isArray(state.data.notifications)) {
    state.data.notifications = fixtureNotifications.map(entry => ({ ...entry }));
  }
  return state.data.notifications as FixtureNotification[];
}

function entryIds(entry: FixtureNotification): number[] {
  return entry.ids.split(',').map(part => Number(part.trim()));
}

export const notificationsRoutes: FixtureRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/notifications',
    handle({ state, request }) {
      if (!isSignedIn(state, request)) return fail(401, 'UNAUTHORIZED');
      const offset = request.query.offset;
      // A missing, negative or non-numeric offset starts the page at 0.
      const from = offset !== undefined && /^\d+$/.test(offset) ? Number(offset) : 0;
      const entries = inbox(state);
      // Unread is counted over the whole list, not just the page.
      return ok({
        items: entries.slice(from, from + PAGE_SIZE),
        unread: entries.filter(entry => !entry.read).length,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/notifications/read',
    handle({ state, request }) {
      if (!isSignedIn(state, request)) return fail(401, 'UNAUTHORIZED');
      const body = (request.body ?? {}) as { ids?: unknown; all?: unknown };
      const entries = inbox(state);
      if (body.all === true) {
        for (const entry of entries) entry.read = true;
        return ok({ marked: 'all' });
      }
      const { ids } = body;
      // An empty list passes and marks nothing.
      if (!Array.isArray(ids) || !ids.every(Number.isInteger)) {
        return fail(422, 'VALIDATION_FAILED');
      }
      for (const entry of entries) {
        // One matching id marks the whole entry: [12] marks the entry holding '11,12'.
        if (entryIds(entry).some(id => ids.includes(id))) entry.read = true;
      }
      // Counts the ids sent, so [11, 12] answers 2 for one entry.
      return ok({ marked: ids.length });
    },
  },
];
