/*
 * Shows a single button while closed and a small form while open. The open flag, kind and draft
 * all belong to the parent. Cancel clears and closes from here, but after a report both are the
 * parent's part.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Choices, Field, Text, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';

import type { NoteType } from '../model/receptionBoard';

/**
 * Holds text keys, so it is built once and translated at render. The cast in onChange relies on
 * these being the values the choice gives back.
 */
const noteTypes: readonly { value: NoteType; label: TextKey }[] = [
  { value: 'note', label: 'kindNote' },
  { value: 'maintenance', label: 'kindMaintenance' },
  { value: 'replacement', label: 'kindReplacement' },
];

export type ReceptionComposerProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  type: NoteType;
  setType: (type: NoteType) => void;
  message: string;
  setMessage: (message: string) => void;
  busy: boolean;
  /**
   * Takes no arguments, as the parent already holds kind and message. The add button is disabled
   * for a message of blanks only.
   */
  report: () => void;
};

/** Registers a note, an incident or a replacement for the day. */
export function ReceptionComposer(props: ReceptionComposerProps) {
  const { open, setOpen, type, message, setMessage, busy } = props;
  const { language } = useSession();
  const styles = useThemedStyles(composerStyles);
  const t = (key: TextKey) => translate(language, key);
  if (!open) {
    return <Button secondary title={t('receptionRegisterUpdate')} onPress={() => setOpen(true)} />;
  }
  // Leaves the kind alone, so the next opening starts with the last one picked unless the parent
  // resets it.
  const cancel = () => {
    setMessage('');
    setOpen(false);
  };
  return (
    <View style={styles.card}>
      <Text style={styles.label}>{t('noteKind')}</Text>
      <Choices
        items={noteTypes.map(item => ({ value: item.value, label: t(item.label) }))}
        value={type}
        onChange={value => props.setType(value as NoteType)}
      />
      <Field
        label={t('message')}
        value={message}
        onChangeText={setMessage}
        multiline
        textAlignVertical="top"
        style={styles.message}
      />
      <View style={styles.actions}>
        <Button
          title={t('addNote')}
          disabled={message.trim() === ''}
          busy={busy}
          onPress={props.report}
        />
        <Button secondary title={t('cancel')} onPress={cancel} />
      </View>
    </View>
  );
}

function composerStyles({ styles }: Theme) {
  return StyleSheet.create({
    card: styles.card,
    label: styles.label,
    message: { minHeight: 84 },
    actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  });
}
