import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextInput, type TextInputProps } from '@/controls';

import { authColors, authStyles } from './authLook';

type AuthInputProps = Omit<TextInputProps, 'style'> & {
  label: string;
  /** A control drawn inside the input's right edge (the password's eye button). */
  accessory?: ReactNode;
  /** Marks the field as refused for accessibility. */
  invalid?: boolean;
};

/** A labelled input in the sign-in screen's own light look; the label names it. */
export function AuthInput({ label, accessory, invalid = false, ...props }: AuthInputProps) {
  return (
    <View style={local.field}>
      <Text style={authStyles.label}>{label}</Text>
      <View style={local.box}>
        <TextInput
          placeholderTextColor={authColors.placeholder}
          {...props}
          accessibilityLabel={label}
          {...{ 'aria-invalid': invalid }}
          style={[authStyles.input, accessory ? local.withAccessory : null]}
        />
        {accessory ? <View style={local.accessory}>{accessory}</View> : null}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  field: { gap: 6 },
  box: { justifyContent: 'center' },
  withAccessory: { paddingRight: 52 },
  accessory: { position: 'absolute', right: 6 },
});
