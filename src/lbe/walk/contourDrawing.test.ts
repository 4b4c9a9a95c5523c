/*
 * Pins down the geometry behind the walk's preview: how points are scaled, centred and turned into
 * path text and angles. The sample walks are checked first, because later cases use contour3 and
 * its extent. The drawing cases then run against one fixed view, mixing small hand-made walks,
 * whose results can be worked out in the head, with the full sample. The logger is silenced around
 * each test and restored afterwards.
 */
import { AppLogger } from '@/core/AppLogger';

import {
  adaptivePathDrawing,
  drawPath,
  getDistance,
  getRotation,
  getXyExtremum,
  previewViewSize,
  type ContourPoint,
} from './contourDrawing';
import { contour1, contour2, contour3 } from './sampleContours';

/**
 * This view is 360 by 320, so its centre is (180, 160) and the 70 % limits are 252 and 224. The
 * expected numbers below rest on these values.
 */
const VIEW_360 = previewViewSize(360);
/**
 * Lets the cases write points as short pairs: pts([0, 0], [10, 0]) gives two points with x and y.
 */
const pts = (...list: [number, number][]): ContourPoint[] => list.map(([x, y]) => ({ x, y }));

/** The drawn size: the scaled points' bounding box. */
function drawnSize(points: readonly ContourPoint[]) {
  // Measures the points after scaling, so it shows what the ratio really did to the drawing and
  // not just what was reported.
  const { xMin, xMax, yMin, yMax } = getXyExtremum(points);
  return { width: xMax - xMin, height: yMax - yMin };
}

beforeEach(() => jest.spyOn(AppLogger, 'i').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the sample walks', () => {
  it('contour3 is the walk the preview plays', () => {
    expect(contour3).toHaveLength(126);
    expect(contour3[0]).toEqual({ x: 100, y: 0 });
    expect(contour3[125]).toEqual({ x: -1750, y: -400 });
    expect(getXyExtremum(contour3)).toEqual({ xMin: -3050, xMax: 1450, yMin: -1200, yMax: 2600 });
    // The list starts at the second point, so index i in the full walk is the point before p. That
    // makes 125 steps out of 126 points.
    const steps = contour3.slice(1).map((p, i) => getDistance(contour3[i].x, contour3[i].y, p.x, p.y));
    expect(Math.min(...steps)).toBe(7);
    expect(Math.max(...steps)).toBe(1000);
    // Axis-parallel or diagonal steps only, in whole units.
    for (const [i, p] of contour3.slice(1).entries()) {
      // Same pairing as above: p is compared with its predecessor. Equal differences in x and y
      // mean an exact diagonal.
      const dx = Math.abs(p.x - contour3[i].x);
      const dy = Math.abs(p.y - contour3[i].y);
      expect(dx === 0 || dy === 0 || dx === dy).toBe(true);
    }
  });

  it('the other two: 58 points, and 57 closed; all coordinates within -4200..5010', () => {
    expect(contour1).toHaveLength(58);
    expect(contour2).toHaveLength(57);
    // The last point repeats the first, which is what closes the outline, so its 57 entries are 56
    // different stops at most.
    expect(contour2[56]).toEqual(contour2[0]);
    const all = [...contour1, ...contour2, ...contour3].flatMap(({ x, y }) => [x, y]);
    expect([Math.min(...all), Math.max(...all)]).toEqual([-4200, 5010]);
    expect(all.every(Number.isInteger)).toBe(true);
  });
});

