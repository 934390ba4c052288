import { StyleSheet, View } from 'react-native';

import type { Language } from '@/core/texts';

import type { ForecastRow } from '../model/floorRecords';
import type { FloorPlanReads } from '../useFloorPlanReads';
import { CapacityForecastCard } from './CapacityForecastCard';
import { CommentsSection } from './CommentsSection';
import { OperationsSection } from './OperationsSection';
import { SpaceAnalyticsCard } from './SpaceAnalyticsCard';

type FloorPlanFooterProps = {
  language: Language;
  reads: FloorPlanReads;
  forecast: readonly ForecastRow[];
  spaceCount: number;
  currency: string;
  timezone: string;
};

/** The panels below the map or the list, each shown only when it has rows. */
export function FloorPlanFooter(props: FloorPlanFooterProps) {
  const { language } = props;
  const operations = props.reads.operations.data ?? [];
  const analytics = props.reads.analytics.data ?? [];
  const comments = props.reads.comments.data ?? [];
  return (
    <View style={styles.stack}>
      <OperationsSection operations={operations} language={language} />
      {analytics.length > 0 ? (
        <SpaceAnalyticsCard rows={analytics} language={language} currency={props.currency} />
      ) : null}
      {props.forecast.length > 0 ? (
        <CapacityForecastCard
          rows={props.forecast}
          spaceCount={props.spaceCount}
          language={language}
          timezone={props.timezone}
        />
      ) : null}
      <CommentsSection comments={comments} language={language} />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 14 },
});
