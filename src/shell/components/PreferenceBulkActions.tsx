/*
 * Draws one pill for each entry of a fixed list and reports the entry's boolean to `onSet` when it
 * is pressed. It neither knows the covered types nor stores anything: the parent decides what the
 * value applies to.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';

export type PreferenceBulkActionsProps = {
  /**
   * Dims both pills, takes away their press handlers and reports them as disabled to screen
   * readers.
   */
  disabled: boolean;
  /** Both channels of every covered type on (true) or off (false). */
  onSet: (value: boolean) => void;
};

/**
 * Each text key is paired with the value its pill sends: 'selectAll' sends true, 'deselectAll'
 * sends false. The order here is the order on screen.
 */
const actions: readonly [TextKey, boolean][] = [
  ['selectAll', true],
  ['deselectAll', false],
];

/** "Select all" and "Deselect all" as two small pills. */
export function PreferenceBulkActions({ disabled, onSet }: PreferenceBulkActionsProps) {
  const { language } = useSession();
  const styles = useThemedStyles(pillStyles);
  return (
    <View style={local.row}>
      {actions.map(([key, value]) => {
        const label = translate(language, key);
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={disabled ? undefined : () => onSet(value)}
            style={({ pressed }) => [styles.pill, (disabled || pressed) && styles.dimmed]}
          >
            <Text style={styles.text}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const local = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 } });

/**
 * Only the styles that depend on the theme are built here; the plain row layout stays in `local`.
 * The radius of 17 is half the minimum height of 34, which gives round ends.
 */
function pillStyles({ palette, styles }: Theme) {
  return StyleSheet.create({
    pill: {
      minHeight: 34,
      borderRadius: 17,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
      paddingHorizontal: 12,
      justifyContent: 'center',
    },
    dimmed: styles.disabled,
    text: { color: palette.primary, fontSize: 13, fontWeight: '600' },
  });
}
