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
  /** Called by the invoice editor after a save and from its cancel button. */
  done?: () => void;
  /** Opens the editor of an invoice of the list. */
  edit?: (invoiceId: number) => void;
};

/** Invoices and payments: the editor for "create" and "edit:", else the three tabs. */
export function BillingScreen({ focus, done, edit }: BillingScreenProps) {
  const wanted = readFocus(focus);
  if (done && wanted.kind === 'create') return <InvoiceEditor done={done} />;
  if (done && wanted.kind === 'edit') return <InvoiceEditor id={wanted.id} done={done} />;
  return <BillingPage search={wanted.kind === 'search' ? wanted.text : ''} edit={edit} />;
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

  const header = (
    <View style={local.header}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <BillingTabs tab={tab} choose={setTab} />
      <ErrorNotice error={failure} onRetry={loadFailure ? reloadAll : undefined} />
    </View>
  );

  if (tab === 'summary') {
    return (
      <SummaryTab
        header={header}
        summary={summary.data}
        loading={summary.loading}
        refresh={() => void refreshSummary()}
        money={money}
      />
    );
  }
  if (tab === 'payments') {
    return (
      <PaymentsTab
        header={header}
        payments={payments.data?.items ?? null}
        loading={payments.loading}
        failed={payments.error !== null}
        refresh={() => void refreshPayments()}
        money={money}
      />
    );
  }
  return (
    <InvoiceList
      header={header}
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
  );
}

const noProviders: readonly string[] = [];

const local = StyleSheet.create({ header: { gap: 14 } });
