/*
 * Places one object of the plan absolutely inside the map and picks how it answers touch. The box
 * comes from the object's geometry with the shared origin and scale; the face inside is a space's
 * or a fixture's. One of three wrappers then goes around the same face and style: a draggable box
 * while editing, a view that ignores touch for a fixture, or a button for a space. The drag hook
 * receives `onGeometryChange`, and a press on a space ends in `onSelect`.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Language } from '@/core/texts';

import { objectBox, type LayoutBounds, type ObjectGeometry } from '../model/canvasGeometry';
import { appearanceColor, isLocked, objectKind, type ColorMode } from '../model/canvasObjects';
import { fixtureText, objectTitle, type CanvasLabels } from '../model/objectTexts';
import type { FloorObject, SpaceStatus } from '../model/floorRecords';
import { ArchitectureMark } from './ArchitectureMark';
import { canvasLook } from './canvasLook';
import { EditMarks } from './EditMarks';
import { SpaceButton } from './SpaceButton';
import { SpaceFace } from './SpaceFace';
import { useObjectDrag } from './useObjectDrag';

export type MapObjectProps = {
  object: FloorObject;
  space: SpaceStatus | undefined;
  language: Language;
  geometry: ObjectGeometry;
  origin: LayoutBounds;
  scale: number;
  fill: string;
  textColor: string;
  borderColor: string;
  colorMode: ColorMode;
  utilization: number | undefined;
  labels: CanvasLabels;
  editing: boolean;
  selected: boolean;
  overlapping: boolean;
  dimmed: boolean;
  zIndex: number;
  editHint: string;
  onSelect: (space: SpaceStatus) => void;
  onGeometryChange: (id: number, geometry: ObjectGeometry) => void;
  /** True when the press ends a pan of the frame, which must not select. */
  pressGuard: () => boolean;
};

/**
 * Kinds whose box gets no fill, so whatever lies under them shows through.
 */
const transparentKinds = new Set(['label', 'door', 'window', 'stairs']);

/** One object of the plan: a space's box, or a fixture's drawing. */
export const MapObject = memo(function MapObject(props: MapObjectProps) {
  const { object, space, geometry, origin, scale, editing, selected, overlapping } = props;
  const kind = objectKind(object);
  // A lock wins over editing. A locked space then falls through to the button below, which is
  // disabled while editing, and a locked fixture stays a passive view.
  const movable = editing && !isLocked(object);
  const box = objectBox(geometry, origin, scale);
  // The object's own colour comes first; the shared fixture colour stands in when it has none.
  const colour = appearanceColor(object.appearance) ?? canvasLook.fixture;
  // A wall is a solid bar of its own colour, the kinds listed above are clear, and the rest take
  // the fill chosen by the parent.
  const background =
    kind === 'wall' ? colour : transparentKinds.has(kind) ? 'transparent' : props.fill;
  // Tested before overlap and selection when the border width is picked, so a wall or label keeps
  // width 0 in either state.
  const borderless = kind === 'wall' || kind === 'label';
  // Only what differs from box to box is the box's own style; the rest are shared made styles.
  const frame: ViewStyle = {
    left: box.left,
    top: box.top,
    width: box.width,
    height: box.height,
    zIndex: props.zIndex,
    backgroundColor: background,
    borderColor: overlapping ? canvasLook.overlap : props.borderColor,
  };
  // The presence of a space decides the face, whatever the kind. `space` is passed again after the
  // spread so that SpaceFace gets the value already known to be defined.
  const face = space ? (
    <SpaceFace {...props} space={space} title={objectTitle(object, space)} height={box.height} />
  ) : (
    <ArchitectureMark
      kind={kind}
      color={colour}
      textColor={props.textColor}
      text={fixtureText(object, kind, props.language)}
    />
  );
  // Later entries win, so `frame` and the selection shadow come last. Dimming is tested before the
  // other opacities: a dimmed space is drawn at 0.22, not 1. A plain door with no space gets
  // opacity 0.9, a 1.5 dashed border and corners of 4. An overlapping box takes the overlap border
  // colour and goes without the selection shadow.
  const style = [
    styles.box,
    props.dimmed ? styles.dimmed : space ? styles.opaque : styles.fixture,
    borderless ? styles.borderless : overlapping || selected ? styles.thick : styles.thin,
    (!space && !borderless) || movable ? styles.dashed : styles.solid,
    space ? styles.spaceCorners : styles.fixtureCorners,
    frame,
    selected && !overlapping && styles.selected,
  ];
  // Comes before the test for a space, so that fixtures can be moved as well.
  if (movable) {
    return (
      <MovableBox {...props} style={style} drawnWidth={box.width} drawnHeight={box.height}>
        {face}
        <EditMarks tint={props.borderColor} />
      </MovableBox>
    );
  }
  // With `pointerEvents` set to none, touches on a fixture pass through to whatever lies behind
  // it.
  if (!space) {
    return (
      <View pointerEvents="none" style={style}>
        {face}
      </View>
    );
  }
  return (
    <SpaceButton
      label={`${objectTitle(object, space)}, ${props.editHint}`}
      selected={selected}
      disabled={editing}
      onPress={() => {
        // The guard is asked at the moment of the press and not during render, so it can answer
        // for the gesture that has just ended.
        if (!props.pressGuard()) props.onSelect(space);
      }}
      style={style}
    >
      {face}
    </SpaceButton>
  );
});

/**
 * The drawn size is the scaled box on the screen; it goes to the drag hook with the rest of the
 * props.
 */
type MovableBoxProps = MapObjectProps & {
  style: StyleProp<ViewStyle>;
  drawnWidth: number;
  drawnHeight: number;
  children: ReactNode;
};

/** A box that follows the finger while the layout is arranged. */
function MovableBox({ style, children, ...input }: MovableBoxProps) {
  // The hook is the reason this is a component of its own: hooks must run on every render, and
  // MapObject needs this one only for boxes that can move.
  const handlers = useObjectDrag({ ...input, id: input.object.id });
  // `||` also catches an empty title, so an untitled object with id 7 is read out as #7 followed
  // by the hint.
  const name = objectTitle(input.object, input.space) || `#${input.object.id}`;
  // `box-only` gives touches to the box and none to its children, so the edit marks cannot take
  // over a drag.
  return (
    <View
      {...handlers}
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${input.editHint}`}
      pointerEvents="box-only"
      style={style}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.22 },
  opaque: { opacity: 1 },
  fixture: { opacity: 0.9 },
  borderless: { borderWidth: 0 },
  thick: { borderWidth: 2.5 },
  thin: { borderWidth: 1.5 },
  dashed: { borderStyle: 'dashed' },
  solid: { borderStyle: 'solid' },
  spaceCorners: { borderRadius: 10 },
  fixtureCorners: { borderRadius: 4 },
  selected: {
    shadowColor: canvasLook.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
