import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** The locker board. */
export function LockersScreen() {
  return <ScreenPlaceholder path="lockers" />;
}
