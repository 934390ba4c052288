import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

const made = new Map<string, object>();

/**
 * A style built at run time from a few values (a theme colour, a face), made once per distinct
 * value: the web draws a made style as a shared class instead of a style on every element.
 */
export function sharedStyle<T extends TextStyle | ViewStyle>(style: T): T {
  const key = JSON.stringify(style);
  let found = made.get(key);
  if (!found) {
    found = StyleSheet.create({ style }).style;
    made.set(key, found);
  }
  return found as T;
}
