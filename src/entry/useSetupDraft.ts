import { useEffect, useRef, useState } from 'react';

import { files } from '@/core/platform/files';

import type { DraftStatus } from './components/SetupHeader';
import {
  deleteSetupDraft,
  readSetupDraft,
  writeSetupDraft,
  type RestoredSetupDraft,
  type SetupDraftState,
} from './model/setupDraft';

export const DRAFT_DELAY_MS = 250;

export type SetupDraftFile = {
  /** The draft file has been read (and a draft in it handed to `restore`). */
  loaded: boolean;
  status: DraftStatus;
  /** Stops every later write and deletes the file once a write under way has landed. */
  discard(): Promise<void>;
};

/**
 * The wizard's draft file: read once when the wizard opens, then written a moment after each
 * change, only the last state within the delay.
 */
export function useSetupDraft(
  userId: number | undefined,
  state: SetupDraftState,
  restore: (restored: RestoredSetupDraft) => void,
): SetupDraftFile {
  const [loaded, setLoaded] = useState(false);
  const [lastWrite, setLastWrite] = useState<{ state: SetupDraftState; saved: boolean } | null>(
    null,
  );
  const open = useRef(true);
  // Set the moment the setup is created: from then on no draft write may start.
  const ended = useRef(false);
  const writing = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => {
    open.current = true;
    readSetupDraft(files, userId, Date.now()).then(reading => {
      if (!open.current) return;
      if (reading.kind === 'restored') restore(reading.restored);
      setLoaded(true);
    });
    return () => {
      open.current = false;
    };
    // Read once, when the wizard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!loaded || ended.current) return;
    const timer = setTimeout(() => {
      if (ended.current) return;
      const write = writeSetupDraft(files, userId, state, Date.now());
      writing.current = write.catch(() => undefined);
      write.then(
        () => open.current && setLastWrite({ state, saved: true }),
        () => open.current && setLastWrite({ state, saved: false }),
      );
    }, DRAFT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loaded, state, userId]);

  const discard = async () => {
    ended.current = true;
    // A write already under way lands first, so the deletion is the last word.
    await writing.current;
    await deleteSetupDraft(files, userId);
  };

  // Saving while the state shown differs from the one last written.
  const status: DraftStatus =
    lastWrite?.state !== state ? 'saving' : lastWrite.saved ? 'saved' : 'unavailable';

  return { loaded, status, discard };
}
