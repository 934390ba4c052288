/*
 * Draws one inventory item as a card with its name, optional detail, stock line and status pill,
 * and beneath them the buttons that edit, adjust and restock it. The row keeps no state and sends
 * nothing itself: a press leaves through a callback, and the running write comes back in through
 * `pending`. The item's texts and the pill's tone are worked out by the inventory model, so the
 * component decides only what appears and where.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import type { InventoryItem } from '../api';
import { inventoryStatusTone, itemDetail, stockLine } from '../model/inventory';

export type InventoryItemRowProps = {
  item: InventoryItem;
  /** The write running on this item, if any. */
  pending: 'adjust' | 'restock' | null;
  /** The edit right: the row's buttons. */
  canEdit: boolean;
  /**
   * Receives the whole item, while the two callbacks below get only its id. All three must keep
   * their identity between renders, or memo's shallow comparison sees changed props and draws the
   * row again.
   */
  onEdit: (item: InventoryItem) => void;
  /**
   * The change is one step at a time: the minus square of item 7 calls onAdjust(7, -1).
   */
  onAdjust: (id: number, delta: -1 | 1) => void;
  onRestock: (id: number) => void;
};

/** An item with its stock and, with the edit right, its buttons. Memoised with stable callbacks. */
export const InventoryItemRow = memo(function InventoryItemRow(props: InventoryItemRowProps) {
  const { item, pending, canEdit, onEdit, onAdjust, onRestock } = props;
  const { language } = useSession();
  const styles = useThemedStyles(rowStyles);
  const detail = itemDetail(item);
  // A status that is not a string becomes '', which is falsy, so the pill is left out instead of
  // being drawn without a label.
  const status = typeof item.status === 'string' ? item.status : '';
  const adjust = translate(language, 'adjust');
  // Each pair holds the step that is sent and the sign that is drawn; the step doubles as the
  // React key. The drawn sign is the typographic minus, while the accessibility label writes '-1'
  // with a plain hyphen after the translated word.
  const squares: readonly [-1 | 1, string][] = [
    [-1, '\u2212'],
    [1, '+'],
  ];
  return (
    <View testID={`inventory-item-${item.id}`} style={styles.card}>
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text style={styles.name} numberOfLines={1}>
            {typeof item.name === 'string' ? item.name : ''}
          </Text>
          {detail ? <Text style={styles.muted}>{detail}</Text> : null}
          <Text style={styles.text}>{stockLine(item, language)}</Text>
        </View>
        {status ? <ReportBlocks.Pill label={status} tone={inventoryStatusTone(status)} /> : null}
      </View>
      {canEdit ? (
        <View style={styles.buttons}>
          <Button secondary title={translate(language, 'edit')} onPress={() => onEdit(item)} />
          {squares.map(([delta, sign]) => (
            <Pressable
              key={delta}
              accessibilityRole="button"
              accessibilityLabel={`${adjust} ${delta > 0 ? '+1' : '-1'}`}
              aria-disabled={pending !== null}
              disabled={pending !== null}
              onPress={() => onAdjust(item.id, delta)}
              style={[styles.square, pending !== null && styles.disabled]}
            >
              <Text style={styles.sign}>{sign}</Text>
            </Pressable>
          ))}
          <Button
            secondary
            title={translate(language, 'restock')}
            busy={pending === 'restock'}
            onPress={() => onRestock(item.id)}
          />
        </View>
      ) : null}
    </View>
  );
});

function rowStyles({ palette, styles }: Theme) {
  return StyleSheet.create({
    card: { ...styles.card, gap: 12 },
    head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    grow: { flex: 1, gap: 2 },
    name: { ...styles.heading, fontSize: 16 },
    muted: styles.muted,
    text: styles.text,
    buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    square: {
      width: 44,
      height: 44,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.secondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabled: styles.disabled,
    sign: { color: palette.primary, fontSize: 20, fontWeight: '700' },
  });
}
