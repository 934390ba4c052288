/*
 * Shows a pressable title line and mounts its children under it only while open. The open flag is
 * local to each instance, so the parent neither sets nor sees it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/controls';

export type FoldSectionProps = {
  title: string;
  /**
   * An empty text drops the dot before it as well.
   */
  hint: string;
  children?: ReactNode;
};

/** A bordered box that opens and closes from its title line; closed at first. */
export function FoldSection({ title, hint, children }: FoldSectionProps) {
  const { palette, styles } = useTheme();
  // Closing unmounts the children, so state they keep themselves is lost; values that must survive
  // a fold belong further up, as the booking form's do.
  const [open, setOpen] = useState(false);
  return (
    <View style={[local.box, { borderColor: palette.border, backgroundColor: palette.surface }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={() => setOpen(current => !current)}
        style={local.head}
      >
        <Text style={styles.label}>
          {`${open ? '⌄' : '›'}  ${title}`}
          {hint ? <Text style={styles.muted}>{` · ${hint}`}</Text> : null}
        </Text>
      </Pressable>
      {open ? <View style={local.body}>{children}</View> : null}
    </View>
  );
}

const local = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14 },
  head: { minHeight: 48, justifyContent: 'center' },
  body: { gap: 12, paddingBottom: 14 },
});
