/*
 * Gives a screen one function that asks before archiving or restoring a company, plus the error of
 * the last request that failed. The post runs only from the confirm button, and the reload only
 * after the post succeeded.
 */
import { useCallback, useState } from 'react';

import { asError, post } from '@/core/hooks';
import { showAlert } from '@/core/platform/alerts';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { companyArchivePath, type Company } from '@/records/companyList';

import { offersRestore } from '../model/companyRows';

/**
 * Archive or restore after a confirmation. Each confirmation sends its own request; the last
 * failure stays, also after a later success, until another one replaces it.
 */
export function useCompanyArchive(reload: () => Promise<void>) {
  const { language, call } = useSession();
  const [error, setError] = useState<Error | null>(null);

  const ask = useCallback(
    (company: Company) => {
      // Read once per question, so the label, the button style and the request body agree on the
      // direction.
      const restore = offersRestore(company);
      const label = translate(language, restore ? 'restore' : 'archive');
      const send = async () => {
        const body = restore
          ? { company_id: company.id, restore: true }
          : { company_id: company.id };
        try {
          await post(call, companyArchivePath, body);
        } catch (failure) {
          // Leaves before the reload, so a failed post keeps the list as it is.
          setError(asError(failure));
          return;
        }
        await reload();
      };
      showAlert(label, translate(language, 'confirmAction'), [
        { text: translate(language, 'cancel'), style: 'cancel' },
        { text: label, style: restore ? 'default' : 'destructive', onPress: () => void send() },
      ]);
    },
    [call, language, reload],
  );

  return { ask, error };
}
