import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** Treasury. */
export function TreasuryScreen() {
  return <ScreenPlaceholder path="treasury" />;
}
