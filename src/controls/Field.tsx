import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { TextInput, type TextInputProps } from './TextInput';
import { useTheme } from './theme';

export type FieldProps = TextInputProps & {
  label: string;
  /** Why the text cannot be taken: shown under the input and announced. */
  error?: string | null;
};

/** A labelled text input; the label also names the input for accessibility. */
export function Field({ label, error, style, ...props }: FieldProps) {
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
      {error ? (
        <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({ field: { gap: 6 } });
