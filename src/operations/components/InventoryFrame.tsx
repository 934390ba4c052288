import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ErrorNotice, Text, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';
import { Tabs, useMoney } from '@/kit';

import type { InventoryStats } from '../api';
import { inventoryTabs, type InventoryTab } from '../model/inventory';

export type InventoryFrameProps = {
  title: string;
  stats: InventoryStats | null;
  /** The tracked items when the figures leave them out: the list's total, else its rows. */
  tracked: number;
  tab: InventoryTab;
  choose: (tab: InventoryTab) => void;
  /** Shown with the edit right only. */
  onNew?: () => void;
  error: unknown;
  /** Loads again what failed to load; without it the notice offers no Retry. */
  onRetry?: () => void;
  /** What the selected tab shows under the frame. */
  children?: ReactNode;
};

/** The title, the four stock figures, the button for a new item, the tabs and the one notice. */
export function InventoryFrame(props: InventoryFrameProps) {
  const { title, stats, tracked, tab, choose, onNew, error, onRetry, children } = props;
  const { language } = useSession();
  const styles = useThemedStyles(frameStyles);
  const money = useMoney(stats?.currency);
  // Until the figures have come (or when they failed) no tile stands for figures not given.
  const tiles: readonly [TextKey, string][] = stats
    ? [
        ['trackedItems', String(stats.items ?? tracked)],
        ['stockValue', money(stats.stock_value)],
        ['missing', String(stats.missing_items ?? 0)],
        ['toRestock', String(stats.low_items ?? 0)],
      ]
    : [];
  return (
    <View style={styles.frame}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {tiles.length > 0 ? (
        <View style={styles.tiles}>
          {tiles.map(([label, value]) => (
            <View key={label} style={styles.tile}>
              <Text style={styles.figure} numberOfLines={1} adjustsFontSizeToFit>
                {value}
              </Text>
              <Text style={styles.tileLabel} numberOfLines={2}>
                {translate(language, label)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {onNew ? <Button title={translate(language, 'newInventoryItem')} onPress={onNew} /> : null}
      <Tabs items={inventoryTabs} tab={tab} choose={choose} layout="fill" compact />
      <ErrorNotice error={error} onRetry={onRetry} />
      {children}
    </View>
  );
}

function frameStyles({ styles }: Theme) {
  return StyleSheet.create({
    frame: { gap: 14, marginBottom: 16 },
    title: styles.title,
    tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    tile: { ...styles.stat, flexBasis: 130, padding: 10 },
    figure: { ...styles.heading, fontSize: 22, lineHeight: 28 },
    tileLabel: { ...styles.muted, fontSize: 12, lineHeight: 16 },
  });
}
