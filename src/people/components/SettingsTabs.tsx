/*
 * Draws one pressable tab for each entry of `settingsTabs`, in that table's order. The selected
 * tab comes from the caller and a press only reports the entry's id, so the highlight moves when a
 * new `tab` prop arrives.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { Icon, Text, useTheme, useThemedStyles } from '@/controls';
import { translate, type Language } from '@/core/texts';

import { settingsTabs, type SettingsTab } from '../model/settingsTables';
import { makeSettingsStyles } from './settingsStyles';

export type SettingsTabsProps = {
  language: Language;
  tab: SettingsTab;
  /** The bookings tab's dot: the answer holds tax rules or a check-in record. */
  marked: boolean;
  onSelect: (tab: SettingsTab) => void;
};

/** The scrolling bar of the three tabs. */
export function SettingsTabs({ language, tab, marked, onSelect }: SettingsTabsProps) {
  const styles = useThemedStyles(makeSettingsStyles);
  const { palette } = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {settingsTabs.map(entry => {
          // Drives the accessibility state, the icon colour and both selected styles. With `tab`
          // at 'region', the entry whose id is 'region' gets the primary colour and the others
          // stay muted.
          const selected = entry.id === tab;
          // Serves as both the visible text and the accessibility label, so the two cannot drift
          // apart. The dot has no text of its own and is not part of that label.
          const label = translate(language, entry.label);
          return (
            <Pressable
              key={entry.id}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              onPress={() => onSelect(entry.id)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Icon
                name={entry.icon}
                size={16}
                color={selected ? palette.primary : palette.muted}
              />
              <Text style={[styles.tabLabel, selected && styles.tabLabelSelected]}>{label}</Text>
              {entry.id === 'bookings' && marked ? (
                <View testID="settings-bookings-dot" style={styles.dot} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}
