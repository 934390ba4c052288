/*
 * Draws the channel and space tables of the revenue report in a shared frame that scrolls
 * sideways. Each table turns its records into arrays of finished strings, one per column, and
 * gives them to a row component together with a fixed list of widths. Header, body and footer rows
 * use the same widths, which is what keeps the columns aligned. Body rows are memoised on their
 * strings, so a new render with equal texts leaves them alone.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, ScrollView } from 'react-native';

import { useThemedStyles } from '@/controls';
import { spaceLabel, type Language } from '@/core/texts';

import {
  channelName,
  commissionCell,
  formatCount,
  formatRevenueMoney,
  percentText,
  spaceName,
  takeRateCell,
  unknownCommission,
} from '../model/revenue';
import type {
  ChannelMarginRow,
  ChannelMarginTotals,
  SpacePerformanceRow,
} from '../model/revenueData';
import { revenueText } from '../model/revenueText';
import { reportStyles } from './reportStyles';
import { TableRow } from './TableRow';

/**
 * Widths pair with cells by index, so header, body and footer must each supply seven cells, 825
 * units in total. The lists are constants for a reason: the body row's comparison looks at cells
 * and detail but not at widths, so a width that changed at run time would not redraw the body.
 */
const channelWidths = [145, 85, 115, 120, 115, 115, 130];
/**
 * Five columns, 675 units in total, in the order of the space table's header cells.
 */
const spaceWidths = [160, 135, 130, 120, 130];

type TableProps = { language: Language; currency: unknown };

/**
 * Generic over the record type, so both tables share the frame. The foot is optional because the
 * space table has no totals row.
 */
type TableFrameProps<T> = {
  head: ReactElement;
  rows: readonly T[];
  row: (item: T, index: number) => ReactElement;
  foot?: ReactElement;
};

/**
 * A frame that scrolls sideways when the table is wider than the screen. Its rows are a list
 * inside the page's list, so only those near the screen are drawn.
 */
function TableFrame<T>({ head, rows, row, foot }: TableFrameProps<T>) {
  const look = useThemedStyles(reportStyles);
  return (
    <ScrollView horizontal>
      <FlatList
        style={look.table}
        data={rows}
        renderItem={({ item, index }) => row(item, index)}
        keyExtractor={rowKey}
        ListHeaderComponent={head}
        ListFooterComponent={foot}
        initialNumToRender={12}
        windowSize={7}
      />
    </ScrollView>
  );
}

// Table rows carry no id; they stand in the server's order.
const rowKey = (_: unknown, index: number) => String(index);

/** A table row that draws again only when one of its cells changes. */
const BodyRow = memo(
  TableRow,
  (a, b) =>
    a.detail === b.detail &&
    a.cells.length === b.cells.length &&
    a.cells.every((cell, index) => cell === b.cells[index]),
);

export function hasUnknownCommission(rows: readonly ChannelMarginRow[]): boolean {
  // Stops at the first row with an unknown count above zero; an empty list gives false.
  return rows.some(row => unknownCommission(row) > 0);
}

/** Bookings, gross, commission with fees, take rate and net per channel, with their totals. */
export function ChannelTable({
  language,
  currency,
  rows,
  totals,
}: TableProps & { rows: readonly ChannelMarginRow[]; totals: ChannelMarginTotals }) {
  // The key type is read from the second parameter of the text function, so a misspelt key fails
  // type checking without a separate type import.
  const t = (key: Parameters<typeof revenueText>[1]) => revenueText(language, key);
  const money = (value: unknown) => formatRevenueMoney(value, currency);
  // The footer ends with an empty string under net per booking, which has no total here; the blank
  // cell keeps the footer at seven cells like the other rows.
  return (
    <TableFrame
      head={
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
      }
      rows={rows}
      row={row => {
        // Read once for both the test and the text. A count of 3 puts a warning under the
        // channel's name, while 0 leaves the detail undefined and the row without a second line.
        const unknown = unknownCommission(row);
        // The cells array is new on every render, so the default shallow comparison would always
        // see a change; the row's own comparison checks the strings one by one instead.
        return (
          <BodyRow
            widths={channelWidths}
            detail={unknown > 0 ? revenueText(language, 'missing_commission', unknown) : undefined}
            cells={[
              channelName(row),
              formatCount(row.bookings, language),
              money(row.gross),
              commissionCell(row, currency),
              takeRateCell(row),
              money(row.net),
              money(row.net_per_booking),
            ]}
          />
        );
      }}
      foot={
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
      }
    />
  );
}

/** Future occupancy, average rate and future revenue per active space. */
export function SpaceTable({
  language,
  currency,
  rows,
}: TableProps & { rows: readonly SpacePerformanceRow[] }) {
  const t = (key: Parameters<typeof revenueText>[1]) => revenueText(language, key);
  // The body rows pass no detail, so they have no warning line, and occupancy passes '0%' as its
  // fallback where the per-night card passes a dash.
  return (
    <TableFrame
      head={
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
      }
      rows={rows}
      row={row => (
        <BodyRow
          widths={spaceWidths}
          cells={[
            spaceName(row),
            spaceLabel(language, row.space_type),
            percentText(row.future_occupancy, '0%'),
            formatRevenueMoney(row.average_rate, currency),
            formatRevenueMoney(row.future_revenue, currency),
          ]}
        />
      )}
    />
  );
}
