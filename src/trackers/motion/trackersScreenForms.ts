// The trackers screen on each dongle: the headset's (motion trackers), and the phone's USB dongle
// (demo trackers, phone-dongle list). What differs between them is data here, one record each.
import { Tolm } from '@/trackers/commands/Tolm';
import { DemoTrackerDongleService, TrackerDongleService } from '@/trackers/dongle/TrackerDongleService';
import type { DongleService } from '@/trackers/dongle/TrackerDongleService';
import { idOfSlot } from '@/trackers/model/TrackerModel';

export interface TrackersScreenForm {
  /** The route and log name. */
  name: 'ZimoMotionTrackersScreen' | 'ZimoDemoScreen' | 'ZimoDongleScreen';
  service: DongleService;
  titleKey: string;
  /** The device id a slot number stands for. */
  idOfSlot(slot: number): number;
  /** The tracker firmware update panel. */
  firmware: boolean;
  /** Wrist trackers in rows of their own; otherwise they take slots like the others. */
  wristRows: boolean;
  /** A paired card opens the tracker's settings; otherwise it asks to remove the tracker. */
  pairedOpensSettings: boolean;
  /** An empty slot opens the pairing page; otherwise the page pairs into that slot itself. */
  emptyOpensPairing: boolean;
  /** The page starts on a connect view whose start button asks for the dongle. */
  connectView: boolean;
  /** Reports of a connection without serial or firmware, or at battery 0, are corrected. */
  correctReports: boolean;
  /** The dongle sends its whole list on every change: later lists count as device changes. */
  listsAreChanges: boolean;
  showFirmwareVersion: boolean;
  /** The "more" menu, the first-use tips and the different-dongle dialog. */
  menu: boolean;
  tips: boolean;
  differentDongle: boolean;
  /** The tracking-map scan button under the list. */
  scanMap: boolean;
  /** A close icon in the header besides the back arrow. */
  closeIcon: boolean;
  /** The service's insert-dongle alert is raised when the page finds no dongle. */
  insertDongleAlert: boolean;
  /** The text that asks to plug the dongle in, naming the port it goes into. */
  insertMessageKey: string | null;
  /** The insert view offers to look for the dongle again (a phone dongle reports only when asked). */
  insertRetry: boolean;
  /** How the page asks for the device list when not through the service: a started phone dongle sends its list. */
  requestList?: () => void;
}

export const headsetTrackersForm: TrackersScreenForm = {
  name: 'ZimoMotionTrackersScreen',
  service: TrackerDongleService,
  titleKey: '$tracker-motion-title',
  idOfSlot,
  firmware: true,
  wristRows: true,
  pairedOpensSettings: true,
  emptyOpensPairing: true,
  connectView: false,
  correctReports: false,
  listsAreChanges: false,
  showFirmwareVersion: false,
  menu: true,
  tips: true,
  differentDongle: true,
  scanMap: false,
  closeIcon: false,
  insertDongleAlert: true,
  insertMessageKey: null,
  insertRetry: false,
};

/** The phone dongle's trackers carry the slot ids 0 to 4. */
const phoneIdOfSlot = (slot: number): number => slot - 1;

export const demoTrackersForm: TrackersScreenForm = {
  name: 'ZimoDemoScreen',
  service: DemoTrackerDongleService,
  titleKey: '$tracker-motion-title',
  idOfSlot: phoneIdOfSlot,
  firmware: true,
  wristRows: true,
  pairedOpensSettings: false,
  emptyOpensPairing: false,
  connectView: false,
  correctReports: false,
  listsAreChanges: true,
  showFirmwareVersion: true,
  menu: true,
  tips: true,
  differentDongle: false,
  scanMap: false,
  closeIcon: false,
  insertDongleAlert: false,
  insertMessageKey: '$tracker-dongle-phone-insert-message',
  insertRetry: true,
  requestList: () => Tolm.executeTolm(),
};

export const phoneDongleForm: TrackersScreenForm = {
  name: 'ZimoDongleScreen',
  service: DemoTrackerDongleService,
  titleKey: '$tracker-dongle-phone-title',
  idOfSlot: phoneIdOfSlot,
  firmware: false,
  wristRows: false,
  pairedOpensSettings: false,
  emptyOpensPairing: false,
  connectView: true,
  correctReports: true,
  listsAreChanges: false,
  showFirmwareVersion: true,
  menu: false,
  tips: false,
  differentDongle: false,
  scanMap: true,
  closeIcon: true,
  insertDongleAlert: false,
  insertMessageKey: '$tracker-dongle-phone-insert-message',
  insertRetry: false,
};
