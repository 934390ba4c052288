/*
 * Draws a controlled checkbox: the parent owns value, and a press hands back its opposite, so the
 * tick changes only when the parent passes the new value. The text is part of the press target.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, spacePress } from '@/controls';

import { authColors, authStyles } from './authLook';

type RememberMeProps = { label: string; value: boolean; onChange: (value: boolean) => void };

/** The "keep me signed in" box with its text beside it. */
export function RememberMe({ label, value, onChange }: RememberMeProps) {
  // onPress and spacePress get the same toggle and must stay alike, or the two ways of operating
  // the box would differ.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      // aria-* props, since the web build ignores accessibilityState.
      aria-checked={value}
      onPress={() => onChange(!value)}
      {...spacePress(() => onChange(!value))}
      style={local.row}
    >
      <View style={[local.box, value && local.boxOn]}>
        {value ? <Text style={local.mark}>✓</Text> : null}
      </View>
      <Text style={authStyles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * boxOn changes colours only; size and border width stay the same, so ticking doesn't shift the
 * row.
 */
const local = StyleSheet.create({
  row: { minHeight: 38, flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: authColors.border,
    backgroundColor: authColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: authColors.teal, borderColor: authColors.teal },
  mark: { color: authColors.white, fontSize: 13, lineHeight: 16, fontWeight: '900' },
});
