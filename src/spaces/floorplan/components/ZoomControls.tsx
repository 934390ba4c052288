/*
 * Draws the plan's zoom controls: out, the current percentage, in and reset. The zoom comes in as
 * a prop and presses go out through the callbacks; nothing here steps the zoom or holds it in
 * range.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/controls';

import { zoomPercent } from '../model/canvasGeometry';
import type { CanvasColors } from '../model/canvasObjects';
import type { CanvasLabels } from '../model/objectTexts';

type ZoomButtonProps = { label: string; title: string; onPress: () => void; colors: CanvasColors };

/** A small square button showing its title and announcing its label. */
export function ZoomButton({ label, title, onPress, colors }: ZoomButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
    </Pressable>
  );
}

type ZoomControlsProps = {
  /**
   * A factor, not a percentage: 1.25 is shown as 125%.
   */
  zoom: number;
  labels: CanvasLabels;
  colors: CanvasColors;
  onZoomOut: () => void;
  onZoomIn: () => void;
  onReset: () => void;
};

/**
 * No button is disabled at the ends of the range, so the callbacks must cope with a press at the
 * lowest or highest zoom.
 */
export function ZoomControls({
  zoom,
  labels,
  colors,
  onZoomOut,
  onZoomIn,
  onReset,
}: ZoomControlsProps) {
  return (
    <View style={styles.row}>
      <ZoomButton label={labels.zoomOut} title="−" onPress={onZoomOut} colors={colors} />
      <Text style={[styles.percent, { color: colors.text }]}>{zoomPercent(zoom)}</Text>
      <ZoomButton label={labels.zoomIn} title="+" onPress={onZoomIn} colors={colors} />
      <ZoomButton label={labels.resetView} title="⌖" onPress={onReset} colors={colors} />
    </View>
  );
}

/**
 * The row is positioned absolutely in its container's top right corner, so it takes no room in the
 * layout. The percentage's least width helps keep the buttons in place as its digits change.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  button: {
    width: 30,
    height: 30,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: '700' },
  percent: { minWidth: 40, textAlign: 'center', fontSize: 12, fontWeight: '600' },
});
