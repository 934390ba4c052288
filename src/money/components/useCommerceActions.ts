import { useCallback, useState } from 'react';

import { asError } from '@/core/asError';
import { showAlert } from '@/core/platform/alerts';
import { post } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { isNonZero } from '@/core/input';

import { commercePaths, serviceDefaultsMessage } from '../model/commerceRecords';

export type CommerceActions = {
  /** The last failed write; it stays, also after a later success, until another replaces it. */
  actionError: Error | null;
  /** The last failure of the suggested services, kept alike. */
  defaultsError: Error | null;
  fail(error: unknown): void;
  write(path: string, body: unknown): Promise<unknown>;
  toggle(entity: string, id: number, active: unknown): void;
  remove(entity: string, id: number): void;
  accept(id: number): void;
  loadDefaults(): void;
};

/**
 * The commercial tools' list actions. None is guarded: each press sends its request, and the
 * overview keeps only its latest load.
 */
export function useCommerceActions(refresh: () => Promise<void>): CommerceActions {
  const { call, language } = useSession();
  const [actionError, setActionError] = useState<Error | null>(null);
  const [defaultsError, setDefaultsError] = useState<Error | null>(null);

  const fail = useCallback((error: unknown) => setActionError(asError(error)), []);
  const write = useCallback(
    (path: string, body: unknown) => post<unknown>(call, path, body),
    [call],
  );

  // A switch or delete of a catalogue entry; the overview reloads after success only.
  const changeItem = useCallback(
    async (body: Record<string, unknown>) => {
      try {
        await write(commercePaths.item, body);
      } catch (error) {
        fail(error);
        return;
      }
      await refresh();
    },
    [fail, write, refresh],
  );

  const confirm = useCallback(
    (title: 'delete' | 'accept', style: 'destructive' | 'default', onConfirm: () => void) => {
      showAlert(translate(language, title), translate(language, 'confirmAction'), [
        { text: translate(language, 'cancel'), style: 'cancel' },
        { text: translate(language, title), style, onPress: onConfirm },
      ]);
    },
    [language],
  );

  // Kept between draws, so that a list row draws again only when its own entry changes.
  const toggle = useCallback(
    (entity: string, id: number, active: unknown) =>
      void changeItem({ entity, id, action: 'toggle', active: !isNonZero(active) }),
    [changeItem],
  );

  const remove = useCallback(
    (entity: string, id: number) =>
      confirm('delete', 'destructive', () => void changeItem({ entity, id, action: 'delete' })),
    [changeItem, confirm],
  );

  const accept = useCallback(
    (id: number) =>
      confirm('accept', 'default', () => {
        write(commercePaths.acceptUpsell, { id }).catch(fail);
      }),
    [confirm, fail, write],
  );

  const loadDefaults = () => {
    write(commercePaths.serviceDefaults, {}).then(
      answer => showAlert(translate(language, 'serviceDefaults'), serviceDefaultsMessage(answer)),
      error => setDefaultsError(asError(error)),
    );
  };

  return { actionError, defaultsError, fail, write, toggle, remove, accept, loadDefaults };
}
