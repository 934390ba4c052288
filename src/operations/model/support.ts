import { queryString, readId } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import type { Tone } from '@/records/tone';

import { answerList, answerText } from './answers';

export type SupportThread = {
  id: number | null;
  slug: string;
  subject: string;
  /** The first 16 characters of `updated_at`. */
  updated: string;
  /** As it comes; "" when missing. */
  status: string;
  body: string;
};
export type SupportReply = { author: string; created: string; body: string };
/** The thread request's answer; `thread` is null when the answer holds none. */
export type ThreadAnswer = { thread: SupportThread | null; replies: SupportReply[] };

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

function threadFields(value: Record<string, unknown>): SupportThread {
  return {
    id: readId(value.id),
    slug: answerText(value.slug),
    subject: answerText(value.subject),
    updated: answerText(value.updated_at).slice(0, 16),
    status: answerText(value.status),
    body: answerText(value.body),
  };
}

/** A listed thread; one without a slug cannot be opened and is left out. */
function readListedThread(value: unknown): SupportThread | null {
  if (!isRecord(value)) return null;
  const thread = threadFields(value);
  return thread.slug === '' ? null : thread;
}

function readReply(value: unknown): SupportReply | null {
  if (!isRecord(value)) return null;
  return {
    author: answerText(value.author_name),
    created: answerText(value.created_at).slice(0, 16),
    body: answerText(value.body),
  };
}

/** An answer {items}; null for an answer of no object or `items` of no list. */
export function readThreads(data: unknown): SupportThread[] | null {
  return isRecord(data) ? answerList(data.items, readListedThread) : null;
}

/** An answer {thread, replies}; a missing thread is none, a missing list of replies is empty. */
export function readThread(data: unknown): ThreadAnswer | null {
  if (!isRecord(data)) return null;
  if (data.thread !== undefined && data.thread !== null && !isRecord(data.thread)) return null;
  const replies = answerList(data.replies, readReply);
  if (replies === null) return null;
  return { thread: isRecord(data.thread) ? threadFields(data.thread) : null, replies };
}

/** The slug of the thread an ask created; null when the answer names none. */
export function askedSlug(answer: unknown): string | null {
  if (!isRecord(answer) || !isRecord(answer.thread)) return null;
  const slug = answerText(answer.thread.slug);
  return slug === '' ? null : slug;
}

/** Reply is offered with the edit right on a thread that is not closed. */
export function canReply(thread: Pick<SupportThread, 'status'>, canEdit: boolean): boolean {
  return canEdit && thread.status !== 'closed';
}
