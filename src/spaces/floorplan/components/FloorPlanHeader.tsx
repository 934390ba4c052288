/*
 * Draws the page's heading and a sideways row of level chips, which is left out when there are no
 * levels. The header keeps no selection of its own: a press sends the level's id to
 * `onChooseLevel`, and the choice comes back as `shownLevel`. The list reads the levels through
 * the small functions at the end of the module, and the memoised chip keeps a change of level from
 * redrawing the whole row.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, VirtualizedList } from 'react-native';

import { Text, useTheme, type Palette } from '@/controls';

import type { LabelledLevel } from '../model/floorPlanState';
import { FilterChip } from './FloorControls';

type FloorPlanHeaderProps = {
  title: string;
  subtitle: string;
  levels: readonly LabelledLevel[];
  /**
   * Null leaves every chip unselected, since no level's id equals it.
   */
  shownLevel: number | null;
  onChooseLevel: (id: number) => void;
};

/** The title, the subtitle and one chip per level. */
export function FloorPlanHeader(props: FloorPlanHeaderProps) {
  const { palette, styles: shared } = useTheme();
  // Taken out of `props` so the callback below can depend on these two values and not on the props
  // object, which is new on each render.
  const { shownLevel, onChooseLevel } = props;
  // A building may list thousands of levels: the chips are a virtualised row that scrolls.
  // (Not a FlatList: the page itself is the screen's one FlatList.)
  const renderChip = useCallback(
    ({ item }: { item: LabelledLevel }) => (
      <LevelChip
        level={item}
        selected={item.id === shownLevel}
        onChoose={onChooseLevel}
        palette={palette}
      />
    ),
    [shownLevel, onChooseLevel, palette],
  );
  // `extraData` is needed because the list skips rendering while its props are equal, and `data`
  // stays the same when only the selection moves.
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={shared.title}>
        {props.title}
      </Text>
      <Text style={shared.muted}>{props.subtitle}</Text>
      {props.levels.length > 0 ? (
        <VirtualizedList
          horizontal
          data={props.levels}
          getItem={levelAt}
          getItemCount={levelCount}
          keyExtractor={levelKey}
          renderItem={renderChip}
          extraData={shownLevel}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={5}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        />
      ) : null}
    </View>
  );
}

type LevelChipProps = {
  level: LabelledLevel;
  selected: boolean;
  onChoose: (id: number) => void;
  palette: Palette;
};

/**
 * Moving from level 3 to level 5 changes `selected` for those two chips only, so the others skip
 * rendering as long as `onChoose` and `palette` keep their identity. The press closure is made in
 * here for that reason: made in the row, it would be a new prop each time.
 */
const LevelChip = memo(function LevelChip({ level, selected, onChoose, palette }: LevelChipProps) {
  return (
    <FilterChip
      label={level.label}
      selected={selected}
      onPress={() => onChoose(level.id)}
      palette={palette}
    />
  );
});

/**
 * The id is the list key, so it must be unique among the levels. These three stand outside the
 * component so that their identity never changes between renders.
 */
const levelKey = (level: LabelledLevel) => String(level.id);
const levelAt = (levels: readonly LabelledLevel[], index: number) => levels[index];
const levelCount = (levels: readonly LabelledLevel[]) => levels.length;

const styles = StyleSheet.create({
  header: { gap: 6 },
  chips: { gap: 8, paddingVertical: 4 },
});
