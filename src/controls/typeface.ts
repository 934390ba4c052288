import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { sharedStyle } from './sharedStyle';

// The faces that the app root loads, one per weight.
const faces = new Map<string, string>([
  ['100', 'Inter_100Thin'],
  ['200', 'Inter_200ExtraLight'],
  ['300', 'Inter_300Light'],
  ['400', 'Inter_400Regular'],
  ['normal', 'Inter_400Regular'],
  ['500', 'Inter_500Medium'],
  ['600', 'Inter_600SemiBold'],
  ['700', 'Inter_700Bold'],
  ['bold', 'Inter_700Bold'],
  ['800', 'Inter_800ExtraBold'],
  ['900', 'Inter_900Black'],
]);

const regular = 'Inter_400Regular';

/** The face for a style's weight; an unknown or missing weight gives the regular face. */
export function faceForWeight(weight: TextStyle['fontWeight']): string {
  return weight === undefined ? regular : (faces.get(String(weight)) ?? regular);
}

/**
 * The style with its typeface settled: a family of its own is kept, otherwise the face of its
 * weight; the weight itself is then normal, so that the face alone carries it.
 */
export function withFace(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontFamily = flat.fontFamily || faceForWeight(flat.fontWeight);
  return [style, sharedStyle({ fontFamily, fontWeight: 'normal' })];
}
