import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** The signed-in user's profile, language and security. */
export function AccountScreen() {
  return <ScreenPlaceholder title="account" path="system/account" />;
}
