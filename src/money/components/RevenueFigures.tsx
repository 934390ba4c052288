/*
 * Draws the per-night figures and the revenue forecast of a report from values that come in as
 * props. The per-night part is a component that stands in the page as a whole, while the forecast
 * is built by a plain function that returns a section whose cards become rows of the page's list.
 * Both turn raw numbers into finished strings before handing them to a card, so the cards only lay
 * out text. No state is kept here; language and currency are passed down from the caller.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text, useTheme, useThemedStyles } from '@/controls';
import { isOn } from '@/core/input';
import type { Language } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import { formatCount, formatRevenueMoney, percentText, plainNumber } from '../model/revenue';
import type { PerNightFigures, RevenueForecastEntry } from '../model/revenueData';
import { revenueText, type RevenueTextKey } from '../model/revenueText';
import { reportSection, type ReportSection } from './ReportList';
import { reportStyles } from './reportStyles';

type FiguresProps = { language: Language; currency: unknown };

/**
 * Zero is not missing: an ADR of 0 is still formatted as money, while null or undefined gives the
 * dash and a hint that explains the gap.
 */
const isMissing = (value: unknown) => value === null || value === undefined;

/** A card with a muted title, its figure as a heading and a muted hint. */
function FigureCard({ title, value, hint }: { title: string; value: string; hint: string }) {
  const { styles } = useTheme();
  const look = useThemedStyles(reportStyles);
  return (
    <View style={look.card}>
      <Text style={styles.muted}>{title}</Text>
      <Text style={styles.heading}>{value}</Text>
      <Text style={styles.muted}>{hint}</Text>
    </View>
  );
}

/** ADR, RevPAR and occupancy over the window of the answer. */
export function PerNightSection({
  language,
  currency,
  figures,
}: FiguresProps & { figures: PerNightFigures }) {
  const { styles } = useTheme();
  const look = useThemedStyles(reportStyles);
  // Passes extra values through to the text lookup, since several texts here carry numbers, such
  // as the number of days in the intro.
  const t = (key: RevenueTextKey, ...values: (string | number)[]) =>
    revenueText(language, key, ...values);
  // Converted once because the intro and the RevPAR hint both quote the same number of days.
  const days = plainNumber(figures.days);
  const { adr, revpar, occupancy } = figures;
  return (
    <ReportBlocks.Section title={t('per_night_title')}>
      <Text style={styles.muted}>{t('per_night_intro', days)}</Text>
      {isOn(figures.oversold) ? <Text style={look.warningStrong}>{t('oversold_note')}</Text> : null}
      <View style={look.cards}>
        <FigureCard
          title={t('ADR')}
          value={isMissing(adr) ? '—' : formatRevenueMoney(adr, currency)}
          hint={t(isMissing(adr) ? 'no_nights_sold' : 'adr_per_night_hint')}
        />
        <FigureCard
          title={t('RevPAR')}
          value={isMissing(revpar) ? '—' : formatRevenueMoney(revpar, currency)}
          hint={
            isMissing(revpar)
              ? t('no_nights_available')
              : t('revpar_hint', plainNumber(figures.rooms), days)
          }
        />
        <FigureCard
          title={t('Occupancy')}
          value={percentText(occupancy, '—')}
          hint={
            isMissing(occupancy)
              ? t('no_nights_available')
              : t(
                  'occupancy_hint',
                  formatCount(figures.occupied_nights, language),
                  formatCount(figures.available_nights, language),
                )
          }
        />
      </View>
    </ReportBlocks.Section>
  );
}

/** One card per horizon, in the order received, as a section of the page's list. */
export function forecastSection({
  language,
  currency,
  entries,
}: FiguresProps & { entries: readonly RevenueForecastEntry[] }): ReportSection {
  const t = (key: RevenueTextKey) => revenueText(language, key);
  return reportSection({
    key: 'forecast',
    head: entries.length > 0 ? <ReportBlocks.Section title={t('Forecast')} /> : null,
    rows: entries,
    // Keyed by position, which stays unique even if two entries have the same number of days. A
    // reordered answer therefore reuses the card at each place with new texts.
    keyOf: (_, index) => String(index),
    row: entry => (
      <ForecastCard
        days={`${plainNumber(entry.days)} ${t('days')}`}
        revenue={`${t('Revenue')}: ${formatRevenueMoney(entry.revenue, currency)}`}
        counts={`${formatCount(entry.bookings, language)} ${t('Bookings')} · ${formatCount(entry.customers, language)} ${t('Customers')}`}
      />
    ),
  });
}

/**
 * All three props are ready-made strings, so they compare by value after a reload even though the
 * entry behind them is a new object.
 */
type ForecastCardProps = { days: string; revenue: string; counts: string };

/**
 * With the default shallow comparison, a card whose three strings are unchanged is not drawn again
 * when its parent is. Passing the entry itself would defeat this whenever a reload builds new
 * objects.
 */
const ForecastCard = memo(function ForecastCard({ days, revenue, counts }: ForecastCardProps) {
  const { styles } = useTheme();
  const look = useThemedStyles(reportStyles);
  return (
    <View style={look.card}>
      <Text style={styles.heading}>{days}</Text>
      <Text style={styles.text}>{revenue}</Text>
      <Text style={styles.muted}>{counts}</Text>
    </View>
  );
});
