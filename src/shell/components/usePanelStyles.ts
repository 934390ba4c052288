/*
 * Builds one style sheet from the theme's palette for the floating tab bar, its raised create
 * button and the rows of the sheets and panel. Components read it through the hook, which passes
 * the builder to useThemedStyles, so colours follow the theme while sizes stay fixed.
 */
import { StyleSheet } from 'react-native';

import { useThemedStyles, type Theme } from '@/controls';

/**
 * Kept at module level so useThemedStyles is handed the same function on each render.
 */
function panelStyles({ palette }: Theme) {
  // The frame fills its parent but is `box-none`: touches outside its children reach what lies
  // beneath. The create button is 66 high with a top margin of -18, so it takes 66 - 18 = 48 of
  // the row's height, the same as a tab's minimum, and its top rises above the tabs. Changing one
  // of these three numbers means adjusting the others. The frame also clips overflow, so the bar
  // needs room above it for that rise.
  return StyleSheet.create({
    barFrame: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'box-none' },
    bar: {
      position: 'absolute',
      left: 10,
      right: 10,
      bottom: 10,
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: 4,
      padding: 6,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: palette.navBorder,
      backgroundColor: palette.nav,
    },
    tab: {
      flex: 1,
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 2,
      paddingVertical: 4,
      borderRadius: 16,
    },
    untouchable: { pointerEvents: 'none' },
    tabSelected: { backgroundColor: palette.selected },
    tabLabel: { maxWidth: 72, fontSize: 11, fontWeight: '600', color: palette.inkSoft },
    createButton: {
      width: 66,
      minHeight: 66,
      marginTop: -18,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 2,
      borderRadius: 22,
      backgroundColor: palette.brand,
    },
    createLabel: { maxWidth: 72, fontSize: 11, fontWeight: '700', color: palette.white },
    handle: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      marginTop: 10,
      borderRadius: 2,
      backgroundColor: palette.track,
    },
    panelRow: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    iconSquare: {
      width: 36,
      height: 36,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.accentSoft,
    },
    glyph: { fontSize: 17, color: palette.accent },
    rowBody: { flex: 1, gap: 2 },
    rowText: { color: palette.text, fontSize: 15 },
    rowAccent: { color: palette.accent, fontWeight: '600' },
    rowHint: { color: palette.muted, fontSize: 13 },
    separator: { height: 1, marginVertical: 8, backgroundColor: palette.divider },
    groupTitle: {
      paddingHorizontal: 16,
      paddingTop: 12,
      paddingBottom: 4,
      color: palette.muted,
      fontSize: 13,
      fontWeight: '600',
    },
    pressed: { opacity: 0.6 },
  });
}

/** The tab bar's, the sheets' and the "more" panel's own styles, rebuilt with the theme. */
export function usePanelStyles() {
  return useThemedStyles(panelStyles);
}
