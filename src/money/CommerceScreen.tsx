import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** The commercial tools. */
export function CommerceScreen() {
  return <ScreenPlaceholder path="commerce" />;
}
