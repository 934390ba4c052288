/*
 * Tests the floor plan through its rendered boxes, texts and touch handlers. `canvasProps` gives a
 * plan of two separate spaces that a test varies, and `finger` builds the events of one touch.
 * Pans are sent to the frame and arranging drags to an object's box, since each has handlers of
 * its own. Sizes are compared with widths measured in the same render, so the zoom and arranging
 * tests do not depend on the window size. The last test counts face renders through a mock to
 * guard against needless redraws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FloorPlanCanvas, type FloorPlanCanvasProps } from './FloorPlanCanvas';
import type { ObjectGeometry } from './model/canvasGeometry';
import type { CanvasColors } from './model/canvasObjects';
import type { CanvasLabels } from './model/objectTexts';
import type { FloorObject, SpaceStatus } from './model/floorRecords';

/**
 * Renders counted by title. The `mock` prefix is required: Jest lifts `jest.mock` above the
 * imports and lets its factory use outer variables only when they are named this way.
 */
const mockFaceRenders = new Map<string, number>();
jest.mock('./components/SpaceFace', () => {
  // The real face is still drawn, so the other tests see normal output; the wrapper adds only the
  // count.
  const actual = jest.requireActual('./components/SpaceFace');
  return {
    SpaceFace: (props: { title: string }) => {
      mockFaceRenders.set(props.title, (mockFaceRenders.get(props.title) ?? 0) + 1);
      return actual.SpaceFace(props);
    },
  };
});

const labels: CanvasLabels = {
  noMap: 'No map yet',
  editHint: 'Drag to edit',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  resetView: 'Reset map view',
  panHint: 'Drag to move',
  overlapWarning: '%d overlapping spaces',
  openSelected: 'Open space details',
  free: 'Available',
  occupied: 'Occupied',
  cleaning: 'Cleaning',
  usage: 'Usage',
  lowUsage: 'Low',
  highUsage: 'High',
  capacity: 'Capacity',
};
/**
 * Every key gets the same value because no test here looks at colours. `Object.fromEntries` loses
 * the key names, hence the cast.
 */
const colors = Object.fromEntries(
  [
    'surface',
    'border',
    'text',
    'muted',
    'primary',
    'free',
    'occupied',
    'attention',
    'danger',
    'grid',
    'usageLow',
    'usageHigh',
  ].map(key => [key, '#102030']),
) as CanvasColors;

const atlas: SpaceStatus = { id: 1, name: 'Atlas', capacity: 4, bookings: [] };
const boreal: SpaceStatus = { id: 2, name: 'Boreal', capacity: 2, bookings: [] };
/**
 * Atlas spans x 0 to 100 and Boreal 200 to 300, so nothing overlaps unless a test moves one.
 */
const plan: FloorObject[] = [
  { id: 10, room_id: 1, x: 0, y: 0, width: 100, height: 80 },
  { id: 11, room_id: 2, x: 200, y: 0, width: 100, height: 80 },
];
const none = new Map();

/**
 * `extra` is spread last and so wins over the defaults. The mocks are created anew on each call,
 * which keeps one test's calls out of another.
 */
function canvasProps(extra: Partial<FloorPlanCanvasProps> = {}): FloorPlanCanvasProps {
  return {
    objects: plan,
    boundsObjects: plan,
    spaces: [atlas, boreal],
    visibleSpaceIds: new Set([1, 2]),
    language: 'en',
    selectedSpace: null,
    selectedId: null,
    filter: 'all',
    colorMode: 'status',
    usageByRoom: none,
    editing: false,
    forecastByRoom: none,
    onSelect: jest.fn(),
    onOpenSelected: jest.fn(),
    onGeometryChange: jest.fn(),
    labels,
    colors,
    ...extra,
  };
}

