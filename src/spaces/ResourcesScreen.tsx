/*
 * Shows the resources as a list and puts an editor in its place while one is being added or
 * changed. The editing state alone picks the branch, and both branches share the failure of an
 * earlier deactivation. Saving and deactivating each post to the server and then refresh the list,
 * so the rows come from its answer and not from a local change. The callbacks given to the rows
 * are kept stable, which lets the memoised rows skip renders.
 */
import { memo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button, ErrorNotice, Text, useTheme } from '@/controls';
import { asError, post, useResource, useStableCallback } from '@/core/hooks';
import { showAlert } from '@/core/platform/alerts';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import {
  listWindow,
  LoadingSign,
  RecordEditor,
  ReportBlocks,
  ThemedRefreshControl,
  useMoney,
} from '@/kit';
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
  const { styles } = useTheme();
  // Decides whether the New, Edit and Deactivate buttons are drawn; a session with only the view
  // right gets none of them.
  const canEdit = can('resources', true);
  // Null means no editor, while an object holding a null resource means an editor for a new one.
  // The wrapper keeps these two cases apart.
  const [editing, setEditing] = useState<Editing | null>(null);
  // A failed deactivation stays until another one fails; saves fail inside their editor.
  const [failure, setFailure] = useState<Error | null>(null);
  const list = useResource(resourcePaths.list, readResources);
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  const write = (path: string, body: unknown) => post(call, path, body);
  // A plain arrow function would be new on each render and make each row's props differ, which
  // would defeat the memo on ResourceRow.
  const edit = useStableCallback((resource: Resource) => setEditing({ resource }));
  const deactivate = useStableCallback((resource: Resource) =>
    showAlert(t('deactivate'), t('confirmAction'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('deactivate'),
        style: 'destructive',
        // The failure handler is the second argument of then, so it takes only a failed write;
        // trouble during the refresh is not recorded as a failed deactivation.
        onPress: () =>
          void write(resourcePaths.deactivate, { resource_id: resource.id }).then(
            () => list.refresh(),
            caught => setFailure(asError(caught)),
          ),
      },
    ]),
  );

  // This early return must stay below the hooks, because React needs them called in the same order
  // whether the editor or the list is drawn.
  if (editing) {
    const id = editing.resource?.id ?? null;
    // A rejected write leaves this function before the editor is closed, so the error reaches the
    // caller of onSave and the typed values stay on screen.
    const save = async (values: Record<string, string>) => {
      await write(resourcePaths.save, resourcePayload(values, id));
      // Closing comes before the refresh, so the list is back on screen while it reloads.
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

  // An empty array stands in until the first answer. Code that must tell "not loaded" from "loaded
  // and empty" has to test list.data for null, as the header does.
  const items = list.data ?? [];
  const renderItem: ListRenderItem<Resource> = ({ item }) => (
    <ResourceRow resource={item} editable={canEdit} onEdit={edit} onDeactivate={deactivate} />
  );
  // A failed load takes precedence over a failed deactivation, and only the load gets a retry,
  // since retrying here reloads the list and would not repeat the deactivation. The pull-down
  // spinner needs earlier data, so a first load shows just the loading sign.
  return (
    <FlatList
      data={items}
      keyExtractor={resourceKey}
      renderItem={renderItem}
      ListHeaderComponent={
        <View style={local.head}>
          <Text accessibilityRole="header" style={styles.title}>
            {menuTitle(bootstrap?.menu, 'resources') ?? t('resources')}
          </Text>
          {/* No count before the first answer: a zero would pass for one. */}
          <ReportBlocks.Section
            title={t('resources')}
            count={list.data === null ? undefined : items.length}
          >
            {canEdit ? (
              <Button title={t('newResource')} onPress={() => setEditing({ resource: null })} />
            ) : null}
            <ErrorNotice
              error={list.error ?? failure}
              onRetry={list.error ? () => void list.refresh() : undefined}
            />
            {list.data === null && !list.error ? <LoadingSign /> : null}
          </ReportBlocks.Section>
        </View>
      }
      initialNumToRender={listWindow.first}
      maxToRenderPerBatch={listWindow.batch}
      windowSize={listWindow.screens}
      refreshControl={
        <ThemedRefreshControl
          refreshing={list.loading && list.data !== null}
          onRefresh={() => void list.refresh()}
        />
      }
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the whole module has been evaluated.
 */
const resourceKey = (resource: Resource) => String(resource.id);

/**
 * These are the props memo compares by identity; passing an inline function or a copied resource
 * would redraw the row each time.
 */
type ResourceRowProps = {
  resource: Resource;
  editable: boolean;
  onEdit: (resource: Resource) => void;
  onDeactivate: (resource: Resource) => void;
};

/** A resource with its buttons. Memoised: a change to another resource leaves it be. */
const ResourceRow = memo(function ResourceRow(props: ResourceRowProps) {
  const { resource, editable, onEdit, onDeactivate } = props;
  // Language and money come from hooks and not from props, so a change in them can still redraw a
  // row whose props are equal.
  const { language } = useSession();
  const money = useMoney();
  return (
    <View style={local.row}>
      <ReportBlocks.Row {...resourceRow(resource, money)} />
      {editable ? (
        <View style={local.buttons}>
          <Button
            secondary
            title={`${translate(language, 'edit')}: ${resourceButtonName(resource)}`}
            onPress={() => onEdit(resource)}
          />
          <Button
            secondary
            title={translate(language, 'deactivate')}
            onPress={() => onDeactivate(resource)}
          />
        </View>
      ) : null}
    </View>
  );
});

const local = StyleSheet.create({
  head: { gap: 16, paddingBottom: 10 },
  row: { gap: 8, paddingVertical: 5 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
