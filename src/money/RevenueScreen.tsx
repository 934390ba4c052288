import { Empty, ErrorNotice } from '@/controls';
import { useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { RefreshPage } from '@/kit';

import { RevenueReport } from './components/RevenueReport';
import { readRevenueData, revenuePaths } from './model/revenueData';

/** The revenue report with pricing recommendations. */
export function RevenueScreen() {
  const { language } = useSession();
  const report = useResource(revenuePaths.report, readRevenueData);
  const { data, error, loading, refresh } = report;

  return (
    <RefreshPage refreshing={loading} onRefresh={() => void refresh()}>
      <ErrorNotice error={error} />
      {data ? (
        <RevenueReport data={data} language={language} refresh={refresh} />
      ) : loading || error ? null : (
        <Empty />
      )}
    </RefreshPage>
  );
}
