import { useCallback, useState } from 'react';

import { post, useAction } from '@/core/hooks';
import { showAlert } from '@/core/platform/alerts';
import { useSession } from '@/core/session';
import { translate, type Language } from '@/core/texts';

import { revenuePaths, type PricingRecommendation } from '../model/revenueData';
import { revenueText } from '../model/revenueText';

/**
 * Generating recommendations and deciding one, one at a time: the controls stay disabled until
 * the reload after a success has ended, and the message and failure last until the next action.
 */
export function useRevenueActions(language: Language, refresh: () => Promise<void>) {
  const { call } = useSession();
  const action = useAction();
  const [message, setMessage] = useState('');

  const { run } = action;
  const perform = useCallback(
    (key: string, path: string, body: unknown, saved: string) =>
      void run(key, async () => {
        setMessage('');
        await post(call, path, body);
        setMessage(saved);
        await refresh();
      }),
    [run, call, refresh],
  );

  const recommend = () =>
    perform('recommend', revenuePaths.recommend, {}, revenueText(language, 'recommendation_saved'));

  // Kept between draws, so a recommendation's card draws again only when it changes.
  const decide = useCallback(
    (rec: PricingRecommendation, decision: 'approved' | 'rejected') =>
      perform(
        `decision:${String(rec.id)}`,
        revenuePaths.decision,
        { id: rec.id, decision },
        revenueText(language, 'decision_saved'),
      ),
    [perform, language],
  );

  const approve = useCallback(
    (rec: PricingRecommendation) =>
      showAlert(translate(language, 'approve'), translate(language, 'confirmAction'), [
        { text: translate(language, 'cancel'), style: 'cancel' },
        { text: translate(language, 'approve'), onPress: () => decide(rec, 'approved') },
      ]),
    [decide, language],
  );
  const reject = useCallback((rec: PricingRecommendation) => decide(rec, 'rejected'), [decide]);

  return {
    recommend,
    approve,
    reject,
    disabled: action.busy,
    error: action.error,
    message,
  };
}
