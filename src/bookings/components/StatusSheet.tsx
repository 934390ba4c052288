/*
 * Shows a modal sheet in which the user picks a booking status and then searches or clears. The
 * sheet keeps no draft: a choice goes straight to the parent through `chooseStatus` and comes back
 * as `status`. Its buttons only call their callbacks, so hiding the sheet after a search is up to
 * the parent, which controls `visible`.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button, Choices, Icon, Text, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';

export type StatusSheetProps = {
  visible: boolean;
  status: string;
  chooseStatus: (status: string) => void;
  /**
   * Called without arguments: what gets reset is the parent's decision, and the sheet shows the
   * result through `status`.
   */
  clear: () => void;
  search: () => void;
  /**
   * Runs from the close button and from the modal's own close request, such as Android's back
   * button. The backdrop has no press handler, so a tap on it doesn't get here.
   */
  close: () => void;
};

/**
 * `value` is what the parent receives and `label` is a text key for display. They happen to match
 * for four entries, but changing a label must not change its value.
 */
const statusChoices: readonly { value: string; label: TextKey }[] = [
  { value: '', label: 'all' },
  { value: 'pending', label: 'pending' },
  { value: 'confirmed', label: 'confirmed' },
  { value: 'completed', label: 'completed' },
  { value: 'cancelled', label: 'cancelled' },
];

/** The advanced search: the status filter in a sheet over a dimmed backdrop. */
export function StatusSheet({
  visible,
  status,
  chooseStatus,
  clear,
  search,
  close,
}: StatusSheetProps) {
  const { language } = useSession();
  const styles = useThemedStyles(sheetStyles);
  const heading = translate(language, 'advancedSearch');
  // Rebuilt at each render so that the labels follow the session's language, while the values stay
  // the same in all languages.
  const items = statusChoices.map(choice => ({
    value: choice.value,
    label: translate(language, choice.label),
  }));
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.head}>
            <Text accessibilityRole="header" style={styles.heading}>
              {heading}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate(language, 'close')}
              onPress={close}
              style={styles.close}
            >
              <Icon name="x" />
            </Pressable>
          </View>
          <Text style={styles.label}>{translate(language, 'status')}</Text>
          <Choices items={items} value={status} onChange={chooseStatus} />
          <View style={styles.buttons}>
            <Button secondary title={translate(language, 'clear')} onPress={clear} />
            <Button title={translate(language, 'search')} onPress={search} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes its content to the end, which puts the sheet at the
 * bottom; hence only its top corners are rounded.
 */
function sheetStyles({ palette, styles }: Theme) {
  return StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.overlay },
    sheet: {
      backgroundColor: palette.cardSolid,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      padding: 20,
      paddingBottom: 32,
      gap: 14,
    },
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    heading: styles.heading,
    close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    label: styles.label,
    buttons: { flexDirection: 'row', gap: 10, justifyContent: 'flex-end' },
  });
}
