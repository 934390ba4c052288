import type { ComponentPropsWithRef } from 'react';
import { Text as PlatformText } from 'react-native';

import { withFace } from './typeface';

export type TextProps = ComponentPropsWithRef<typeof PlatformText>;

/** The platform's text in the Inter face that matches the style's weight. */
export function Text({ style, ...props }: TextProps) {
  return <PlatformText {...props} style={withFace(style)} />;
}