/** One finger on the screen, as the responder system records it. */
function finger(x: number, y: number) {
  // Each move advances the time, so the touch history looks like a later sample of the same
  // finger.
  let time = 1;
  let previous = { x, y };
  let current = { x, y };
  // `locationX` and `locationY` are measured within the touched view, while the page coordinates
  // are measured on the screen and follow the finger.
  const event = (location: { x: number; y: number }) => ({
    nativeEvent: {
      touches: [{}],
      locationX: location.x,
      locationY: location.y,
      pageX: current.x,
      pageY: current.y,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: x,
          startPageY: y,
          startTimeStamp: 1,
          currentPageX: current.x,
          currentPageY: current.y,
          currentTimeStamp: time,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: time - 1,
        },
      ],
    },
  });
  return {
    at: (location = { x: 0, y: 0 }) => event(location),
    // Distances count from where the finger landed, not from its last position: for a finger at
    // 50, 50, moving by 10, 0 and then by 20, 6 ends at 70, 56.
    moveBy(dx: number, dy: number) {
      time += 1;
      previous = current;
      current = { x: x + dx, y: y + dy };
      return event({ x: 0, y: 0 });
    },
  };
}

/**
 * Finds a space by its accessibility label, which carries the edit hint even when the plan is not
 * being arranged.
 */
const boxOf = (name: string) =>
  StyleSheet.flatten(screen.getByLabelText(`${name}, Drag to edit`).props.style);

