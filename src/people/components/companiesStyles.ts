import { StyleSheet } from 'react-native';

import { tabBarClearance, type Theme } from '@/controls';

/** The companies list's look: the search box and cards with badge, pill and three figures. */
export function makeCompaniesStyles({ palette, styles }: Theme) {
  return StyleSheet.create({
    screen: styles.screen,
    content: {
      width: '100%',
      maxWidth: 1100,
      alignSelf: 'center',
      padding: 16,
      paddingBottom: tabBarClearance,
    },
    header: { gap: 12, marginBottom: 16 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
    title: { ...styles.title, flex: 1 },
    search: { ...styles.input, minHeight: 44, height: 44, minWidth: 0 },
    card: { ...styles.card, gap: 10 },
    rowMain: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    badge: {
      width: 54,
      height: 54,
      borderRadius: 14,
      backgroundColor: palette.selected,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: palette.primary, fontSize: 20, fontWeight: '700' },
    lines: { flex: 1, gap: 2, minWidth: 0 },
    name: styles.label,
    detail: styles.muted,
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
    pressed: { opacity: 0.7 },
  });
}

export type CompaniesStyles = ReturnType<typeof makeCompaniesStyles>;
