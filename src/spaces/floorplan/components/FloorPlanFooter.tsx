/*
 * Stacks the panels that follow the plan in one column and decides which of them appear. The data
 * arrive through `reads`, made by the caller, and go straight down to the section components;
 * nothing is fetched or kept here. A read without data counts as an empty list, so a panel that is
 * still loading looks like one with nothing to show. The edit-only panels hang on `editing`, whose
 * callbacks carry presses back up.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/controls';
import { translate, type Language } from '@/core/texts';

import { textOf, type ForecastRow } from '../model/floorRecords';
import type { FloorPlanReads } from '../useFloorPlanReads';
import type { SettingsEditor } from '../useFloorPlanState';
import { CapacityForecastCard } from './CapacityForecastCard';
import { CommentsSection } from './CommentsSection';
import { MapSettingsSection } from './MapSettingsSection';
import { OperationsSection } from './OperationsSection';
import { SpaceAnalyticsCard } from './SpaceAnalyticsCard';
import { VersionsSection } from './VersionsSection';

/** What only users with the edit right on the floor plan see. */
export type FooterEditing = {
  /** Whether a level is shown and has objects: the versions need both. */
  levelHasObjects: boolean;
  onRestore: (versionId: number) => void;
  onOpenSettings: (editor: SettingsEditor) => void;
  onOpenSensor: () => void;
};

type FloorPlanFooterProps = {
  language: Language;
  reads: FloorPlanReads;
  forecast: readonly ForecastRow[];
  spaceCount: number;
  currency: string;
  timezone: string;
  /** Absent without the edit right. */
  editing: FooterEditing | null;
};

/** The panels below the map or the list, each shown only when it has rows. */
export function FloorPlanFooter(props: FloorPlanFooterProps) {
  const { language, editing } = props;
  const { styles: shared } = useTheme();
  // An empty text counts as no accent, because the line at the end tests for truth.
  const accent = textOf(props.reads.appearance.data?.accent_color);
  // `??` replaces only a missing answer, so the sections below can read `length` without a check.
  const operations = props.reads.operations.data ?? [];
  const analytics = props.reads.analytics.data ?? [];
  const comments = props.reads.comments.data ?? [];
  // Analytics and forecast are tested here, while OperationsSection returns null by itself on an
  // empty list. Versions need `editing` and a level with objects; the settings need `editing`
  // alone, so a level without objects still offers them.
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
      {editing?.levelHasObjects ? (
        <VersionsSection
          versions={props.reads.versions.data ?? []}
          language={language}
          onRestore={editing.onRestore}
        />
      ) : null}
      {editing ? (
        <MapSettingsSection
          language={language}
          onOpenSettings={editing.onOpenSettings}
          onOpenSensor={editing.onOpenSensor}
        />
      ) : null}
      {accent ? (
        <Text style={shared.muted}>{`${translate(language, 'appearance')}: ${accent}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 14 },
});
