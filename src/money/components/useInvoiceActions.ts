import { useCallback, useState } from 'react';

import { asError, useMutation } from '@/core/hooks';
import { showAlert } from '@/core/platform/alerts';
import { openWebPage } from '@/core/platform/links';
import { translate, type Language } from '@/core/texts';
import { invoicePaths, type Invoice } from '@/records/invoices';

import {
  confirmedActions,
  payLinkKey,
  readRedirectUrl,
  type ConfirmedAction,
} from '../model/billingAnswers';
import { invoiceTitle } from '../model/billingList';

/** The payment link shown under one invoice. */
export type ShownLink = { invoiceId: number; url: string };

export type InvoiceActions = ReturnType<typeof useInvoiceActions>;

/**
 * The actions on one invoice through one runner, so only one runs at a time; `reload` runs after
 * a confirmed action whose answer carries data.
 */
export function useInvoiceActions(language: Language, reload: () => void) {
  const runner = useMutation();
  const { run } = runner;
  const [link, setLink] = useState<ShownLink | null>(null);
  const [linkError, setLinkError] = useState<Error | null>(null);

  const act = useCallback(
    async (action: ConfirmedAction, id: number) => {
      const { path, key } = confirmedActions[action];
      const answer = await run(`${key}${id}`, path, { id });
      if (answer !== null) reload();
    },
    [run, reload],
  );

  const confirm = useCallback(
    (action: ConfirmedAction, invoice: Invoice) => {
      const { id } = invoice;
      showAlert(invoiceTitle(invoice), translate(language, confirmedActions[action].question), [
        { text: translate(language, 'cancel'), style: 'cancel' },
        { text: translate(language, 'confirmAction'), onPress: () => void act(action, id) },
      ]);
    },
    [language, act],
  );

  const createPayLink = useCallback(
    async (id: number, provider: string) => {
      const answer = await run(`${payLinkKey}${id}`, invoicePaths.payLink, { id, provider });
      const url = readRedirectUrl(answer);
      if (url) setLink({ invoiceId: id, url });
    },
    [run],
  );

  const askPayLink = useCallback(
    (invoice: Invoice, providers: readonly string[]) => {
      const { id } = invoice;
      if (providers.length === 0) return;
      if (providers.length === 1) {
        void createPayLink(id, providers[0]);
        return;
      }
      // With more buttons than the system alert keeps, the adapter draws its own dialog, so
      // "Cancel" is never dropped.
      showAlert(translate(language, 'choosePaymentProvider'), undefined, [
        ...providers.map(provider => ({
          text: provider,
          onPress: () => void createPayLink(id, provider),
        })),
        { text: translate(language, 'cancel'), style: 'cancel' as const },
      ]);
    },
    [language, createPayLink],
  );

  // Only absolute web addresses reach the system; a refused one is the link failure.
  const openLink = useCallback(async (url: string) => {
    try {
      await openWebPage(url);
    } catch (failure) {
      setLinkError(asError(failure));
    }
  }, []);

  return {
    pending: runner.pending,
    error: runner.error,
    link,
    linkError,
    confirm,
    askPayLink,
    openLink,
  };
}
