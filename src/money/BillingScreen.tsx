import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorNotice, Text, useTheme } from '@/controls';
import { useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { moneyCurrency } from '@/kit/model/money';
import { menuTitle } from '@/kit/menuTitle';
import { invoicePaths, readInvoices } from '@/records/invoices';

import { BillingTabs, type BillingTab } from './components/BillingTabs';
import { InvoiceList } from './components/InvoiceList';
import { PaymentsTab } from './components/PaymentsTab';
import { SummaryTab } from './components/SummaryTab';
import { useInvoiceActions } from './components/useInvoiceActions';
import { InvoiceEditor } from './InvoiceEditor';
import { readBillingPayments, readBillingSummary } from './model/billingAnswers';
import { currencyBadge, readFocus, type StatusFilter } from './model/billingList';
import { billingMoney } from './model/billingMoney';

export type BillingScreenProps = {
  /** "create" or "edit:" and an invoice id open the invoice editor; other text searches the list. */
  focus?: string;
  /** Text that only ever starts the list's search, whatever it reads like. */
  search?: string;
  /** Called by the invoice editor after a save and from its cancel button. */
  done?: () => void;
  /** Opens the editor of an invoice of the list. */
  edit?: (invoiceId: number) => void;
};

/** Invoices and payments: the editor for "create" and "edit:", else the three tabs. */
export function BillingScreen({ focus, search, done, edit }: BillingScreenProps) {
  const { can } = useSession();
  const wanted = readFocus(focus);
  // The editor writes, so no road opens it without the edit right.
  if (done && wanted.kind !== 'search' && can('billing', true)) {
    return <InvoiceEditor id={wanted.kind === 'edit' ? wanted.id : undefined} done={done} />;
  }
  const start = search ?? (wanted.kind === 'search' ? wanted.text : '');
  return <BillingPage search={start} edit={edit} />;
}

type BillingPageProps = { search: string; edit?: (invoiceId: number) => void };

function BillingPage({ search: startSearch, edit }: BillingPageProps) {
  const { language, bootstrap } = useSession();
  const { styles } = useTheme();
  const [tab, setTab] = useState<BillingTab>('invoices');
  const [filter, setFilter] = useState<StatusFilter>('all');
  const [search, setSearch] = useState(startSearch);

  const list = useResource(invoicePaths.list, readInvoices);
  const summary = useResource(invoicePaths.summary, readBillingSummary);
  const payments = useResource(invoicePaths.payments, readBillingPayments);
  const { refresh: refreshList } = list;
  const { refresh: refreshSummary } = summary;
  const { refresh: refreshPayments } = payments;
  const reloadAll = useCallback(() => {
    void refreshList();
    void refreshSummary();
    void refreshPayments();
  }, [refreshList, refreshSummary, refreshPayments]);
  const actions = useInvoiceActions(language, reloadAll);

  // The list follows the summary's currency once it has come.
  const currency = moneyCurrency(summary.data?.currency, bootstrap?.workspace?.currency);
  const money = useMemo(() => billingMoney(language, currency), [language, currency]);
  const badge = useMemo(() => currencyBadge(money(0)), [money]);
  const title = menuTitle(bootstrap?.menu, 'billing') ?? translate(language, 'billing');
  const loadFailure = list.error ?? summary.error ?? payments.error;
  const failure = loadFailure ?? actions.error ?? actions.linkError;

  // The header stays mounted across the tabs, so a tab pressed from the keyboard keeps focus.
  return (
    <View style={local.screen}>
      <View style={[styles.list, local.header]}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <BillingTabs tab={tab} choose={setTab} />
        <ErrorNotice error={failure} onRetry={loadFailure ? reloadAll : undefined} />
      </View>
      {tab === 'summary' ? (
        <SummaryTab
          summary={summary.data}
          loading={summary.loading}
          refresh={() => void refreshSummary()}
          money={money}
        />
      ) : tab === 'payments' ? (
        <PaymentsTab
          payments={payments.data?.items ?? null}
          loading={payments.loading}
          failed={payments.error !== null}
          refresh={() => void refreshPayments()}
          money={money}
        />
      ) : (
        <InvoiceList
          invoices={list.data}
          loading={list.loading}
          failed={list.error !== null}
          refresh={() => void refreshList()}
          totals={summary.data?.totals ?? null}
          providers={payments.data?.providers ?? noProviders}
          money={money}
          badge={badge}
          search={search}
          setSearch={setSearch}
          filter={filter}
          setFilter={setFilter}
          actions={actions}
          edit={edit}
        />
      )}
    </View>
  );
}

const noProviders: readonly string[] = [];

const local = StyleSheet.create({
  screen: { flex: 1 },
  // The tab's own page below brings its top padding.
  header: { gap: 14, flexGrow: 0, paddingBottom: 0 },
});
