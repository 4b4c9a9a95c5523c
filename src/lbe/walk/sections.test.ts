/*
 * Checks the geometry of the scan sections and the rating of their scan results, both pure
 * functions that need no set-up. One small contour with round bounds is cut once and shared by the
 * layout tests, so each corner text can be worked out by hand. A second contour covers negative
 * and fractional bounds, and the tables after it cover colours, finish conditions and solid sides.
 */
import { calculateChunk, getSelectedChunkXY } from './sections';
import { isSideGood, qualityColor, QUALITY_COLORS, SAMPLE_SCAN_RESULT, scanOutcome } from './scanQuality';

describe('calculateChunk', () => {
  // x 0..80, y 0..40: halves at 40, bands 10 high.
  const sections = calculateChunk([
    { x: 10, y: 0 },
    { x: 80, y: 20 },
    { x: 0, y: 40 },
  ]);

  it('cuts at three heights and halves the width', () => {
    // The height of 40 over four bands gives cuts at 10, 20 and 30; the width is halved at 0 + 80
    // / 2 = 40.
    expect(sections).toMatchObject({ xMin: 0, xMax: 80, xHalf: 40, yMin: 0, yMax: 40, chunkY: [10, 20, 30] });
  });

  // The y ranges fall from section 0 to 3 and rise again from 4 to 7, so 3 and 4 meet along x =
  // 40. Corners run from the smaller x and y, first along x, then along y; the order matters
  // because the texts are compared whole.
  it.each([
    [0, '0,30 40,30 40,40 0,40'],
    [1, '0,20 40,20 40,30 0,30'],
    [2, '0,10 40,10 40,20 0,20'],
    [3, '0,0 40,0 40,10 0,10'],
    [4, '40,0 80,0 80,10 40,10'],
    [5, '40,10 80,10 80,20 40,20'],
    [6, '40,20 80,20 80,30 40,30'],
    [7, '40,30 80,30 80,40 40,40'],
  ])('section %s is %s', (index, corners) => {
    expect(sections.chunkPoint[index]).toBe(corners);
  });

  it('the first side is the upper edge of section 0; the first corner of a section is read back', () => {
    expect(sections.firstSide).toEqual({ x1: 0, y1: 30, x2: 40, y2: 30 });
    expect(getSelectedChunkXY(sections.chunkPoint, 0)).toEqual({ x: 0, y: 30 });
    expect(getSelectedChunkXY(sections.chunkPoint, 4)).toEqual({ x: 40, y: 0 });
    // Sections are numbered 0 to 7, so 8 is the first index past the end.
    expect(getSelectedChunkXY(sections.chunkPoint, 8)).toBeNull();
  });

  it('keeps fractions and negative values in the corner texts', () => {
    const cut = calculateChunk([
      { x: -5, y: -1 },
      { x: 0.5, y: 1 },
    ]);
    // The half is -5 + 5.5 / 2 = -2.25 and a band is 2 / 4 = 0.5 high, so section 3, the left band
    // with the smallest y, spans -1 to -0.5.
    expect(cut.chunkPoint[3]).toBe('-5,-1 -2.25,-1 -2.25,-0.5 -5,-0.5');
    expect(getSelectedChunkXY(cut.chunkPoint, 3)).toEqual({ x: -5, y: -1 });
  });
});

describe('scan quality', () => {
  it.each([
    [2, QUALITY_COLORS.good],
    [1, QUALITY_COLORS.fair],
    [0, QUALITY_COLORS.poor],
    [-1, QUALITY_COLORS.poor],
  ])('quality %s is drawn in %s', (quality, colour) => {
    expect(qualityColor(quality)).toBe(colour);
  });

  // The sample has fair regions but no 0, so it may finish without being all best. A single 0
  // among good regions denies both.
  it.each<[number[], boolean, boolean]>([
    [[...SAMPLE_SCAN_RESULT], true, false],
    [[2, 2, 2, 2, 2, 2, 2, 2], true, true],
    [[2, 2, 2, 0, 2, 2, 2, 2], false, false],
  ])('%j: may finish %s, all best %s', (regions, canScanFinish, isAllBest) => {
    expect(scanOutcome(regions)).toEqual({ canScanFinish, isAllBest });
  });

  it.each([
    [QUALITY_COLORS.good, QUALITY_COLORS.good, true],
    [QUALITY_COLORS.good, QUALITY_COLORS.fair, false],
    [QUALITY_COLORS.poor, QUALITY_COLORS.good, false],
  ])('a side of %s and %s is solid: %s', (first, second, solid) => {
    expect(isSideGood(first, second)).toBe(solid);
  });
});
