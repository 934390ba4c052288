import { isRecord } from '@/core/isRecord';
import { queryString, readTypedId, readTypedNumber } from '@/core/input';
import { plansPath, readPlans, type Plan } from '@/records/plans';
import { readRooms, roomsPath, type Room } from '@/records/rooms';

/** The catalogue of spaces or that of rates; also the capability key of its edit right. */
export type CatalogKind = 'rooms' | 'memberships';

/** What the rate editor hands to its save callback, in the order the server reads. */
export type PlanPayload = {
  name: string;
  description: string;
  price: number | null;
  plan_type: string;
  included_hours: number | null;
  included_days: number | null;
  active: boolean;
  room_ids: number[];
};

export const catalogPaths = {
  roomDuplicate: '/api/v1/rooms/duplicate',
  roomArchive: '/api/v1/rooms/archive',
  roomSave: '/api/v1/rooms/save',
  roomBlocks: '/api/v1/rooms/blocks',
  planSave: '/api/v1/memberships/save',
  planDelete: '/api/v1/memberships/delete',
} as const;

export function catalogListPath(kind: CatalogKind): string {
  return kind === 'rooms' ? roomsPath : plansPath;
}

export function catalogDetailPath(kind: CatalogKind, id: number): string {
  return `${catalogListPath(kind)}/show?${queryString({ id })}`;
}

/**
 * The list entries; a missing list is empty. Null when the answer is no object or its list is of
 * another kind (null, an object, a text): the screen says so instead of showing it as empty.
 */
export function readCatalogList(kind: CatalogKind, data: unknown): Room[] | Plan[] | null {
  if (!isRecord(data)) return null;
  const list = kind === 'rooms' ? data.rooms : data.items;
  if (list !== undefined && !Array.isArray(list)) return null;
  return kind === 'rooms' ? readRooms(data) : readPlans(data);
}

export type CatalogView = 'planEditor' | 'roomEditor' | 'loading' | 'forms' | 'list';

export type CatalogViewInput = {
  kind: CatalogKind;
  creating: boolean;
  /** The detail answer of the record asked for, as read; null while none has arrived. */
  detail: unknown;
  /** A record was asked for and neither its detail nor its failure has come. */
  waiting: boolean;
  duplicating: boolean;
  restoring: boolean;
};

/** What the screen shows: the first that applies. */
export function catalogView(input: CatalogViewInput): CatalogView {
  const { kind, creating, detail, waiting, duplicating, restoring } = input;
  if (kind === 'memberships' && (creating || detail !== null)) return 'planEditor';
  if (kind === 'rooms' && (creating || detail !== null)) return 'roomEditor';
  if (waiting) return 'loading';
  if (duplicating || restoring) return 'forms';
  return 'list';
}

/** The rate save: the asked record's id first (an update), then the fields, `active` as 1 or 0. */
export function planSaveBody(askedId: number | null, fields: PlanPayload) {
  return {
    ...(askedId === null ? {} : { id: askedId }),
    ...fields,
    active: fields.active ? 1 : 0,
  };
}

// The forms refuse a text that does not read, so null only reaches a caller that skipped them.

export function duplicateBody(roomId: number, count: string) {
  return { room_id: roomId, count: count.trim() === '' ? 1 : readTypedNumber(count) };
}

export function restoreBody(roomId: string) {
  return { room_id: roomId.trim() === '' ? 0 : readTypedId(roomId), restore: true };
}

export const archiveBody = (room: Room) => ({ room_id: room.id });

/** Switching a rate on saves the flag; switching it off goes through the delete endpoint. */
export function planActiveWrite(plan: Plan, on: boolean) {
  return on
    ? { path: catalogPaths.planSave, body: { id: plan.id, active: true } }
    : { path: catalogPaths.planDelete, body: { membership_id: plan.id, mode: 'deactivate' } };
}

export const planDeleteBody = (plan: Plan) => ({ membership_id: plan.id, mode: 'delete' });
