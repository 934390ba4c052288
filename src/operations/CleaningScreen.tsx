import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** The housekeeping board. */
export function CleaningScreen() {
  return <ScreenPlaceholder title="cleaning" path="cleaning" />;
}
