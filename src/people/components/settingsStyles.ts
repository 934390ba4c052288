/*
 * Turns a theme into the style sheet of the settings editor. Shared looks such as the card and the
 * label come from the theme's own styles and are spread first, so keys written after them win:
 * results keeps the card but sets its padding to 0. Colours are read from the palette and status
 * when the function runs, so a changed theme needs a new call.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/controls';

/** The settings editor's look: header card, search, tabs and the floating save bar. */
export function makeSettingsStyles({ palette, status, styles }: Theme) {
  // The selected variants hold only the colours that change, so they must come after tab and
  // tabLabel in a style array. The bar is absolutely positioned, 100 above its parent's bottom
  // edge, and takes no room in the layout; content can lie beneath it unless space is left.
  return StyleSheet.create({
    screen: { flex: 1 },
    content: { padding: 16, gap: 14, width: '100%', maxWidth: 1100, alignSelf: 'center' },
    header: { ...styles.card, gap: 4 },
    title: styles.title,
    muted: styles.muted,
    heading: styles.heading,
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      minHeight: 44,
      paddingHorizontal: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.input,
    },
    searchInput: { flex: 1, minHeight: 40, color: palette.text, fontSize: 15 },
    results: { ...styles.card, padding: 0 },
    result: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
      paddingHorizontal: 14,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.divider,
    },
    resultText: { ...styles.text, flex: 1 },
    tabs: { flexDirection: 'row', gap: 8 },
    tab: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      minHeight: 38,
      paddingHorizontal: 14,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
    },
    tabSelected: { borderColor: palette.primary, backgroundColor: palette.selected },
    tabLabel: { ...styles.label, color: palette.muted },
    tabLabelSelected: { color: palette.primary },
    dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: status.confirmed.ink },
    panel: { ...styles.card, gap: 8 },
    below: { paddingHorizontal: 16 },
    bar: {
      position: 'absolute',
      left: 16,
      right: 16,
      bottom: 100,
      gap: 10,
      padding: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
      shadowColor: palette.ink,
      shadowOpacity: 0.15,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
      elevation: 6,
    },
    barActions: { flexDirection: 'row', gap: 10, justifyContent: 'flex-end', flexWrap: 'wrap' },
  });
}

/**
 * Derived from the return value, so a style added or renamed above changes this type too.
 */
export type SettingsStyles = ReturnType<typeof makeSettingsStyles>;
