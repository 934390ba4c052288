import { View } from 'react-native';

import { Text, useThemedStyles } from '@/controls';
import { translate, type Language } from '@/core/texts';

import type { SettingsCopies, SettingsEdit } from '../model/settingsPairs';
import type { SettingsData } from '../model/settingsRecords';
import { settingsTabs, type SettingsGroup, type SettingsTab } from '../model/settingsTables';
import { makeSettingsStyles } from './settingsStyles';

/** What every tab's panel is given; panels write only through `onEdit`. */
export type SettingsPanelProps = {
  language: Language;
  tab: SettingsTab;
  data: SettingsData;
  /** The edited copies; never changed in place. */
  copies: SettingsCopies;
  editable: boolean;
  hospitality: boolean;
  openGroup: SettingsGroup | null;
  onToggleGroup: (group: SettingsGroup) => void;
  onEdit: (edit: SettingsEdit) => void;
};

/** The selected tab's panel; for now only its heading. */
export function SettingsPanel({ language, tab }: SettingsPanelProps) {
  const styles = useThemedStyles(makeSettingsStyles);
  const entry = settingsTabs.find(candidate => candidate.id === tab) ?? settingsTabs[0];
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={styles.heading}>
        {translate(language, entry.label)}
      </Text>
    </View>
  );
}
