import { StyleSheet, View } from 'react-native';

import { Empty, Text, useTheme } from '@/controls';
import { RefreshPage } from '@/kit';

import { paymentDetail, paymentTitle, type BillingPayment } from '../model/billingAnswers';

export type PaymentsTabProps = {
  payments: readonly BillingPayment[] | null;
  loading: boolean;
  failed: boolean;
  refresh: () => void;
  money: (amount: unknown) => string;
};

/** The payments received, in the server's order. */
export function PaymentsTab({ payments, loading, failed, refresh, money }: PaymentsTabProps) {
  const { styles } = useTheme();
  const items = payments ?? [];
  return (
    <RefreshPage refreshing={loading} onRefresh={refresh}>
      {items.map((payment, index) => (
        <View key={`${index}-${payment.invoice_id ?? ''}`} style={[styles.card, local.card]}>
          <View style={local.grow}>
            <Text style={styles.label} numberOfLines={1}>
              {paymentTitle(payment)}
            </Text>
            <Text style={styles.muted} numberOfLines={1}>
              {payment.customer_name || '-'}
            </Text>
            <Text style={styles.muted} numberOfLines={1}>
              {paymentDetail(payment)}
            </Text>
          </View>
          <Text style={styles.label} numberOfLines={1}>
            {money(payment.amount)}
          </Text>
        </View>
      ))}
      {items.length === 0 && !loading && !failed ? <Empty /> : null}
    </RefreshPage>
  );
}

const local = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1, gap: 2 },
});
