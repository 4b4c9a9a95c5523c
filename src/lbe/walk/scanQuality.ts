// What a section scan found, region by region (a to h), and how it is coloured: 2 is a good scan,
// 1 a fair one, anything else poor. The demo's scan always finds the same sample result.

export const QUALITY_COLORS = Object.freeze({ good: '#00DD0099', fair: '#EE770099', poor: '#0044BB99' });

export const GOOD = 2;
export const FAIR = 1;

/** The sample scan of every section: regions a to h. */
export const SAMPLE_SCAN_RESULT: readonly number[] = [1, 1, 2, 1, 1, 2, 1, 1];
/** How long the sample scan takes. */
export const SCAN_RESULT_DELAY_MS = 100;

export function qualityColor(quality: number): string {
  if (quality >= GOOD) return QUALITY_COLORS.good;
  if (quality >= FAIR) return QUALITY_COLORS.fair;
  return QUALITY_COLORS.poor;
}

/** Whether the scan may finish (no region unscanned) and whether every region is at its best. */
export function scanOutcome(regions: readonly number[]): { canScanFinish: boolean; isAllBest: boolean } {
  return { canScanFinish: regions.every((value) => value !== 0), isAllBest: regions.every((value) => value === GOOD) };
}

/** A side of the plan square is solid when both regions it stands for are good. */
export function isSideGood(first: string, second: string): boolean {
  return first === QUALITY_COLORS.good && second === QUALITY_COLORS.good;
}

export const REGION_NAMES = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'] as const;
