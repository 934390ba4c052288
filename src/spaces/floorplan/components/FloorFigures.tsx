/*
 * Lays out three ready-made figures as tiles in one row; nothing is calculated here.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/controls';
import { translate, type Language } from '@/core/texts';

import type { Figures } from '../model/floorPlanState';
import { Metric } from './FloorControls';

/** Places available, places occupied and the occupancy of the shown level. */
export function FloorFigures({ figures, language }: { figures: Figures; language: Language }) {
  // The theme is read once here and handed down, since Metric takes its colours as props.
  // Available uses the confirmed ink and occupied the pending ink.
  const { palette, status } = useTheme();
  return (
    <View style={styles.row}>
      <Metric
        label={translate(language, 'placesAvailable')}
        value={figures.available}
        color={status.confirmed.ink}
        palette={palette}
      />
      <Metric
        label={translate(language, 'placesOccupied')}
        value={figures.occupied}
        color={status.pending.ink}
        palette={palette}
      />
      <Metric
        label={translate(language, 'occupancyRate')}
        value={figures.rate}
        color={palette.primary}
        palette={palette}
      />
    </View>
  );
}

/**
 * Three tiles at their 96-point minimum plus two gaps of 8 need 304 points; in a narrower row the
 * last tile wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
