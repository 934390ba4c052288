/*
 * Shows a billing summary as a wrapping set of tiles followed by one progress-style track per
 * month. The summary, the loading flag and the money formatter come in as props, and two model
 * functions turn the raw summary into tiles and bars on each render. Pulling the page down calls
 * the refresh function passed in. What appears when there is nothing to draw depends on both the
 * summary and the loading flag.
 */
import { StyleSheet, View } from 'react-native';

import { Empty, Text, useTheme, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';
import { LoadingSign, RefreshPage, ReportBlocks } from '@/kit';

import type { BillingSummary } from '../model/billingAnswers';
import { monthBars, summaryTiles } from '../model/billingSummary';

export type SummaryTabProps = {
  /**
   * Null means there is no summary to show: with loading on it gives the loading sign, with
   * loading off the empty notice.
   */
  summary: BillingSummary | null;
  loading: boolean;
  refresh: () => void;
  money: (amount: unknown) => string;
};

/** The month's figures and one bar pair per month. */
export function SummaryTab({ summary, loading, refresh, money }: SummaryTabProps) {
  const { language } = useSession();
  const { styles: shared } = useTheme();
  const styles = useThemedStyles(summaryStyles);
  const t = (key: TextKey) => translate(language, key);
  // Tiles need the totals, while the bars below need just the summary, so a summary without totals
  // can still show its months.
  const tiles = summary?.totals ? summaryTiles(summary.totals, money, t, language) : [];
  const bars = summary ? monthBars(summary.chart, money) : [];

  // The empty notice depends on the bars alone and waits until loading ends. So tiles can stand
  // above it, and a reload with no bars shows neither the notice nor the large loading sign if a
  // summary is already there.
  return (
    <RefreshPage refreshing={loading} onRefresh={refresh}>
      {summary === null && loading ? <LoadingSign /> : null}
      <View style={styles.tiles}>
        {tiles.map(tile => (
          <View key={tile.key} style={styles.tile}>
            <Text style={shared.muted} numberOfLines={2}>
              {tile.label}
            </Text>
            <Text style={styles.figure} numberOfLines={1} adjustsFontSizeToFit>
              {tile.value}
            </Text>
            {tile.hint ? (
              <Text style={styles.hint} numberOfLines={2}>
                {tile.hint}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
      {bars.length > 0 ? (
        <ReportBlocks.Section title={t('invoiced')}>
          {bars.map(bar => (
            <View key={bar.key} style={styles.month}>
              <View style={styles.head}>
                <Text style={[shared.text, styles.grow]} numberOfLines={1}>
                  {bar.label}
                </Text>
                <Text style={shared.label}>{bar.amount}</Text>
              </View>
              <View style={styles.track}>
                <View
                  testID={`invoiced-${bar.key}`}
                  style={[styles.invoiced, { width: `${bar.invoiced}%` }]}
                />
                <View
                  testID={`collected-${bar.key}`}
                  style={[styles.collected, { width: `${bar.collected}%` }]}
                />
              </View>
            </View>
          ))}
        </ReportBlocks.Section>
      ) : !loading ? (
        <Empty />
      ) : null}
    </RefreshPage>
  );
}

/**
 * Both bars are absolutely placed from the left edge of the same track, and the collected one
 * comes later, so it is drawn over the invoiced one. With invoiced at 80 and collected at 50, the
 * accent colour shows between 50 and 80 percent. The track's hidden overflow clips anything wider
 * than itself and rounds the ends.
 */
function summaryStyles({ palette, status, styles }: Theme) {
  // In the tile style the shared card is spread first, so the gap and padding given after it win
  // over the card's own.
  return StyleSheet.create({
    tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    tile: { ...styles.card, flexGrow: 1, flexBasis: 150, gap: 4, padding: 12 },
    figure: { color: palette.text, fontSize: 22, lineHeight: 28, fontWeight: '800' },
    hint: { color: palette.muted, fontSize: 12, lineHeight: 17 },
    month: { gap: 6 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    grow: { flex: 1 },
    track: {
      height: 10,
      borderRadius: 5,
      overflow: 'hidden',
      backgroundColor: palette.track,
    },
    invoiced: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: palette.accent },
    collected: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      backgroundColor: status.confirmed.ink,
    },
  });
}
