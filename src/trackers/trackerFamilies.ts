// What the tracker pages do differently for each headset family: the Inputs menu's controllers
// page and face-tracker rows, and the motion trackers page's text for a missing dongle.
import type { FamilyWord } from '@/core/families';
import { Route, type PageRouteName } from '@/core/Route';
import { ownMember } from '@/headset/models/HeadsetValue';

/**
 * The face-tracker rows of the Inputs menu: `none`; `eyeAndFacial`, one row for the eye and
 * facial tracker; `eyeAndLip`, a row for the eye tracker and, while one is connected, for the
 * lip tracker.
 */
export type FaceTrackerRows = 'none' | 'eyeAndFacial' | 'eyeAndLip';

export interface TrackerFamily {
  controllersRoute: PageRouteName;
  faceTrackerRows: FaceTrackerRows;
  /** Translation key of the message that asks for the dongle to be plugged into the headset. */
  insertDongleKey: string;
}

export const TrackerFamilies: Readonly<Record<FamilyWord, Readonly<TrackerFamily>>> = Object.freeze({
  Darven: Object.freeze({
    controllersRoute: Route.DarvenControllersSettings,
    faceTrackerRows: 'none',
    insertDongleKey: '$tracker-motion-insert-dongle-darven',
  }),
  Tavik: Object.freeze({
    controllersRoute: Route.TavikControllersSettings,
    faceTrackerRows: 'eyeAndFacial',
    insertDongleKey: '$tracker-motion-insert-dongle-message',
  }),
  Hollin: Object.freeze({
    controllersRoute: Route.HollinControllersSettings,
    faceTrackerRows: 'eyeAndLip',
    insertDongleKey: '$tracker-motion-insert-dongle-message',
  }),
});

/** The dongle text of a headset whose family is not known yet. */
export const INSERT_DONGLE_KEY_OF_NO_FAMILY = '$tracker-motion-insert-dongle-message';

const FAMILY_OF_MODEL: Readonly<Record<string, FamilyWord>> = Object.freeze({
  'Omra Solen Series': 'Tavik',
  'Omra Veyla': 'Hollin',
});

/** The family a headset model text names, if any (the Inputs menu takes any other model for a Darven headset). */
export function familyOfModel(model: unknown): FamilyWord | undefined {
  return ownMember(FAMILY_OF_MODEL, String(model ?? '')) as FamilyWord | undefined;
}
