/*
 * Lays out a loaded revenue report as one scrolling page. The heading, the action button, notices,
 * headline tiles and per-night figures form the fixed top, and four sections follow it: forecast,
 * channels, spaces and recommendations. The session supplies the currency and the edit right, and
 * the actions hook supplies the handlers, the busy flag, the error and the message shared by the
 * button and the recommendation cards. The data itself is only read here; the hook is given the
 * reload function that was passed in.
 */
import type { ReactElement } from 'react';
import { View, type RefreshControlProps } from 'react-native';

import { Button, ErrorNotice, Text, useTheme, useThemedStyles } from '@/controls';
import { useSession } from '@/core/session';
import type { Language } from '@/core/texts';
import { ReportBlocks, type MetricItem } from '@/kit';

import { canEditRevenue, formatCount, formatRevenueMoney } from '../model/revenue';
import type { RevenueKpis, RevenueReportData } from '../model/revenueData';
import { revenueText, type RevenueTextKey } from '../model/revenueText';
import { RecommendationCard } from './RecommendationCard';
import { ReportList, reportSection } from './ReportList';
import { forecastSection, PerNightSection } from './RevenueFigures';
import { ChannelTable, hasUnknownCommission, SpaceTable } from './RevenueTables';
import { reportStyles } from './reportStyles';
import { useRevenueActions } from './useRevenueActions';

export type RevenueReportProps = {
  data: RevenueReportData;
  language: Language;
  /** Reloads the report; settles when the reload has ended. */
  refresh(): Promise<void>;
  /** What stands above the report (the load's failure notice). */
  lead?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * The whole sentence doubles as the lookup key given to the text function, so it must match a
 * known key letter for letter. Rewording it here alone would no longer name the same text.
 */
const scopeNote =
  'Gross is what the guest paid. Net is what reaches your account after the channel takes its cut. Only the second one reconciles against a payout.';

/**
 * Builds the tiles in display order, with every amount formatted in the same currency. The net
 * tile also carries the commission in its hint, so the amount taken off can be read beside the
 * result.
 */
function headlineTiles(kpis: RevenueKpis, language: Language, currency: unknown): MetricItem[] {
  const t = (key: RevenueTextKey) => revenueText(language, key);
  const money = (value: unknown) => formatRevenueMoney(value, currency);
  return [
    {
      key: 'historical_revenue',
      label: t('Historical revenue'),
      value: money(kpis.historical_revenue),
    },
    { key: 'future_revenue', label: t('Next 30 days'), value: money(kpis.future_revenue) },
    {
      key: 'average_booking_value',
      label: t('Average booking value'),
      value: money(kpis.average_booking_value),
      hint: t('adr_hint'),
    },
    {
      key: 'historical_bookings',
      label: t('Bookings'),
      value: formatCount(kpis.historical_bookings, language),
      hint: t('bookings_hint'),
    },
    {
      key: 'net_revenue',
      label: t('Net after channel commission'),
      value: money(kpis.net_revenue),
      hint: `${t('Commission')}: ${money(kpis.commission)} · ${t('net_hint')}`,
    },
  ];
}

/** A loaded revenue report with its two actions. */
export function RevenueReport(props: RevenueReportProps) {
  const { data: parts, language, refresh, lead, refreshControl } = props;
  const { bootstrap, can } = useSession();
  const { styles } = useTheme();
  const look = useThemedStyles(reportStyles);
  // The hook gets the report's reload function along with the language; its result is shared by
  // the button in the top part and by each recommendation card, so one disabled flag governs them
  // all.
  const actions = useRevenueActions(language, refresh);
  const t = (key: RevenueTextKey) => revenueText(language, key);
  // Undefined when the session has no bootstrap or workspace yet; the value goes to the formatters
  // as it is, which is why their currency props are typed unknown.
  const currency = bootstrap?.workspace?.currency;
  // Worked out once and used twice: it decides whether the generate button exists and is handed to
  // each recommendation card.
  const canEdit = canEditRevenue(bootstrap, can);

  const top = (
    <>
      {lead}
      <View>
        <Text style={look.eyebrow}>{t('eyebrow')}</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {t('Revenue management')}
        </Text>
        <Text style={styles.muted}>{t('page_intro')}</Text>
      </View>
      {canEdit ? (
        <Button
          title={t('Generate recommendations')}
          busy={actions.disabled}
          onPress={actions.recommend}
        />
      ) : null}
      <ErrorNotice error={actions.error} />
      {actions.message ? <Text style={look.message}>{actions.message}</Text> : null}
      <ReportBlocks.Metrics stacked items={headlineTiles(parts.kpis, language, currency)} />
      {parts.perNight ? (
        <PerNightSection language={language} currency={currency} figures={parts.perNight} />
      ) : null}
    </>
  );

  // This section has no rows: the table sits in the head and draws its own. With an empty channel
  // list the unknown-commission check is false, so the warning never stands beside the text about
  // no bookings.
  const channels = reportSection({
    key: 'channels',
    head: (
      <ReportBlocks.Section title={t('What each channel really leaves')}>
        <Text style={styles.muted}>{t('channel_scope_hint')}</Text>
        <Text style={styles.muted}>{t(scopeNote)}</Text>
        {parts.channels.length > 0 ? (
          <ChannelTable
            language={language}
            currency={currency}
            rows={parts.channels}
            totals={parts.channelTotals}
          />
        ) : (
          <Text style={styles.muted}>{t('No bookings in the period.')}</Text>
        )}
        {hasUnknownCommission(parts.channels) ? (
          <Text style={look.warning}>
            {t('Minimum: some bookings did not report a commission.')}
          </Text>
        ) : null}
      </ReportBlocks.Section>
    ),
  });
  // Built like the channels section, with the table or its empty text inside the head and nothing
  // in the list's rows.
  const spaces = reportSection({
    key: 'spaces',
    head: (
      <ReportBlocks.Section title={t('Resource performance')}>
        {parts.resources.length > 0 ? (
          <SpaceTable language={language} currency={currency} rows={parts.resources} />
        ) : (
          <Text style={styles.muted}>{t('No active resources found.')}</Text>
        )}
      </ReportBlocks.Section>
    ),
  });
  // Here the cards are real list rows. The foot appears just when there are none, and a non-empty
  // message from the data takes precedence over the standard text.
  const recommendations = reportSection({
    key: 'recommendations',
    head: <ReportBlocks.Section title={t('Pricing recommendations')} />,
    foot:
      parts.recommendations.length === 0 ? (
        <Text style={styles.muted}>{parts.message || t('No recommendations yet.')}</Text>
      ) : null,
    rows: parts.recommendations,
    // The loose comparison catches both null and undefined but lets an id of 0 through as "0". A
    // record without an id at index 2 becomes "at-2", which cannot clash with the record whose id
    // is 2.
    keyOf: (rec, index) => (rec.id != null ? String(rec.id) : `at-${index}`),
    row: rec => (
      <RecommendationCard
        recommendation={rec}
        language={language}
        currency={currency}
        canEdit={canEdit}
        disabled={actions.disabled}
        approve={actions.approve}
        reject={actions.reject}
      />
    ),
  });

  // The array order is the order on screen. Four sections give the list a first window of 4 * 2 +
  // 24 = 32 items.
  return (
    <ReportList
      top={top}
      refreshControl={refreshControl}
      sections={[
        forecastSection({ language, currency, entries: parts.forecast }),
        channels,
        spaces,
        recommendations,
      ]}
    />
  );
}
