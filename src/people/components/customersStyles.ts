/*
 * Builds the customer list's styles from the shared list styles plus entries for the title row,
 * tabs, totals and pager.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/controls';

import { makeListStyles } from './listStyles';

/** The customer list's look: title with its "+" square, pill tabs, search box, cards. */
export function makeCustomersStyles(theme: Theme) {
  const { palette, styles } = theme;
  // The 66 margin on `actions` is the 54-wide badge plus the gap of 12 in `rowMain`, both set in
  // `makeListStyles`, so a change to either one must be repeated here. `tabSelected` recolours the
  // border instead of removing it, which keeps a tab the same size when it is selected. The
  // automatic left margin on `total` pushes it to the end of its row.
  return {
    ...makeListStyles(theme),
    ...StyleSheet.create({
      titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
      titleText: { flex: 1, gap: 4 },
      title: styles.title,
      intro: styles.muted,
      create: {
        width: 44,
        height: 44,
        borderRadius: 12,
        backgroundColor: palette.primarySolid,
        alignItems: 'center',
        justifyContent: 'center',
      },
      createText: { color: palette.white, fontSize: 24, lineHeight: 28, fontWeight: '700' },
      tabsRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
      tab: {
        minHeight: 36,
        justifyContent: 'center',
        paddingHorizontal: 16,
        borderRadius: 999,
        borderWidth: 1,
        borderColor: palette.border,
        backgroundColor: palette.surface,
      },
      tabSelected: { backgroundColor: palette.primarySolid, borderColor: palette.primarySolid },
      tabLabel: { color: palette.text, fontSize: 14, fontWeight: '600' },
      tabLabelSelected: { color: palette.white },
      total: { color: palette.muted, fontSize: 14, fontWeight: '700', marginLeft: 'auto' },
      badgeText: { color: palette.primary, fontSize: 18, fontWeight: '700' },
      // Lines up with the texts, past the badge and its gap.
      actions: { flexDirection: 'row', gap: 8, marginLeft: 66 },
      pager: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginTop: 16 },
    }),
  };
}

/**
 * Covers the shared list styles as well, since it is taken from the merged result.
 */
export type CustomersStyles = ReturnType<typeof makeCustomersStyles>;
