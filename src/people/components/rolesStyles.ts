/*
 * Builds the roles screen's styles from the palette alone, with one bordered box as the base of
 * its cards, rows, groups and permissions.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/controls';

/** The roles screen: bordered cards for the list, the editor head, each group and permission. */
export function makeRolesStyles({ palette }: Theme) {
  // A plain object, so it can be spread into several entries. Keys written after the spread win:
  // `permission` ends with a radius of 8, not 12.
  const bordered = {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 12,
    backgroundColor: palette.surface,
  };
  // `group` hides its overflow so that the square, filled `groupHead` is clipped to the rounded
  // corners. The text blocks start from a basis of 200 or 180 and may grow or shrink, so in a
  // narrow wrapping row the items beside them move to the next line.
  return StyleSheet.create({
    card: { ...bordered, padding: 16, gap: 12 },
    head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
    headTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 200, gap: 4 },
    roleRow: {
      ...bordered,
      padding: 12,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: 8,
    },
    roleTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 180, gap: 2 },
    group: { ...bordered, overflow: 'hidden' },
    groupHead: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 12,
      borderBottomWidth: 1,
      borderBottomColor: palette.divider,
      backgroundColor: palette.surfaceMuted,
    },
    groupTitle: { flex: 1, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.5 },
    groupBody: { padding: 12, gap: 8 },
    permission: { ...bordered, borderRadius: 8, padding: 10, gap: 8 },
    permissionLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    footer: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    shared: { color: palette.accent, fontWeight: '600' },
  });
}

export type RolesStyles = ReturnType<typeof makeRolesStyles>;
