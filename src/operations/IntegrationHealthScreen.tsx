import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ErrorNotice } from '@/controls';
import { asError, post, useMutation } from '@/core/hooks';
import { showAlert } from '@/core/platform/alerts';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';
import { ModuleShell, ReportBlocks } from '@/kit';

import { MonitorRows } from './components/MonitorRows';
import {
  deliveryRow,
  healthTiles,
  integrationRow,
  monitoringPaths,
  readHealth,
  shownDeliveries,
  type HealthReport,
} from './model/monitoring';

/** The integrations' health score, each integration and the failed webhook deliveries. */
export function IntegrationHealthScreen() {
  const { language, can, call } = useSession();
  const canEdit = can('integration-health', true);
  const t = (key: TextKey) => translate(language, key);
  // The last failed check or retry; a later success leaves it on show.
  const [failure, setFailure] = useState<Error | null>(null);
  // One delivery retry at a time: a press while one runs would send the event again.
  const retries = useMutation();
  const { send } = retries;

  const check = () => {
    // The server is sent the text "{}" itself; a success shows nothing and reloads nothing.
    post(call, monitoringPaths.check, {}).catch((caught: unknown) => setFailure(asError(caught)));
  };

  const retry = useCallback(
    async (id: number) => {
      const result = await send(`retry-${id}`, monitoringPaths.retryDelivery, { delivery_id: id });
      if (!result.ok && result.error) setFailure(result.error);
    },
    [send],
  );

  const askRetry = (id: number) =>
    showAlert(t('retryDelivery'), t('confirmAction'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('retry'), style: 'default', onPress: () => void retry(id) },
    ]);

  const retrying = retries.pending ? Number(retries.pending.slice('retry-'.length)) : null;
  const content = (report: HealthReport) => (
    <View style={local.content}>
      <ErrorNotice error={failure} />
      {canEdit ? (
        <View style={local.buttons}>
          <Button title={t('runHealthCheck')} onPress={check} />
        </View>
      ) : null}
      <ReportBlocks.Metrics items={healthTiles(report.summary, language)} />
      <ReportBlocks.Section title={t('integrationsModule')} count={report.items.length}>
        <MonitorRows rows={report.items.map(integrationRow)} />
      </ReportBlocks.Section>
      {report.failedWebhooks.length > 0 ? (
        <ReportBlocks.Section title={t('failedWebhooks')} count={report.failedWebhooks.length}>
          <MonitorRows
            testID="delivery"
            rows={report.failedWebhooks.slice(0, shownDeliveries).map(deliveryRow)}
            retryTitle={canEdit ? t('retryDelivery') : undefined}
            retrying={retrying}
            onRetry={askRetry}
          />
        </ReportBlocks.Section>
      ) : null}
    </View>
  );

  return (
    <ModuleShell
      module="integration-health"
      path={monitoringPaths.health}
      fallback="integrationHealth"
      read={readHealth}
    >
      {content}
    </ModuleShell>
  );
}

const local = StyleSheet.create({
  content: { gap: 12 },
  buttons: { flexDirection: 'row' },
});
