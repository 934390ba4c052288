/*
 * Offers three workspace settings as dropdowns, all drawn by one loop over a small table. The
 * options come from the loaded view, the chosen values from the draft, and a choice goes back
 * through `onEdit` as a changed copy of that draft.
 */
import { View } from 'react-native';

import { Text, useThemedStyles, type ChoiceItem } from '@/controls';
import { translate, type TextKey } from '@/core/texts';
import { Select } from '@/kit';

import { regionChoices } from '../model/settingsPanels';
import type { SettingsDraft } from '../model/settingsRecords';
import { makePanelStyles } from './panelStyles';
import type { SettingsPanelProps } from './settingsPanelProps';

/**
 * `member` serves as the key into both the draft and the option lists, so a row added here also
 * needs options under the same name from `regionChoices`.
 */
const choices: readonly { label: TextKey; member: 'country' | 'timezone' | 'currency' }[] = [
  { label: 'country', member: 'country' },
  { label: 'timezone', member: 'timezone' },
  { label: 'currency', member: 'currency' },
];

/** Country, time zone and currency of the workspace. */
export function RegionPanel({ language, view, copies, editable, onEdit }: SettingsPanelProps) {
  const styles = useThemedStyles(makePanelStyles);
  const draft: SettingsDraft = copies.draft;
  // The draft's time zone goes in along with the region data, so the lists are built again on each
  // render and follow an unsaved change of zone.
  const items: Record<string, ChoiceItem[]> = regionChoices(view.region, draft.timezone);
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={styles.heading}>
        {translate(language, 'regionLanguage')}
      </Text>
      <Text style={styles.muted}>{translate(language, 'regionHint')}</Text>
      {choices.map(choice => {
        const label = translate(language, choice.label);
        return (
          <View key={choice.member} style={styles.labelled}>
            <Text style={styles.label}>{label}</Text>
            <Select
              label={label}
              items={items[choice.member]}
              value={draft[choice.member]}
              disabled={!editable}
              onChange={value =>
                onEdit({ kind: 'draft', value: { ...draft, [choice.member]: value } })
              }
            />
          </View>
        );
      })}
    </View>
  );
}
