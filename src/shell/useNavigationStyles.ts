/*
 * Builds the style sheet shared by the shell's header, search bar, overlays, sheets and panels. A
 * plain builder function turns the theme's palette into styles, and the exported hook passes that
 * builder to `useThemedStyles`. Colours come from the palette, while sizes and spacing are fixed
 * numbers, so they stay the same in every theme.
 */
import { StyleSheet } from 'react-native';

import { useThemedStyles, type Theme } from '@/controls';

/**
 * Reads only `palette`, so a difference elsewhere in the theme changes nothing here. `sheet` and
 * `panelContent` both leave 94 units free at the bottom, but as two separate literals: changing
 * one doesn't move the other.
 */
function navigationStyles({ palette }: Theme) {
  return StyleSheet.create({
    navigator: { flex: 1, backgroundColor: palette.background },
    body: { flex: 1 },
    header: { backgroundColor: palette.background, paddingHorizontal: 12, paddingTop: 6, gap: 8 },
    headerRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    headerGap: { flex: 1 },
    iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    searchBar: {
      minHeight: 50,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: palette.navBorder,
      backgroundColor: palette.cardSolid,
    },
    searchText: { flex: 1, color: palette.muted, fontSize: 15 },
    notice: { paddingHorizontal: 16, paddingTop: 8 },
    layer: { ...StyleSheet.absoluteFill },
    scrim: { ...StyleSheet.absoluteFill, backgroundColor: palette.overlay },
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      maxHeight: '90%',
      paddingBottom: 94,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      backgroundColor: palette.cardSolid,
    },
    sheetHead: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 8,
      gap: 8,
    },
    sheetTitle: { flex: 1, color: palette.ink, fontSize: 18, fontWeight: '700' },
    sheetRow: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      borderTopWidth: 1,
      borderTopColor: palette.border,
    },
    rowText: { flex: 1, color: palette.text, fontSize: 15 },
    rowHint: { color: palette.muted, fontSize: 13 },
    pressed: { opacity: 0.6 },
    panel: { ...StyleSheet.absoluteFill, backgroundColor: palette.surface },
    panelContent: { paddingBottom: 94 },
  });
}

/** The shell's style sheet, rebuilt when the theme changes. */
export function useNavigationStyles() {
  // The builder is handed over uncalled. As a module-level function it keeps the same identity
  // between renders.
  return useThemedStyles(navigationStyles);
}
