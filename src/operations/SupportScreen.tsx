import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** Support threads. */
export function SupportScreen() {
  return <ScreenPlaceholder path="support" />;
}
