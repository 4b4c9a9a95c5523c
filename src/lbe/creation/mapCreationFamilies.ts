// How the three families' map creation differs: where the event subscription and the ROM gate
// sit, which tracking events count, how the camera calibration runs, and a few words.
import type { FamilyWord } from '@/core/families';

import { ExactMapEvent } from '../mapEvents';

/** The tracking events of a page: the first restore after the map was cleared, later losses and restores. */
export interface TrackingEvents {
  firstRestore: string;
  lost: string;
  reloc: string;
}

export interface MapCreationFamily {
  family: FamilyWord;
  /** The page's class name, its log tag and route. */
  tag: string;
  /** "romGate": the headset's ROM version chooses the flow and the tracking events; else always the camera check, with these events. */
  tracking: TrackingEvents | 'romGate';
  /** The focus steps also run once at mount. */
  focusOnMount: boolean;
  /** A failed camera check starts the data collection's countdown and opens its dialog by itself a minute later; else its Start button does both. */
  countdownOnFailedCheck: boolean;
  /** After enough data the headset is put down while it analyses (else the data-collection dialog stays until the result). */
  hasPutDown: boolean;
  /** The calibration picture. */
  calibrationPicture: 'calibraiton_hold_marro' | 'calibraiton_hold';
  /** A line added after "$lbe-need-collect-data" in "updated-cam-calib", with t = "$figma-note". */
  updatedNote: string | null;
  /** The data-collection dialog's message once its time is up. */
  timeoutMessage: string;
  /** Whether the answer to the end-of-creation notice is logged. */
  logsFinishNotice: boolean;
}

const FIXED_TRACKING: TrackingEvents = {
  firstRestore: ExactMapEvent.LostTrackingRestore,
  lost: ExactMapEvent.LostTrackingNew,
  reloc: ExactMapEvent.RelocBack,
};

export const MAP_CREATION_FAMILIES: Readonly<Record<FamilyWord, MapCreationFamily>> = Object.freeze({
  Darven: {
    family: 'Darven',
    tag: 'DarvenCreateMap',
    tracking: 'romGate',
    focusOnMount: true,
    countdownOnFailedCheck: true,
    hasPutDown: true,
    calibrationPicture: 'calibraiton_hold_marro',
    updatedNote: null,
    timeoutMessage: '$lbe-marlune-sign-with-headset',
    logsFinishNotice: false,
  },
  Tavik: {
    family: 'Tavik',
    tag: 'TavikCreateMap',
    tracking: FIXED_TRACKING,
    focusOnMount: false,
    countdownOnFailedCheck: false,
    hasPutDown: false,
    calibrationPicture: 'calibraiton_hold',
    updatedNote: '$lbe-note-data-collected-tavik',
    timeoutMessage: '$lbe-marlune-sign-with-headset',
    logsFinishNotice: true,
  },
  Hollin: {
    family: 'Hollin',
    tag: 'HollinCreateMap',
    tracking: FIXED_TRACKING,
    focusOnMount: false,
    countdownOnFailedCheck: true,
    hasPutDown: true,
    calibrationPicture: 'calibraiton_hold_marro',
    updatedNote: null,
    timeoutMessage: '$lbe-infinity-sign-with-headset',
    logsFinishNotice: false,
  },
});
