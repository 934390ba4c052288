/*
 * Builds the company list's styles by laying its own entries over the shared list styles.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/controls';

import { makeListStyles } from './listStyles';

/** The companies list's look: the search box and cards with badge, pill and three figures. */
export function makeCompaniesStyles(theme: Theme) {
  const { palette, styles } = theme;
  // The later spread wins, so an entry here named like one in `makeListStyles` would replace the
  // shared one whole, not merge with it. Entries such as `title` that extend a theme style must
  // therefore spread it themselves.
  return {
    ...makeListStyles(theme),
    ...StyleSheet.create({
      titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
      title: { ...styles.title, flex: 1 },
      badgeText: { color: palette.primary, fontSize: 20, fontWeight: '700' },
      figures: {
        flexDirection: 'row',
        gap: 12,
        paddingTop: 10,
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: palette.divider,
      },
      figure: { flex: 1, gap: 2, minWidth: 0 },
      figureLabel: styles.muted,
      figureValue: styles.label,
      actions: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
    }),
  };
}

/**
 * Derived from the function, so adding or removing a style updates the type without a second edit.
 */
export type CompaniesStyles = ReturnType<typeof makeCompaniesStyles>;
