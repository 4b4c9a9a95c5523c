import { DeviceType } from '@/core/Constants';

/** The first headset software of each family that serves trackers. */
export const MIN_TRACKER_ROM: Readonly<Record<string, string>> = Object.freeze({
  [DeviceType.Darven]: '3.0.999.100',
  [DeviceType.TAVIK]: '1.0.999.600',
  [DeviceType.Marro]: '2.0.999.200',
});

function partsOf(version: string | undefined): number[] | null {
  const parts = (version ?? '').split('.').map((part) => parseInt(part, 10));
  return parts.length === 4 && parts.every(Number.isFinite) ? parts : null;
}

/** True when the headset's software is older than the family's first tracker software. */
export function isLowRomForTrackers(family: string, romVersion: string | undefined): boolean {
  const minimum = partsOf(MIN_TRACKER_ROM[family]);
  const current = partsOf(romVersion);
  // An unreadable version does not lock the trackers out; the headset would refuse them itself.
  if (!minimum || !current) return false;
  for (let i = 0; i < 4; i += 1) {
    if (current[i] !== minimum[i]) return current[i] < minimum[i];
  }
  return false;
}
