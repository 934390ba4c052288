/*
 * Wraps the native button of expo-apple-authentication behind the same props as AppleButton.tsx;
 * the .ios suffix makes the bundler choose this one on iOS.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { StyleSheet, View } from 'react-native';

import type { AppleButtonProps } from './AppleButton';

/** The system's own Apple sign-in button; the wrapper takes no touches while disabled. */
export function AppleButton({ onPress, disabled = false, style }: AppleButtonProps) {
  // The caller's style comes last in the array, so it can override the wrapper's full width.
  return (
    <View style={[local.wrapper, style]} pointerEvents={disabled ? 'none' : 'auto'}>
      <AppleAuthentication.AppleAuthenticationButton
        buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
        buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE_OUTLINE}
        cornerRadius={14}
        style={local.button}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The native button takes no size from its content, so it needs this width and height to be
 * visible.
 */
const local = StyleSheet.create({
  wrapper: { width: '100%' },
  button: { width: '100%', height: 52 },
});
