import type { StyleProp, ViewStyle } from 'react-native';

export type AppleButtonProps = {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Android and the web build have no system Apple button. */
export function AppleButton(_props: AppleButtonProps) {
  return null;
}
