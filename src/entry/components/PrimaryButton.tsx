/*
 * Draws a gradient button and folds its two reasons for not responding, disabled and busy, into
 * one flag that drives press handling, accessibility and dimming. The caller owns both flags; the
 * button keeps no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, type IconName } from '@/controls';

import { authColors } from './authLook';

type PrimaryButtonProps = {
  /** The mode's caption; it stays the accessible name while busy. */
  title: string;
  /**
   * Replaces the visible caption only; the accessible name doesn't change with it.
   */
  busyTitle: string;
  busy: boolean;
  disabled: boolean;
  /**
   * Gives way to the spinner while busy, so the two never show side by side.
   */
  icon?: IconName;
  onPress: () => void;
};

/** The sign-in screen's gradient button. */
export function PrimaryButton({
  title,
  busyTitle,
  busy,
  disabled,
  icon,
  onPress,
}: PrimaryButtonProps) {
  // Busy counts as inactive, so a second tap during a running action can't call onPress again.
  const inactive = disabled || busy;
  // The child is a function because the gradient inside, not the Pressable, carries the look and
  // needs to know about the press.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      // aria-* props, since the web build ignores accessibilityState.
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
    >
      {({ pressed }) => (
        <LinearGradient
          colors={[authColors.tealLight, authColors.teal]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[local.button, (inactive || pressed) && local.dimmed]}
        >
          <View style={local.content}>
            {busy ? <ActivityIndicator size="small" color={authColors.white} /> : null}
            {!busy && icon ? <Icon name={icon} color={authColors.white} size={19} /> : null}
            <Text style={local.caption}>{busy ? busyTitle : title}</Text>
          </View>
        </LinearGradient>
      )}
    </Pressable>
  );
}

const local = StyleSheet.create({
  button: { minHeight: 52, borderRadius: 14, justifyContent: 'center', paddingHorizontal: 18 },
  dimmed: { opacity: 0.65 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  caption: { color: authColors.white, fontSize: 16, fontWeight: '700' },
});
