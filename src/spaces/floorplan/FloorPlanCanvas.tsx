/*
 * Draws the objects of a plan in a frame sized from the window width. Bounds and zoom give one
 * scale, and that scale sizes the plan and places every object on it. Zoom and pan offset are
 * state held here, while objects, selection and geometry belong to the parent and change only
 * through callbacks. `useFramePan` turns drags on the frame into the offset and supplies a guard
 * that the objects share, so that the end of a pan does not select a space. Overlaps, fills and
 * dimming are worked out here and passed to each `MapObject`.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/controls';
import type { Language } from '@/core/texts';

import { CanvasGrid } from './components/CanvasGrid';
import { CanvasLegend, OverlapBadge, SelectionCard } from './components/CanvasOverlays';
import { frameTouchStyle } from './components/frameTouch';
import { MapObject } from './components/MapObject';
import { useFramePan } from './components/useFramePan';
import { ZoomControls } from './components/ZoomControls';
import {
  frameSize,
  geometryOf,
  layoutBounds,
  planScale,
  planSize,
  zoomIn,
  zoomOut,
  type ObjectGeometry,
  type Offset,
} from './model/canvasGeometry';
import {
  objectFill,
  spaceLookups,
  isDimmed,
  objectLayer,
  shownUsage,
  type CanvasColors,
  type ColorMode,
  type SpaceFilter,
} from './model/canvasObjects';
import type { CanvasLabels } from './model/objectTexts';
import type { FloorObject, ForecastRow, SpaceStatus } from './model/floorRecords';
import { useOverlaps } from './components/useOverlaps';

export type FloorPlanCanvasProps = {
  objects: readonly FloorObject[];
  /**
   * Sets the bounds, and with them the scale and origin. It is separate from `objects` so that a
   * caller can move an object without the whole plan rescaling under the finger.
   */
  boundsObjects: readonly FloorObject[];
  spaces: readonly SpaceStatus[];
  visibleSpaceIds: ReadonlySet<number>;
  language: Language;
  selectedSpace: SpaceStatus | null;
  /**
   * The id of a space, not of the object that draws it.
   */
  selectedId: number | null;
  filter: SpaceFilter;
  colorMode: ColorMode;
  usageByRoom: ReadonlyMap<number, number>;
  backgroundUri?: string | null;
  editing: boolean;
  forecastByRoom: ReadonlyMap<number, ForecastRow>;
  onSelect: (space: SpaceStatus) => void;
  onOpenSelected: () => void;
  /**
   * `id` is the object's own id, and `geometry` is in plan units rather than points.
   */
  onGeometryChange: (id: number, geometry: ObjectGeometry) => void;
  labels: CanvasLabels;
  colors: CanvasColors;
  /** Told when a finger lands in the frame and when it lifts, so the page can stop scrolling. */
  onTouchingChange?: (touching: boolean) => void;
};

/**
 * One shared value, so resetting a plan that is already centred sets the same reference and
 * changes no state.
 */
const centre: Offset = { x: 0, y: 0 };

