// Sizes on the storage page are decimal (1 GB = 10^9 bytes), and the app list's four orders.
import type { HeadsetAppInfo } from '@/headset/commands/GetAppInfoListCommand';

const BYTES_PER_MB = 1000 * 1000;
const BYTES_PER_GB = 1000 * 1000 * 1000;

/**
 * Two decimals, halves upwards; the epsilon keeps values such as 1.005 from falling below the
 * half through binary rounding. A number, so it prints without trailing zeros.
 */
export function roundToHundredths(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

export function gigabytes(bytes: number): number {
  return roundToHundredths(bytes / BYTES_PER_GB);
}

/** The size of an app row: "1.23 MB". */
export function megabytesText(bytes: number): string {
  return `${roundToHundredths(bytes / BYTES_PER_MB)} MB`;
}

/** 0 name A to Z, 1 name Z to A, 2 largest first, 3 smallest first. */
export type SortMode = 0 | 1 | 2 | 3;

export const SORT_MODES: readonly { mode: SortMode; label: string }[] = Object.freeze([
  { mode: 0, label: 'tavik-app-list-sort-a-to-z' },
  { mode: 1, label: 'tavik-app-list-sort-z-to-a' },
  { mode: 2, label: 'tavik-app-list-sort-largest-first' },
  { mode: 3, label: 'tavik-app-list-sort-smallest-first' },
]);

const byName = (a: HeadsetAppInfo, b: HeadsetAppInfo) => {
  const x = a.appLabel.toUpperCase();
  const y = b.appLabel.toUpperCase();
  return x < y ? -1 : x > y ? 1 : 0;
};
const bySize = (a: HeadsetAppInfo, b: HeadsetAppInfo) => a.totalSize - b.totalSize;

const COMPARE: Record<SortMode, (a: HeadsetAppInfo, b: HeadsetAppInfo) => number> = {
  0: byName,
  1: (a, b) => byName(b, a),
  2: (a, b) => bySize(b, a),
  3: bySize,
};

/** A sorted copy; names compare upper-cased, by character code. */
export function sortApps<T extends HeadsetAppInfo>(apps: readonly T[], mode: SortMode): T[] {
  return [...apps].sort(COMPARE[mode]);
}
