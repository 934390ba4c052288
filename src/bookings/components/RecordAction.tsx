/*
 * Draws a compact bordered button whose look depends on two optional flags, both off by default.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text, useThemedStyles, type Theme } from '@/controls';

export type RecordActionProps = {
  label: string;
  onPress: () => void;
  primary?: boolean;
  disabled?: boolean;
};

/** A small button of a row's action strip. */
export function RecordAction({
  label,
  onPress,
  primary = false,
  disabled = false,
}: RecordActionProps) {
  const styles = useThemedStyles(actionStyles);
  // When disabled, the press is blocked twice, by the `disabled` prop and by leaving out the
  // handler. Later styles win, so `primary` replaces the base colours, and dimming applies on top
  // of either look.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.action,
        primary && styles.primary,
        (disabled || pressed) && styles.dimmed,
      ]}
    >
      <Text style={[styles.label, primary && styles.primaryLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `dimmed` serves both a disabled button and one being pressed, so the two look alike.
 */
function actionStyles({ palette }: Theme) {
  return StyleSheet.create({
    action: {
      minHeight: 44,
      paddingHorizontal: 14,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.secondary,
      justifyContent: 'center',
    },
    primary: { backgroundColor: palette.primarySolid, borderColor: palette.primarySolid },
    dimmed: { opacity: 0.45 },
    label: { color: palette.primary, fontSize: 14, fontWeight: '600' },
    primaryLabel: { color: palette.white },
  });
}
