import { Image, StyleSheet } from 'react-native';

// The provider's published four-colour mark, drawn once into a picture three times its size so
// the sign-in screen needs no vector drawing library.
const mark = require('../../../assets/google-mark.png');

export function GoogleMark() {
  return (
    <Image
      source={mark}
      style={local.mark}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const local = StyleSheet.create({
  mark: { width: 20, height: 20 },
});
