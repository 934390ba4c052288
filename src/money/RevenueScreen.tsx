/*
 * Loads the revenue report and chooses between the report and a placeholder page. Both share the
 * same refresh function, which the report also receives to load again after an action.
 */
import { Empty, ErrorNotice } from '@/controls';
import { useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { LoadingSign, RefreshPage, ThemedRefreshControl } from '@/kit';

import { RevenueReport } from './components/RevenueReport';
import { readRevenueData, revenuePaths } from './model/revenueData';

/** The revenue report with pricing recommendations. */
export function RevenueScreen() {
  const { language } = useSession();
  const report = useResource(revenuePaths.report, readRevenueData);
  const { data, error, loading, refresh } = report;

  // A reload keeps the report on screen; its failure shows above it.
  if (data) {
    return (
      <RevenueReport
        data={data}
        language={language}
        refresh={refresh}
        lead={<ErrorNotice error={error} />}
        refreshControl={
          <ThemedRefreshControl refreshing={loading} onRefresh={() => void refresh()} />
        }
      />
    );
  }
  // Reached only while there is no data. An error hides both the spinner and the empty text; then
  // loading decides between those two. The error carries a retry here, while above a shown report
  // it does not, since pulling down loads again.
  return (
    <RefreshPage refreshing={loading} onRefresh={() => void refresh()}>
      <ErrorNotice error={error} onRetry={() => void refresh()} />
      {error ? null : loading ? <LoadingSign /> : <Empty />}
    </RefreshPage>
  );
}
