/*
 * Checks the plan's geometry: how raw object values become boxes, how the frame and the scale
 * follow from sizes, and how zoom and pan are held in range. The functions take plain values and
 * return plain values, so the cases need no setup. Many expected numbers are worked out from the
 * module's constants, such as the frame padding of 36 and the grid step of 24, so changing a
 * constant means working those cases out again.
 */
import {
  clampPan,
  claimsPan,
  frameSize,
  gridLines,
  layoutBounds,
  objectGeometry,
  planScale,
  zoomIn,
  zoomOut,
} from './canvasGeometry';

// Missing and null differ: undefined is no number and takes the default of 110, while null and
// empty text count as 0 and are raised to the minimum of 52. The text 1e400 overflows to Infinity,
// so it takes the default too.
describe('objectGeometry', () => {
  it.each([
    ['missing', undefined, 110],
    ['null', null, 52],
    ['zero', 0, 52],
    ['empty text', '', 52],
    ['not a number', 'wide', 110],
    ['too small', 30, 52],
    ['numeric text', '140', 140],
    ['infinite text', '1e400', 110],
  ])('reads a %s width as %d', (_, width, expected) => {
    expect(objectGeometry({ id: 1, width }).width).toBe(expected);
  });

  it('falls back to 0, 0 and 76 high, at least 42', () => {
    expect(objectGeometry({ id: 1, x: 'left', y: null, height: undefined })).toEqual({
      x: 0,
      y: 0,
      width: 110,
      height: 76,
    });
    expect(objectGeometry({ id: 1, height: 10 }).height).toBe(42);
  });
});

describe('layoutBounds', () => {
  it('spans the objects, sizes defaulted', () => {
    const geometries = [
      { id: 1, x: 0, y: 0 },
      { id: 2, x: 200, y: 100 },
    ].map(objectGeometry);
    // The second object, at its default size, reaches 200 + 110 across and 100 + 76 down, hence
    // 310 × 176.
    expect(layoutBounds(geometries)).toEqual({ minX: 0, minY: 0, width: 310, height: 176 });
  });

  it('is 1 × 1 at the origin without objects, so the scale stays above 0', () => {
    const bounds = layoutBounds([]);
    expect(bounds).toEqual({ minX: 0, minY: 0, width: 1, height: 1 });
    expect(planScale({ width: 328, height: 220 }, bounds, 1)).toBe(1);
  });
});

describe('frameSize', () => {
  // The width is the window less 32, at most 720, and the height is 0.62 of it within 220 to 310.
  // A width of 328 would give 203.36, raised to 220; 380 gives 235.6; 568 would give 352.16, cut
  // to 310.
  it.each([
    [360, 328, 220],
    [412, 380, 235.6],
    [600, 568, 310],
    [1200, 720, 310],
  ])('window %d gives %d × %d', (window, width, height) => {
    const frame = frameSize(window);
    expect(frame.width).toBe(width);
    expect(frame.height).toBeCloseTo(height, 6);
  });
});

describe('planScale', () => {
  const frame = { width: 328, height: 220 };
  const bounds = (width: number, height: number) => ({ minX: 0, minY: 0, width, height });

  // The padding leaves 292 × 184 of the frame. For the 600 × 300 plan, 292 / 600 is less than 184
  // / 300, so the width decides. The 100 × 50 plan would fit enlarged, but its scale is held at 1
  // before the zoom multiplies it.
  it.each([
    [600, 300, 1, 292 / 600],
    [600, 300, 1.25, (292 / 600) * 1.25],
    [100, 50, 1, 1],
    [100, 50, 2, 2],
  ])('a %d × %d plan at zoom %d is drawn at %f', (width, height, zoom, scale) => {
    expect(planScale(frame, bounds(width, height), zoom)).toBeCloseTo(scale, 6);
  });

  it('stays above 0 in a frame smaller than its padding', () => {
    // 20 less the padding of 36 is negative; it is raised to 1, which gives a scale of 1 / 500.
    expect(planScale({ width: 20, height: 20 }, bounds(500, 500), 1)).toBeGreaterThan(0);
  });
});

describe('zoom steps', () => {
  it.each([
    [1, zoomOut, 1],
    [1.25, zoomOut, 1],
    [3, zoomIn, 3],
    [2.75, zoomIn, 3],
    [1, zoomIn, 1.25],
  ])('from %d', (zoom, step, expected) => {
    expect(step(zoom)).toBe(expected);
  });
});

describe('pan', () => {
  // The distance is across plus down and must exceed 8: 4 + 4 does not pan, 5 + 4 does. While
  // editing, no distance does.
  it.each([
    [5, 4, false, true],
    [4, 4, false, false],
    [-9, 0, false, true],
    [40, 40, true, false],
  ])('a drag of %d, %d (editing %s) pans: %s', (dx, dy, editing, pans) => {
    expect(claimsPan(editing, dx, dy)).toBe(pans);
  });

  it('stops a plan larger than the frame with its edge 24 points inside', () => {
    // A 600-point plan in a 328 frame: c = -136, so the offset holds within ±160.
    expect(clampPan(1000, 328, 600)).toBe(160);
    expect(clampPan(-1000, 328, 600)).toBe(-160);
    expect(clampPan(50, 328, 600)).toBe(50);
  });

  it('lets a small plan move within ±|c − 24| where the bounds cross', () => {
    // A 100-point plan in a 328 frame: c = 114, the bounds 90 and -90 cross.
    expect(clampPan(500, 328, 100)).toBe(90);
    expect(clampPan(-500, 328, 100)).toBe(-90);
  });
});

it('draws a grid line every 24 points of the frame', () => {
  const { xs, ys } = gridLines({ width: 328, height: 220 });
  // 328 / 24 and 220 / 24 are rounded down to 13 and 9. The count starts at 0, so the last upright
  // line is at 288.
  expect([xs.length, ys.length]).toEqual([13, 9]);
  expect(xs.slice(0, 3)).toEqual([0, 24, 48]);
});
