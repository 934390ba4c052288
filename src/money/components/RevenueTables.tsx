import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useThemedStyles } from '@/controls';
import { spaceLabel, type Language } from '@/core/texts';
import { readDecimal } from '@/records/decimal';
import { readText } from '@/records/text';

import {
  commissionCell,
  formatCount,
  formatRevenueMoney,
  percentText,
  takeRateCell,
} from '../model/revenue';
import type {
  ChannelMarginRow,
  ChannelMarginTotals,
  SpacePerformanceRow,
} from '../model/revenueData';
import { revenueText } from '../model/revenueText';
import { reportStyles } from './reportStyles';
import { TableRow } from './TableRow';

const channelWidths = [145, 85, 115, 120, 115, 115, 130];
const spaceWidths = [160, 135, 130, 120, 130];

type TableProps = { language: Language; currency: unknown };

/** A frame that scrolls sideways when the table is wider than the screen. */
function TableFrame({ children }: { children: ReactNode }) {
  const look = useThemedStyles(reportStyles);
  return (
    <ScrollView horizontal>
      <View style={look.table}>{children}</View>
    </ScrollView>
  );
}

const unknownCommission = (row: ChannelMarginRow) =>
  Math.max(0, readDecimal(row.unknown_commission) ?? 0);

export function hasUnknownCommission(rows: readonly ChannelMarginRow[]): boolean {
  return rows.some(row => unknownCommission(row) > 0);
}

/** Bookings, gross, commission with fees, take rate and net per channel, with their totals. */
export function ChannelTable({
  language,
  currency,
  rows,
  totals,
}: TableProps & { rows: readonly ChannelMarginRow[]; totals: ChannelMarginTotals }) {
  const t = (key: Parameters<typeof revenueText>[1]) => revenueText(language, key);
  const money = (value: unknown) => formatRevenueMoney(value, currency);
  return (
    <TableFrame>
      <TableRow
        headers
        widths={channelWidths}
        cells={[
          t('Channel'),
          t('Bookings'),
          t('Gross'),
          t('Commission'),
          t('Take rate'),
          t('Net'),
          t('Net per booking'),
        ]}
      />
      {rows.map((row, index) => {
        const unknown = unknownCommission(row);
        return (
          <TableRow
            key={index}
            widths={channelWidths}
            detail={unknown > 0 ? revenueText(language, 'missing_commission', unknown) : undefined}
            cells={[
              readText(row.channel) || readText(row.source) || '—',
              formatCount(row.bookings, language),
              money(row.gross),
              commissionCell(row, currency),
              takeRateCell(row),
              money(row.net),
              money(row.net_per_booking),
            ]}
          />
        );
      })}
      <TableRow
        footer
        widths={channelWidths}
        cells={[
          t('Total'),
          formatCount(totals.bookings, language),
          money(totals.gross),
          commissionCell(totals, currency),
          takeRateCell(totals, true),
          money(totals.net),
          '',
        ]}
      />
    </TableFrame>
  );
}

/** Future occupancy, average rate and future revenue per active space. */
export function SpaceTable({
  language,
  currency,
  rows,
}: TableProps & { rows: readonly SpacePerformanceRow[] }) {
  const t = (key: Parameters<typeof revenueText>[1]) => revenueText(language, key);
  return (
    <TableFrame>
      <TableRow
        headers
        widths={spaceWidths}
        cells={[
          t('Resource'),
          t('Space type'),
          t('Future occupancy'),
          t('Average rate'),
          t('Future revenue'),
        ]}
      />
      {rows.map((row, index) => (
        <TableRow
          key={index}
          widths={spaceWidths}
          cells={[
            readText(row.name) || '—',
            spaceLabel(language, row.space_type),
            percentText(row.future_occupancy, '0%'),
            formatRevenueMoney(row.average_rate, currency),
            formatRevenueMoney(row.future_revenue, currency),
          ]}
        />
      ))}
    </TableFrame>
  );
}
