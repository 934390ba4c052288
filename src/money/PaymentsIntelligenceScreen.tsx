import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** Payments intelligence: receivables and collection. */
export function PaymentsIntelligenceScreen() {
  return <ScreenPlaceholder path="payments-intelligence" />;
}
