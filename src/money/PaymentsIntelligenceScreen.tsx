/*
 * Shows the receivables report: projection figures, aging figures and a shortened list of what to
 * collect. ModuleShell takes the path and the reader and hands the parsed overview to Body, which
 * chooses the currency and passes one formatter to the metric and row builders of the model.
 */
import { StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session';
import { translate, type Language, type TextKey } from '@/core/texts';
import { ModuleShell, ReportBlocks, useMoney } from '@/kit';

import {
  agingMetrics,
  collectionRow,
  paymentsPath,
  projectionMetrics,
  readPaymentsOverview,
  shownCollections,
  type PaymentsOverview,
} from './model/paymentsIntelligence';

/** Receivables: what is expected, collected and open, how old it is and what to collect. */
export function PaymentsIntelligenceScreen() {
  const { language } = useSession();
  // The fallback is the title's text key, used when the menu has no label for this module. The
  // body runs only with parsed data, so Body never has to deal with a missing overview.
  return (
    <ModuleShell
      module="payments-intelligence"
      path={paymentsPath}
      fallback="paymentsIntelligence"
      read={readPaymentsOverview}
    >
      {data => <Body data={data} language={language} />}
    </ModuleShell>
  );
}

function Body({ data, language }: { data: PaymentsOverview; language: Language }) {
  // Every amount in the answer's own currency, else the workspace's.
  const money = useMoney(data.currency);
  const t = (key: TextKey) => translate(language, key);
  const { collections } = data;
  // The section's count is the full length, while only the first shownCollections entries are
  // drawn: 40 entries give a count of 40 above 25 rows. With no entries the whole section is left
  // out, heading included.
  return (
    <View style={local.content}>
      <ReportBlocks.Metrics items={projectionMetrics(data, money, t)} />
      <ReportBlocks.Section title={t('aging')}>
        <ReportBlocks.Metrics items={agingMetrics(data, money, t)} />
      </ReportBlocks.Section>
      {collections.length > 0 ? (
        <ReportBlocks.Section title={t('toCollect')} count={collections.length}>
          {collections.slice(0, shownCollections).map(item => {
            // The key is taken out first because React wants it passed directly and warns when it
            // arrives inside spread props.
            const { key, ...row } = collectionRow(item, money);
            return <ReportBlocks.Row key={key} {...row} />;
          })}
        </ReportBlocks.Section>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  content: { gap: 14 },
});
