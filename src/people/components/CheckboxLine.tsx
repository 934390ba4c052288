import { View } from 'react-native';

import { Checkbox, Text, useThemedStyles } from '@/controls';

import { makePanelStyles } from './panelStyles';

export type CheckboxLineProps = {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
};

/** A label taking the free width and a checkbox named by the same label. */
export function CheckboxLine({ label, value, onChange, disabled = false }: CheckboxLineProps) {
  const styles = useThemedStyles(makePanelStyles);
  return (
    <View style={styles.line}>
      <Text style={[styles.text, styles.grow]}>{label}</Text>
      <Checkbox label={label} value={value} onChange={onChange} disabled={disabled} />
    </View>
  );
}
