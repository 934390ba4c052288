import { StyleSheet } from 'react-native';

import { type Theme } from '@/controls';

/** What the customer and the company lists look alike in: page, search box, cards with a badge. */
export function makeListStyles({ palette, styles }: Theme) {
  return StyleSheet.create({
    screen: styles.screen,
    content: styles.list,
    header: { gap: 12, marginBottom: 16 },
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
    lines: { flex: 1, gap: 2, minWidth: 0 },
    name: styles.label,
    detail: styles.muted,
    pressed: { opacity: 0.7 },
  });
}
