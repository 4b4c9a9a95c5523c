// What the headset's system software version allows on the Devices tab.
import type { HeadsetValue } from '@/headset/models/HeadsetValue';
import { romVersionNumberAt } from '@/headset/models/romVersion';

/** First build of version 1 with parental controls. */
export const PARENTAL_CONTROL_BUILD = 340;
/** First build of version 1 that casts over WebRTC. */
export const WEBRTC_CASTING_BUILD = 606;

export interface RomGates {
  isSupportParentalControl: boolean;
  isSupportWebRTCCasting: boolean;
}

/** Any version 2 or later has both; version 1 by its fourth field; anything else neither. */
export function romGates(romVersion: HeadsetValue | undefined): RomGates {
  const major = romVersionNumberAt(romVersion, 0);
  const build = romVersionNumberAt(romVersion, 3);
  if (major !== undefined && major > 1) return { isSupportParentalControl: true, isSupportWebRTCCasting: true };
  if (major === 1) {
    return {
      isSupportParentalControl: build !== undefined && build >= PARENTAL_CONTROL_BUILD,
      isSupportWebRTCCasting: build !== undefined && build >= WEBRTC_CASTING_BUILD,
    };
  }
  return { isSupportParentalControl: false, isSupportWebRTCCasting: false };
}
