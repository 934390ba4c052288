import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** Automations. */
export function AutomationsScreen() {
  return <ScreenPlaceholder path="automations" />;
}
