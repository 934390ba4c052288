/*
 * Panel of switches for the floor plan: map or list, what the colours stand for, which spaces are
 * shown, and the forecast time. It keeps nothing itself: each option reads its selected flag from
 * the shared state object and calls that object's setter, so a press shows up here once the state
 * comes back changed. Layout buttons and the time scrubber appear only when their data is given.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/controls';
import { translate, type Language } from '@/core/texts';

import type { SpaceFilter } from '../model/canvasObjects';
import type { ForecastSlot } from '../model/forecast';
import type { FloorPlanState } from '../useFloorPlanState';
import { ControlOption } from './FloorControls';
import { LayoutButtons, type LayoutControls } from './LayoutButtons';
import { TimeScrubber } from './TimeScrubber';

type FloorPlanControlsProps = {
  language: Language;
  state: FloorPlanState;
  /**
   * Needs a number for each filter, because every filter option prints its count, zero included.
   */
  counts: Record<SpaceFilter, number>;
  /** The forecast's slots; the time scrubber closes the panel when there are any. */
  slots: readonly ForecastSlot[];
  /** The layout buttons; absent without the edit right. */
  layout: LayoutControls | null;
};

/**
 * The satisfies clause makes the compiler demand a text for each SpaceFilter and reject keys that
 * translate does not accept. With 'as const' the values stay literal keys, so they can be passed
 * to translate without a cast.
 */
const filterTexts = {
  all: 'all',
  free: 'free',
  occupied: 'occupied',
  attention: 'presetAttention',
} as const satisfies Record<SpaceFilter, Parameters<typeof translate>[1]>;
/**
 * The order of the keys above is the order of the options on screen: all, free, occupied,
 * attention. Object.keys is typed as string[], hence the cast.
 */
const filters = Object.keys(filterTexts) as SpaceFilter[];

/** Map or list, what the colours say, and which spaces pass. */
export function FloorPlanControls(props: FloorPlanControlsProps) {
  const { palette, styles: shared } = useTheme();
  // The props object is kept whole, and layout, counts and slots are read from it where they are
  // used.
  const { language, state } = props;
  // Taking the key type from translate itself means a misspelt key fails to compile.
  const text = (key: Parameters<typeof translate>[1]) => translate(language, key);
  // In each group an option is selected by comparing its own value with the state, so at most one
  // per group is highlighted. The scrubber works with an index into slots, not with a slot itself,
  // so the stored forecastSlot has meaning only against the same list.
  return (
    <View style={[shared.card, styles.panel]}>
      <View style={styles.top}>
        <View style={[styles.segments, { backgroundColor: palette.surfaceMuted }]}>
          {(['map', 'list'] as const).map(mode => (
            <ControlOption
              key={mode}
              label={text(mode === 'map' ? 'mapMode' : 'listMode')}
              selected={state.viewMode === mode}
              onPress={() => state.setViewMode(mode)}
              palette={palette}
            />
          ))}
        </View>
        {props.layout ? <LayoutButtons language={language} layout={props.layout} /> : null}
      </View>
      <Text style={shared.label}>{text('mapColorBy')}</Text>
      <View style={styles.wrap}>
        {(['status', 'usage'] as const).map(mode => (
          <ControlOption
            key={mode}
            label={text(mode === 'status' ? 'mapLiveStatus' : 'mapUsage')}
            selected={state.colorMode === mode}
            onPress={() => state.setColorMode(mode)}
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
            selected={state.filter === filter}
            onPress={() => state.setFilter(filter)}
            palette={palette}
          />
        ))}
      </View>
      {props.slots.length > 0 ? (
        <TimeScrubber
          slots={props.slots}
          selectedIndex={state.forecastSlot}
          language={language}
          palette={palette}
          onSelect={state.setForecastSlot}
        />
      ) : null}
    </View>
  );
}

/**
 * The top row wraps, so the layout buttons drop below the view switch on a narrow screen. The
 * segments keep to their content's width, so their muted background ends with the last option.
 */
const styles = StyleSheet.create({
  panel: { gap: 8 },
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  segments: { flexDirection: 'row', alignSelf: 'flex-start', borderRadius: 12, padding: 3 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
