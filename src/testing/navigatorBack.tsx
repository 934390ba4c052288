import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LeaveGuardScope, useLeaveGuards, type LeaveGuards } from '@/kit';

/**
 * The navigator's Back for a screen rendered alone: wrap the screen in `Scope`, and `back()`
 * leaves (calls `left`) at once or asks first, as the navigator's Back and back key do.
 */
export function navigatorBack() {
  const left = jest.fn();
  let guards: LeaveGuards | null = null;
  function Scope({ children }: { children: ReactNode }) {
    const made = useLeaveGuards();
    guards = made;
    return <LeaveGuardScope guards={made}>{children}</LeaveGuardScope>;
  }
  function back() {
    const shown = guards;
    if (!shown) throw new Error('The screen was not rendered inside Scope.');
    act(() => shown.leave(left));
  }
  return { Scope, left, back };
}
