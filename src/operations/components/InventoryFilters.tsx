/*
 * Draws the search box and the alert chips that narrow the item list. Both values are controlled
 * by the parent: each change is reported through a callback and shows once it returns as a prop.
 * No filtering or loading happens here.
 */
import { StyleSheet, View } from 'react-native';

import { Choices, TextInput, useTheme, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import type { InventoryAlert } from '../api';
import { alertChoices } from '../model/inventory';

export type InventoryFiltersProps = {
  search: string;
  /**
   * Gets the text exactly as typed, on each change; blanks are trimmed only when the list's path
   * is built.
   */
  onSearch: (text: string) => void;
  alert: InventoryAlert;
  /**
   * The empty value is a real choice here and means all items.
   */
  onAlert: (alert: InventoryAlert) => void;
};

/** The items tab's search box and alert chips. */
export function InventoryFilters({ search, onSearch, alert, onAlert }: InventoryFiltersProps) {
  const { language } = useSession();
  const { palette } = useTheme();
  const styles = useThemedStyles(filterStyles);
  // One text serves as placeholder and as spoken label, so the box keeps its name for screen
  // readers once the placeholder is gone.
  const label = translate(language, 'search');
  return (
    <View style={styles.filters}>
      <TextInput
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={palette.muted}
        value={search}
        onChangeText={onSearch}
        autoCorrect={false}
        returnKeyType="search"
        style={styles.search}
      />
      <Choices
        items={alertChoices(language)}
        value={alert}
        // The value is one of the fixed chips' own.
        onChange={value => onAlert(value as InventoryAlert)}
      />
    </View>
  );
}

function filterStyles({ styles }: Theme) {
  return StyleSheet.create({ filters: { gap: 10 }, search: styles.input });
}
