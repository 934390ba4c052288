import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** The notifications inbox. */
export function NotificationsScreen() {
  return <ScreenPlaceholder title="notifications" />;
}
