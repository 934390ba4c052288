/*
 * Draws the mark and the caption as one pressable button without state; the caller supplies the
 * title, decides when it is disabled and handles the press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/controls';

import { GoogleMark } from '../identity/GoogleMark';
import { authColors } from './authLook';

type GoogleButtonProps = { title: string; disabled: boolean; onPress: () => void };

export function GoogleButton({ title, disabled, onPress }: GoogleButtonProps) {
  // disabled stops the press, aria-disabled reports it to assistive technology, and the handler is
  // dropped as well. A press and the disabled state share one dimmed look.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [local.button, (disabled || pressed) && local.dimmed]}
    >
      <GoogleMark />
      <Text style={local.caption}>{title}</Text>
    </Pressable>
  );
}

const local = StyleSheet.create({
  button: {
    minHeight: 52,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: authColors.border,
    backgroundColor: authColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 18,
  },
  dimmed: { opacity: 0.65 },
  caption: { color: authColors.ink, fontSize: 15, fontWeight: '600' },
});
