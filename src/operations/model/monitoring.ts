import { ownValue, readId } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import { translate, type Language } from '@/core/texts';
import type { MetricItem } from '@/kit';
import { readDecimal } from '@/records/decimal';
import type { Tone } from '@/records/tone';

type Entry = Record<string, unknown>;

export type ExecutionOverview = {
  totals: Entry;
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
export const shownDeliveries = 15;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const records = (value: unknown): Entry[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const idText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

const countOf = (value: unknown): number => readDecimal(value) ?? 0;

/** The execution answer's `overview`; the areas come as a list or as a map's values. */
export function readExecution(data: unknown): ExecutionOverview | null {
  if (!isRecord(data)) return null;
  const overview = isRecord(data.overview) ? data.overview : {};
  const areas = Array.isArray(overview.areas)
    ? records(overview.areas)
    : isRecord(overview.areas)
      ? records(Object.values(overview.areas))
      : [];
  return {
    totals: isRecord(overview.totals) ? overview.totals : {},
    areas,
    failures: records(overview.failures),
    atRisk: Array.isArray(overview.atRisk) ? overview.atRisk.length : 0,
  };
}

export function executionTiles(overview: ExecutionOverview, language: Language): MetricItem[] {
  const { totals } = overview;
  const failed = readDecimal(totals.failed) ?? overview.failures.length;
  return [
    {
      key: 'verified',
      label: translate(language, 'verified'),
      value: countOf(totals.verified),
      tone: 'confirmed',
    },
    {
      key: 'pending',
      label: translate(language, 'pending'),
      value: countOf(totals.pending),
      tone: 'pending',
    },
    { key: 'failures', label: translate(language, 'failures'), value: failed, tone: 'danger' },
    { key: 'atRisk', label: translate(language, 'atRisk'), value: overview.atRisk, tone: 'danger' },
  ];
}

export type MonitorRow = {
  title: string;
  subtitle: string;
  detail?: string;
  value?: string;
  tone: Tone;
  /** The id a retry sends; null offers no retry. */
  retryId: number | null;
};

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

export function failureRow(failure: Entry): MonitorRow {
  const booking = readId(failure.booking_id);
  return {
    title: text(failure.area) || text(failure.event_type) || `#${idText(failure.id)}`,
    subtitle: text(failure.created_at).slice(0, 16),
    detail: text(failure.message),
    value: booking === null ? undefined : `#${booking}`,
    tone: 'danger',
    retryId: readId(failure.event_id) ?? readId(failure.id),
  };
}

export function readHealth(data: unknown): HealthReport | null {
  if (!isRecord(data)) return null;
  return {
    summary: isRecord(data.summary) ? data.summary : {},
    items: records(data.items),
    failedWebhooks: records(data.failedWebhooks),
  };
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

export function integrationStatusTone(status: unknown): Tone {
  return ownValue(toneByStatus, status) ?? 'review';
}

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

export function integrationRow(item: Entry): MonitorRow {
  return {
    title: text(item.provider) || `#${idText(item.integration_id)}`,
    subtitle: [text(item.account), text(item.last_sync_at).slice(0, 16)]
      .filter(Boolean)
      .join(' · '),
    detail: text(item.message),
    value: text(item.status),
    tone: integrationStatusTone(item.status),
    retryId: null,
  };
}

export function deliveryRow(delivery: Entry): MonitorRow {
  const created = text(delivery.created_at).slice(0, 16);
  const attempts = `${countOf(delivery.attempts)}×`;
  const code = delivery.status_code;
  return {
    title: text(delivery.event_name) || `#${idText(delivery.id)}`,
    subtitle: created ? `${created} · ${attempts}` : attempts,
    detail: text(delivery.last_error),
    value: typeof code === 'number' || (typeof code === 'string' && code) ? String(code) : '—',
    tone: 'danger',
    retryId: readId(delivery.id),
  };
}
