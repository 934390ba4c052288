import { StyleSheet, View } from 'react-native';

import { Button, ErrorNotice, Text, useTheme } from '@/controls';

export type CatalogHeaderProps = {
  title: string;
  /** The primary "new" button's text; no buttons without the edit right. */
  newLabel: string | null;
  onNew: () => void;
  /** The secondary "restore" button's text, on the spaces list only. */
  restoreLabel: string | null;
  onRestore: () => void;
  /** The list's load failure, else the detail's, else the last action failure. */
  error: Error | null;
  /** Given while the list's own load failed: the notice offers to load it again. */
  onRetry?: () => void;
};

/** The list page's header: title, the buttons that start a record, one error notice. */
export function CatalogHeader(props: CatalogHeaderProps) {
  const { title, newLabel, restoreLabel, error } = props;
  const { styles } = useTheme();
  return (
    <View style={local.header}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {newLabel ? (
        <View style={styles.row}>
          <Button title={newLabel} onPress={props.onNew} />
          {restoreLabel ? (
            <Button secondary title={restoreLabel} onPress={props.onRestore} />
          ) : null}
        </View>
      ) : null}
      <ErrorNotice error={error} onRetry={props.onRetry} />
    </View>
  );
}

const local = StyleSheet.create({ header: { gap: 14, marginBottom: 16 } });