describe('zoom', () => {
  it('resizes the plan in steps of 25% between 100% and 300%, and resets', () => {
    render(<FloorPlanCanvas {...canvasProps()} />);
    // The width at 100% is the base for the later comparisons.
    const width = boxOf('Atlas').width as number;
    // Already at the lower limit, so this press must change nothing.
    fireEvent.press(screen.getByLabelText('Zoom out'));
    expect(screen.getByText('100%')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Zoom in'));
    expect(screen.getByText('125%')).toBeTruthy();
    expect(boxOf('Atlas').width).toBeCloseTo(width * 1.25, 6);
    // Ten more steps from 125% would reach 375%, so the test shows that the zoom stops at 300%.
    for (let step = 0; step < 10; step += 1) fireEvent.press(screen.getByLabelText('Zoom in'));
    expect(screen.getByText('300%')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Reset map view'));
    expect(screen.getByText('100%')).toBeTruthy();
    expect(boxOf('Atlas').width).toBeCloseTo(width, 6);
  });

  it('hides the zoom while arranging', () => {
    render(<FloorPlanCanvas {...canvasProps({ editing: true })} />);
    expect(screen.queryByLabelText('Zoom in')).toBeNull();
    // Only the visible pill counts here; the same words in the boxes' accessibility labels are not
    // matched by a text query.
    expect(screen.getAllByText('Drag to edit')).toHaveLength(1);
  });
});

it('shows the empty text without objects', () => {
  // `boundsObjects` still holds both spaces, so the empty state has to depend on `objects` alone.
  render(<FloorPlanCanvas {...canvasProps({ objects: [] })} />);
  expect(screen.getByText('No map yet')).toBeTruthy();
  expect(screen.queryByLabelText('Zoom in')).toBeNull();
});

it('warns of overlapping spaces', () => {
  // Boreal now spans x 40 to 140 at the same height as Atlas, so they share x 40 to 100. The badge
  // counts the spaces involved, 2, not the one pair.
  const overlapping = [plan[0], { ...plan[1], x: 40 }];
  render(<FloorPlanCanvas {...canvasProps({ objects: overlapping })} />);
  expect(screen.getByText('2 overlapping spaces')).toBeTruthy();
});

describe('fixtures', () => {
  // Each row gives a fixture, the texts it must show and those it must not. The type `constructor`
  // is a name every plain object inherits, so a careless lookup by type would find a function
  // instead of falling back to the dot.
  it.each([
    [{ object_type: 'door', label: 'Main' }, ['⌑'], ['Main']],
    [{ object_type: 'Bathroom' }, ['WC'], ['bathroom']],
    [{ object_type: 'plant', label: 'Ficus' }, ['•', 'Ficus'], []],
    [{ object_type: 'kiosk' }, ['•', 'kiosk'], []],
    [{ object_type: 'constructor' }, ['•', 'constructor'], []],
  ])('%j shows %j', (fixture, shown, hidden) => {
    // The fixture has no room and no size, and it starts at x 400, clear of both spaces.
    const objects = [...plan, { id: 30, x: 400, y: 0, ...fixture }];
    const onSelect = jest.fn();
    render(<FloorPlanCanvas {...canvasProps({ objects, onSelect })} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // Only the two spaces can be pressed.
    expect(screen.getAllByLabelText(/Drag to edit$/)).toHaveLength(2);
  });
});

describe('pan', () => {
  // Climbs from the Atlas box to the nearest ancestor with a transform, which is the moving plan,
  // and returns that transform.
  const planBox = () => {
    let node = screen.getByLabelText('Atlas, Drag to edit').parent;
    while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
    return node && StyleSheet.flatten(node.props.style).transform;
  };

  // Plays one touch in the order of the responder system. The first move decides the claim; the
  // `then` moves are sent only after a grant and, like the first, count from the touch start.
  function drag(dx: number, dy: number, then: [number, number][] = []) {
    const frame = screen.getByTestId('floor-plan-frame');
    const touch = finger(50, 50);
    // The frame never claims a touch at its start, which Testing Library takes as a frame that
    // cannot be touched at all, so its handlers are called as the responder system would.
    const handlers = frame.props;
    // The result is ignored, since the claim is decided by the move that follows.
    handlers.onStartShouldSetResponderCapture(touch.at());
    const claimed = handlers.onMoveShouldSetResponderCapture(touch.moveBy(dx, dy));
    if (claimed) {
      act(() => handlers.onResponderGrant(touch.at()));
      for (const [x, y] of then) act(() => handlers.onResponderMove(touch.moveBy(x, y)));
      act(() => handlers.onResponderRelease(touch.at()));
    }
    // Lets a caller check whether the frame took the touch.
    return claimed;
  }

  // The two rows lie on either side of the claim threshold: 5, 4 is about 6.4 points from the
  // start and 4, 4 about 5.7.
  it.each([
    [5, 4, true],
    [4, 4, false],
  ])('a drag of %d, %d claimed: %s', (dx, dy, claimed) => {
    render(<FloorPlanCanvas {...canvasProps()} />);
    expect(drag(dx, dy)).toBe(claimed);
  });

  it('follows the drag from the touch start and selects nothing', () => {
    const onSelect = jest.fn();
    render(<FloorPlanCanvas {...canvasProps({ onSelect })} />);
    // The first move wins the claim and the second leaves the finger 20, 6 from its start. The
    // plan must stand at exactly that, not at the sum 30, 6 or at the 10, 6 travelled since the
    // claim.
    drag(10, 0, [[20, 6]]);
    expect(planBox()).toEqual([{ translateX: 20 }, { translateY: 6 }]);
    // The first press after a pan is swallowed, as it may be the end of the same touch; the second
    // must select again.
    fireEvent.press(screen.getByLabelText('Atlas, Drag to edit'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Atlas, Drag to edit'));
    expect(onSelect).toHaveBeenCalledWith(atlas);
  });

  it('never pans while arranging', () => {
    render(<FloorPlanCanvas {...canvasProps({ editing: true })} />);
    // Far beyond the threshold, so a refusal can only be due to `editing`.
    expect(drag(40, 40)).toBe(false);
  });
});

describe('arranging', () => {
  // Returns the props so that a test can read the mocks it did not pass in.
  function arrange(extra: Partial<FloorPlanCanvasProps> = {}) {
    const props = canvasProps({ editing: true, ...extra });
    render(<FloorPlanCanvas {...props} />);
    return props;
  }

  // `at` is the point within the box where the finger lands, which decides between moving and
  // resizing. `moves` count from the touch start.
  function dragObject(name: string, at: { x: number; y: number }, moves: [number, number][]) {
    const box = screen.getByLabelText(`${name}, Drag to edit`);
    const touch = finger(100, 100);
    fireEvent(box, 'responderGrant', touch.at(at));
    for (const [dx, dy] of moves) fireEvent(box, 'responderMove', touch.moveBy(dx, dy));
    fireEvent(box, 'responderRelease', touch.at());
  }

  // Points per plan unit, from Atlas's drawn width of 100 units.
  const scaled = () => (boxOf('Atlas').width as number) / 100;

  // A touch at 10, 10 shifts the box by 30, 12 and keeps its size. One at 99, 79 is a unit from
  // the bottom right corner, so the box keeps its place and grows to 100 + 30 = 130 by 80 + 12 =
  // 92.
  it.each<[string, { x: number; y: number }, ObjectGeometry]>([
    ['moves from the middle', { x: 10, y: 10 }, { x: 30, y: 12, width: 100, height: 80 }],
    ['resizes from the corner', { x: 99, y: 79 }, { x: 0, y: 0, width: 130, height: 92 }],
  ])('%s', (_, at, geometry) => {
    const props = arrange();
    const scale = scaled();
    // Touches are in points and geometry in plan units, so both the landing point and the move are
    // multiplied by the scale.
    const location = { x: at.x * scale, y: at.y * scale };
    dragObject('Atlas', location, [[30 * scale, 12 * scale]]);
    // The last call carries the final geometry, however many came before it.
    const [id, next] = (props.onGeometryChange as jest.Mock).mock.calls.at(-1);
    expect(id).toBe(10);
    (Object.keys(geometry) as (keyof ObjectGeometry)[]).forEach(key =>
      expect(next[key]).toBeCloseTo(geometry[key], 6),
    );
    expect(props.onSelect).not.toHaveBeenCalled();
  });

  it('changes nothing within the dead zone and selects on release', () => {
    const props = arrange();
    // About 2.8 points of travel, little enough to count as a tap.
    dragObject('Atlas', { x: 5, y: 5 }, [[2, -2]]);
    expect(props.onGeometryChange).not.toHaveBeenCalled();
    expect(props.onSelect).toHaveBeenCalledWith(atlas);
  });

  it('leaves a locked object alone', () => {
    // The lock is given as the string `'1'`. Neither the drag nor the press may get through.
    const locked = [{ ...plan[0], locked: '1' }, plan[1]];
    const props = arrange({ objects: locked, boundsObjects: locked });
    dragObject('Atlas', { x: 10, y: 10 }, [[30, 30]]);
    fireEvent.press(screen.getByLabelText('Atlas, Drag to edit'));
    expect(props.onGeometryChange).not.toHaveBeenCalled();
    expect(props.onSelect).not.toHaveBeenCalled();
  });
});

it('redraws only the dragged object among 300', () => {
  const spaces = Array.from({ length: 300 }, (_, index) => ({
    id: index + 1,
    name: `S${index + 1}`,
    bookings: [],
  }));
  // Twenty columns 200 apart and fifteen rows 90 apart keep the 100 by 80 boxes from overlapping.
  // S7 has index 6 and so sits at x 1200, y 0.
  const start: FloorObject[] = spaces.map((space, index) => ({
    id: 1000 + index,
    room_id: space.id,
    x: (index % 20) * 200,
    y: Math.floor(index / 20) * 90,
    width: 100,
    height: 80,
  }));
  const visible = new Set(spaces.map(space => space.id));
  // Built once outside the component, so these props keep their identity between renders. The
  // bounds stay at the starting layout, so a drag cannot change the scale of the other boxes.
  const fixed = canvasProps({
    boundsObjects: start,
    spaces,
    visibleSpaceIds: visible,
    editing: true,
  });
  function Arranged() {
    const [objects, setObjects] = useState(start);
    const move = useCallback((id: number, geometry: ObjectGeometry) => {
      // Only the dragged object is copied; the other 299 keep their identity, which lets their
      // faces skip the redraw.
      setObjects(list =>
        list.map(object => (object.id === id ? { ...object, ...geometry } : object)),
      );
    }, []);
    return <FloorPlanCanvas {...fixed} objects={objects} onGeometryChange={move} />;
  }
  render(<Arranged />);
  // Drops the counts of the first drawing, in which every face renders.
  mockFaceRenders.clear();
  const box = screen.getByLabelText('S7, Drag to edit');
  const touch = finger(0, 0);
  fireEvent(box, 'responderGrant', touch.at({ x: 5, y: 5 }));
  // A single move beyond the dead zone, so exactly one new render of S7 is expected.
  fireEvent(box, 'responderMove', touch.moveBy(12, 0));
  expect([...mockFaceRenders]).toEqual([['S7', 1]]);
});
