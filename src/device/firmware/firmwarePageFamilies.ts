// What the system update page of each headset family does differently; the page itself is
// FirmwareSettingPage, the update is followed by the shared firmware follower.
import { DeviceType } from '@/core/Constants';
import { Families, type Family, type FamilyWord } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { Route } from '@/core/Route';
import { resetToDarvenLandingScreen, resetToHollinLandingScreen, resetToTavikLandingScreen } from '@/core/NavigationService';
import type { FirmwareCheckInfo } from '@/headset/commands/HeadsetCheckFirmwareCommand';
import { FIRMWARE_FAMILIES, type FirmwareFamily } from '@/headset/firmware/firmwareFamilies';
import { FamilyFrames, type FamilyFrame } from '@/ui/familyFrames';

/** The check's error that means the headset has no internet; compared as it comes. */
export const NO_HEADSET_INTERNET = 'Internet error, please connect HMD wifi first!';

export interface FirmwarePageFamily extends FamilyFrame {
  /** The page's route, where other pages send the user to update the headset. */
  firmwareRoute: `${FamilyWord}FirmwareSettingScreen`;
  /** Log tag: the route name. */
  tag: string;
  family: Family;
  firmware: Readonly<FirmwareFamily>;
  /** The note under the offered version. */
  noteOf(info: FirmwareCheckInfo): string;
  /** The check-error dialog's message for the check's error text. */
  checkErrorMessage(error: string): string;
  /**
   * From the Update press on the header loses its back button and, once the battery rule has
   * passed, the hardware back key is ignored until the page closes.
   */
  holdsThePage: boolean;
  /** The Darven look: progress and waiting are cards in the page, not a row and a dialog. */
  cards: boolean;
  /** The Darven page stops following the update when another page covers it. */
  stopsOnBlur: boolean;
  /**
   * After the headset is back from a drop: an offer of a newer version starts the update again
   * (after the rescue), or tells that it is incomplete (a drop before the install was done).
   */
  newerAfterRecheck: 'updateAgain' | 'incomplete';
  /** Translation key of the button that leaves for the landing while the update runs. */
  handOverLabel: string;
  handOver(deviceName: string, updateProgress: number): void;
}

const fixedNote = () => t('$make-sure-headset-charged-and-connected-wifi-before-updating');

const mappedCheckError = (error: string) =>
  t(error === NO_HEADSET_INTERNET ? '$figma-settings-headset-update-connection-req-2' : '$plugin-fota_error_firmware_update_failed');

const laterFamily = {
  noteOf: fixedNote,
  checkErrorMessage: mappedCheckError,
  holdsThePage: true,
  cards: false,
  stopsOnBlur: false,
  newerAfterRecheck: 'updateAgain',
  handOverLabel: 'tavik-oobe-fota-step-see-appstore-btn',
} as const;

const pageAt = (route: `${FamilyWord}FirmwareSettingScreen`) => ({ firmwareRoute: route, tag: route });

export const FirmwarePageFamilies: Readonly<Record<FamilyWord, Readonly<FirmwarePageFamily>>> = Object.freeze({
  Tavik: {
    ...laterFamily,
    ...pageAt(Route.TavikFirmwareSettingScreen),
    family: Families[DeviceType.TAVIK],
    firmware: FIRMWARE_FAMILIES.Tavik,
    ...FamilyFrames.Tavik,
    handOver: (deviceName, updateProgress) => resetToTavikLandingScreen({ firmwareUpdates: true, deviceName, updateProgress }),
  },
  Hollin: {
    ...laterFamily,
    ...pageAt(Route.HollinFirmwareSettingScreen),
    family: Families[DeviceType.Marro],
    firmware: FIRMWARE_FAMILIES.Hollin,
    ...FamilyFrames.Hollin,
    handOver: (deviceName, updateProgress) => resetToHollinLandingScreen({ firmwareUpdates: true, deviceName, updateProgress }),
  },
  Darven: {
    ...pageAt(Route.DarvenFirmwareSettingScreen),
    family: Families[DeviceType.Darven],
    firmware: FIRMWARE_FAMILIES.Darven,
    ...FamilyFrames.Darven,
    // The headset's own note, as it came.
    noteOf: (info) => (typeof info.releaseNote === 'string' ? info.releaseNote : ''),
    // The check's own error texts are the service's, not the user's: mapped like the others.
    checkErrorMessage: mappedCheckError,
    holdsThePage: false,
    cards: true,
    stopsOnBlur: true,
    newerAfterRecheck: 'incomplete',
    handOverLabel: '$figma-browse-omra-appstore',
    // The Darven landing picks up the percentage from the next progress report.
    handOver: (deviceName) => resetToDarvenLandingScreen({ firmwareUpdates: true, deviceName }),
  },
});
