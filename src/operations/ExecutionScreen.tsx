import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** Execution monitoring. */
export function ExecutionScreen() {
  return <ScreenPlaceholder title="execution" path="execution" />;
}
