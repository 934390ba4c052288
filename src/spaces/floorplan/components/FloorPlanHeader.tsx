import { ScrollView, StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/controls';

import type { LabelledLevel } from '../model/floorPlanState';
import { FilterChip } from './FloorControls';

type FloorPlanHeaderProps = {
  title: string;
  subtitle: string;
  levels: readonly LabelledLevel[];
  shownLevel: number | null;
  onChooseLevel: (id: number) => void;
};

/** The title, the subtitle and one chip per level. */
export function FloorPlanHeader(props: FloorPlanHeaderProps) {
  const { palette, styles: shared } = useTheme();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={shared.title}>
        {props.title}
      </Text>
      <Text style={shared.muted}>{props.subtitle}</Text>
      {props.levels.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {props.levels.map(level => (
            <FilterChip
              key={level.id}
              label={level.label}
              selected={level.id === props.shownLevel}
              onPress={() => props.onChooseLevel(level.id)}
              palette={palette}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 6 },
  chips: { gap: 8, paddingVertical: 4 },
});
