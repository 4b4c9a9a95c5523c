// What the tracker pages do differently for each headset family: the Inputs menu's controllers
// page and face-tracker rows, the motion trackers page's text for a missing dongle, and the card
// that says the headset's software is too old for trackers, with the update page it opens.
import type { FamilyWord } from '@/core/families';
import { Route, type PageRouteName } from '@/core/Route';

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
  /**
   * The software-too-old card: `helpLink`, a message naming the help page as a link;
   * `updateNow`, a button that opens the family's system update page.
   */
  lowRomCard: 'helpLink' | 'updateNow';
  /** The family's system update page, which the `updateNow` card opens. */
  firmwareRoute: `${FamilyWord}FirmwareSettingScreen`;
  /** The family's first headset software that serves trackers. */
  minTrackerRom: string;
}

export const TrackerFamilies: Readonly<Record<FamilyWord, Readonly<TrackerFamily>>> = Object.freeze({
  Darven: Object.freeze({
    controllersRoute: Route.DarvenControllersSettings,
    firmwareRoute: Route.DarvenFirmwareSettingScreen,
    faceTrackerRows: 'none',
    insertDongleKey: '$tracker-motion-insert-dongle-darven',
    lowRomCard: 'helpLink',
    minTrackerRom: '3.0.999.100',
  }),
  Tavik: Object.freeze({
    controllersRoute: Route.TavikControllersSettings,
    firmwareRoute: Route.TavikFirmwareSettingScreen,
    faceTrackerRows: 'eyeAndFacial',
    insertDongleKey: '$tracker-motion-insert-dongle-message',
    lowRomCard: 'updateNow',
    minTrackerRom: '1.0.999.600',
  }),
  Hollin: Object.freeze({
    controllersRoute: Route.HollinControllersSettings,
    firmwareRoute: Route.HollinFirmwareSettingScreen,
    faceTrackerRows: 'eyeAndLip',
    insertDongleKey: '$tracker-motion-insert-dongle-message',
    lowRomCard: 'updateNow',
    minTrackerRom: '2.0.999.200',
  }),
});

/** The dongle text of a headset whose family is not known yet. */
export const INSERT_DONGLE_KEY_OF_NO_FAMILY = '$tracker-motion-insert-dongle-message';
