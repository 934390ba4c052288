/*
 * Turns the loosely typed answers of the execution and integration-health endpoints into checked
 * reports, and those into tiles and rows for the screens. The two readers settle the outer shape
 * once and give null when it is unusable, so a caller has to deal with null before it builds any
 * tiles or rows. Entries inside a report stay unchecked records, which is why every row builder
 * converts each member as it reads it. No state is kept here between calls.
 */
import { ownValue, readId } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import { translate, type Language } from '@/core/texts';
import type { MetricItem } from '@/kit';
import { readDecimal } from '@/records/decimal';
import { readRecords } from '@/records/lists';
import { readText } from '@/records/text';
import type { Tone } from '@/records/tone';

import { answerCount, answerList, answerText as text } from './answers';

type Entry = Record<string, unknown>;

/** The counts of `totals`; null where the answer gave none. */
export type ExecutionTotals = {
  verified: number | null;
  pending: number | null;
  failed: number | null;
};

/**
 * Single totals may be null, but `atRisk` may not: readExecution refuses the whole answer when
 * that count reads as null.
 */
export type ExecutionOverview = {
  totals: ExecutionTotals;
  areas: Entry[];
  failures: Entry[];
  atRisk: number;
};

export type HealthReport = { summary: Entry; items: Entry[]; failedWebhooks: Entry[] };

export const monitoringPaths = {
  execution: '/api/v1/execution',
  retry: '/api/v1/execution/retry',
  health: '/api/v1/integration-health',
  check: '/api/v1/integration-health/check',
  retryDelivery: '/api/v1/integration-health/webhook/retry',
} as const;

/** How many failures and failed deliveries the screens list. */
export const shownFailures = 20;
/**
 * Neither limit is applied by the readers below, so a tile that falls back to the length of the
 * failures list counts all of them, not just those listed.
 */
export const shownDeliveries = 15;

/**
 * An unreadable count becomes 0 here. readExecution calls readDecimal directly instead, because
 * there the null still has a use.
 */
const countOf = (value: unknown): number => readDecimal(value) ?? 0;
/**
 * An empty string, 0 and false are present values, so memberObject goes on to test them as
 * records.
 */
const isAbsent = (value: unknown): boolean => value === undefined || value === null;
const asEntry = (item: unknown): Entry | null => (isRecord(item) ? item : null);

/** A member that is missing counts as empty; one of the wrong kind leaves the answer unusable. */
function memberObject(value: unknown): Entry | null {
  return isAbsent(value) ? {} : isRecord(value) ? value : null;
}

/**
 * The execution answer's `overview`; the areas come as a list or as a map's values. Null when
 * the answer or one of its members has the wrong kind, so the screen shows no made-up counts.
 */
export function readExecution(data: unknown): ExecutionOverview | null {
  if (!isRecord(data)) return null;
  const overview = memberObject(data.overview);
  if (overview === null) return null;
  const totals = memberObject(overview.totals);
  // Only the values of a map are kept. An area named by nothing but its map key loses that name,
  // and areaRow then shows a dash unless the entry has its own `area` or `key`.
  const areas = isRecord(overview.areas)
    ? readRecords(Object.values(overview.areas))
    : answerList(overview.areas, asEntry);
  const failures = answerList(overview.failures, asEntry);
  const atRisk = answerCount(overview.atRisk);
  // The comparison is with null, not for falsiness: 0 at risk is a valid count and must not void
  // the answer.
  if (totals === null || areas === null || failures === null || atRisk === null) return null;
  return {
    totals: {
      verified: readDecimal(totals.verified),
      pending: readDecimal(totals.pending),
      failed: readDecimal(totals.failed),
    },
    areas,
    failures,
    atRisk,
  };
}

/** The id that keys a failure's or a delivery's row; null for one without a usable id. */
export const entryId = (entry: Entry): number | null => readId(entry.id);

/** The id that keys an integration's row. */
export const integrationId = (item: Entry): number | null => readId(item.integration_id);

export function executionTiles(overview: ExecutionOverview, language: Language): MetricItem[] {
  const { totals } = overview;
  // Only a null total gives way to the list. With no total and three failures the tile shows 3;
  // with a total of 0 it shows 0, whatever the list holds.
  const failed = totals.failed ?? overview.failures.length;
  return [
    {
      key: 'verified',
      label: translate(language, 'verified'),
      value: totals.verified ?? 0,
      tone: 'confirmed',
    },
    {
      key: 'pending',
      label: translate(language, 'pending'),
      value: totals.pending ?? 0,
      tone: 'pending',
    },
    { key: 'failures', label: translate(language, 'failures'), value: failed, tone: 'danger' },
    { key: 'atRisk', label: translate(language, 'atRisk'), value: overview.atRisk, tone: 'danger' },
  ];
}

