import { isRecord } from '@/core/isRecord';
import { readRecords } from '@/records/lists';
import { readText } from '@/records/text';

// The revenue answer as the server sends it: every member may be missing, and amounts are numbers
// or numeric texts. It is split into the page's parts where it arrives; the rows stay as received
// and the model's cell formatters read each member they show.

type Json = Record<string, unknown>;

export type RevenueKpis = Json;
export type PerNightFigures = Json;
export type RevenueForecastEntry = Json;
export type ChannelMarginRow = Json;
export type ChannelMarginTotals = Json;
export type SpacePerformanceRow = Json;
export type PricingRecommendation = Json;

/** The answer as received, before it is split into its parts. */
export type RevenueData = Json & {
  overview?: unknown;
  channel_margin?: unknown;
  recommendations?: unknown;
};

export const revenuePaths = {
  report: '/api/v1/revenue',
  recommend: '/api/v1/revenue/recommend',
  decision: '/api/v1/revenue/decision',
} as const;

/** What the page shows of a report. */
export type RevenueReportData = {
  kpis: RevenueKpis;
  perNight: PerNightFigures | null;
  resources: SpacePerformanceRow[];
  forecast: RevenueForecastEntry[];
  recommendations: PricingRecommendation[];
  channels: ChannelMarginRow[];
  channelTotals: ChannelMarginTotals;
  /** The text shown when there are no recommendations; empty without one. */
  message: string;
};

/** Any JSON object is a report; one that is no object cannot be shown. */
export function readRevenueData(data: unknown): RevenueReportData | null {
  return isRecord(data) ? revenueParts(data) : null;
}

const recordOf = (value: unknown): Json => (isRecord(value) ? value : {});

/** The parts of a report that the page shows, each with its rule for a missing member. */
function revenueParts(data: RevenueData): RevenueReportData {
  const overview = recordOf(data.overview);
  return {
    kpis: recordOf(overview.kpis) as RevenueKpis,
    perNight: isRecord(overview.perNight) ? (overview.perNight as PerNightFigures) : null,
    resources: readRecords(overview.resources) as SpacePerformanceRow[],
    forecast: readRecords(overview.forecast) as RevenueForecastEntry[],
    recommendations: readRecords(overview.recommendations) as PricingRecommendation[],
    ...channelRows(data),
    message: readText(recordOf(data.recommendations).message),
  };
}

/**
 * The channel table's rows and totals, each from the overview when it has them, else apart from
 * the other from `channel_margin`; without either, no rows and totals that all read 0.
 */
export function channelRows(data: RevenueData): {
  channels: ChannelMarginRow[];
  channelTotals: ChannelMarginTotals;
} {
  const overview = recordOf(data.overview);
  const margin = recordOf(data.channel_margin);
  return {
    channels: readRecords(Array.isArray(overview.channels) ? overview.channels : margin.rows),
    channelTotals: isRecord(overview.channelTotals)
      ? overview.channelTotals
      : recordOf(margin.totals),
  };
}
