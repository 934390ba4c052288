import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** The sellable resources. */
export function ResourcesScreen() {
  return <ScreenPlaceholder title="resources" path="resources" />;
}