/**
 * The common shape of area, failure, integration and delivery rows. Just failures and deliveries
 * can carry a retry id; the other two builders set it to null.
 */
export type MonitorRow = {
  title: string;
  subtitle: string;
  detail?: string;
  value?: string;
  tone: Tone;
  /** The id a retry sends; null offers no retry. */
  retryId: number | null;
};

/**
 * The failed count decides the tone: 2 gives "2" in the danger tone, 0 gives "0" in the confirmed
 * one.
 */
export function areaRow(area: Entry, language: Language): MonitorRow {
  const failed = countOf(area.failed);
  const verified = `${translate(language, 'verified')} ${countOf(area.verified)}`;
  const pending = `${translate(language, 'pending')} ${countOf(area.pending)}`;
  return {
    title: text(area.area) || text(area.key) || '—',
    subtitle: `${verified} · ${pending}`,
    value: String(failed),
    tone: failed > 0 ? 'danger' : 'confirmed',
    retryId: null,
  };
}

/**
 * A retry sends `event_id` when it is usable, else `id`. For a failure with event_id 7 and id 3 it
 * sends 7, while entryId still keys the row by 3, so the two must not be swapped.
 */
export function failureRow(failure: Entry): MonitorRow {
  // Read before the row is built, so that an unusable booking id leaves `value` undefined instead
  // of showing "#null".
  const booking = readId(failure.booking_id);
  return {
    title: text(failure.area) || text(failure.event_type) || `#${readText(failure.id)}`,
    subtitle: text(failure.created_at).slice(0, 16),
    detail: text(failure.message),
    value: booking === null ? undefined : `#${booking}`,
    tone: 'danger',
    retryId: readId(failure.event_id) ?? readId(failure.id),
  };
}

/** The health answer; null when it or one of its members has the wrong kind. */
export function readHealth(data: unknown): HealthReport | null {
  if (!isRecord(data)) return null;
  // A missing summary becomes an empty record, for which healthTiles shows zeros; a summary of the
  // wrong kind refuses the answer.
  const summary = memberObject(data.summary);
  const items = answerList(data.items, asEntry);
  const failedWebhooks = answerList(data.failedWebhooks, asEntry);
  if (summary === null || items === null || failedWebhooks === null) return null;
  return { summary, items, failedWebhooks };
}

const toneByStatus: Readonly<Record<string, Tone>> = {
  ok: 'confirmed',
  healthy: 'confirmed',
  connected: 'confirmed',
  warning: 'pending',
  critical: 'danger',
  error: 'danger',
  failed: 'danger',
};

/**
 * A status outside the table gets "review", so a new status word still has a tone.
 */
export function integrationStatusTone(status: unknown): Tone {
  return ownValue(toneByStatus, status) ?? 'review';
}

/**
 * The score is not scaled, only given a percent sign: 87 shows as "87%", and 0.87 would show as
 * "0.87%".
 */
export function healthTiles(summary: Entry, language: Language): MetricItem[] {
  return [
    { key: 'score', label: translate(language, 'score'), value: `${countOf(summary.score)}%` },
    {
      key: 'healthy',
      label: translate(language, 'healthy'),
      value: countOf(summary.healthy),
      tone: 'confirmed',
    },
    {
      key: 'warning',
      label: translate(language, 'warning'),
      value: countOf(summary.warning),
      tone: 'pending',
    },
    {
      key: 'critical',
      label: translate(language, 'critical'),
      value: countOf(summary.critical),
      tone: 'danger',
    },
  ];
}

/**
 * Empty parts are filtered out before the join, so an account without a sync time stands alone,
 * with no dangling separator.
 */
export function integrationRow(item: Entry): MonitorRow {
  return {
    title: text(item.provider) || `#${readText(item.integration_id)}`,
    subtitle: [text(item.account), text(item.last_sync_at).slice(0, 16)]
      .filter(Boolean)
      .join(' · '),
    detail: text(item.message),
    value: text(item.status),
    tone: integrationStatusTone(item.status),
    retryId: null,
  };
}

/**
 * With three attempts the subtitle reads "2026-05-20 10:30 · 3×"; without a creation time it is
 * just "3×".
 */
export function deliveryRow(delivery: Entry): MonitorRow {
  const created = text(delivery.created_at).slice(0, 16);
  const attempts = `${countOf(delivery.attempts)}×`;
  // Kept as unknown because it may be a number or a text. The number 0 is shown as "0", while an
  // empty text or any other kind becomes a dash.
  const code = delivery.status_code;
  return {
    title: text(delivery.event_name) || `#${readText(delivery.id)}`,
    subtitle: created ? `${created} · ${attempts}` : attempts,
    detail: text(delivery.last_error),
    value: typeof code === 'number' || (typeof code === 'string' && code) ? String(code) : '—',
    tone: 'danger',
    retryId: readId(delivery.id),
  };
}
