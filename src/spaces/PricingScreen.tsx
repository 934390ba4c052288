import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** Price rules, channel adjustments and the stay quote. */
export function PricingScreen() {
  return <ScreenPlaceholder path="pricing" />;
}
