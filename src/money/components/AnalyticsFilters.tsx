/*
 * Draws the filter chips of the analytics page from the values passed in and reports presses back
 * through callbacks. It keeps no state, so a chip looks selected only after the parent passes the
 * new value down.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, spacePress, useTheme } from '@/controls';
import { translate, type Language } from '@/core/texts';

import { analyticsPeriods, type AnalyticsPeriod, type AnalyticsRange } from '../model/analytics';

export type AnalyticsFiltersProps = {
  language: Language;
  period: AnalyticsPeriod['key'];
  compare: boolean;
  range: AnalyticsRange;
  /**
   * Called with the pressed key even when that period is already selected, so the parent must cope
   * with a repeat.
   */
  onPeriod: (key: AnalyticsPeriod['key']) => void;
  /**
   * Carries no value: the parent has to flip its own compare flag.
   */
  onCompare: () => void;
};

/** The period chips, the Compare switch chip and the range line. */
export function AnalyticsFilters({
  language,
  period,
  compare,
  range,
  onPeriod,
  onCompare,
}: AnalyticsFiltersProps) {
  const { styles } = useTheme();
  const compareLabel = translate(language, 'compare');
  return (
    <View style={local.filters}>
      <View style={styles.row}>
        <View accessibilityRole="radiogroup" style={styles.row}>
          {analyticsPeriods.map(item => {
            const label = translate(language, item.copy);
            const selected = item.key === period;
            // One handler serves both the touch press and the space key helper, so the two ways of
            // choosing a period cannot drift apart.
            const press = () => onPeriod(item.key);
            return (
              <Pressable
                key={item.key}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={selected}
                onPress={press}
                {...spacePress(press)}
                style={[styles.chip, selected && styles.selected]}
              >
                <Text style={styles.text}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={compareLabel}
          aria-checked={compare}
          onPress={onCompare}
          style={[styles.chip, compare && styles.selected]}
        >
          <Text style={styles.text}>{compareLabel}</Text>
        </Pressable>
      </View>
      <Text style={styles.muted}>{`${range.start} → ${range.end}`}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  filters: { gap: 8 },
});
