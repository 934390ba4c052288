import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** The revenue report with pricing recommendations. */
export function RevenueScreen() {
  return <ScreenPlaceholder path="revenue" />;
}
