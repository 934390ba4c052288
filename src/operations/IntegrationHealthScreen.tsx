import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** Integration health. */
export function IntegrationHealthScreen() {
  return <ScreenPlaceholder path="integration-health" />;
}
