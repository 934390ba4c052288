import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorNotice } from '@/controls';
import { useMutation, useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate, type Language } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import { ModuleHead } from './components/ModuleHead';
import {
  monitorLineKey,
  monitorLines,
  monitorRenderer,
  type MonitorLine,
} from './components/MonitorRows';
import { RefreshingSections, type ListSection } from './components/RefreshingSections';
import {
  areaRow,
  entryId,
  executionTiles,
  failureRow,
  monitoringPaths,
  readExecution,
  shownFailures,
  type ExecutionOverview,
} from './model/monitoring';

// The heads, a screenful of areas and the capped failures draw at once; more areas in windows.
const firstLines = 30;

/** Counts of the executed operational events, the areas and the latest failures. */
export function ExecutionScreen() {
  const { language, can } = useSession();
  const canEdit = can('execution', true);
  const overview = useResource(monitoringPaths.execution, readExecution);
  // One retry at a time: a press while one runs would re-run an outward event. The last failed
  // retry stays on show; a later success leaves it.
  const retries = useMutation({ keepError: true });
  const { send } = retries;
  const retry = useCallback(
    (id: number) => void send(`retry-${id}`, monitoringPaths.retry, { event_id: id }),
    [send],
  );

  const retrying = retries.pending ? Number(retries.pending.slice('retry-'.length)) : null;
  const renderItem = useMemo(() => monitorRenderer(retrying, retry), [retrying, retry]);
  const { data } = overview;
  const sections = useMemo(
    () => (data ? executionSections(data, language, canEdit) : null),
    [data, language, canEdit],
  );

  return (
    <RefreshingSections
      sections={sections}
      renderItem={renderItem}
      keyOf={monitorLineKey}
      header={
        <View style={local.head}>
          <ModuleHead module="execution" fallback="execution" resource={overview} />
          {data ? (
            <>
              <ErrorNotice error={retries.error} />
              <ReportBlocks.Metrics items={executionTiles(data, language)} />
            </>
          ) : null}
        </View>
      }
      loading={overview.loading}
      failed={overview.error !== null}
      onRefresh={() => void overview.refresh()}
      // The figures stand above: no empty text when there are neither areas nor failures.
      empty={null}
      extraData={renderItem}
      initialNumToRender={firstLines}
    />
  );
}

function executionSections(
  overview: ExecutionOverview,
  language: Language,
  canEdit: boolean,
): ListSection<MonitorLine>[] {
  const t = (key: 'execution' | 'failures' | 'retry') => translate(language, key);
  const sections: ListSection<MonitorLine>[] = [];
  if (overview.areas.length > 0) {
    sections.push({
      key: 'areas',
      head: <ReportBlocks.Section title={t('execution')} count={overview.areas.length} />,
      data: monitorLines(overview.areas, area => areaRow(area, language), { name: 'area' }),
    });
  }
  if (overview.failures.length > 0) {
    sections.push({
      key: 'failures',
      head: <ReportBlocks.Section title={t('failures')} count={overview.failures.length} />,
      data: monitorLines(overview.failures.slice(0, shownFailures), failureRow, {
        name: 'failure',
        idOf: entryId,
        retryTitle: canEdit ? t('retry') : undefined,
        testIDs: true,
      }),
    });
  }
  return sections;
}

const local = StyleSheet.create({ head: { gap: 12 } });
