/*
 * Turns a palette into the style sheet that the controls share. Every colour comes from the
 * palette and every size is fixed here, so the light and dark sheets differ in colour alone and a
 * toggle does not move the layout. `themes.ts` builds one sheet per mode while it loads. `page`
 * and `list` both start from `frame`, which centres the content, caps it at 1100 and replaces the
 * padding of 16 with 96 at the bottom, because a padding for one side wins over the general one.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from './palettes';

/** Bottom room on every scrolling page so that the last content clears the tab bar. */
export const tabBarClearance = 96;

/** A page's width and padding. */
const frame = {
  width: '100%',
  maxWidth: 1100,
  alignSelf: 'center',
  padding: 16,
  paddingBottom: tabBarClearance,
} as const;

/** The shared style sheet for one palette. Weights matter: `Text` picks the face from them. */
export function buildStyles(palette: Palette) {
  // Some entries hold only what changes and rely on a base style listed before them: `[checkbox,
  // checkboxOn]` keeps the 26 by 26 box and swaps its border and fill. `selected`, `navActive`,
  // `secondaryText` and `disabled` are partial in the same way. A weight has to be one that
  // `faceForWeight` knows: `'600'` in `label` gives Inter_600SemiBold, while `text` has no weight
  // and gets the regular face.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    page: { ...frame, gap: 16 },
    /** A list's content: the page's frame, its rows spaced by the list itself. */
    list: frame,
    card: {
      backgroundColor: palette.surface,
      borderColor: palette.border,
      borderWidth: 1,
      borderRadius: 20,
      padding: 16,
      gap: 12,
    },
    row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
    grow: { flex: 1 },
    title: { color: palette.ink, fontSize: 26, lineHeight: 32, fontWeight: '700' },
    heading: { color: palette.text, fontSize: 18, lineHeight: 24, fontWeight: '700' },
    text: { color: palette.text, fontSize: 15, lineHeight: 21 },
    muted: { color: palette.muted, fontSize: 14, lineHeight: 20 },
    label: { color: palette.text, fontSize: 14, lineHeight: 20, fontWeight: '600' },
    input: {
      backgroundColor: palette.surface,
      borderColor: palette.border,
      borderWidth: 1,
      borderRadius: 12,
      minHeight: 48,
      paddingHorizontal: 14,
      paddingVertical: 10,
      color: palette.text,
      fontSize: 15,
    },
    checkbox: {
      width: 26,
      height: 26,
      borderRadius: 7,
      borderWidth: 2,
      borderColor: palette.track,
      backgroundColor: palette.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checkboxOn: { backgroundColor: palette.primary, borderColor: palette.primary },
    checkboxMark: { color: palette.white, fontSize: 15, lineHeight: 18, fontWeight: '900' },
    button: {
      backgroundColor: palette.primarySolid,
      borderRadius: 12,
      minHeight: 48,
      paddingHorizontal: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
    secondary: { backgroundColor: palette.secondary, borderColor: palette.border, borderWidth: 1 },
    buttonText: { color: palette.white, fontSize: 15, fontWeight: '700', textAlign: 'center' },
    secondaryText: { color: palette.primary },
    disabled: { opacity: 0.45 },
    error: { color: palette.error, fontSize: 14, lineHeight: 20 },
    chip: {
      minHeight: 44,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
      paddingHorizontal: 14,
      justifyContent: 'center',
    },
    selected: { borderColor: palette.primary, backgroundColor: palette.selected },
    nav: {
      flexDirection: 'row',
      backgroundColor: palette.surface,
      borderTopWidth: 1,
      borderTopColor: palette.border,
    },
    navItem: { flex: 1, minHeight: 54, alignItems: 'center', justifyContent: 'center', gap: 2 },
    navText: { color: palette.muted, fontSize: 12 },
    navActive: { color: palette.primary, fontWeight: '800' },
    notice: { backgroundColor: palette.notice, borderRadius: 12, padding: 12, gap: 6 },
    stat: {
      flexGrow: 1,
      flexBasis: 145,
      backgroundColor: palette.surface,
      borderColor: palette.border,
      borderWidth: 1,
      borderRadius: 16,
      padding: 14,
      gap: 4,
    },
  });
}

/**
 * Derived from the function, so a style added above reaches `Theme` without a second list to keep
 * in step.
 */
export type SharedStyles = ReturnType<typeof buildStyles>;
