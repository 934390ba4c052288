import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

import { useTheme } from './theme';

export type IconName = ComponentProps<typeof Feather>['name'];

export type IconProps = { name: IconName; color?: string; size?: number };

/** One line-icon glyph; hidden from accessibility, the control around it carries the label. */
export function Icon({ name, color, size }: IconProps) {
  const { palette } = useTheme();
  return (
    <Feather
      name={name}
      color={color ?? palette.text}
      size={size ?? 21}
      // aria-hidden reaches both Android and the web build; the platform-only props do not.
      aria-hidden
    />
  );
}
