import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** The analytics screen. */
export function AnalyticsScreen() {
  return <ScreenPlaceholder path="analytics" />;
}
