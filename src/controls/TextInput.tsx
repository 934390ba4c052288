import type { ComponentPropsWithRef } from 'react';
import { TextInput as PlatformTextInput } from 'react-native';

import { withFace } from './typeface';

export type TextInputProps = ComponentPropsWithRef<typeof PlatformTextInput>;

/** The platform's text input in the Inter face that matches the style's weight. */
export function TextInput({ style, ...props }: TextInputProps) {
  return <PlatformTextInput {...props} style={withFace(style)} />;
}
