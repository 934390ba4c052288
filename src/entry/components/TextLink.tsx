import { Pressable } from 'react-native';

import { Text } from '@/controls';

import { authStyles } from './authLook';

type TextLinkProps = { title: string; onPress: () => void; role?: 'link' | 'button' };

/** A text action of the sign-in screen: a page link, or a change of the form. */
export function TextLink({ title, onPress, role = 'button' }: TextLinkProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={title}
      onPress={onPress}
      style={authStyles.linkBox}
    >
      <Text style={authStyles.link}>{title}</Text>
    </Pressable>
  );
}
