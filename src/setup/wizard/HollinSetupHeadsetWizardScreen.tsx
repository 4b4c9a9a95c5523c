// The Hollin setup wizard: the Tavik page's start, dialogs and back key over the Hollin stage
// table, with the Hollin rules: firmware skip before the gift skip, the gift query as the offer,
// no pause before a pair-only start, the headset told when setup is done, and the Hollin landing.
import { registeredCountryOf, requestCountryStatus } from '@/account/CountryService';
import { appFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { DeviceType } from '@/core/Constants';
import { Families, type Family } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { resetToHollinLandingScreen, type RouteParams } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import { storage } from '@/core/storage';
import { stubCallback } from '@/headset/commands/stubCallback';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { deviceInfo } from '@/platform/device';
import { CheckSpecialOfferCommand } from '@/setup/offer/CheckSpecialOfferCommand';
import { HollinGiftQuery } from '@/setup/offer/HollinGiftQuery';
import { closeAlert, showAlert } from '@/ui/hosts';

import { resumeRecord, type WizardTraits } from './SetupWizardEngine';
import type { Stage } from './stageTable';
import { buildHollinStages, type HollinTableInput } from './stages/hollinStages';
import { TAVIK_TRAITS, TavikSetupHeadsetWizardScreen } from './TavikSetupHeadsetWizardScreen';
import type { HollinWizard } from './wizardTypes';

export const HOLLIN_TRAITS: Readonly<WizardTraits> = Object.freeze({
  ...TAVIK_TRAITS,
  headsetSetupEvents: false,
  firmwareSkipBeforeGift: true,
  enrolmentQuitStartsAgain: true,
  doneMessageOnFinish: true,
});

/** The index after the paired step of the step a resume opens on, by what the headset went through. */
const AFTER_PAIRED = { wifi: 1, afterFirmware: 4 } as const;

export class HollinSetupHeadsetWizardScreen extends TavikSetupHeadsetWizardScreen implements HollinWizard {
  override readonly pageName: string = Route.HollinSetupHeadsetWizardScreen;
  protected override readonly traits: WizardTraits = HOLLIN_TRAITS;
  override readonly family: Family = Families[DeviceType.Marro];

  /** The gift query of the passes over the Wi-Fi step; each pass starts a chain of its own. */
  private giftQuery: HollinGiftQuery | undefined = undefined;
  /** An earlier pass's query has ended: once checked, the offer stays checked for this wizard. */
  private earlierGiftQueryEnded = false;

  get checkedSpecialOffer(): boolean {
    return this.earlierGiftQueryEnded || this.giftQuery?.ended === true;
  }

  /** The table for this run; the accessory choice and the skip flag play no part in it. */
  protected buildHollinStages(input: HollinTableInput): Stage[] {
    return buildHollinStages(input);
  }

  // ---- start

  protected override async start(): Promise<void> {
    // 1. The table.
    await this.setStages(this.buildHollinStages({ flags: this.params, platform: deviceInfo.os }));
    if (this.closed) return;
    // 2. The token and, with one, the country status (the moves asked meanwhile are held).
    this.askToken();
    // 3.
    void this.resume();
    // 4. A pair-only wizard has no introduction: its first step is shown at once.
    if (this.isPairOnly) {
      const step = this.currentStep;
      if (step) {
        this.setState({ showPaddingBottom: step.showPaddingBottom });
        step.beVisible();
      }
    }
    // 5. and 6.
    this.listenToBackKeyAndUrls();
    // 7.
    this.startWithoutLink();
  }

  protected override onSignedIn(accessToken: string): void {
    if (this.closed) return;
    this.isSignedIn = true;
    this.isStartFetching = true;
    void requestCountryStatus(accessToken).then((result) => {
      if (this.closed) return;
      if (result.ok) {
        // Only the reply's own "c" names a country; one nested deeper does not.
        const registered = registeredCountryOf(result.value.reply) !== undefined;
        AppLogger.compat('fetch', 'end fetch', registered);
        // A country chosen just before the wizard opened may not be known to the service yet.
        appFlags.isRegisteredLocation = appFlags.isRegisteredLocation || registered;
      } else {
        // Unknown is not registered: the country step is passed over now and offered again next time.
        AppLogger.compat('fetch error:', String(result.error));
        this.skipLocationThisRun = true;
      }
      this.endCountryQuery();
      if (this.isPairOnly && this.currentStep?.isSignInStep) void this.nextScreen();
    });
  }

  protected override async resume(): Promise<void> {
    const { isEnroll, isFirmwareUpdateReboot, isUndone, isOOBE, deviceName } = this.params;
    if (isEnroll) {
      const target = this.indexOfStep(this.isPairOnly ? 'TurnOnPairingModeStep' : 'ConnectHeadsetStep');
      AppLogger.i('isEnroll', `Next Page index: ${target}`);
      if (target >= 0) void this.setStep(target);
      this.setWakeUpTimer();
      return;
    }
    if (!isFirmwareUpdateReboot && !isUndone && !isOOBE) return;
    const list = await storage.getHeadsetList();
    if (this.closed) return;
    this.pairedDevice = resumeRecord(list, deviceName);
    if (isFirmwareUpdateReboot || isUndone) {
      const target =
        !isFirmwareUpdateReboot && this.pairedDevice?.isWatched
          ? this.indexOfStep('HealthAndSafetyStep')
          : this.afterPaired(isFirmwareUpdateReboot ? AFTER_PAIRED.afterFirmware : AFTER_PAIRED.wifi);
      AppLogger.i(isFirmwareUpdateReboot ? 'isFirmwareUpdateReboot' : 'isUndone', `Next Page index: ${target}`);
      if (target >= 0) void this.setStep(target);
      this.setWakeUpTimer();
      deviceDisconnectWatcher.activate(this.retryToConnectDevice);
      return;
    }
    // The headset is in its setup already: keep it awake where the wizard stands.
    this.setWakeUpTimer();
  }

  private afterPaired(offset: number): number {
    const paired = this.indexOfStep('SuccessOnPairStep');
    return paired < 0 ? -1 : paired + offset;
  }

  // ---- the offer

  protected override offerFound(): boolean {
    return this.giftQuery?.hasGift === true;
  }

  override checkSpecialOffer(): void {
    CheckSpecialOfferCommand.execute(stubCallback);
    // Each pass asks anew on the same query: an earlier chain runs to its end, and the last
    // answer it has stays until a later one replaces it.
    if (this.giftQuery?.ended) this.earlierGiftQueryEnded = true;
    this.giftQuery ??= new HollinGiftQuery();
    this.giftQuery.start();
  }

  // ---- close and finish

  /** Before the safety step leaving starts the setup again; from it on the setup can be resumed. */
  protected override onPressClose = (): void => {
    const safety = this.indexOfStep('HealthAndSafetyStep');
    const startsAgain = safety >= 0 && this.currentIndex < safety;
    showAlert({
      alertType: 'warning',
      customIcon: 'none',
      title: t('$setup-introductiuon-exit-confirm-title'),
      message: t(startsAgain ? '$tavik-setup-headset-wizard-dialog-msg-start-again' : '$setup-introductiuon-exit-confirm-text'),
      leftBtnLabel: t('$figma-continue'),
      btnLabel: t('$Exit'),
      onPress: () => {
        closeAlert();
        if (this.closed) return;
        if (startsAgain) void this.startAgain();
        else this.exitWizard();
      },
    });
  };

  protected override isFinishingIndex(index: number): boolean {
    return index === this.flat.length - 1;
  }

  protected override resetToLanding(params: RouteParams): void {
    resetToHollinLandingScreen(params);
  }

  protected override get appIsPairOnly(): boolean {
    return appFlags.isMarroPairOnly;
  }

  protected override get landingRoute(): string {
    return Route.HollinLandingScreen;
  }

  protected override releaseResources(): void {
    super.releaseResources();
    this.giftQuery?.release();
  }
}
