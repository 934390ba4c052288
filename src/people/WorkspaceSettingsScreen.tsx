/*
 * Loads the workspace settings and picks what fills the screen: the editor, a loading sign or an
 * empty state. The error notice sits above that choice, so an error and an answer already held can
 * show together.
 */
import { StyleSheet, View } from 'react-native';

import { Empty, ErrorNotice } from '@/controls';
import { useResource } from '@/core/hooks';
import { LoadingSign } from '@/kit';

import { SettingsEditor } from './components/SettingsEditor';
import { settingsPath } from './model/settingsRecords';
import { readSettingsAnswer } from './model/settingsView';

/** The workspace settings: one answer, edited in place and saved in one body. */
export function WorkspaceSettingsScreen() {
  const { data, error, loading, refresh } = useResource(settingsPath, readSettingsAnswer);
  // The void discards what refresh returns, so the notice and the editor can share one callback
  // without a result.
  const reload = () => void refresh();
  // Data is tested before loading: while an answer is held, a reload keeps the editor mounted and
  // passes loading down to it.
  return (
    <View style={local.screen}>
      <View style={local.notice}>
        <ErrorNotice error={error} onRetry={reload} />
      </View>
      {data !== null ? (
        <SettingsEditor answer={data} loading={loading} refresh={reload} />
      ) : loading ? (
        <LoadingSign />
      ) : error === null ? (
        <Empty />
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1 },
  notice: { paddingHorizontal: 16 },
});
