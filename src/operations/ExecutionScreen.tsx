import { StyleSheet, View } from 'react-native';

import { ErrorNotice } from '@/controls';
import { useMutation } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { ModuleShell, ReportBlocks } from '@/kit';

import { MonitorRows } from './components/MonitorRows';
import {
  areaRow,
  executionTiles,
  failureRow,
  monitoringPaths,
  readExecution,
  shownFailures,
  type ExecutionOverview,
} from './model/monitoring';

/** Counts of the executed operational events, the areas and the latest failures. */
export function ExecutionScreen() {
  const { language, can } = useSession();
  const canEdit = can('execution', true);
  // One retry at a time: a press while one runs would re-run an outward event. The last failed
  // retry stays on show; a later success leaves it.
  const retries = useMutation({ keepError: true });
  const retry = (id: number) =>
    void retries.send(`retry-${id}`, monitoringPaths.retry, { event_id: id });

  const retrying = retries.pending ? Number(retries.pending.slice('retry-'.length)) : null;
  const content = (overview: ExecutionOverview) => {
    const t = (key: 'execution' | 'failures' | 'retry') => translate(language, key);
    return (
      <View style={local.content}>
        <ErrorNotice error={retries.error} />
        <ReportBlocks.Metrics items={executionTiles(overview, language)} />
        {overview.areas.length > 0 ? (
          <ReportBlocks.Section title={t('execution')} count={overview.areas.length}>
            <MonitorRows rows={overview.areas.map(area => areaRow(area, language))} />
          </ReportBlocks.Section>
        ) : null}
        {overview.failures.length > 0 ? (
          <ReportBlocks.Section title={t('failures')} count={overview.failures.length}>
            <MonitorRows
              testID="failure"
              rows={overview.failures.slice(0, shownFailures).map(failureRow)}
              retryTitle={canEdit ? t('retry') : undefined}
              retrying={retrying}
              onRetry={retry}
            />
          </ReportBlocks.Section>
        ) : null}
      </View>
    );
  };

  return (
    <ModuleShell
      module="execution"
      path={monitoringPaths.execution}
      fallback="execution"
      read={readExecution}
    >
      {content}
    </ModuleShell>
  );
}

const local = StyleSheet.create({ content: { gap: 12 } });
