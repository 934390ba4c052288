import { isRecord } from '@/core/isRecord';
import { ownValue, queryString } from '@/core/input';
import { translateOptional, type Language } from '@/core/texts';
import { readText } from '@/records/text';
import type { Tone } from '@/records/tone';

import { readAnswerList } from './answerList';

/** An action code, or empty for all; dates as YYYY-MM-DD, or empty. */
export type AuditFilter = { action: string; from: string; to: string };

export type AuditEntry = {
  /** The id as text for the key and the fallback title; empty without one. */
  id: string;
  message: string;
  action: string;
  user_name: string;
  customer_name: string;
  room_name: string;
  created_at: string;
};

export type AuditData = {
  items: readonly AuditEntry[];
  /** Null when the answer carries no count. */
  total: number | null;
  actions: readonly string[];
};

export const emptyAuditFilter: AuditFilter = Object.freeze({ action: '', from: '', to: '' });

/** The screen never asks for more than this many entries. */
export const auditLimit = 60;

/** The log's path: the limit first, then each filter only when set. */
export function auditPath(filter: AuditFilter): string {
  const set = (value: string) => (value === '' ? undefined : value);
  return `/api/v1/audit?${queryString({
    limit: auditLimit,
    action: set(filter.action),
    from: set(filter.from),
    to: set(filter.to),
  })}`;
}

/** The action codes the app knows, each with its tone. */
export const actionTones: Readonly<Record<string, Tone>> = Object.freeze({
  created: 'confirmed',
  check_in: 'confirmed',
  qr_check_in: 'confirmed',
  check_out: 'confirmed',
  payment: 'confirmed',
  cancelled: 'danger',
  conflict_blocked: 'danger',
  moved: 'pending',
  updated: 'review',
  reminder_sent: 'review',
});

/** Any code the table lacks reads in the review tone. */
export function actionTone(action: unknown): Tone {
  return ownValue(actionTones, action) ?? 'review';
}

/** The catalogue's text of the code when it has one, else the code with blanks for underscores. */
export function actionLabel(language: Language, action: string): string {
  return translateOptional(language, action) ?? action.replace(/_/g, ' ');
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readEntry(value: unknown): AuditEntry | null {
  if (!isRecord(value)) return null;
  return {
    id: readText(value.id),
    message: text(value.message),
    action: text(value.action),
    user_name: text(value.user_name),
    customer_name: text(value.customer_name),
    room_name: text(value.room_name),
    created_at: text(value.created_at),
  };
}

/** The log answer; null when it is no object or its entries no list. */
export function readAudit(data: unknown): AuditData | null {
  if (!isRecord(data)) return null;
  const items = readAnswerList(data.items, readEntry);
  if (items === null) return null;
  const actions = Array.isArray(data.actions) ? data.actions : [];
  return {
    items,
    total: typeof data.total === 'number' && Number.isFinite(data.total) ? data.total : null,
    actions: actions.filter((code): code is string => typeof code === 'string' && code !== ''),
  };
}

/** What one entry's row shows. */
export function auditRow(entry: AuditEntry) {
  return {
    title: entry.message || entry.action || `#${entry.id}`,
    subtitle: [entry.user_name, entry.customer_name, entry.room_name]
      .filter(part => part !== '')
      .join(' · '),
    detail: entry.created_at.slice(0, 16),
    value: entry.action === '' ? undefined : entry.action,
    tone: actionTone(entry.action),
  };
}
