import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** Reminders and payables. */
export function RemindersScreen() {
  return <ScreenPlaceholder path="reminders" />;
}
