/*
 * Turns the theme into one style sheet shared by the settings panels, the accordion group and the
 * tax fields. Entries such as `label` and `muted` pass theme styles through unchanged, so a change
 * to the theme reaches them directly.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/controls';

/** The look of the settings panels and their accordion groups. */
export function makePanelStyles({ palette, styles }: Theme) {
  // `panel` extends the theme's card, while `card` is a separate bordered box that does not.
  // `groupOpen` and `groupBody` are partial: the first is layered over `group` and only adds a
  // background, and the second has no top padding because `groupHead` already leaves 12 below its
  // content.
  return StyleSheet.create({
    panel: { ...styles.card, gap: 12 },
    heading: styles.heading,
    subheading: { ...styles.label, marginTop: 6 },
    label: styles.label,
    muted: styles.muted,
    error: styles.error,
    text: styles.text,
    row: styles.row,
    grow: { flex: 1 },
    stack: { gap: 12 },
    labelled: { gap: 6 },
    pair: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
    arrow: { ...styles.text, paddingBottom: 14 },
    group: { borderWidth: 1, borderColor: palette.border, borderRadius: 14 },
    groupOpen: { backgroundColor: palette.surfaceMuted },
    groupHead: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
    groupTile: {
      width: 34,
      height: 34,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.selected,
    },
    groupBody: { gap: 12, paddingHorizontal: 12, paddingBottom: 14 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 40 },
    chip: styles.chip,
    chipOn: styles.selected,
    disabled: styles.disabled,
    link: { ...styles.label, color: palette.primary },
    card: { borderWidth: 1, borderColor: palette.border, borderRadius: 12, padding: 12, gap: 10 },
    preview: {
      height: 92,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.surfaceMuted,
    },
    logo: { width: 180, height: 68 },
    textarea: { minHeight: 88, textAlignVertical: 'top' },
  });
}

export type PanelStyles = ReturnType<typeof makePanelStyles>;
