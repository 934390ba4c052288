/*
 * Shows the loaded invoices as a searchable, filterable list under a header with the month's
 * totals. The invoices are indexed once, then narrowed by status and search text, while the chip
 * counts come from the full set. Search and filter live in the parent and come back as props. Row
 * presses go to the shared invoice actions, whose pending key and payment link are handed down
 * just to the row they belong to.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Choices, Empty, Field, Text, useTheme, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';
import { LoadingSign } from '@/kit';
import type { Invoice } from '@/records/invoices';

import {
  hasRowActions,
  indexInvoices,
  shownInvoices,
  statusCounts,
  statusFilters,
  type StatusFilter,
} from '../model/billingList';
import { monthCardLine } from '../model/billingSummary';
import { InvoiceRow } from './InvoiceRow';
import type { InvoiceActions } from './useInvoiceActions';

export type InvoiceListProps = {
  /**
   * Null means no answer has arrived yet, while an empty array is an answer without invoices;
   * `emptyState` relies on the difference.
   */
  invoices: readonly Invoice[] | null;
  loading: boolean;
  failed: boolean;
  refresh: () => void;
  totals: Readonly<Record<string, unknown>> | null;
  providers: readonly string[];
  money: (amount: unknown) => string;
  badge: string;
  search: string;
  setSearch: (text: string) => void;
  filter: StatusFilter;
  setFilter: (filter: StatusFilter) => void;
  actions: InvoiceActions;
  edit?: (id: number) => void;
};

/** The invoice tab: search, status chips, the month card and the rows. */
export function InvoiceList(props: InvoiceListProps) {
  const { invoices, loading, failed, refresh, totals, providers, money, badge } = props;
  const { search, setSearch, filter, setFilter, actions, edit } = props;
  const { language, can } = useSession();
  const { styles: shared } = useTheme();
  const styles = useThemedStyles(listStyles);
  const t = (key: TextKey) => translate(language, key);
  const canEdit = can('billing', true);
  const hasProviders = providers.length > 0;

  // Memoised so that a null answer gives the same empty array on each render; a fresh one would
  // make the steps below run again.
  const loaded = useMemo(() => invoices ?? [], [invoices]);
  // Kept apart from the filtering so that typing in the search box does not index the invoices
  // again.
  const indexed = useMemo(() => indexInvoices(loaded, language), [loaded, language]);
  // Counts the whole loaded set, so the numbers on the chips do not move with the search or the
  // chosen filter.
  const counts = useMemo(() => statusCounts(loaded), [loaded]);
  const rows = useMemo(
    () => shownInvoices(indexed, filter, search, language),
    [indexed, filter, search, language],
  );
  const chips = statusFilters.map(chip => ({
    value: chip.value,
    label: `${t(chip.label)} ${counts[chip.value]}`,
  }));

  // Taken out one by one so that the callbacks below depend on single functions and not on the
  // `actions` object.
  const { pending, link, confirm, askPayLink, openLink } = actions;
  // Without an `edit` prop, the press does nothing.
  const onEdit = useCallback((id: number) => edit?.(id), [edit]);
  const onPayLink = useCallback(
    (invoice: Invoice) => askPayLink(invoice, providers),
    [askPayLink, providers],
  );
  const onOpenLink = useCallback((url: string) => void openLink(url), [openLink]);
  // Pending keys end in a dash and the invoice id. The dash matters: "paid-17" ends with "7" but
  // not with "-7", so invoice 7 is not taken for invoice 17. Other rows receive null and keep
  // equal props, which lets their memo skip the redraw.
  const renderItem = useCallback<ListRenderItem<Invoice>>(
    ({ item }) => (
      <InvoiceRow
        invoice={item}
        badge={badge}
        money={money}
        actions={hasRowActions(item, canEdit)}
        hasProviders={hasProviders}
        pending={pending !== null && pending.endsWith(`-${item.id}`) ? pending : null}
        link={link?.invoiceId === item.id ? link.url : null}
        onEdit={onEdit}
        onConfirm={confirm}
        onPayLink={onPayLink}
        onOpenLink={onOpenLink}
      />
    ),
    [badge, money, canEdit, hasProviders, pending, link, onEdit, confirm, onPayLink, onOpenLink],
  );

  // Built as an element, not as an inline component, which would be a new type on each render and
  // remount the search box, losing its focus.
  const top = (
    <View style={styles.top}>
      <Field
        label={t('searchInvoiceOrCustomer')}
        placeholder={t('searchInvoiceOrCustomer')}
        value={search}
        onChangeText={setSearch}
        autoCapitalize="none"
      />
      <Choices
        label={t('filterByStatus')}
        items={chips}
        value={filter}
        onChange={value => setFilter(value as StatusFilter)}
      />
      {totals ? (
        <View style={shared.card}>
          <Text style={shared.muted}>{t('billedThisMonth')}</Text>
          <Text style={styles.figure}>{money(totals.current_month)}</Text>
          <Text style={shared.muted}>{monthCardLine(totals, money, t, language)}</Text>
        </View>
      ) : null}
    </View>
  );

  return (
    <FlatList
      data={rows}
      keyExtractor={invoiceKey}
      renderItem={renderItem}
      ListHeaderComponent={top}
      ListEmptyComponent={emptyState(invoices !== null, loading, failed)}
      ItemSeparatorComponent={RowGap}
      refreshing={loading}
      onRefresh={refresh}
      initialNumToRender={8}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

const invoiceKey = (invoice: Invoice) => String(invoice.id);

/** The loading sign until the first answer; the empty state only for an answer with no rows. */
function emptyState(loaded: boolean, loading: boolean, failed: boolean): ReactElement | null {
  // After a failure the list stays blank, so it does not claim that there are no invoices.
  if (failed) return null;
  if (!loaded) return loading ? <LoadingSign /> : null;
  // The list asks for this whenever no rows are shown, so a search without matches also ends in
  // the empty state.
  return loading ? null : <Empty />;
}

/**
 * Defined outside the list so that its type stays the same between renders.
 */
function RowGap() {
  return <View style={gaps.row} />;
}

const gaps = StyleSheet.create({ row: { height: 12 } });

/**
 * The page's own gap is set to 0 because the separators and the header's margin already do the
 * spacing.
 */
function listStyles({ palette, styles }: Theme) {
  return StyleSheet.create({
    content: { ...styles.page, gap: 0 },
    top: { gap: 14, marginBottom: 16 },
    figure: { color: palette.text, fontSize: 24, lineHeight: 30, fontWeight: '800' },
  });
}
