import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { preferredLocales } from '@/core/platform/locales';
import { deviceLanguage } from '@/core/texts';

import { hasCapability, uiLanguage } from './bootstrap';
import { createSessionController } from './sessionController';
import type { CapabilityKey, SessionContext } from './types';

/** The session of the whole app as a `SessionContext`; the logic lives in the controller. */
export function useSessionController(): SessionContext {
  const [controller] = useState(() => createSessionController());
  useEffect(() => controller.start(), [controller]);
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const { bootstrap } = state;
  const language = uiLanguage(bootstrap, deviceLanguage(preferredLocales()));
  // A new language makes a new `call`, so every loaded resource reloads in it.
  const call = useMemo(() => controller.callWith(language), [controller, language]);
  const can = useCallback(
    (key: CapabilityKey, edit = false) => hasCapability(bootstrap, key, edit),
    [bootstrap],
  );
  return useMemo(
    () => ({ ...state, language, can, call, ...controller.actions }),
    [state, language, can, call, controller],
  );
}
