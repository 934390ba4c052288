import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** The staff users. */
export function UsersScreen() {
  return <ScreenPlaceholder path="users" />;
}
