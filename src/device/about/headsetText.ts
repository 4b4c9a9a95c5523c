import type { HeadsetValue } from '@/headset/models/HeadsetValue';

/** A device-information value as the headset sent it, "" when it sent none. */
export function shown(value: HeadsetValue | undefined): string {
  return value === undefined ? '' : String(value);
}
