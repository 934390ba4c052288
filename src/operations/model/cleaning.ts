import { isRecord } from '@/core/isRecord';
import { ownValue, queryString, readId } from '@/core/input';
import { translate, type Language } from '@/core/texts';
import { readAssignableUsers, type AssignableUser } from '@/records/assignableUser';
import type { Tone } from '@/records/tone';

import { answerCount, answerList, answerText as text } from './answers';

/** A space on the housekeeping board. */
export type CleaningRoom = {
  id: number;
  name: string;
  /** The server's word, read as "cleaned" or "pending" where the row leaves it out or empty. */
  status: string;
  /** Wall-clock text of the space's next booking; empty when it has none. */
  next_booking_at: string;
  assigned_name: string;
  issue_note: string;
};

/** The day's board; the departures and arrivals are only counted. */
export type CleaningBoard = {
  rooms_to_clean: CleaningRoom[];
  rooms_cleaned: CleaningRoom[];
  checkouts: number;
  arrivals: number;
  users: AssignableUser[];
};

export type CleaningTab = 'pending' | 'done';

export type CleaningAction = 'start' | 'issue' | 'complete' | 'assign';

export const cleaningActionPath = '/api/v1/cleaning/complete';

export function cleaningBoardPath(date: string): string {
  return `/api/v1/cleaning?${queryString({ date })}`;
}

/**
 * A row's status. A row without the member at all is one the server lists as cleaned; one whose
 * member is null, empty or no text still waits.
 */
export function cleaningStatus(row: Readonly<Record<string, unknown>>): string {
  if (!Object.prototype.hasOwnProperty.call(row, 'status')) return 'cleaned';
  const status = row.status;
  return typeof status === 'string' && status !== '' ? status : 'pending';
}

const tones: Readonly<Record<string, Tone>> = {
  pending: 'review',
  in_progress: 'pending',
  issue: 'danger',
  cleaned: 'confirmed',
};

export function cleaningStatusTone(status: string): Tone {
  return ownValue(tones, status) ?? 'review';
}

function readRoom(row: unknown): CleaningRoom | null {
  if (!isRecord(row)) return null;
  const id = readId(row.id);
  if (id === null) return null;
  return {
    id,
    name: text(row.name),
    status: cleaningStatus(row),
    next_booking_at: text(row.next_booking_at),
    assigned_name: text(row.assigned_name),
    issue_note: text(row.issue_note),
  };
}

/**
 * The board of an answer; each missing list counts as empty. Null for an answer of no object or
 * a list member of another kind, so the counters never stand for lists the answer did not give.
 */
export function readCleaningBoard(data: unknown): CleaningBoard | null {
  if (!isRecord(data)) return null;
  const toClean = answerList(data.rooms_to_clean, readRoom);
  const cleaned = answerList(data.rooms_cleaned, readRoom);
  const checkouts = answerCount(data.checkouts);
  const arrivals = answerCount(data.arrivals);
  if (toClean === null || cleaned === null || checkouts === null || arrivals === null) return null;
  return {
    rooms_to_clean: toClean,
    rooms_cleaned: cleaned,
    checkouts,
    arrivals,
    users: readAssignableUsers(data.users),
  };
}

/** "start-12": the action word and the space id. */
export function cleaningActionKey(action: CleaningAction, roomId: number): string {
  return `${action}-${roomId}`;
}

/** The action running on the space, read from the screen's pending key; null for none. */
export function pendingCleaningAction(
  pending: string | null,
  roomId: number,
): CleaningAction | null {
  if (pending === null) return null;
  const actions: CleaningAction[] = ['start', 'issue', 'complete', 'assign'];
  return actions.find(action => pending === cleaningActionKey(action, roomId)) ?? null;
}

export type CleaningPayload = {
  room_ids: number[];
  action: CleaningAction;
  date: string;
  issue_note?: string;
  assigned_to?: number;
};

/**
 * The body of an action on one space. The issue note is the button's own text in the user's
 * language, as there is no note field; an assignment without a chosen user gives null.
 */
export function cleaningPayload(
  action: CleaningAction,
  roomId: number,
  date: string,
  language: Language,
  assignee = '',
): CleaningPayload | null {
  const body: CleaningPayload = { room_ids: [roomId], action, date };
  if (action === 'issue') body.issue_note = translate(language, 'reportIssue');
  if (action === 'assign') {
    const user = readId(assignee);
    if (user === null) return null;
    body.assigned_to = user;
  }
  return body;
}

/** The first 16 characters of the next booking's wall-clock text (YYYY-MM-DD HH:MM). */
export function nextBookingText(room: CleaningRoom): string {
  return room.next_booking_at.slice(0, 16);
}
