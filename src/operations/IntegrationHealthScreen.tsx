/*
 * Shows the health figures, the integrations and the failed webhook deliveries from one report,
 * and lets users with the edit right run a check or retry a delivery. The loaded report is turned
 * into sections of lines, which a shared renderer draws. A retry passes from the row through a
 * confirmation to the request. Failed checks and failed retries end in the same state, so a single
 * notice serves both.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ErrorNotice } from '@/controls';
import { asError, post, useMutation, useResource } from '@/core/hooks';
import { showAlert } from '@/core/platform/alerts';
import { useSession } from '@/core/session';
import { translate, type Language, type TextKey } from '@/core/texts';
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
  deliveryRow,
  entryId,
  healthTiles,
  integrationId,
  integrationRow,
  monitoringPaths,
  readHealth,
  shownDeliveries,
  type HealthReport,
} from './model/monitoring';

// The heads, a screenful of integrations and the capped deliveries draw at once; more in windows.
const firstLines = 30;

/** The integrations' health score, each integration and the failed webhook deliveries. */
export function IntegrationHealthScreen() {
  const { language, can, call } = useSession();
  const canEdit = can('integration-health', true);
  const t = (key: TextKey) => translate(language, key);
  const report = useResource(monitoringPaths.health, readHealth);
  // The last failed check or retry; a later success leaves it on show.
  const [failure, setFailure] = useState<Error | null>(null);
  // One delivery retry at a time: a press while one runs would send the event again.
  const retries = useMutation();
  // Taken out of the object so that the callback below depends on the function alone.
  const { send } = retries;

  // Posts directly and not through the retries, so a check neither marks a row as running nor
  // waits for a retry.
  const check = () => {
    // The server is sent the text "{}" itself; a success shows nothing and reloads nothing.
    post(call, monitoringPaths.check, {}).catch((caught: unknown) => setFailure(asError(caught)));
  };

  // A result that is not ok but carries no error leaves the notice as it is.
  const retry = useCallback(
    async (id: number) => {
      const result = await send(`retry-${id}`, monitoringPaths.retryDelivery, { delivery_id: id });
      if (!result.ok && result.error) setFailure(result.error);
    },
    [send],
  );

  // Nothing is sent until the alert is confirmed, since a retry delivers an event to an outside
  // system once more.
  const askRetry = useCallback(
    (id: number) => {
      // A translator of its own: t is a new function on every draw and as a dependency would
      // defeat the memo.
      const say = (key: TextKey) => translate(language, key);
      showAlert(say('retryDelivery'), say('confirmAction'), [
        { text: say('cancel'), style: 'cancel' },
        { text: say('retry'), style: 'default', onPress: () => void retry(id) },
      ]);
    },
    [language, retry],
  );

  // Reads the delivery's id back out of the mutation key: "retry-12" gives 12. The prefix must
  // match the one used in retry.
  const retrying = retries.pending ? Number(retries.pending.slice('retry-'.length)) : null;
  // A new renderer appears when the running retry changes. It is also passed as extraData, so the
  // rows redraw although the sections stay the same.
  const renderItem = useMemo(() => monitorRenderer(retrying, askRetry), [retrying, askRetry]);
  const { data } = report;
  // Null until a report has come, which keeps a missing report apart from one without
  // integrations.
  const sections = useMemo(
    () => (data ? healthSections(data, language, canEdit) : null),
    [data, language, canEdit],
  );

  return (
    <RefreshingSections
      sections={sections}
      renderItem={renderItem}
      keyOf={monitorLineKey}
      header={
        <View style={local.head}>
          <ModuleHead module="integration-health" fallback="integrationHealth" resource={report} />
          {data ? (
            <>
              <ErrorNotice error={failure} />
              {canEdit ? (
                <View style={local.buttons}>
                  <Button title={t('runHealthCheck')} onPress={check} />
                </View>
              ) : null}
              <ReportBlocks.Metrics items={healthTiles(data.summary, language)} />
            </>
          ) : null}
        </View>
      }
      loading={report.loading}
      failed={report.error !== null}
      onRefresh={() => void report.refresh()}
      empty={null}
      extraData={renderItem}
      initialNumToRender={firstLines}
    />
  );
}

/**
 * Builds the sections in the order shown. It is a plain function of its arguments, so the memo
 * above needs just the data, the language and the right.
 */
function healthSections(
  report: HealthReport,
  language: Language,
  canEdit: boolean,
): ListSection<MonitorLine>[] {
  const t = (key: TextKey) => translate(language, key);
  // The Integrations block stands also when there is none, with its count 0.
  const sections: ListSection<MonitorLine>[] = [
    {
      key: 'integrations',
      head: <ReportBlocks.Section title={t('integrationsModule')} count={report.items.length} />,
      data: monitorLines(report.items, integrationRow, {
        name: 'integration',
        idOf: integrationId,
      }),
    },
  ];
  // The head counts all failed deliveries although the rows stop at shownDeliveries, so the count
  // can exceed the rows. Without the edit right the title is undefined and the rows offer no
  // retry.
  if (report.failedWebhooks.length > 0) {
    sections.push({
      key: 'deliveries',
      head: (
        <ReportBlocks.Section title={t('failedWebhooks')} count={report.failedWebhooks.length} />
      ),
      data: monitorLines(report.failedWebhooks.slice(0, shownDeliveries), deliveryRow, {
        name: 'delivery',
        idOf: entryId,
        retryTitle: canEdit ? t('retryDelivery') : undefined,
        testIDs: true,
      }),
    });
  }
  return sections;
}

const local = StyleSheet.create({
  head: { gap: 12 },
  buttons: { flexDirection: 'row' },
});
