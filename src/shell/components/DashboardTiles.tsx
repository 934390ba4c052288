/*
 * Draws the given tiles as a wrapping grid of pressable cards. Each tile brings its own texts,
 * path and accent name; the accent is looked up in the shared dashboard look and colours both the
 * bar fill and the action line. `canOpen` is asked for each tile on every render, and a refusal
 * disables only the press and leaves the content drawn. A press hands the tile's path to `open`,
 * so the component holds no navigation logic of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { dashboardLook, Text, useTheme, useThemedStyles, type Theme } from '@/controls';

import type { DashboardTile } from '../model/dashboardTiles';

export type DashboardTilesProps = {
  /**
   * Path and title together form the React key, so two tiles may share a path as long as their
   * titles differ.
   */
  tiles: readonly DashboardTile[];
  /** Whether the user may open a tile's path. */
  canOpen: (tile: DashboardTile) => boolean;
  open: (path: string) => void;
};

/** The "Today" tiles; a tile the user may not open still shows every figure. */
export function DashboardTiles({ tiles, canOpen, open }: DashboardTilesProps) {
  const styles = useThemedStyles(tileStyles);
  const { status } = useTheme();
  return (
    <View style={styles.grid}>
      {tiles.map(tile => {
        const accent = dashboardLook.tiles[tile.accent];
        const enabled = canOpen(tile);
        // Without an extra neither check below matches, and the action line follows the hint
        // directly. A bar with percent 40 fills 40% of the track.
        const extra = tile.extra;
        return (
          <Pressable
            key={tile.path + tile.title}
            accessibilityRole="button"
            accessibilityLabel={tile.title}
            aria-disabled={!enabled}
            disabled={!enabled}
            onPress={() => open(tile.path)}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          >
            <Text style={styles.title}>{tile.title}</Text>
            <Text style={styles.value}>{tile.value}</Text>
            <Text style={styles.hint}>{tile.hint}</Text>
            {extra?.kind === 'bar' ? (
              <View style={styles.track}>
                <View
                  style={[styles.fill, { width: `${extra.percent}%`, backgroundColor: accent }]}
                />
              </View>
            ) : null}
            {extra?.kind === 'trend' ? (
              <View style={[styles.pill, { backgroundColor: status[extra.tone].bg }]}>
                <Text style={[styles.pillText, { color: status[extra.tone].ink }]}>
                  {extra.text}
                </Text>
              </View>
            ) : null}
            <Text style={[styles.action, { color: accent }]}>{`${tile.action} →`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The shared stat box is spread first, so the basis, growth and gap given here win. Two tiles
 * share a row from 432 points of grid width (210 + 12 + 210); below that they wrap, and flexGrow
 * stretches each to fill its row. The fill has no radius of its own: the track's hidden overflow
 * rounds it.
 */
function tileStyles({ palette, styles }: Theme) {
  return StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    tile: { ...styles.stat, flexBasis: 210, flexGrow: 1, gap: 6 },
    pressed: { opacity: 0.7 },
    title: styles.muted,
    value: { color: palette.ink, fontSize: 26, lineHeight: 32, fontWeight: '700' },
    hint: styles.muted,
    track: { height: 5, borderRadius: 3, backgroundColor: palette.track, overflow: 'hidden' },
    fill: { height: 5 },
    pill: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
    pillText: { fontSize: 12, fontWeight: '700' },
    action: { fontSize: 14, fontWeight: '700' },
  });
}
