// Test helpers over the simulated headset that Jest puts in place of the native service.
import { getSimulatedHeadset } from './binding';
import type { SimulatedHeadset } from './SimulatedHeadset';
import type { SimWorld } from './world';

export { getSimulatedHeadset } from './binding';
export { MALFORMED_PAYLOAD, PREVIEW_TIMINGS, TEST_TIMINGS } from './core';
export type { LinkDropMoment, SimCall, SimTimings } from './core';
export { SimulatedHeadset } from './SimulatedHeadset';
export { CAPTIVE_PORTAL, oobeStateOf } from './wifi';
export { deviceInfoOf } from './deviceInfo';
export { FIRST_SLOT_ID, LAST_SLOT_ID, makeTracker, makeTrackerDongle } from './trackers';
export { PHONE_DONGLE_SLOTS, USB_PERMISSION_DENIED, makePhoneTracker } from './phoneDongle';
export type { SimPhoneDongle, SimPhoneTracker } from './phoneDongle';
export {
  FACE_TRACKER_NOT_CONNECTED,
  FACE_TRACKER_NO_UPDATE,
  FACE_TRACKER_STATUS_KEYS,
  FACE_TRACKER_UPDATE_FAILED,
  FACE_TRACKER_UPDATE_STATE,
  defaultFaceTrackers,
} from './faceTrackers';
export type { SimFaceTrackerConfigKey, SimFaceTrackerFirmware, SimFaceTrackers } from './faceTrackers';
export { storageOf } from './apps';
export { INVALID_KIOSK_FORM, NOT_IN_KIOSK_MODE, WRONG_KIOSK_PASSCODE, kioskPasscodeOf } from './kiosk';
export { SIM_INVALID_ARENA, SIM_INVALID_MARKER_FILE, SIM_NO_MARKER, mapStateOf } from './mapEngine';
export type { SimMap, SimMapState } from './mapEngine';
export { FILE_NOT_FOUND, INVALID_FILE_SIZE, NOT_ENOUGH_STORAGE } from './files';
export { PAIRING_TIMEOUT } from './connection';
export { NO_INTERNET, UPDATE_INSTALLED_STATE } from './firmware';
export { DONGLE_FIRMWARE_KEY, NO_TRACKER_FIRMWARE, SIM_FOTA_STATE, SIM_TRACKER_LOW_BATTERY, defaultTrackerFirmware } from './trackerFirmware';
export { INVALID_PROFILE, PROFILE_EXISTS, PROFILE_NOT_FOUND, SIM_VPN_STATE } from './vpn';
export { DEFAULT_LANGUAGES, DEFAULT_NETWORKS, DEFAULT_STORAGE, DEFAULT_VPN_SERVERS, FAMILY_NAME_MARKER, SIM_TRACKER_KINDS, defaultPhoneNotifications, defaultWorld, makeHeadset } from './world';
export type {
  SimApp,
  SimBattery,
  SimController,
  SimFamily,
  SimFirmwareOffer,
  SimHeadset,
  SimLanguage,
  SimNetwork,
  SimNotifyingApp,
  SimPhoneNotifications,
  SimPushedFile,
  SimSavedNetwork,
  SimVpnProfile,
  SimVpnServer,
  SimStorage,
  SimTracker,
  SimTrackerDongle,
  SimTrackerFirmware,
  SimWorld,
} from './world';

/** Back to the default world with no link, no pending answers and no scripted faults. */
export function resetSimulatedHeadset(world?: SimWorld): SimulatedHeadset {
  // Some tests ignore the return value and call getSimulatedHeadset() again later, expecting the
  // state prepared here. The reset therefore has to act on that shared object; building a fresh
  // one here would leave those tests looking at the old state.
  const headset = getSimulatedHeadset();
  // With no argument, reset receives undefined and falls back to the default world. Event
  // listeners have to outlive this call: trackers.test.ts subscribes once when its module loads,
  // resets before each test and still expects to hear events. The link does not survive, so a test
  // connects after the reset and not before, as trackers.test.ts does with connectNow('Tavik').
  headset.reset(world);
  // This is the same object that was fetched above, so a caller may chain its setup on the result
  // or look the headset up again later; both reach the same state.
  return headset;
}
export { SAMPLE_USAGE_DAYS, acceptsLongPasscode, dayKey, weekTotals } from './parental';