/** One level's plan in a fixed frame: scaled to fit, zoomed by buttons, moved by dragging. */
export function FloorPlanCanvas(props: FloorPlanCanvasProps) {
  const { objects, language, editing, labels, colors, onTouchingChange } = props;
  const { width: windowWidth } = useWindowDimensions();
  // Keeps one frame object for as long as the window width stays the same, since hooks and
  // children below take it as input.
  const frame = useMemo(() => frameSize(windowWidth), [windowWidth]);
  // Stays in state while `editing` hides the controls, so arranging goes on at the zoom last
  // chosen.
  const [zoom, setZoom] = useState(1);
  const [offset, setOffset] = useState(centre);
  // Recomputed whenever the array is a new one, even with equal contents, so callers should pass a
  // stable array.
  const bounds = useMemo(
    () => layoutBounds(props.boundsObjects.map(geometryOf)),
    [props.boundsObjects],
  );
  // The zoom is part of the scale, so boxes are laid out larger instead of being stretched by a
  // transform: at 125% a box is 1.25 times as wide.
  const scale = planScale(frame, bounds, zoom);
  // Size in points, used below to centre the plan. In a frame 300 wide, a plan 600 wide gets a
  // `left` of -150, which puts half of the overhang on either side; the pan offset is then added
  // by the transform.
  const plan = useMemo(() => planSize(bounds, scale), [bounds, scale]);
  const lookups = useMemo(() => spaceLookups(props.spaces, language), [props.spaces, language]);
  // `overlapping` holds object ids and marks the single boxes, while `spaceCount` is the number on
  // the badge.
  const { placed, overlapping, spaceCount } = useOverlaps(objects, lookups, language);
  const pan = useFramePan({ editing, frame, plan, offset, setOffset });

  const reset = useCallback(() => {
    setZoom(1);
    setOffset(centre);
  }, []);
  // Touch events bubble up to the frame even when an object inside holds the responder, so the
  // page also hears of a finger that is dragging an object. Without a callback this is undefined,
  // and spreading it adds no handlers.
  const touching = useMemo(
    () =>
      onTouchingChange && {
        onTouchStart: () => onTouchingChange(true),
        onTouchEnd: () => onTouchingChange(false),
        // A cancelled touch sends no end event, so it has to release the page too.
        onTouchCancel: () => onTouchingChange(false),
      },
    [onTouchingChange],
  );

  // A frame that goes away under a finger sends no end of the touch: the page scrolls again.
  useEffect(() => () => onTouchingChange?.(false), [onTouchingChange]);

  // Has to stay below the hooks: returning earlier would change how many run between an empty and
  // a filled plan, which React does not allow.
  if (objects.length === 0) {
    return (
      <View style={[styles.empty, { width: frame.width }]}>
        <Text style={[styles.emptyText, { color: colors.muted }]}>{labels.noMap}</Text>
      </View>
    );
  }
  // New on every render, but it goes only to `objectFill` and never to `MapObject` as a prop.
  const fillContext = {
    colors,
    colorMode: props.colorMode,
    filter: props.filter,
    usageByRoom: props.usageByRoom,
    forecastByRoom: props.forecastByRoom,
  };
  // Later siblings lie on top, so the order is background, grid, plan and then the texts and
  // controls. The `zIndex` given to an object ranks it within the plan.
  return (
    <View
      testID="floor-plan-frame"
      {...pan.handlers}
      {...touching}
      style={[
        styles.frame,
        frameTouchStyle,
        {
          width: frame.width,
          height: frame.height,
          borderColor: colors.border,
          backgroundColor: colors.surface,
        },
      ]}
    >
      {props.backgroundUri ? (
        <Image
          source={{ uri: props.backgroundUri }}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, styles.background]}
        />
      ) : null}
      <CanvasGrid frame={frame} color={colors.grid} />
      <View
        style={[
          styles.plan,
          {
            left: (frame.width - plan.width) / 2,
            top: (frame.height - plan.height) / 2,
            width: plan.width,
            height: plan.height,
            transform: [{ translateX: offset.x }, { translateY: offset.y }],
          },
        ]}
      >
        {placed.map(({ object, space }) => {
          // Objects without a space reach this line too; the check keeps them unselected and
          // guards the read of `space.id`. A null `selectedId` matches no space.
          const selected = space !== undefined && space.id === props.selectedId;
          return (
            <MapObject
              key={object.id}
              object={object}
              space={space}
              language={language}
              geometry={geometryOf(object)}
              origin={bounds}
              scale={scale}
              fill={objectFill(space, fillContext)}
              textColor={colors.text}
              borderColor={selected ? colors.primary : colors.border}
              colorMode={props.colorMode}
              utilization={shownUsage(space, props.colorMode, props.usageByRoom)}
              labels={labels}
              editing={editing}
              selected={selected}
              overlapping={overlapping.has(object.id)}
              dimmed={isDimmed(space, props.filter, props.visibleSpaceIds)}
              zIndex={objectLayer(object)}
              editHint={labels.editHint}
              onSelect={props.onSelect}
              onGeometryChange={props.onGeometryChange}
              pressGuard={pan.pressGuard}
            />
          );
        })}
      </View>
      <View pointerEvents="none" style={styles.topLeft}>
        {editing ? (
          <Text
            style={[
              styles.pill,
              { color: colors.text, backgroundColor: colors.surface, borderColor: colors.border },
            ]}
          >
            {labels.editHint}
          </Text>
        ) : null}
        <Text style={[styles.hint, { color: colors.muted }]}>{labels.panHint}</Text>
      </View>
      {editing ? null : (
        <ZoomControls
          zoom={zoom}
          labels={labels}
          colors={colors}
          onZoomOut={() => setZoom(zoomOut)}
          onZoomIn={() => setZoom(zoomIn)}
          onReset={reset}
        />
      )}
      <View pointerEvents="box-none" style={styles.bottom}>
        <CanvasLegend
          labels={labels}
          colors={colors}
          colorMode={props.colorMode}
          language={language}
        />
        {spaceCount > 0 ? (
          <OverlapBadge count={spaceCount} labels={labels} colors={colors} />
        ) : null}
        {props.selectedSpace ? (
          <SelectionCard
            space={props.selectedSpace}
            language={language}
            labels={labels}
            colors={colors}
            onOpen={props.onOpenSelected}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The frame's hidden overflow clips a plan that is zoomed or dragged past its edge. The bottom
 * strip spans the width of the frame, and its `box-none` setting in the markup lets touches
 * between its cards reach the plan.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  background: { opacity: 0.32 },
  plan: { position: 'absolute' },
  topLeft: {
    position: 'absolute',
    top: 8,
    left: 8,
    maxWidth: '45%',
    gap: 4,
    alignItems: 'flex-start',
  },
  pill: {
    fontSize: 10,
    fontWeight: '600',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  hint: { fontSize: 10 },
  bottom: { position: 'absolute', left: 8, right: 8, bottom: 8, gap: 6 },
  empty: {
    alignSelf: 'center',
    minHeight: 220,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  emptyText: { textAlign: 'center' },
});
