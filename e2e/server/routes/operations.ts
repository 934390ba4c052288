/*
 * Serves the cleaning board and applies housekeeping actions to it, then joins the route lists of
 * several neighbouring areas to its own. Both cleaning handlers get the board through one accessor
 * that seeds it on first use, so reads and writes share one object. An action passes the body
 * check, then the room lookup, and only then changes rooms.
 */
import { fail, ok, type FixtureAnswer } from '../envelope';
import type { FixtureRoute, FixtureState } from '../state';
import { automationsRoutes } from './automations';
import { helpSupportRoutes } from './helpSupport';
import { inventoryRoutes } from './inventory';
import { maintenanceRoutes } from './maintenance';
import { isRecord, signedIn } from './records';
import { remindersRoutes } from './reminders';

// The housekeeping board of the demo. Tests replace it through the fixture data key `cleaning`;
// the board's writes change the board kept there, so the reload after a write shows them.

type Room = {
  id: number;
  name: string;
  status?: string | null;
  next_booking_at?: string;
  assigned_name?: string;
  issue_note?: string;
};

type Board = {
  rooms_to_clean: Room[];
  rooms_cleaned: Room[];
  checkouts: unknown[];
  arrivals: unknown[];
  users: { id: number; name: string }[];
};

/**
 * Builds new objects on each call, so a changed board never leaks into the next seeding.
 */
function demoBoard(): Board {
  return {
    rooms_to_clean: [
      { id: 12, name: 'Sala Mare', status: 'pending', next_booking_at: '2026-05-11 15:00:00' },
      { id: 14, name: 'Studio B', status: null },
    ],
    rooms_cleaned: [{ id: 15, name: 'Desk 3' }],
    checkouts: [{ id: 101 }, { id: 102 }],
    arrivals: [{ id: 103 }],
    users: [
      { id: 21, name: 'Ines Kraus' },
      { id: 22, name: '' },
    ],
  };
}

function boardOf(state: FixtureState): Board {
  if (!state.data.cleaning) state.data.cleaning = demoBoard();
  return state.data.cleaning as Board;
}

/** Applies one action to the kept board; a refusal for a body the server would refuse. */
function applyAction(board: Board, body: unknown): FixtureAnswer {
  if (!isRecord(body) || !Array.isArray(body.room_ids) || typeof body.date !== 'string') {
    return fail(422, 'VALIDATION_ERROR', 'room_ids, action and date are required.');
  }
  // Ids that are not numbers are dropped, not refused.
  const ids = body.room_ids.filter((id): id is number => typeof id === 'number');
  // Only rooms still waiting are matched, so completing a room twice answers 404 the second time.
  const rooms = board.rooms_to_clean.filter(room => ids.includes(room.id));
  if (rooms.length === 0) return fail(404, 'NOT_FOUND', 'No such space to clean.');
  const user = board.users.find(entry => entry.id === body.assigned_to);
  for (const room of rooms) {
    if (body.action === 'start') room.status = 'in_progress';
    else if (body.action === 'issue') {
      room.status = 'issue';
      room.issue_note = typeof body.issue_note === 'string' ? body.issue_note : '';
    } else if (body.action === 'complete') {
      // Rooms are dropped by object identity; the loop runs over the separate `rooms` list, so the
      // move cannot skip one.
      board.rooms_to_clean = board.rooms_to_clean.filter(entry => entry !== room);
      board.rooms_cleaned.push({ ...room, status: 'cleaned' });
    } else if (body.action === 'assign' && user) {
      // A user with an empty name shows by id: user 22 gives '#22'.
      room.assigned_name = user.name || `#${user.id}`;
    } else {
      // Action and user are the same for every room, so a refusal comes at the first one, before
      // anything has changed.
      return fail(422, 'VALIDATION_ERROR', 'Unknown action or user.');
    }
  }
  return ok({ updated: rooms.length });
}

export const operationsRoutes: FixtureRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/cleaning',
    handle: signedIn(({ state }) => ok(boardOf(state))),
  },
  {
    method: 'POST',
    path: '/api/v1/cleaning/complete',
    handle: signedIn(({ state, request }) => applyAction(boardOf(state), request.body)),
  },
  ...inventoryRoutes,
  ...maintenanceRoutes,
  ...remindersRoutes,
  ...automationsRoutes,
  ...helpSupportRoutes,
];
