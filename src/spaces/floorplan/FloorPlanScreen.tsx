import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { ErrorNotice, Text, useTheme } from '@/controls';
import { asError } from '@/core/asError';
import { useSession } from '@/core/session';
import { spaceLabel, translate } from '@/core/texts';
import { ReportBlocks } from '@/kit';
import { placeholderTitle } from '@/kit/ScreenPlaceholder';

import { FloorPlanControls } from './components/FloorPlanControls';
import { FloorPlanHeader } from './components/FloorPlanHeader';
import { FloorFigures } from './components/FloorFigures';
import { OperationsSection } from './components/OperationsSection';
import { FloorPlanCanvas } from './FloorPlanCanvas';
import { capacityText, freePlaces } from './model/canvasObjects';
import { canvasColors, canvasLabels } from './model/canvasSetup';
import { floorPlanWrites } from './model/floorPlanPaths';
import { floorPlanView } from './model/floorPlanView';
import { spaceName, type ForecastRow, type SpaceStatus } from './model/floorRecords';
import { readFailure, useFloorPlanReads } from './useFloorPlanReads';
import { isEditorPageOpen, useFloorPlanState } from './useFloorPlanState';

/** Each callback may be absent; the space's card then leaves its button out. */
export type FloorPlanScreenProps = {
  /** Starts a booking of a free space. */
  createBooking?: (roomId: number) => void;
  /** Opens the booking that occupies a space. */
  openBooking?: (bookingId: number) => void;
  /** Opens the bookings list, for a space occupied without a known booking. */
  openBookings?: () => void;
};

const noForecast: ReadonlyMap<number, ForecastRow> = new Map();

/** The interactive floor plan: one level at a time, its spaces live, on a map or as a list. */
export function FloorPlanScreen(_props: FloorPlanScreenProps) {
  const { language, bootstrap, call } = useSession();
  const { palette, status: tones, styles: shared } = useTheme();
  const state = useFloorPlanState();
  const reads = useFloorPlanReads(state.chosenLevel, state.selected);
  const { levelId } = reads;
  const { setScreenFailure } = state;
  const [touching, setTouching] = useState(false);

  const levelObjects = useMemo(() => reads.objects.data ?? [], [reads.objects.data]);
  const view = useMemo(
    () =>
      floorPlanView({
        status: reads.status.data ?? [],
        objects: levelObjects,
        operations: reads.operations.data ?? [],
        heatmap: reads.heatmap.data ?? [],
        filter: state.filter,
        language,
      }),
    [
      reads.status.data,
      levelObjects,
      reads.operations.data,
      reads.heatmap.data,
      state.filter,
      language,
    ],
  );
  const colors = useMemo(() => canvasColors(palette, tones), [palette, tones]);
  const labels = useMemo(() => canvasLabels(language), [language]);
  const title =
    placeholderTitle(bootstrap?.menu, 'floor-plan') ?? translate(language, 'floor-plan');
  const failure = readFailure(reads, state.screenFailure);

  // Once per level shown, not per drawing: the ref remembers the level last announced.
  const announced = useRef<number | null>(null);
  useEffect(() => {
    if (levelId === null || announced.current === levelId) return;
    announced.current = levelId;
    call(floorPlanWrites.presence, {
      method: 'POST',
      body: JSON.stringify({ level_id: levelId }),
    }).catch((problem: unknown) => setScreenFailure(asError(problem)));
  }, [levelId, call, setScreenFailure]);

  const { status, heatmap, objects } = reads;
  const refresh = useCallback(() => {
    void status.refresh();
    void heatmap.refresh();
    void objects.refresh();
  }, [status, heatmap, objects]);

  if (isEditorPageOpen(state)) {
    return (
      <ScrollView contentContainerStyle={shared.page}>
        <ErrorNotice error={state.screenFailure} />
      </ScrollView>
    );
  }

  const mapMode = state.viewMode === 'map';
  // Until the level's objects have come, the plan would wrongly say the floor has none.
  const planWaiting =
    (reads.levels.data === null && reads.levels.loading) ||
    (objects.data === null && objects.loading);
  const waiting = (status.data === null && status.loading) || (mapMode && planWaiting);
  const header = (
    <View style={styles.stack}>
      <FloorPlanHeader
        title={title}
        subtitle={translate(language, 'floorMapSubtitle')}
        levels={reads.levelList}
        shownLevel={levelId}
        onChooseLevel={state.chooseLevel}
      />
      <ErrorNotice error={failure} />
      <FloorFigures figures={view.figures} language={language} />
      <FloorPlanControls
        language={language}
        viewMode={state.viewMode}
        onViewMode={state.setViewMode}
        colorMode={state.colorMode}
        onColorMode={state.setColorMode}
        filter={state.filter}
        onFilter={state.setFilter}
        counts={view.counts}
      />
      {waiting ? <ActivityIndicator color={palette.primary} /> : null}
      {mapMode && !planWaiting ? (
        <FloorPlanCanvas
          objects={state.layoutCopy ?? levelObjects}
          boundsObjects={levelObjects}
          spaces={view.spaces}
          visibleSpaceIds={view.visibleSpaceIds}
          language={language}
          selectedSpace={state.selected}
          selectedId={state.selected?.id ?? null}
          filter={state.filter}
          colorMode={state.colorMode}
          usageByRoom={view.usageByRoom}
          editing={state.layoutCopy !== null}
          forecastByRoom={noForecast}
          onSelect={state.selectSpace}
          onOpenSelected={state.openQuickSheet}
          onGeometryChange={state.moveObject}
          labels={labels}
          colors={colors}
          onTouchingChange={setTouching}
        />
      ) : null}
      {state.layoutCopy ? <Text style={shared.muted}>{labels.editHint}</Text> : null}
    </View>
  );
  const renderCard: ListRenderItem<SpaceStatus> = ({ item }) => (
    <ReportBlocks.Row
      title={spaceName(item)}
      subtitle={spaceLabel(language, item.space_type)}
      value={`${freePlaces(item)}/${capacityText(item)}`}
    />
  );
  return (
    <FlatList
      data={mapMode ? [] : view.filtered}
      keyExtractor={space => String(space.id)}
      renderItem={renderCard}
      ListHeaderComponent={header}
      ListFooterComponent={
        <OperationsSection operations={reads.operations.data ?? []} language={language} />
      }
      contentContainerStyle={[shared.page, styles.page]}
      scrollEnabled={!touching}
      refreshControl={
        <RefreshControl refreshing={status.loading && status.data !== null} onRefresh={refresh} />
      }
    />
  );
}

const styles = StyleSheet.create({
  stack: { gap: 14 },
  page: { gap: 10 },
});
