/*
 * Puts a visible label above a select and hands the same text to the select itself. It is
 * controlled: the value comes from the parent, and onChange reports the newly picked one.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useTheme, type ChoiceItem } from '@/controls';
import { Select } from '@/kit';

export type EditorSelectRowProps = {
  label: string;
  items: readonly ChoiceItem[];
  value: string;
  onChange: (value: string) => void;
};

/** A label over a select that the label also names. */
export function EditorSelectRow({ label, items, value, onChange }: EditorSelectRowProps) {
  const { styles } = useTheme();
  return (
    <View style={local.row}>
      <Text style={styles.label}>{label}</Text>
      <Select label={label} items={items} value={value} onChange={onChange} />
    </View>
  );
}

const local = StyleSheet.create({ row: { gap: 6 } });
