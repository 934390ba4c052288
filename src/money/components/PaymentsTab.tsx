/*
 * Lists the received payments as cards, with pull to refresh. Each payment is turned into four
 * texts before it reaches `PaymentCard`, so the card needs neither the record nor the money
 * format. What stands in an empty list depends on whether an answer has arrived, is on its way or
 * has failed.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Empty, Text, useTheme } from '@/controls';
import { LoadingSign, ThemedRefreshControl } from '@/kit';

import { paymentDetail, paymentTitle, type BillingPayment } from '../model/billingAnswers';

export type PaymentsTabProps = {
  /**
   * Null until an answer exists; an empty array is an answer with no payments.
   */
  payments: readonly BillingPayment[] | null;
  loading: boolean;
  failed: boolean;
  refresh: () => void;
  money: (amount: unknown) => string;
};

/** The payments received, in the server's order. */
export function PaymentsTab({ payments, loading, failed, refresh, money }: PaymentsTabProps) {
  const { styles } = useTheme();
  // Passing finished texts lets the card's memo compare strings, so a reload that brings new
  // objects with the same contents does not redraw it. An empty customer name becomes a dash.
  const renderItem = useCallback<ListRenderItem<BillingPayment>>(
    ({ item }) => (
      <PaymentCard
        title={paymentTitle(item)}
        customer={item.customer_name || '-'}
        detail={paymentDetail(item)}
        amount={money(item.amount)}
      />
    ),
    [money],
  );
  let empty: ReactElement | null = null;
  // With no answer yet, the sign shows while loading and nothing shows after a failure. With an
  // answer, the empty state waits until loading has ended without a failure.
  if (payments === null) empty = loading && !failed ? <LoadingSign /> : null;
  else if (!loading && !failed) empty = <Empty />;
  return (
    <FlatList
      data={payments ?? noPayments}
      renderItem={renderItem}
      keyExtractor={paymentKey}
      ListEmptyComponent={empty}
      refreshControl={<ThemedRefreshControl refreshing={loading} onRefresh={refresh} />}
      initialNumToRender={12}
      contentContainerStyle={styles.page}
    />
  );
}

/**
 * Kept at module level so that the list gets the same array on each render while there is no
 * answer.
 */
const noPayments: readonly BillingPayment[] = [];

// A payment has no id of its own; its invoice and place in the answer tell it apart.
const paymentKey = (payment: BillingPayment, index: number) =>
  `${index}-${payment.invoice_id ?? ''}`;

/**
 * Strings throughout, as the memo's shallow comparison needs values that are equal by content.
 */
type PaymentCardProps = { title: string; customer: string; detail: string; amount: string };

/** One payment; drawn again only when one of its texts changes. */
const PaymentCard = memo(function PaymentCard({
  title,
  customer,
  detail,
  amount,
}: PaymentCardProps) {
  const { styles } = useTheme();
  return (
    <View style={[styles.card, local.card]}>
      <View style={local.grow}>
        <Text style={styles.label} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.muted} numberOfLines={1}>
          {customer}
        </Text>
        <Text style={styles.muted} numberOfLines={1}>
          {detail}
        </Text>
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {amount}
      </Text>
    </View>
  );
});

/**
 * The texts take the free width, which leaves the amount at the right edge, level with the title.
 */
const local = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1, gap: 2 },
});
