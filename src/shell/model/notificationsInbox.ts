import { isOn, queryString, readId } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import type { Language } from '@/core/texts';
import { readWallClock } from '@/core/zonedTime';
import { readRecords } from '@/records/lists';

import { serverText } from './serverText';

/** The server's pages hold this many entries; the app never sends a page size. */
export const NOTIFICATIONS_PAGE_SIZE = 30;

export const NOTIFICATIONS_READ_PATH = '/api/v1/notifications/read';

/** One entry of the inbox as the screen shows it. */
export type NotificationItem = {
  /** The entry's key in the list. */
  key: string;
  /** The comma-separated ids of the server notifications the entry stands for. */
  ids: string;
  title: string;
  message: string;
  /** The ISO 8601 creation time as the server sent it, or null. */
  createdAtIso: string | null;
  read: boolean;
};

export type NotificationPage = {
  items: NotificationItem[];
  /** Unread notifications in the whole inbox; null when the answer does not say. */
  unread: number | null;
};

/** The mark-read body: the entry's notifications, or the whole inbox. */
export type NotificationsReadPayload = { ids: number[] } | { all: true };

export function notificationsPagePath(offset: number): string {
  return `/api/v1/notifications?${queryString({ offset })}`;
}

export function nextNotificationsOffset(offset: number): number {
  return offset + NOTIFICATIONS_PAGE_SIZE;
}

export function previousNotificationsOffset(offset: number): number {
  return Math.max(0, offset - NOTIFICATIONS_PAGE_SIZE);
}

function readItem(value: Record<string, unknown>, index: number): NotificationItem {
  const { id } = value;
  const known = typeof id === 'string' || typeof id === 'number';
  return {
    // Entries without a usable id still need a key of their own in the list.
    key: known ? `id:${id}` : `at:${index}`,
    ids: serverText(value.ids),
    title: serverText(value.title),
    message: serverText(value.message),
    createdAtIso: typeof value.created_at_iso === 'string' ? value.created_at_iso : null,
    read: isOn(value.read),
  };
}

/** Reads a page answer; missing or odd members count as an empty page and an unknown count. */
export function readNotificationPage(data: unknown): NotificationPage {
  const answer = isRecord(data) ? data : {};
  const { unread } = answer;
  return {
    items: readRecords(answer.items).map(readItem),
    unread: typeof unread === 'number' && Number.isInteger(unread) && unread >= 0 ? unread : null,
  };
}

/**
 * The page answer for the screen; null when it is no object or its items, when given, are no
 * list, so the screen says the answer is unusable instead of showing an empty inbox.
 */
export function readNotificationAnswer(data: unknown): NotificationPage | null {
  if (!isRecord(data) || (data.items !== undefined && !Array.isArray(data.items))) return null;
  return readNotificationPage(data);
}

/** The entry's ids text as numbers: cut at every ",", blanks ignored, parts that are no ids left out. */
export function readNotificationIds(ids: string): number[] {
  return ids
    .split(',')
    .map(part => readId(part.trim()))
    .filter((id): id is number => id !== null);
}

/** An entry can be marked read alone only when its ids hold a usable one: an empty mark says nothing. */
export function canMarkRead(item: NotificationItem): boolean {
  return !item.read && readNotificationIds(item.ids).length > 0;
}

export function notificationsReadPayload(item?: NotificationItem): NotificationsReadPayload {
  return item ? { ids: readNotificationIds(item.ids) } : { all: true };
}

const ISO_DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}(?::\d{2})?)(?:\.\d+)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The creation time in the language's default date-and-time form, in the device's zone; null
 * when the text is absent or no ISO 8601 date-time (a day that does not exist included).
 */
export function notificationTimeText(iso: string | null, language: Language): string | null {
  const match = iso ? ISO_DATE_TIME.exec(iso) : null;
  if (!iso || !match || !readWallClock(`${match[1]} ${match[2]}`)) return null;
  const instant = Date.parse(iso);
  if (!Number.isFinite(instant)) return null;
  return new Date(instant).toLocaleString(language);
}
