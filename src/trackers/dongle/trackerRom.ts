import { familyOf } from '@/core/families';
import { TrackerFamilies } from '@/trackers/trackerFamilies';

function partsOf(version: string | undefined): number[] | null {
  const parts = (version ?? '').split('.').map((part) => parseInt(part, 10));
  return parts.length === 4 && parts.every(Number.isFinite) ? parts : null;
}

/** True when the headset's software is older than the family's first tracker software. */
export function isLowRomForTrackers(family: string, romVersion: string | undefined): boolean {
  const known = familyOf(family);
  const minimum = partsOf(known && TrackerFamilies[known.word].minTrackerRom);
  const current = partsOf(romVersion);
  // An unreadable version does not lock the trackers out; the headset would refuse them itself.
  if (!minimum || !current) return false;
  for (let i = 0; i < 4; i += 1) {
    if (current[i] !== minimum[i]) return current[i] < minimum[i];
  }
  return false;
}
