// What is true of each headset family, in one place. Pages and services look a family up here
// instead of switching on its `DeviceType` value in several files.
import { DeviceType, type DeviceTypeValue } from './Constants';
import { deepFreeze } from './deepFreeze';
import { Route, type RouteName } from './Route';

/** Which content host serves a family's safety video or asset pack. */
export type ContentHost = 'A' | 'B';

export interface FamilyAsset {
  /** Folder below the documents folder, with leading and trailing "/". */
  folder: string;
  /** The file fetched into that folder. */
  file: string;
  host: ContentHost;
  /** Path of the file on its content host. */
  sourcePath: string;
  /** The file is a zip whose entries are unpacked flat into the folder. */
  unpack: boolean;
  /** The file whose presence means the family's safety video is on the phone. */
  safetyVideo: string;
}

export interface Family {
  deviceType: DeviceTypeValue;
  /** The word the family's pages and routes carry. */
  word: 'Darven' | 'Tavik' | 'Hollin';
  /** Found in the lower-cased Bluetooth name of the family's headsets. */
  bluetoothMarker: string;
  landingRoute: RouteName;
  wizardRoute: RouteName;
  postSignRoute: RouteName;
  /** The first page after the family is chosen on the welcome page (Darven passes sign-in first). */
  firstRunRoute: RouteName;
  /** The store pages of the landing: the business portal or the consumer store. */
  storeMode: 'business' | 'consumer';
  asset: FamilyAsset;
}

const SAFETY_VIDEO = 'EMPTY_video_ca_safety.mp4';

export const Families = deepFreeze({
  [DeviceType.Darven]: {
    deviceType: DeviceType.Darven,
    word: 'Darven',
    bluetoothMarker: 'darven',
    landingRoute: Route.DarvenLandingScreen,
    wizardRoute: Route.DarvenSetupHeadsetWizardScreen,
    postSignRoute: Route.DarvenPostSignScreen,
    firstRunRoute: Route.DarvenPostSignScreen,
    storeMode: 'business',
    asset: {
      folder: '/assets/darven/assets/',
      file: SAFETY_VIDEO,
      host: 'B',
      sourcePath: '/Darven_video_ca_safety.mp4',
      unpack: false,
      safetyVideo: SAFETY_VIDEO,
    },
  },
  [DeviceType.TAVIK]: {
    deviceType: DeviceType.TAVIK,
    word: 'Tavik',
    bluetoothMarker: 'omra_solen',
    landingRoute: Route.TavikLandingScreen,
    wizardRoute: Route.TavikSetupHeadsetWizardScreen,
    postSignRoute: Route.TavikPostSignScreen,
    firstRunRoute: Route.TavikSelectAccessoryScreen,
    storeMode: 'consumer',
    asset: {
      folder: '/assets/solen/assets/',
      file: 'solen.zip',
      host: 'A',
      sourcePath: '/omramanager/solen.zip',
      unpack: true,
      safetyVideo: SAFETY_VIDEO,
    },
  },
  [DeviceType.Marro]: {
    deviceType: DeviceType.Marro,
    word: 'Hollin',
    bluetoothMarker: 'veyla_',
    landingRoute: Route.HollinLandingScreen,
    wizardRoute: Route.HollinSetupHeadsetWizardScreen,
    postSignRoute: Route.HollinPostSignScreen,
    firstRunRoute: Route.HollinInstallBatteryScreen,
    storeMode: 'consumer',
    asset: {
      folder: '/assets/hollin/assets/',
      file: SAFETY_VIDEO,
      host: 'A',
      sourcePath: '/omramanager/Hollin_video_ca_safety.mp4',
      unpack: false,
      safetyVideo: SAFETY_VIDEO,
    },
  },
} satisfies Record<DeviceTypeValue, Family>);

/** Every family, in the order the welcome page offers them. */
export const allFamilies: readonly Family[] = Object.freeze([
  Families[DeviceType.Darven],
  Families[DeviceType.TAVIK],
  Families[DeviceType.Marro],
]);

/** The family of a stored `DeviceType` text, or undefined for none or an unknown text. */
export function familyOf(deviceType: string | null | undefined): Family | undefined {
  return allFamilies.find((family) => family.deviceType === deviceType);
}

/**
 * The family of a stored or chosen `DeviceType` text where every text must lead somewhere:
 * "Darven" and "TAVIK" are themselves, anything else counts as the third family.
 */
export function familyOrHollin(deviceType: string | null | undefined): Family {
  return familyOf(deviceType) ?? Families[DeviceType.Marro];
}

/** The family whose marker the headset's Bluetooth name carries, if any. */
export function familyOfHeadsetName(name: string | null | undefined): Family | undefined {
  const lower = (name ?? '').toLowerCase();
  return allFamilies.find((family) => lower.includes(family.bluetoothMarker));
}
