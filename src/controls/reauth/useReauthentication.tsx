import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { ApiRequestError } from '@/core/api';
import { post, useAction } from '@/core/hooks';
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

/** What the first request ends in: a token (null when cancelled) or a failure for the caller. */
type FirstAnswer = { token: string | null } | { failure: unknown };

/** Asks the server for a reauthentication token, prompting for credentials when it wants them. */
export function useReauthentication(): Reauthentication {
  const { call } = useSession();
  const [visible, setVisible] = useState(false);
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  // A second request while one is under way, prompt included, resolves null.
  const { run: runRequest } = useAction();
  const sending = useAction();
  const { run: runSubmission, reset: resetSubmission } = sending;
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
    resolve?.(token);
  }, []);

  const reauthenticate = useCallback(
    async (next: ReauthPurpose): Promise<string | null> => {
      const outcome = await runRequest(next, async (): Promise<FirstAnswer> => {
        purpose.current = next;
        try {
          return { token: readToken(await post(call, reauthPath, { purpose: next })) };
        } catch (failure) {
          if (!isCredentialsRequired(failure)) return { failure };
          if (!mounted.current) return { token: null };
          setPassword('');
          setCode('');
          resetSubmission();
          setVisible(true);
          return {
            token: await new Promise<string | null>(resolve => {
              waiting.current = resolve;
            }),
          };
        }
      });
      if (!outcome.done) return null;
      if ('failure' in outcome.value) throw outcome.value.failure;
      return outcome.value.token;
    },
    [call, runRequest, resetSubmission],
  );

  const submit = useCallback(async () => {
    if (!waiting.current || password === '' || code.length !== 6) return;
    const mine = {};
    const body = { purpose: purpose.current, password, two_factor_code: code };
    const outcome = await runSubmission('submit', async () => {
      submission.current = mine;
      try {
        return await post(call, reauthPath, body);
      } catch (failure) {
        // A cancelled submission's failure belongs to no prompt.
        if (submission.current !== mine) return null;
        throw promptFailure(failure);
      }
    });
    if (submission.current !== mine) return;
    submission.current = null;
    if (outcome.done) close(readToken(outcome.value));
  }, [call, close, password, code, runSubmission]);

  const cancel = useCallback(() => close(null), [close]);

  const modal = (
    <ReauthPrompt
      visible={visible}
      password={password}
      code={code}
      submitting={sending.busy}
      error={sending.error}
      onChangePassword={setPassword}
      onChangeCode={setCode}
      onCancel={cancel}
      onSubmit={submit}
    />
  );

  return { reauthenticate, modal };
}
