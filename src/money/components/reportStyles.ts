/*
 * Makes the style sheet of a report from the theme's palette. It is a function because the colours
 * depend on the theme, while sizes and spacing are fixed. The exported type is derived from its
 * result, so the two cannot drift apart.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/controls';

/** The revenue report's styles: its eyebrow, tables, cards and warnings. */
export function reportStyles({ palette }: Theme) {
  // In a list of styles the later one wins, so `footer` removes the bottom line of `row` only when
  // it comes after it. `overflow: 'hidden'` on the table clips the square row backgrounds to its
  // rounded corners. The cell height is a minimum, so longer text makes a row grow.
  return StyleSheet.create({
    eyebrow: {
      color: palette.muted,
      fontSize: 12,
      lineHeight: 16,
      fontWeight: '700',
      letterSpacing: 1,
      textTransform: 'uppercase',
    },
    message: { color: palette.primary, fontSize: 14, lineHeight: 20, fontWeight: '600' },
    table: {
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: 14,
      overflow: 'hidden',
      backgroundColor: palette.surface,
    },
    row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: palette.divider },
    header: { backgroundColor: palette.surfaceMuted },
    footer: { borderTopWidth: 2, borderTopColor: palette.border, borderBottomWidth: 0 },
    cell: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 6 },
    headerText: { color: palette.muted, fontSize: 12, lineHeight: 16, fontWeight: '700' },
    cellText: { color: palette.text, fontSize: 14, lineHeight: 20 },
    strong: { fontWeight: '700' },
    warning: { color: palette.error, fontSize: 12, lineHeight: 17 },
    warningStrong: { color: palette.error, fontSize: 12, lineHeight: 17, fontWeight: '700' },
    card: {
      backgroundColor: palette.surface,
      borderColor: palette.border,
      borderWidth: 1,
      borderRadius: 16,
      padding: 14,
      gap: 6,
    },
    cards: { gap: 10 },
    change: { color: palette.primary, fontSize: 15, lineHeight: 21, fontWeight: '700' },
    actions: { flexDirection: 'row', gap: 10 },
    action: { flex: 1 },
  });
}

export type ReportStyles = ReturnType<typeof reportStyles>;