describe('adaptivePathDrawing', () => {
  it('the first frame is the single point at the view centre, pointing up', () => {
    const drawing = adaptivePathDrawing(contour3.slice(0, 1), VIEW_360);
    expect(drawing).toMatchObject({ contourPath: 'M 100 0', ratioRuler: 1, currentRotation: -90, lastStepDistance: 0 });
    // Only the sum of position and offset is fixed, as that is where the marker appears. A single
    // point has no extent, so it lands on the view's centre with no scaling.
    expect(drawing.currentPosition.x + drawing.translate.x).toBe(180);
    expect(drawing.currentPosition.y + drawing.translate.y).toBe(160);
  });

  it('the whole of contour3 in a 360-wide window: k = 12.5 / 0.7, drawn 252 x 212.8, centred', () => {
    const drawing = adaptivePathDrawing(contour3, VIEW_360);
    expect(VIEW_360.height).toBe(320);
    // The walk is 4500 wide and 3800 high. Fitting the width needs 4500 / 252 = 17.857, the height
    // only 3800 / 224 = 16.96, so the larger ratio is used and the height becomes 3800 / 17.857 =
    // 212.8.
    expect(drawing.ratioRuler).toBeCloseTo(17.857, 3);
    const size = drawnSize(drawing.contourCoordinate);
    expect(size.width).toBeCloseTo(252, 9);
    expect(size.height).toBeCloseTo(212.8, 9);
    // Half the size added to the lower extreme gives the middle of the drawn box, which the offset
    // has to carry to the view's centre.
    const box = getXyExtremum(drawing.contourCoordinate);
    expect(box.xMin + size.width / 2 + drawing.translate.x).toBeCloseTo(180, 9);
    expect(box.yMin + size.height / 2 + drawing.translate.y).toBeCloseTo(160, 9);
  });

  // View 360 x 320: 70 % is 252 wide or 224 high.
  it.each<[string, [number, number][], number, { width: number; height: number }]>([
    ['well inside', [[0, 0], [100, 0], [100, 50]], 1, { width: 100, height: 50 }],
    ['exactly 70 % wide', [[0, 0], [252, 0]], 1, { width: 252, height: 0 }],
    ['wider than 70 %', [[0, 0], [504, 0]], 2, { width: 252, height: 0 }],
    ['higher than 70 %', [[0, 0], [0, 448]], 2, { width: 0, height: 224 }],
    ['the tighter direction wins', [[0, 0], [504, 0], [504, 896]], 4, { width: 126, height: 224 }],
  ])('%s', (_name, points, k, size) => {
    // In the last case the width asks for 504 / 252 = 2 and the height for 896 / 224 = 4. One
    // ratio serves both directions so the shape is kept, and the width therefore shrinks to 126. A
    // walk exactly at the limit stays at 1.
    const drawing = adaptivePathDrawing(pts(...points), VIEW_360);
    expect(drawing.ratioRuler).toBeCloseTo(k, 12);
    const drawn = drawnSize(drawing.contourCoordinate);
    expect(drawn.width).toBeCloseTo(size.width, 9);
    expect(drawn.height).toBeCloseTo(size.height, 9);
  });

  it.each<[string, number, [number, number][]]>([
    ['+x', 90, [[0, 0], [10, 0]]],
    ['-y', 0, [[0, 0], [0, -10]]],
    ['+y', 180, [[0, 0], [0, 10]]],
    ['-x', -90, [[0, 0], [-10, 0]]],
    ['+x, -y diagonal', 45, [[0, 0], [10, -10]]],
  ])('walking %s turns the marker by %s', (_name, rotation, points) => {
    // The marker's angle is 0 when walking up the screen, a quarter turn on from the path's angle,
    // and walking left is expected as -90, not 270.
    expect(adaptivePathDrawing(pts(...points), VIEW_360).currentRotation).toBeCloseTo(rotation, 12);
  });

  it('a walk starting at (0, 0) takes its extremes from all its points', () => {
    const drawing = adaptivePathDrawing(pts([0, 0], [-30, 40], [60, -20]), VIEW_360);
    // x runs from -30 to 60 and y from -20 to 40, so the middle is (15, 10) and the offset is the
    // view's centre less that. The start is neither extreme in x nor in y, which would expose a
    // search that treats 0 as unset. The last step covers 90 across and 60 up.
    expect(drawing.translate).toEqual({ x: 180 - 15, y: 160 - 10 });
    expect(drawing.lastStepDistance).toBeCloseTo(Math.hypot(90, 60), 12);
  });
});

describe('path text and angles', () => {
  it.each<[[number, number][], string]>([
    [[], ''],
    [[[5, 6]], 'M 5 6'],
    [[[0, 0], [1.5, -2], [3, 4]], 'M 0 0 L 1.5 -2 3 4'],
  ])('%j gives %j', (points, text) => {
    // A single L is enough for all further points, since SVG reads the coordinate pairs that
    // follow as more lines. With one point there is no L, and with none the text is empty.
    expect(drawPath(pts(...points))).toBe(text);
  });

  it.each([
    [0, 0, 1, 0, 0],
    [0, 0, 0, 1, 90],
    [0, 0, -1, 0, 180],
    [0, 0, 0, -1, 270],
  ])('from (%s, %s) to (%s, %s) is %s degrees', (x1, y1, x2, y2, degrees) => {
    // Because y grows downwards, a step to (0, 1) is 90 degrees. A step up gives 270 and not -90,
    // so these angles are expected without a negative sign, unlike the marker's rotation above.
    expect(getRotation(x1, y1, x2, y2)).toBeCloseTo(degrees, 12);
  });
});
