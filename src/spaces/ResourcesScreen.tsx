import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ErrorNotice, Text, useTheme } from '@/controls';
import { asError, post, useResource } from '@/core/hooks';
import { showAlert } from '@/core/platform/alerts';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { RecordEditor, ReportBlocks, useMoney } from '@/kit';
import { menuTitle } from '@/kit/menuTitle';

import {
  readResources,
  resourceButtonName,
  resourceFields,
  resourcePaths,
  resourcePayload,
  resourceRow,
  type Resource,
} from './model/resources';

/** The editor in use: the resource edited, or null for a new one. */
type Editing = { resource: Resource | null };

/** The workspace's sellable resources, with their editor in place of the list. */
export function ResourcesScreen() {
  const { bootstrap, language, can, call } = useSession();
  const { palette, styles } = useTheme();
  const money = useMoney();
  const canEdit = can('resources', true);
  const [editing, setEditing] = useState<Editing | null>(null);
  // A failed deactivation stays until another one fails; saves fail inside their editor.
  const [failure, setFailure] = useState<Error | null>(null);
  const list = useResource(resourcePaths.list, readResources);
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  const write = (path: string, body: unknown) => post(call, path, body);

  if (editing) {
    const id = editing.resource?.id ?? null;
    const save = async (values: Record<string, string>) => {
      await write(resourcePaths.save, resourcePayload(values, id));
      setEditing(null);
      await list.refresh();
    };
    return (
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <ErrorNotice error={failure} />
        <RecordEditor
          visible
          resetKey={id ?? 'new-resource'}
          title={t(id === null ? 'newResource' : 'editResource')}
          fields={resourceFields(language, editing.resource)}
          onSave={save}
          onClose={() => setEditing(null)}
        />
      </ScrollView>
    );
  }

  const deactivate = (resource: Resource) =>
    showAlert(t('deactivate'), t('confirmAction'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('deactivate'),
        style: 'destructive',
        onPress: () =>
          void write(resourcePaths.deactivate, { resource_id: resource.id }).then(
            () => list.refresh(),
            caught => setFailure(asError(caught)),
          ),
      },
    ]);

  const items = list.data ?? [];
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text accessibilityRole="header" style={styles.title}>
        {menuTitle(bootstrap?.menu, 'resources') ?? t('resources')}
      </Text>
      <ReportBlocks.Section title={t('resources')} count={items.length}>
        {canEdit ? (
          <Button title={t('newResource')} onPress={() => setEditing({ resource: null })} />
        ) : null}
        <ErrorNotice
          error={list.error ?? failure}
          onRetry={list.error ? () => void list.refresh() : undefined}
        />
        {list.data === null && !list.error ? (
          <ActivityIndicator color={palette.primary} accessibilityLabel={t('loading')} />
        ) : null}
        {items.map(resource => (
          <ReportBlocks.Row key={resource.id} {...resourceRow(resource, money)} />
        ))}
        {canEdit
          ? items.map(resource => (
              <View key={resource.id} style={local.buttons}>
                <Button
                  secondary
                  title={`${t('edit')}: ${resourceButtonName(resource)}`}
                  onPress={() => setEditing({ resource })}
                />
                <Button secondary title={t('deactivate')} onPress={() => deactivate(resource)} />
              </View>
            ))
          : null}
      </ReportBlocks.Section>
    </ScrollView>
  );
}

const local = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
