// What is true of each headset family, in one place. Pages and services look a family up here
// instead of switching on its `DeviceType` value in several files.
import { DeviceType, type DeviceTypeValue } from './Constants';
import { deepFreeze } from './deepFreeze';
import { Route, type RouteName } from './routeNames';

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

/** The word a family's pages and routes carry; every per-family record is keyed by it. */
export type FamilyWord = 'Darven' | 'Tavik' | 'Hollin';

export interface Family {
  deviceType: DeviceTypeValue;
  word: FamilyWord;
  /** Found in the lower-cased Bluetooth name of the family's headsets. */
  bluetoothMarker: string;
  /** The model text the family's headsets report; none for Darven, whose headsets differ. */
  modelText: string | null;
  landingRoute: RouteName;
  wizardRoute: `${FamilyWord}SetupHeadsetWizardScreen`;
  postSignRoute: RouteName;
  /** The first page after the family is chosen on the welcome page (Darven passes sign-in first). */
  firstRunRoute: RouteName;
  /** The family's wizard has no sign-in step, so its road passes the sign-in page first. */
  signsInFirst: boolean;
  /**
   * How the enrolment page opens the family's wizard in the first-run flow: `push` it as it is,
   * or `reset` to it as an enrolment that started from the first run.
   */
  enrolEntry: 'push' | 'reset';
  /** The app-wide flag that the family's wizard only pairs a headset (none for a pushed wizard). */
  pairOnlyFlag: 'isTavikPairOnly' | 'isMarroPairOnly' | null;
  /** The app-wide flag that marks the family's safety-video download as running. */
  downloadFlag: 'isDownloadingDarvenVideo' | 'isDownloadingTavikVideo' | 'isDownloadingHollinVideo';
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
    modelText: null,
    landingRoute: Route.DarvenLandingScreen,
    wizardRoute: Route.DarvenSetupHeadsetWizardScreen,
    postSignRoute: Route.DarvenPostSignScreen,
    firstRunRoute: Route.DarvenPostSignScreen,
    signsInFirst: true,
    enrolEntry: 'push',
    pairOnlyFlag: null,
    downloadFlag: 'isDownloadingDarvenVideo',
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
    modelText: 'Omra Solen Series',
    landingRoute: Route.TavikLandingScreen,
    wizardRoute: Route.TavikSetupHeadsetWizardScreen,
    postSignRoute: Route.TavikPostSignScreen,
    firstRunRoute: Route.TavikSelectAccessoryScreen,
    signsInFirst: false,
    enrolEntry: 'reset',
    pairOnlyFlag: 'isTavikPairOnly',
    downloadFlag: 'isDownloadingTavikVideo',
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
    modelText: 'Omra Veyla',
    landingRoute: Route.HollinLandingScreen,
    wizardRoute: Route.HollinSetupHeadsetWizardScreen,
    postSignRoute: Route.HollinPostSignScreen,
    firstRunRoute: Route.HollinInstallBatteryScreen,
    signsInFirst: false,
    enrolEntry: 'reset',
    pairOnlyFlag: 'isMarroPairOnly',
    downloadFlag: 'isDownloadingHollinVideo',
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

type AnyFamily = (typeof Families)[keyof typeof Families];

/**
 * The word of a family with the consumer landing (the store, the Devices tab and the consumer
 * pages: parental controls, kiosk mode, notifications, phone mirroring, the about, apps, reset and
 * advanced pages). A record of those pages is keyed by this word, so a new consumer family is a
 * type error at each record that lacks it.
 */
export type ConsumerFamilyWord = Extract<AnyFamily, { storeMode: 'consumer' }>['word'];

/** The consumer families, in the welcome page's order. */
export const consumerFamilies: readonly Family[] = Object.freeze(allFamilies.filter((family) => family.storeMode === 'consumer'));

/** The family of a stored `DeviceType` text, or undefined for none or an unknown text. */
export function familyOf(deviceType: string | null | undefined): Family | undefined {
  return allFamilies.find((family) => family.deviceType === deviceType);
}

/** The app-wide family flag after a read of the store that found no family. */
export const FLAG_WHEN_NO_FAMILY_STORED: DeviceTypeValue = DeviceType.Marro;

/**
 * The readers of the stored family, each with its own answer when no family (or a text no
 * family has) is stored:
 * - `choice`: a family button and its download; any other text is the third family.
 * - `signInLanding`: the landing behind sign-in, the splash page and the enrollment notice;
 *   no family or an unknown one opens the Tavik landing.
 * - `landingReset`: the reset to the stored family's landing; no family opens the Darven
 *   landing, an unknown text makes no move.
 */
export type StoredFamilyReader = 'choice' | 'signInLanding' | 'landingReset';

const WHEN_NONE_STORED: Readonly<Record<StoredFamilyReader, { none: DeviceTypeValue; unknown?: DeviceTypeValue }>> =
  Object.freeze({
    choice: { none: DeviceType.Marro, unknown: DeviceType.Marro },
    signInLanding: { none: DeviceType.TAVIK, unknown: DeviceType.TAVIK },
    landingReset: { none: DeviceType.Darven },
  });

/** The family `reader` takes for the stored text; undefined where that reader makes no move. */
export function familyForStored(reader: 'choice' | 'signInLanding', stored: string | null | undefined): Family;
export function familyForStored(reader: StoredFamilyReader, stored: string | null | undefined): Family | undefined;
export function familyForStored(reader: StoredFamilyReader, stored: string | null | undefined): Family | undefined {
  const exact = familyOf(stored);
  if (exact) return exact;
  const rule = WHEN_NONE_STORED[reader];
  const fallback = stored === null || stored === undefined ? rule.none : rule.unknown;
  return fallback === undefined ? undefined : Families[fallback];
}

/**
 * The family of a chosen or stored `DeviceType` text where every text must lead somewhere:
 * "Darven" and "TAVIK" are themselves, anything else counts as the third family.
 */
export function familyOrHollin(deviceType: string | null | undefined): Family {
  return familyForStored('choice', deviceType);
}

/** The landing route `reader` opens for the stored text; undefined where it makes no move. */
export function landingRouteForStored(reader: 'choice' | 'signInLanding', stored: string | null | undefined): RouteName;
export function landingRouteForStored(reader: StoredFamilyReader, stored: string | null | undefined): RouteName | undefined;
export function landingRouteForStored(reader: StoredFamilyReader, stored: string | null | undefined): RouteName | undefined {
  return familyForStored(reader, stored)?.landingRoute;
}

/**
 * The family whose marker the headset's Bluetooth name carries, if any, among `among` and in its
 * order: of a name with two markers, the first family listed wins.
 */
export function familyOfHeadsetName(name: string | null | undefined, among: readonly Family[] = allFamilies): Family | undefined {
  const lower = (name ?? '').toLowerCase();
  return among.find((family) => lower.includes(family.bluetoothMarker));
}

/** The family whose model text the headset reports, if any (a text of another type counts as its string). */
export function familyOfModel(model: unknown): Family | undefined {
  const text = String(model ?? '');
  return allFamilies.find((family) => family.modelText !== null && family.modelText === text);
}

/** Whether the headset's Bluetooth name carries the family's marker. */
export function isOfFamily(name: string | null | undefined, family: Family): boolean {
  return familyOfHeadsetName(name, [family]) !== undefined;
}
