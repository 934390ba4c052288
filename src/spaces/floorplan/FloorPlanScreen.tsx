/*
 * Assembles the floor plan from its hooks: one holds the user's choices, one reads the data for
 * the chosen level and selection, and one writes, using both. `floorPlanView` turns the records
 * and the filter into the spaces, counts and figures that the map, the cards and the header share.
 * A single FlatList carries both modes: its header holds the controls and the canvas, its rows are
 * cards in list mode only, and its footer holds the panels below. While an editor is open, the
 * editors replace the whole page.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Empty, ErrorNotice, Text, useTheme } from '@/controls';
import { API_URL } from '@/core/config';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { LoadingSign, ThemedRefreshControl } from '@/kit';
import { menuTitle } from '@/kit/menuTitle';

import { FloorPlanControls } from './components/FloorPlanControls';
import { FloorPlanEditors } from './components/FloorPlanEditors';
import { FloorPlanFooter } from './components/FloorPlanFooter';
import { FloorPlanHeader } from './components/FloorPlanHeader';
import { FloorFigures } from './components/FloorFigures';
import { ForecastSummary } from './components/ForecastSummary';
import { SelectedSpaceSheet } from './components/SelectedSpaceSheet';
import { SpaceCard } from './components/SpaceCard';
import { FloorPlanCanvas } from './FloorPlanCanvas';
import { canvasColors, canvasLabels } from './model/canvasSetup';
import { floorPlanAssetUrl } from './model/floorPlanAssetUrl';
import { privateData as hidesNames } from './model/floorPlanState';
import { floorPlanView } from './model/floorPlanView';
import type { SpaceStatus } from './model/floorRecords';
import type { FloorPlanScreenProps } from './floorPlanScreenProps';
import { useFloorPlanForecast } from './useFloorPlanForecast';
import { readFailure, useFloorPlanReads } from './useFloorPlanReads';
import { isEditorPageOpen, useFloorPlanState } from './useFloorPlanState';
import { useFloorPlanWrites } from './useFloorPlanWrites';
import { useSteadyRecords } from './useSteadyRecords';

/** The interactive floor plan: one level at a time, its spaces live, on a map or as a list. */
export function FloorPlanScreen(props: FloorPlanScreenProps) {
  const { language, bootstrap, can } = useSession();
  const { palette, status: tones, styles: shared } = useTheme();
  // The order of these hooks matters: the reads need the chosen level and the selection, and the
  // writes need both the reads and the state.
  const state = useFloorPlanState();
  const reads = useFloorPlanReads(state.chosenLevel, state.selected);
  // `levelId` is the level actually shown, which can differ from `state.chosenLevel`: before any
  // choice it is the first level of the list.
  const { levelId, status, heatmap, objects } = reads;
  const { selectFromList, beginLayoutEdit } = state;
  const writes = useFloorPlanWrites(reads, state);
  // The second argument asks for the edit right. It decides over both the arranging buttons in the
  // header and the restore and settings actions in the footer.
  const canEdit = can('floor-plan', true);
  // Set by the canvas while a finger is on the plan. It turns the list's scrolling off, so that
  // dragging a box does not move the page.
  const [touching, setTouching] = useState(false);
  // `||` rather than `??`, so an empty timezone also falls back to UTC, as does a session without
  // bootstrap data.
  const timezone = bootstrap?.workspace.timezone || 'UTC';

  // A reload hands unchanged spaces and objects on as they were, so only changed boxes redraw.
  const spaceRecords = useSteadyRecords(status.data);
  const levelObjects = useSteadyRecords(objects.data);
  // The empty fallbacks are made inside the memo and the dependencies are the raw `data`. A `??
  // []` among the dependencies would be a new array at each render and defeat the memo while a
  // read has no data.
  const view = useMemo(
    () =>
      floorPlanView({
        status: spaceRecords,
        objects: levelObjects,
        operations: reads.operations.data ?? [],
        heatmap: heatmap.data ?? [],
        filter: state.filter,
        language,
      }),
    [spaceRecords, levelObjects, reads.operations.data, heatmap.data, state.filter, language],
  );
  // Memoised for the same reason: the forecast hook gets the same empty array from render to
  // render until rows arrive.
  const forecastRows = useMemo(() => reads.forecast.data ?? [], [reads.forecast.data]);
  const forecast = useFloorPlanForecast(forecastRows, state.forecastSlot, language, timezone);
  // The colours and labels go to the canvas as props, so they keep their identity until the theme
  // or the language changes.
  const colors = useMemo(() => canvasColors(palette, tones), [palette, tones]);
  const labels = useMemo(() => canvasLabels(language), [language]);
  const title = menuTitle(bootstrap?.menu, 'floor-plan') ?? translate(language, 'floor-plan');
  const failure = readFailure(reads, state.screenFailure);
  // Goes to the cards and to the sheet alike, so a customer's name is hidden in both or in
  // neither.
  const privateData = hidesNames(reads.preferences.data);
  const backgroundPath = reads.appearance.data?.background_path;
  const backgroundUri = useMemo(() => floorPlanAssetUrl(backgroundPath, API_URL), [backgroundPath]);
  // Arranging starts from a copy of the loaded objects. From then on the canvas draws
  // `state.layoutCopy`, and leaving the mode shows the loaded objects again.
  const beginLayout = useCallback(
    () => beginLayoutEdit(levelObjects),
    [beginLayoutEdit, levelObjects],
  );

  // Pulling down reloads just these three reads; the others keep what they have. `void` marks the
  // promises as deliberately not awaited.
  const refresh = useCallback(() => {
    void status.refresh();
    void heatmap.refresh();
    void objects.refresh();
  }, [status, heatmap, objects]);

  const { usageByRoom } = view;
  const selectedId = state.selected?.id ?? null;
  // What a card depends on besides its space is captured here, so a new selection, colour mode or
  // usage map gives a new function. That is what makes the FlatList render its rows again, as it
  // gets no `extraData`.
  const renderCard = useCallback(
    ({ item }: { item: SpaceStatus }) => (
      <SpaceCard
        space={item}
        language={language}
        usage={usageByRoom.get(item.id)}
        colorMode={state.colorMode}
        selected={item.id === selectedId}
        privateData={privateData}
        clock={timezone}
        onPress={selectFromList}
      />
    ),
    [language, usageByRoom, state.colorMode, selectedId, privateData, timezone, selectFromList],
  );

  // Must stay below the hooks: React needs the same hooks in the same order at each render,
  // whether or not an editor is open.
  if (isEditorPageOpen(state)) {
    return <FloorPlanEditors state={state} language={language} reads={reads} writes={writes} />;
  }

  const mapMode = state.viewMode === 'map';
  // Until the level's objects have come, the plan would wrongly say the floor has none.
  const planWaiting =
    (reads.levels.data === null && reads.levels.loading) ||
    (objects.data === null && objects.loading);
  // Counts the first load only. During a reload the old data stays on screen, and a first read
  // that has failed is no longer loading, so the notice stands without a loading sign. List mode
  // does not wait for the levels or objects.
  const waiting = (status.data === null && status.loading) || (mapMode && planWaiting);
  // `layout` is null without the edit right, which takes the arranging buttons away. During
  // arranging the canvas draws the copy but still gets the loaded objects as `boundsObjects`, so
  // its bounds do not depend on the box being dragged. The canvas is left out until the plan's
  // first load is over.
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
        state={state}
        counts={view.counts}
        slots={forecast.slots}
        layout={
          canEdit
            ? {
                hasObjects: levelObjects.length > 0,
                arranging: state.layoutCopy !== null,
                saving: writes.savingLayout,
                onBegin: beginLayout,
                onSave: writes.saveLayout,
                onCancel: state.cancelLayoutEdit,
              }
            : null
        }
      />
      {forecast.slot ? (
        <ForecastSummary
          slot={forecast.slot}
          totalSpaces={view.spaces.length}
          language={language}
        />
      ) : null}
      {waiting ? <LoadingSign /> : null}
      {mapMode && !planWaiting ? (
        <FloorPlanCanvas
          objects={state.layoutCopy ?? levelObjects}
          boundsObjects={levelObjects}
          spaces={view.spaces}
          visibleSpaceIds={view.visibleSpaceIds}
          language={language}
          selectedSpace={state.selected}
          selectedId={selectedId}
          filter={state.filter}
          colorMode={state.colorMode}
          usageByRoom={usageByRoom}
          backgroundUri={backgroundUri}
          editing={state.layoutCopy !== null}
          forecastByRoom={forecast.byRoom}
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
  // In map mode the rows are empty because the plan sits in the header. `Empty` is held back until
  // the status has answered, so the list does not claim to be empty while it loads. The refresh
  // spinner shows for reloads only, since the first load has its own sign in the header. The sheet
  // is a sibling of the list, not one of its rows.
  return (
    <>
      <FlatList
        data={mapMode ? [] : view.filtered}
        keyExtractor={space => String(space.id)}
        renderItem={renderCard}
        ListHeaderComponent={header}
        ListEmptyComponent={!mapMode && status.data !== null ? <Empty /> : null}
        ListFooterComponent={
          <FloorPlanFooter
            language={language}
            reads={reads}
            forecast={forecastRows}
            spaceCount={view.spaces.length}
            currency={bootstrap?.workspace.currency ?? ''}
            timezone={timezone}
            editing={
              canEdit
                ? {
                    levelHasObjects: levelId !== null && levelObjects.length > 0,
                    onRestore: writes.restoreVersion,
                    onOpenSettings: state.setSettingsEditor,
                    onOpenSensor: () => state.setSensorOpen(true),
                  }
                : null
            }
          />
        }
        contentContainerStyle={[shared.page, styles.page]}
        scrollEnabled={!touching}
        refreshControl={
          <ThemedRefreshControl
            refreshing={status.loading && status.data !== null}
            onRefresh={refresh}
          />
        }
      />
      <SelectedSpaceSheet
        space={state.selected}
        expanded={state.sheetExpanded}
        language={language}
        privateData={privateData}
        timeline={reads.timeline.data ?? []}
        recommendations={reads.recommendations.data ?? []}
        forecast={forecast}
        levelObjects={levelObjects}
        navigation={props}
        onToggle={state.toggleSheet}
        onClose={state.closeSheet}
        onComment={state.setCommentTarget}
      />
    </>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 14 },
  page: { gap: 10 },
});
