import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/controls';
import { translate, type Language } from '@/core/texts';

import type { ColorMode, SpaceFilter } from '../model/canvasObjects';
import type { ViewMode } from '../useFloorPlanState';
import { ControlOption } from './FloorControls';

type FloorPlanControlsProps = {
  language: Language;
  viewMode: ViewMode;
  onViewMode: (mode: ViewMode) => void;
  colorMode: ColorMode;
  onColorMode: (mode: ColorMode) => void;
  filter: SpaceFilter;
  onFilter: (filter: SpaceFilter) => void;
  counts: Record<SpaceFilter, number>;
};

const filterTexts = {
  all: 'all',
  free: 'free',
  occupied: 'occupied',
  attention: 'presetAttention',
} as const satisfies Record<SpaceFilter, Parameters<typeof translate>[1]>;
const filters = Object.keys(filterTexts) as SpaceFilter[];

/** Map or list, what the colours say, and which spaces pass. */
export function FloorPlanControls(props: FloorPlanControlsProps) {
  const { palette, styles: shared } = useTheme();
  const { language } = props;
  const text = (key: Parameters<typeof translate>[1]) => translate(language, key);
  return (
    <View style={[shared.card, styles.panel]}>
      <View style={[styles.segments, { backgroundColor: palette.surfaceMuted }]}>
        {(['map', 'list'] as const).map(mode => (
          <ControlOption
            key={mode}
            label={text(mode === 'map' ? 'mapMode' : 'listMode')}
            selected={props.viewMode === mode}
            onPress={() => props.onViewMode(mode)}
            palette={palette}
          />
        ))}
      </View>
      <Text style={shared.label}>{text('mapColorBy')}</Text>
      <View style={styles.wrap}>
        {(['status', 'usage'] as const).map(mode => (
          <ControlOption
            key={mode}
            label={text(mode === 'status' ? 'mapLiveStatus' : 'mapUsage')}
            selected={props.colorMode === mode}
            onPress={() => props.onColorMode(mode)}
            palette={palette}
          />
        ))}
      </View>
      <Text style={shared.label}>{text('filterByStatus')}</Text>
      <View style={styles.wrap}>
        {filters.map(filter => (
          <ControlOption
            key={filter}
            label={text(filterTexts[filter])}
            count={props.counts[filter]}
            selected={props.filter === filter}
            onPress={() => props.onFilter(filter)}
            palette={palette}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 8 },
  segments: { flexDirection: 'row', alignSelf: 'flex-start', borderRadius: 12, padding: 3 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
