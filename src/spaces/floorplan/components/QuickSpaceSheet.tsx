/*
 * Wraps any content in a transparent modal with a backdrop and a panel at the bottom edge. It
 * keeps no state: `visible` comes from the parent, and closing is only a request through
 * `onClose`, so the sheet stays until the parent acts on it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '@/controls';
import { translate, type Language } from '@/core/texts';

type QuickSpaceSheetProps = {
  visible: boolean;
  language: Language;
  /** The backdrop and the system back key both close the sheet. */
  onClose: () => void;
  children: ReactNode;
};

/** A sheet that slides up over a dimmed page, at most 82% of the screen high. */
export function QuickSpaceSheet({ visible, language, onClose, children }: QuickSpaceSheetProps) {
  const { palette } = useTheme();
  // The hook renders again when the window changes, so the limit follows a rotation. A height of
  // 800 gives a sheet of at most 656; longer content scrolls inside it.
  const { height } = useWindowDimensions();
  // The backdrop must come before the panel: later siblings are drawn on top, so the panel keeps
  // its own touches and only those outside it close the sheet.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(language, 'close')}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: palette.overlay }]}
        />
        <View
          style={[
            styles.sheet,
            { maxHeight: height * 0.82, backgroundColor: palette.surface },
            { borderColor: palette.border },
          ]}
        >
          <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` holds the panel at the bottom, which is why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 22, borderTopRightRadius: 22, borderWidth: 1 },
  content: { padding: 18, paddingBottom: 28 },
});
