// The Tavik setup wizard: the engine with the Tavik stage table, its start (token and country
// status, resume, pair-only start, back key), its start-again and URL-error dialogs and its
// finish into the Tavik landing page.
import React from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { PallistoApi } from '@/account/PallistoApi';
import { requestCountryStatus } from '@/account/CountryService';
import { appFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { DeviceType } from '@/core/Constants';
import { Families, type Family } from '@/core/families';
import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { t } from '@/core/i18n/I18nHelp';
import { reset, resetToTavikLandingScreen, type RouteParams } from '@/core/NavigationService';
import { requestPermissionsWhenBLE } from '@/core/Permissions';
import { Route } from '@/core/Route';
import { storage } from '@/core/storage';
import { stubCallback } from '@/headset/commands/stubCallback';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { deviceInfo } from '@/platform/device';
import { ZelkHeadsetService } from '@/platform/headset';
import { AlertDialog } from '@/ui/dialogs';

import { parseAccessory, resumeRecord, SetupWizardEngine, type TavikWizard, type WizardTraits } from './SetupWizardEngine';
import type { Stage } from './stageTable';
import { buildTavikStages, holdsTrackerStage, type TavikTableInput } from './stages/tavikStages';

/** The pause before a pair-only wizard shows (or passes) its first step. */
export const PAIR_ONLY_START_DELAY_MS = 2000;

/**
 * One frozen object is shared by every instance of the wizard, so a trait cannot be switched at
 * run time. All values are plain booleans, which means the shallow freeze covers the whole set.
 */
export const TAVIK_TRAITS: Readonly<WizardTraits> = Object.freeze({
  fullStepProps: true,
  signIn: true,
  backRules: true,
  wifiWatch: true,
  safetyRefreshesFirmware: true,
  headsetSetupEvents: true,
  watchedMarks: true,
  stepPaddingBottom: true,
  keepAlive: true,
  countryCodeOnlyWhenSupported: false,
  logsEachLanguage: false,
  firmwareSkipBeforeGift: false,
  enrolmentQuitStartsAgain: false,
  doneMessageOnFinish: false,
});

/**
 * Mounting starts a chain that builds the stage table first, because the step lookups and jumps
 * that follow work on flat indexes into that table. Token, country status and resume then run
 * alongside the rest without being awaited, so every continuation has to cope with answers
 * arriving in a different order. The protected methods are the points where a subclass can swap
 * the table, the landing page or the resume targets.
 */
export class TavikSetupHeadsetWizardScreen extends SetupWizardEngine implements TavikWizard {
  readonly pageName: string = Route.TavikSetupHeadsetWizardScreen;
  protected readonly traits: WizardTraits = TAVIK_TRAITS;
  readonly family: Family = Families[DeviceType.TAVIK];

  /**
   * Stays false until setDeviceIsInOOBE runs. Until then isInOOBE holds only its default of true,
   * so a reader needs this flag to tell a real answer from the default.
   */
  private finishToCheckIsInOOBE = false;
  private isInOOBE = true;
  /**
   * Set from the finished table in start() and read by isFinishingIndex, so it must be in place
   * before the wizard can move between steps.
   */
  private holdsTracker = false;
  private backHandler: NativeEventSubscription | undefined = undefined;

  get isPairOnly(): boolean {
    return this.params.isPairOnly === true;
  }

  get isEnroll(): boolean {
    return this.params.isEnroll === true;
  }

  get isForceUpdate(): boolean {
    return !!this.firmwareInfo?.forceUpdate;
  }

  get isFinishToCheckIsInOOBE(): boolean {
    return this.finishToCheckIsInOOBE;
  }

  get isDeviceInOOBE(): boolean {
    return this.isInOOBE;
  }

  setDeviceIsInOOBE(answer: boolean): void {
    this.finishToCheckIsInOOBE = true;
    this.isInOOBE = answer;
  }

  /**
   * Resolves to the stored text, not a boolean. start() accepts only the exact string 'true';
   * undefined or any other text leaves sign-in in the table.
   */
  canSkipSignin(): Promise<string | undefined> {
    return storage.getSkipSignin();
  }

  /** The table for this run; the Hollin wizard builds its own. */
  protected buildStages(input: TavikTableInput): Stage[] {
    return buildTavikStages(input);
  }

  // ---- start

  override componentDidMount(): void {
    super.componentDidMount();
    void this.start();
  }

  protected async start(): Promise<void> {
    // 1. The table, from the stored choice and the skip flag.
    const [accessoryText, skipFlag] = await Promise.all([storage.getSelectedAccessary(), this.canSkipSignin()]);
    // The screen may have been closed while storage was being read. The same check follows the
    // later awaits in this method, so that a closed wizard is not given stages, steps or
    // listeners.
    if (this.closed) return;
    this.selectedAccessary = parseAccessory(accessoryText);
    const stages = this.buildStages({
      accessory: this.selectedAccessary,
      flags: this.params,
      platform: deviceInfo.os,
      skipSignin: skipFlag === 'true',
    });
    this.holdsTracker = holdsTrackerStage(stages);
    await this.setStages(stages);
    if (this.closed) return;
    // 2. The token and, with one, the country status.
    this.askToken();
    // 3.
    void this.resume();
    // 4.
    if (this.isPairOnly) {
      // The token request is already running during this pause. Sign-in state and current step are
      // therefore read after it, so a token that arrives within the two seconds lets the wizard
      // pass the sign-in step.
      await this.delay(PAIR_ONLY_START_DELAY_MS);
      if (this.closed) return;
      const step = this.currentStep;
      if (step?.isSignInStep && this.isSignedIn) {
        await this.nextScreen();
      } else if (step) {
        this.setState({ showPaddingBottom: step.showPaddingBottom });
        step.beVisible();
      }
      // Without this check, a wizard closed during the move above would register its back key and
      // URL listeners after releaseResources had already run, and nothing would remove them.
      if (this.closed) return;
    }
    // 5. and 6.
    this.listenToBackKeyAndUrls();
    // 7.
    this.startWithoutLink();
  }

  /**
   * Pairs with releaseResources, which drops both listeners. In a pair-only run this is reached
   * only after the start delay, so the wizard's own back key rules do not apply before then.
   */
  protected listenToBackKeyAndUrls(): void {
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
    ExternalUrlOpener.addEventListener(this.onUrlOpenFailed);
  }

  /** A new pairing starts from no connection; a resumed setup keeps its link. */
  protected startWithoutLink(): void {
    // Only an explicit true keeps the link; an absent flag counts as a new pairing.
    if (this.params.isUndone === true) return;
    requestPermissionsWhenBLE();
    // The watcher is stopped before the deliberate disconnect on the next line, so it is no longer
    // active when the link drops.
    deviceDisconnectWatcher.deactivate();
    ZelkHeadsetService.disconnect(stubCallback);
  }

  protected askToken(): void {
    PallistoApi.GetToken(
      (accessToken) => {
        // With an empty token or a failed request the user simply stays signed out; the start
        // sequence goes on either way.
        if (accessToken) this.onSignedIn(accessToken);
      },
      () => undefined,
      () => undefined,
    );
  }

  protected onSignedIn(accessToken: string): void {
    if (this.closed) return;
    this.isSignedIn = true;
    AppLogger.i('fetch', 'start fetch');
    AppLogger.i('fetch timestamp', Date.now());
    this.isStartFetching = true;
    void requestCountryStatus(accessToken).then((result) => {
      // A successful answer can turn the registered flag on but never off, as it is OR-ed with the
      // current value: true with an answer of false stays true. A failed query also sets it to
      // true, so a service error does not mark the country as unregistered.
      if (result.ok) {
        AppLogger.compat('fetch', 'end fetch', result.value.registered);
        // A country chosen just before the wizard opened may not be known to the service yet.
        appFlags.isRegisteredLocation = appFlags.isRegisteredLocation || result.value.registered;
      } else {
        AppLogger.compat('fetch error:', String(result.error));
        appFlags.isRegisteredLocation = true;
      }
      this.endCountryQuery();
    });
  }

  /** The flat index after the Wi-Fi and controller steps: the paired step + 3 with controllers, + 2 without. */
  private afterNetworkIndex(): number {
    // If the paired step sits at flat index 5, the result is 8 with controllers and 7 without. A
    // table that lacks the step gives -1 rather than an offset counted from -1. The offsets depend
    // on the order of the steps in the stage table, so a step added or removed there must be
    // matched here.
    const paired = this.indexOfStep('SuccessOnPairStep');
    if (paired < 0) return -1;
    return paired + (this.selectedAccessary.hasVRController ? 3 : 2);
  }

  private enrollIndex(): number {
    if (this.isPairOnly) return this.indexOfStep('TurnOnPairingModeStep');
    return this.indexOfStep(this.selectedAccessary.hasAIOCradle ? 'ConnectHeadsetStep' : 'TurnOnHeadsetStep');
  }

  /**
   * The flags are tried in a fixed order: enrolment first, then firmware reboot or undone setup,
   * then OOBE. With none set, the wizard stays on its first step. Enrolment returns before the
   * headset list is read, so it leaves pairedDevice untouched.
   */
  protected async resume(): Promise<void> {
    const { isEnroll, isFirmwareUpdateReboot, isUndone, isOOBE, deviceName } = this.params;
    if (isEnroll) {
      const target = this.enrollIndex();
      AppLogger.i('isEnroll', `Next Page index: ${target}`);
      void this.setStep(target);
      this.setWakeUpTimer();
      return;
    }
    if (!isFirmwareUpdateReboot && !isUndone && !isOOBE) return;
    const list = await storage.getHeadsetList();
    if (this.closed) return;
    this.pairedDevice = resumeRecord(list, deviceName);
    let target: number;
    if (isFirmwareUpdateReboot || isUndone) {
      // Only an undone setup whose headset is marked as watched jumps to the safety step. After a
      // firmware reboot the watched mark is ignored, and an unknown headset also lands just past
      // the network steps.
      target = !isFirmwareUpdateReboot && this.pairedDevice?.isWatched ? this.indexOfStep('HealthAndSafetyStep') : this.afterNetworkIndex();
      AppLogger.i('isUndone', `Next Page index: ${target}`);
    } else {
      target = this.indexOfStep('SharpViewStep');
      AppLogger.i('isOOBE', `Next Page index: ${target}`);
    }
    void this.setStep(target);
    this.setWakeUpTimer();
    // The OOBE case does not start the watcher here; only the two cases that carry on with an
    // earlier pairing do.
    if (isFirmwareUpdateReboot || isUndone) deviceDisconnectWatcher.activate(this.retryToConnectDevice);
  }

  // ---- moves and finish

  protected override isFinishingIndex(index: number): boolean {
    // With 12 steps the last index is 11. A table holding the tracker stage finishes at 10 or 11,
    // any other table only at 11.
    const last = this.flat.length - 1;
    // Only a table with the tracker stage ends on its second-to-last step.
    return index === last || (this.holdsTracker && index === last - 1);
  }

  protected finishAtEnd(): Promise<void> {
    return this.finishOOBE();
  }

  protected resetToLanding(params: RouteParams): void {
    resetToTavikLandingScreen(params);
  }

  /** The app was opened to pair a headset of this family only. */
  protected get appIsPairOnly(): boolean {
    return appFlags.isTavikPairOnly;
  }

  protected get landingRoute(): string {
    return Route.TavikLandingScreen;
  }

  // After sign-in the user comes back here, or to the family's landing page when only pairing.
  protected enrolmentSignInParams(): RouteParams {
    // Returning here with isUndone set makes the new run resume past the steps already done and
    // keep the headset link, since startWithoutLink returns early for that flag.
    const pairOnly = this.appIsPairOnly;
    return {
      destination: pairOnly ? this.landingRoute : this.pageName,
      isUndone: true,
      isPairOnly: pairOnly,
    };
  }

  protected override releaseResources(): void {
    super.releaseResources();
    // The handler is undefined if the wizard closes before start() reaches its listeners. Clearing
    // it after removal lets a repeated release skip this block.
    if (this.backHandler) {
      AppLogger.i(this.pageName, 'Remove back key event');
      this.backHandler.remove();
      this.backHandler = undefined;
    }
    ExternalUrlOpener.removeEventListener();
  }

  // ---- back key, close icon and dialogs

  private onBackKey = (): boolean => {
    AppLogger.i(this.pageName, 'Trigger back key event');
    const step = this.currentStep;
    // Returning true tells React Native the key was handled; false passes it on to the default
    // back action. The introduction step asks first, a running firmware update swallows the key,
    // and an idle firmware step lets it through. Other steps go back within the wizard.
    if (step?.isSetupIntroductionStep) {
      this.setState({ showDialogForStartAgain: true });
      return true;
    }
    if (step?.isFirmwareUpdateStep) return (step as { isUpdating?: boolean }).isUpdating === true;
    this.onPressBack();
    return true;
  };

  protected override onPressClose = (): void => {
    // Before the safety step, closing offers to start again; from that step on it asks for a
    // normal close. With safety at index 9, step 4 gets the first and step 9 the second. A table
    // without a safety step always gets the normal close.
    const safety = this.indexOfStep('HealthAndSafetyStep');
    if (safety < 0 || this.currentIndex >= safety) this.setState({ onTryClose: true });
    else this.setState({ showDialogForStartAgain: true });
  };

  private onUrlOpenFailed = (): void => {
    if (!this.closed) this.setState({ showOpenUrlErrorDialog: true });
  };

  /** The start-again dialog's Exit: the headset is forgotten and setup begins anew. */
  protected startAgain = async (): Promise<void> => {
    this.setState({ showDialogForStartAgain: false });
    this.currentStep?.beInvisible();
    // The record is held in a local so that the name removed from storage and the name forgotten
    // by the headset service are the same, even if pairedDevice changes during the await. With no
    // record there is nothing to forget, and only the link is dropped.
    const device = this.pairedDevice;
    if (device) {
      await storage.removeHeadset(device.name);
      deviceDisconnectWatcher.deactivate();
      ZelkHeadsetService.forget_device(device.name, stubCallback);
    } else {
      ZelkHeadsetService.disconnect(stubCallback);
    }
    reset(Route.WelcomeScreen, { isNewPairing: true });
  };

  /**
   * The start-again dialog is mounted only once the table has produced steps, while the URL error
   * dialog is available from the first render.
   */
  protected override renderPageDialogs(): React.ReactNode {
    const { steps, showDialogForStartAgain, showOpenUrlErrorDialog } = this.state;
    return (
      <>
        {steps.length > 0 ? (
          <AlertDialog
            visible={showDialogForStartAgain}
            title={t('$setup-introductiuon-exit-confirm-title')}
            message={t('$tavik-setup-headset-wizard-dialog-msg-start-again')}
            buttons={[
              { text: t('$figma-continue'), action: () => this.setState({ showDialogForStartAgain: false }) },
              { text: t('$Exit'), action: () => void this.startAgain() },
            ]}
          />
        ) : null}
        <AlertDialog
          visible={showOpenUrlErrorDialog}
          title={t('tavik-url-open-fail-title')}
          message={t('tavik-url-open-fail-des')}
          buttons={[{ text: t('$figma-ok'), action: () => this.setState({ showOpenUrlErrorDialog: false }) }]}
        />
      </>
    );
  }
}
