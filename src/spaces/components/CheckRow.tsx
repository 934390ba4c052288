/*
 * Draws a checkbox row whose state belongs to the caller. A press only reports that a toggle is
 * wanted; the tick changes once the caller passes a new `checked`.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/controls';
import type { FormSheet } from '@/kit';

export type CheckRowProps = {
  form: FormSheet;
  label: string;
  /** A second, muted line under the label. */
  detail?: string;
  checked: boolean;
  disabled?: boolean;
  /**
   * Carries no value, so the caller works out the new state itself.
   */
  onToggle: () => void;
};

/** A whole row as one press target; its box only shows the state. */
export function CheckRow({
  form,
  label,
  detail,
  checked,
  disabled = false,
  onToggle,
}: CheckRowProps) {
  // A label on its own may wrap, while one with a detail is cut to a single line. A disabled row
  // takes the same dimming as a pressed one.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onToggle}
      style={({ pressed }) => [form.check, (disabled || pressed) && form.dim]}
    >
      <View style={[form.box, checked && form.boxOn]}>
        {checked ? <Text style={form.primaryLabel}>{'\u2713'}</Text> : null}
      </View>
      <View style={form.grow}>
        <Text style={form.checkLabel} numberOfLines={detail === undefined ? undefined : 1}>
          {label}
        </Text>
        {detail ? <Text style={form.help}>{detail}</Text> : null}
      </View>
    </Pressable>
  );
}
