import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { showAlert } from '@/core/platform/alerts';
import { useSession } from '@/core/session';
import { translate, type Language } from '@/core/texts';

/** The shown screen's unsaved edits, as the navigator's Back sees them. */
export type LeaveGuards = {
  /** Marks unsaved edits until the returned release is called. */
  hold: () => () => void;
  /** Runs `go` at once when nothing is held; otherwise asks first and runs it only on discard. */
  leave: (go: () => void) => void;
};

const LeaveGuardContext = createContext<LeaveGuards | null>(null);

/** Asks whether to drop the unsaved edits; `go` runs only when the user discards them. */
function askToLeave(language: Language, go: () => void) {
  showAlert(translate(language, 'unsavedSettings'), undefined, [
    { text: translate(language, 'keepEditing'), style: 'cancel' },
    { text: translate(language, 'discardSettings'), style: 'destructive', onPress: go },
  ]);
}

/** The screen's holds on Back: one per editor with unsaved edits. */
function createHolds() {
  const holders = new Set<object>();
  return {
    hold: () => {
      const holder = {};
      holders.add(holder);
      return () => {
        holders.delete(holder);
      };
    },
    held: () => holders.size > 0,
  };
}

/** The guards of one navigator: made once, their question in the UI language. */
export function useLeaveGuards(): LeaveGuards {
  const { language } = useSession();
  const [holds] = useState(createHolds);
  return useMemo(
    () => ({
      hold: holds.hold,
      leave: go => (holds.held() ? askToLeave(language, go) : go()),
    }),
    [holds, language],
  );
}

/** Lets the editors beneath tell `guards` of their unsaved edits. */
export function LeaveGuardScope({
  guards,
  children,
}: {
  guards: LeaveGuards;
  children: ReactNode;
}) {
  return <LeaveGuardContext.Provider value={guards}>{children}</LeaveGuardContext.Provider>;
}

/** While `dirty`, the navigator's Back and the back key ask before they leave the screen. */
export function useLeaveGuard(dirty: boolean): void {
  const scope = useContext(LeaveGuardContext);
  useEffect(() => (scope && dirty ? scope.hold() : undefined), [scope, dirty]);
}
