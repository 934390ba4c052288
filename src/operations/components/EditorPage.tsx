import { ScrollView, StyleSheet } from 'react-native';

import { ErrorNotice, tabBarClearance, useThemedStyles, type Theme } from '@/controls';
import { LoadingSign, RecordEditor, type RecordEditorProps } from '@/kit';

export type EditorPageProps = Omit<RecordEditorProps, 'visible'> & {
  /** Shown above the form: a load's failure or the last write's. */
  error: unknown;
  /** Loads the record again after its load failed. */
  onRetry?: () => void;
  /** The record is on its way: the loading sign stands in for the form. */
  waiting?: boolean;
};

/** A record editor filling the page in place of a list, its one notice above. */
export function EditorPage({ error, onRetry, waiting = false, ...editor }: EditorPageProps) {
  const styles = useThemedStyles(pageStyles);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ErrorNotice error={error} onRetry={onRetry} />
      {waiting ? <LoadingSign /> : <RecordEditor visible {...editor} />}
    </ScrollView>
  );
}

function pageStyles({ styles }: Theme) {
  return StyleSheet.create({
    screen: styles.screen,
    content: {
      width: '100%',
      maxWidth: 900,
      alignSelf: 'center',
      padding: 16,
      gap: 12,
      paddingBottom: tabBarClearance,
    },
  });
}
