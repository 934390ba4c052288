/*
 * Draws the rows of the inventory views: a space's stock, a movement, a line to buy and an open
 * check. All four take the same `ViewRow` and hand it to model functions that return ready texts,
 * so the components decide only layout, colour and which optional lines appear. Each is memoised,
 * so a row whose props keep their identity is skipped when its list redraws. Only the line to buy
 * can ask for a write, which it passes up through `onRestock`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import type { MoneyFormat } from '@/kit';

import {
  buyLines,
  checkLines,
  formatDelta,
  movementLines,
  spaceLines,
  spaceName,
  type ViewRow,
} from '../model/inventoryViews';

type RowProps = { row: ViewRow };
/**
 * The format comes in as a prop, so it should keep its identity too: a new object on each render
 * would defeat the memo.
 */
type MoneyRowProps = RowProps & { money: MoneyFormat };

/** A space's stock, with a warning line when something is missing or low. */
export const SpaceStockRow = memo(function SpaceStockRow({ row, money }: MoneyRowProps) {
  const { language } = useSession();
  const styles = useThemedStyles(rowStyles);
  // A falsy `warning` removes its line, so a space with nothing to warn of shows its stock alone.
  const { stock, warning } = spaceLines(row, language, money);
  return (
    <View style={styles.card}>
      <Text style={styles.title} numberOfLines={1}>
        {spaceName(row)}
      </Text>
      <Text style={styles.muted}>{stock}</Text>
      {warning ? <Text style={styles.warning}>{warning}</Text> : null}
    </View>
  );
});

/** One stock movement with its change on the right. */
export const MovementRow = memo(function MovementRow({ row }: RowProps) {
  const styles = useThemedStyles(rowStyles);
  const { title, what, when } = movementLines(row);
  // The text is printed as formatted and the flag picks the colour: a change flagged negative
  // takes the danger ink, anything else the confirmed ink.
  const delta = formatDelta(row.quantity_delta);
  return (
    <View style={[styles.card, styles.line]}>
      <View style={styles.grow}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {what ? <Text style={styles.muted}>{what}</Text> : null}
        {when ? <Text style={styles.muted}>{when}</Text> : null}
      </View>
      <Text style={[styles.delta, delta.negative ? styles.danger : styles.confirmed]}>
        {delta.text}
      </Text>
    </View>
  );
});

export type BuyLineRowProps = MoneyRowProps & {
  /** The edit right: the restock button. */
  canEdit: boolean;
  busy: boolean;
  /**
   * Called with `row.key`, so for these rows the key must be the id that the restock write
   * expects.
   */
  onRestock: (id: number) => void;
};

/** A line of the replenishment list: what to buy and at what estimated cost. */
export const BuyLineRow = memo(function BuyLineRow(props: BuyLineRowProps) {
  const { row, money, canEdit, busy, onRestock } = props;
  const { language } = useSession();
  const styles = useThemedStyles(rowStyles);
  // The title and stock lines are drawn for every row, while a falsy `place` or `cost` drops its
  // line.
  const { title, place, stock, cost } = buyLines(row, language, money);
  return (
    <View testID={`inventory-buy-${row.key}`} style={[styles.card, styles.line]}>
      <View style={styles.grow}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {place ? <Text style={styles.muted}>{place}</Text> : null}
        <Text style={styles.text}>{stock}</Text>
        {cost ? <Text style={styles.text}>{cost}</Text> : null}
      </View>
      {canEdit ? (
        <Button
          secondary
          title={translate(language, 'markRestocked')}
          busy={busy}
          onPress={() => onRestock(row.key)}
        />
      ) : null}
    </View>
  );
});

/** An open inventory check. */
export const CheckRow = memo(function CheckRow({ row }: RowProps) {
  const { language } = useSession();
  const styles = useThemedStyles(rowStyles);
  const { title, line } = checkLines(row, language);
  return (
    <View style={styles.card}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {line ? <Text style={styles.muted}>{line}</Text> : null}
    </View>
  );
});

/**
 * Shared by the four rows. `line` is laid over `card` to set it out sideways, and as both give a
 * `gap`, the later 10 replaces the 4.
 */
function rowStyles({ status, styles }: Theme) {
  return StyleSheet.create({
    card: { ...styles.card, gap: 4 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    grow: { flex: 1, gap: 2 },
    title: { ...styles.heading, fontSize: 16 },
    muted: styles.muted,
    text: styles.text,
    warning: { ...styles.text, color: status.danger.ink, fontWeight: '700' },
    delta: { fontSize: 16, fontWeight: '700' },
    danger: { color: status.danger.ink },
    confirmed: { color: status.confirmed.ink },
  });
}
