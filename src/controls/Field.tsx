import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { TextInput, type TextInputProps } from './TextInput';
import { useTheme } from './theme';

export type FieldProps = TextInputProps & { label: string };

/** A labelled text input; the label also names the input for accessibility. */
export function Field({ label, style, ...props }: FieldProps) {
  const { palette, styles } = useTheme();
  return (
    <View style={local.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        placeholderTextColor={palette.muted}
        {...props}
        accessibilityLabel={label}
        style={[styles.input, style]}
      />
    </View>
  );
}

const local = StyleSheet.create({ field: { gap: 6 } });
