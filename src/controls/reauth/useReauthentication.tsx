import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { ApiRequestError } from '@/core/api';
import { useSession } from '@/core/session';

import { promptFailure } from './promptFailure';
import { ReauthPrompt } from './ReauthPrompt';

export type ReauthPurpose =
  'account.profile' | 'users.save' | 'users.roles.save' | 'workspace.settings.save';

export type Reauthentication = {
  /**
   * Resolves with a token for `X-Reauth-Token`, or null when the user cancels or another
   * reauthentication of this hook is under way; rejects with the first request's failure unless
   * that asks for credentials.
   */
  reauthenticate(purpose: ReauthPurpose): Promise<string | null>;
  /** The prompt; the screen places it in its tree. */
  modal: ReactElement;
};

const reauthPath = '/api/v1/auth/reauth';

function readToken(data: unknown): string | null {
  const token = (data as { reauth_token?: unknown } | null)?.reauth_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

function isCredentialsRequired(failure: unknown): boolean {
  return failure instanceof ApiRequestError && failure.code === 'REAUTH_CREDENTIALS_REQUIRED';
}

/** Asks the server for a reauthentication token, prompting for credentials when it wants them. */
export function useReauthentication(): Reauthentication {
  const { call } = useSession();
  const [visible, setVisible] = useState(false);
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  // Set and tested at once, so a second request in the same frame resolves null.
  const underWay = useRef(false);
  const purpose = useRef<ReauthPurpose | null>(null);
  const waiting = useRef<((token: string | null) => void) | null>(null);
  // The submission in flight; a cancel forgets it, so its late answer touches no later prompt.
  const submission = useRef<object | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      submission.current = null;
      const resolve = waiting.current;
      waiting.current = null;
      resolve?.(null);
    };
  }, []);

  const close = useCallback((token: string | null) => {
    submission.current = null;
    const resolve = waiting.current;
    waiting.current = null;
    setVisible(false);
    setPassword('');
    setCode('');
    setSubmitting(false);
    resolve?.(token);
  }, []);

  const reauthenticate = useCallback(
    async (next: ReauthPurpose): Promise<string | null> => {
      if (underWay.current) return null;
      underWay.current = true;
      purpose.current = next;
      try {
        const body = JSON.stringify({ purpose: next });
        return readToken(await call(reauthPath, { method: 'POST', body }));
      } catch (failure) {
        if (!isCredentialsRequired(failure)) throw failure;
        if (!mounted.current) return null;
        setPassword('');
        setCode('');
        setError(null);
        setSubmitting(false);
        setVisible(true);
        return await new Promise<string | null>(resolve => {
          waiting.current = resolve;
        });
      } finally {
        underWay.current = false;
      }
    },
    [call],
  );

  const submit = useCallback(async () => {
    if (submission.current || !waiting.current || password === '' || code.length !== 6) return;
    const mine = {};
    submission.current = mine;
    setSubmitting(true);
    setError(null);
    const body = JSON.stringify({ purpose: purpose.current, password, two_factor_code: code });
    try {
      const data = await call(reauthPath, { method: 'POST', body });
      if (submission.current === mine) close(readToken(data));
    } catch (failure) {
      if (submission.current !== mine) return;
      submission.current = null;
      setError(promptFailure(failure));
      setSubmitting(false);
    }
  }, [call, close, password, code]);

  const cancel = useCallback(() => close(null), [close]);

  const modal = (
    <ReauthPrompt
      visible={visible}
      password={password}
      code={code}
      submitting={submitting}
      error={error}
      onChangePassword={setPassword}
      onChangeCode={setCode}
      onCancel={cancel}
      onSubmit={submit}
    />
  );

  return { reauthenticate, modal };
}
