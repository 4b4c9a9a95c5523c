// What the firmware update shows and does differently per family, in the setup step and on the
// system update pages.
import type { Family, FamilyWord } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { resetToHollinLandingScreen, resetToTavikLandingScreen } from '@/core/NavigationService';
import type { LandingParams } from '@/core/Route';
import type { FirmwareCheckInfo } from '@/headset/commands/HeadsetCheckFirmwareCommand';
import type { DeviceInfoModel } from '@/headset/models/DeviceInfoModel';

/** Below this battery level, off the charger, the update is not started. */
export const LOW_BATTERY_LEVEL = 30;

export interface FotaLooks {
  title: string;
  description: string;
  /** The progress row's label; undefined: the progress widget's own. */
  progressLabel: string | undefined;
  offerMessage(info: FirmwareCheckInfo): string;
  /** A forced update leaves out every Cancel. */
  forcedHidesCancel: boolean;
  isBatteryLow(info: DeviceInfoModel): boolean;
  /** The low-battery warning in the app's alert rather than in the step's own dialog. */
  lowBatteryAsAlert: boolean;
  /** The wizard header hides from the update's start until the step is left. */
  hidesHeaderWhileUpdating: boolean;
  /** The Next button works (it lets the user move on while the headset restarts). */
  nextEnabled: boolean;
  /**
   * While the update runs: the store page inside the step (undefined), or a button that leaves
   * the wizard for the family's landing page, which follows the update from there.
   */
  leaveForLanding: ((params: LandingParams) => void) | undefined;
  /** A given-up update leaves for the landing page instead of moving on. */
  giveUpToLanding: boolean;
  /** Leaving the step without an ordered restart arms the wizard's disconnect watch again. */
  armsWizardWatch: boolean;
}

const levelBelowLimit = (info: DeviceInfoModel): boolean => {
  const { levelInt } = info.batteryInfo;
  return levelInt !== undefined && levelInt < LOW_BATTERY_LEVEL;
};

const laterFamilies = (): Omit<FotaLooks, 'leaveForLanding'> => ({
  title: t('tavik-oobe-fota-step-see-appstore'),
  description: t('tavik-oobe-fota-step-see-appstore-des'),
  progressLabel: t('tavik-oobe-fota-step-see-appstore-updating-progress'),
  offerMessage: (info) =>
    t('$tavik-fota-update-info-software-version', {
      version: `${String(info.latestVersion ?? '')} (${String(info.packageSize ?? '')})`,
      info: t('$make-sure-headset-charged-and-connected-wifi-before-updating'),
    }),
  forcedHidesCancel: true,
  isBatteryLow: (info) => !info.batteryInfo.isConnectedToCharger && levelBelowLimit(info) && info.batteryInfo.bel,
  lowBatteryAsAlert: false,
  hidesHeaderWhileUpdating: true,
  nextEnabled: false,
  giveUpToLanding: false,
  armsWizardWatch: true,
});

// Texts are read when a step draws, so that a language chosen at start-up is used.
const FOTA_LOOKS: Readonly<Record<FamilyWord, () => FotaLooks>> = Object.freeze({
  Darven: () => ({
    title: t('$04-4-alm-almost-there'),
    description: t('$figma-check-out-omra-appstore-while-so'),
    progressLabel: undefined,
    // The headset's own note, as it came.
    offerMessage: (info) => (typeof info.releaseNote === 'string' ? info.releaseNote : ''),
    forcedHidesCancel: false,
    isBatteryLow: (info) => !info.batteryInfo.isConnectedToCharger && levelBelowLimit(info),
    lowBatteryAsAlert: true,
    hidesHeaderWhileUpdating: false,
    nextEnabled: true,
    leaveForLanding: undefined,
    giveUpToLanding: true,
    armsWizardWatch: false,
  }),
  Tavik: () => ({ ...laterFamilies(), leaveForLanding: resetToTavikLandingScreen }),
  Hollin: () => ({ ...laterFamilies(), leaveForLanding: resetToHollinLandingScreen }),
});

export function fotaLooksOf(family: Family): FotaLooks {
  return FOTA_LOOKS[family.word]();
}
