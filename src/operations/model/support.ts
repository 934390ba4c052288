import { queryString } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import type { Tone } from '@/records/tone';

export type SupportThread = Record<string, unknown>;
export type ThreadAnswer = { thread: SupportThread | null; replies: Record<string, unknown>[] };

export const supportText = (value: unknown): string => (typeof value === 'string' ? value : '');

export const supportPaths = {
  list: '/api/v1/support',
  ask: '/api/v1/support/ask',
  reply: '/api/v1/support/reply',
} as const;

export function threadPath(slug: string | null): string | null {
  return slug === null ? null : `/api/v1/support/thread?${queryString({ slug })}`;
}

export function threadStatusTone(status: unknown): Tone {
  if (status === 'open') return 'pending';
  if (status === 'answered') return 'confirmed';
  return 'review';
}

export function readThreads(data: unknown): SupportThread[] | null {
  if (!isRecord(data)) return null;
  return Array.isArray(data.items) ? data.items.filter(isRecord) : [];
}

export function readThread(data: unknown): ThreadAnswer | null {
  if (!isRecord(data)) return null;
  return {
    thread: isRecord(data.thread) ? data.thread : null,
    replies: Array.isArray(data.replies) ? data.replies.filter(isRecord) : [],
  };
}

/** The slug of the thread an ask created; null when the answer names none. */
export function askedSlug(answer: unknown): string | null {
  if (!isRecord(answer) || !isRecord(answer.thread)) return null;
  const slug = supportText(answer.thread.slug);
  return slug === '' ? null : slug;
}

/** Reply is offered with the edit right on a thread that is not closed. */
export function canReply(thread: SupportThread, canEdit: boolean): boolean {
  return canEdit && thread.status !== 'closed';
}
