/*
 * Pins the limits of the usage bar: the colour changes only at 71 and 91 because fractions are cut
 * off first, and the fill is clamped to 0 to 1, with NaN filling nothing.
 */
import { MapUsageColor, mapUsageColor, mapUsageProgress } from './mapUsage';

describe('map usage bar', () => {
  it.each([
    [0, MapUsageColor.Fine],
    [70, MapUsageColor.Fine],
    [70.5, MapUsageColor.Fine],
    [71, MapUsageColor.Filling],
    [90.9, MapUsageColor.Filling],
    [90, MapUsageColor.Filling],
    [91, MapUsageColor.Full],
    [Number.NaN, MapUsageColor.Full],
  ])('%d %% is drawn in %s', (percent, colour) => {
    expect(mapUsageColor(percent)).toBe(colour);
  });

  it.each([
    [45, 0.45],
    [120, 1],
    [-3, 0],
    [Number.NaN, 0],
  ])('%d %% fills %d of the bar', (percent, fill) => {
    expect(mapUsageProgress(percent)).toBe(fill);
  });
});
