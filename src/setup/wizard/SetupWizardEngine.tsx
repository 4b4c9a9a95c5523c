// The setup wizard engine: one page that creates every step of a stage table at once, lays them
// side by side on a strip and shows one at a time. Every move goes through `setStep`, which applies
// the wizard's rules. The family pages (Tavik, Darven, ...) supply the stage table, the start and
// finish, and the traits that switch the family's rules on.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { Component, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { appFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { reset, type RouteParams } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import { SmartphoneLocaleHelper } from '@/core/SmartphoneLocaleHelper';
import { storage, type AccessoryChoice, type HeadsetRecord } from '@/core/storage';
import { syncHeadsetDatetimeAndTimezone } from '@/core/TimeUtils';
import { CheckEnterpriseCommand } from '@/headset/commands/CheckEnterpriseCommand';
import { GetHeadsetInfoCommand } from '@/headset/commands/GetHeadsetInfoCommand';
import { HeadsetCheckFirmwareCommand, type FirmwareCheckInfo } from '@/headset/commands/HeadsetCheckFirmwareCommand';
import { HeadsetConnectCommand } from '@/headset/commands/HeadsetConnectCommand';
import { LanguageSetCommand } from '@/headset/commands/LanguageSetCommand';
import { LanguagesGetCommand, type HeadsetLanguage } from '@/headset/commands/LanguagesGetCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { Events } from '@/headset/Events';
import { isBetaRom } from '@/headset/models/romVersion';
import { deviceInfoProvider, HEADSET_WIFI_STATE_LISTENER, oobeStateProvider } from '@/headset/providers';
import { PallistoApi } from '@/account/PallistoApi';
import { CheckSpecialOfferCommand } from '@/setup/offer/CheckSpecialOfferCommand';
import { createHeadsetEventEmitter, ZelkHeadsetService, type HeadsetEventEmitter } from '@/platform/headset';
import { layoutAnimation } from '@/platform/layoutAnimation';
import { AlertDialog, Loading } from '@/ui/dialogs';
import type { BasicStep } from '@/ui/steps/BasicStep';
import { SetupWizardHeader } from '@/ui/steps/SetupWizardHeader';
import { Colors, ScreenUtility } from '@/ui/theme';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import { flatSteps, indexOfStep, type FlatStep, type Stage } from './stageTable';
import { wizardProbe } from './wizardProbe';
import { pairingCodeMessage, skipFacialTrackerMessage } from './wizardTexts';

/** The keep-alive repeat of the Tavik and Hollin wizards. */
export const WAKE_UP_INTERVAL_MS = 150000;
/** How long the strip takes to slide; the old step is hidden when it ends. */
export const SLIDE_MS = 300;

/** The choice the first run stores; taken when none is stored. */
export const FIRST_RUN_ACCESSORY: Readonly<AccessoryChoice> = Object.freeze({
  hasVRController: true,
  hasAIOCradle: true,
  hasAIOTopStrap: false,
  hasFacialTracker: false,
});

/** Route parameters that shape or re-enter a wizard (all optional). */
export interface WizardRouteParams {
  accessory?: AccessoryChoice;
  isPairOnly?: boolean;
  isEnroll?: boolean;
  isOOBE?: boolean;
  isUndone?: boolean;
  isFirmwareUpdateReboot?: boolean;
  /** The headset the caller chose; resuming prefers its unfinished record. */
  deviceName?: string;
  [param: string]: unknown;
}

export interface WizardPageProps {
  navigation: NavigationProp<ParamListBase>;
  route?: { params?: WizardRouteParams };
}

/** The headset being set up: the discovery step's scan record, or a stored record on resume. */
export interface PairedDevice extends HeadsetRecord {
  address?: string;
}

/** What every wizard offers its steps through the `wizard` prop. */
export interface SetupWizard {
  readonly pairedDevice: PairedDevice | undefined;
  readonly firmwareInfo: FirmwareCheckInfo | undefined;
  setPairedDevice(device: PairedDevice): void;
}

/** What the Tavik and Hollin wizards offer their steps besides. */
export interface TavikWizard extends SetupWizard {
  readonly isPairOnly: boolean;
  readonly isEnroll: boolean;
  readonly selectedAccessary: AccessoryChoice;
  readonly isForceUpdate: boolean;
  readonly isFinishToCheckIsInOOBE: boolean;
  readonly isDeviceInOOBE: boolean;
  setDeviceIsInOOBE(answer: boolean): void;
  setDeviceDisconnectWatcher(): void;
  finishOOBE(params?: RouteParams): Promise<void>;
  /** A tracker guide step sets it true to open the skip-tracker dialog. */
  showSkipFacialTrackerDialog: boolean;
}

/** Which of the engine's rules a family's wizard has. */
export interface WizardTraits {
  /** Steps also get `accessory` and `previousStepAction`. */
  fullStepProps: boolean;
  /** Sign-in and country skips, and moves held while the country-status query runs. */
  signIn: boolean;
  /** Disconnect or forget the headset and jump over steps when going back. */
  backRules: boolean;
  /** Watch the headset's Wi-Fi while steps that need it show. */
  wifiWatch: boolean;
  /** Entering the safety step asks for the firmware information again. */
  safetyRefreshesFirmware: boolean;
  /** The tracker messages, the done message after the get-in-focus step and the headset's setup-page events. */
  headsetSetupEvents: boolean;
  /** Every move stores the headset record, `isWatched` from the safety step on. */
  watchedMarks: boolean;
  /** The band under the strip follows the step; otherwise it is always kept. */
  stepPaddingBottom: boolean;
  /** Keep the headset awake and reconnect after a lost link. */
  keepAlive: boolean;
  /** Send the Wi-Fi country code only when the headset can take it. */
  countryCodeOnlyWhenSupported: boolean;
  /** Log every language compared instead of the one picked. */
  logsEachLanguage: boolean;
}

export interface WizardState {
  steps: ReactElement[];
  stepIndex: number;
  showHeader: boolean;
  showPaddingBottom: boolean;
  showHeadsetSearchingDialog: boolean;
  showHeadsetNotFoundDialog: boolean;
  showWifiDisconnectedDialog: boolean;
  /** While not empty, the pairing-code dialog shows it. */
  pairingCode: string;
  showOpenUrlErrorDialog: boolean;
  showSkipFacialTrackerDialog: boolean;
  hideBackBtn: boolean;
  isShowEnroll: boolean;
  isShowLoading: boolean;
  onTryClose: boolean;
  showDialogForStartAgain: boolean;
  /** The strip's own width once laid out (the phone column in a browser); the screen width before. */
  pageWidth: number | undefined;
}

const INITIAL_STATE: WizardState = {
  steps: [],
  stepIndex: 0,
  showHeader: true,
  showPaddingBottom: true,
  showHeadsetSearchingDialog: false,
  showHeadsetNotFoundDialog: false,
  showWifiDisconnectedDialog: false,
  pairingCode: '',
  showOpenUrlErrorDialog: false,
  showSkipFacialTrackerDialog: false,
  hideBackBtn: false,
  isShowEnroll: false,
  isShowLoading: false,
  onTryClose: false,
  showDialogForStartAgain: false,
  pageWidth: undefined,
};

type Timer = ReturnType<typeof setTimeout>;

/** The record to resume: the unfinished one of the chosen headset, else the first unfinished one. */
export function resumeRecord(list: readonly HeadsetRecord[], deviceName?: string): HeadsetRecord | undefined {
  const chosen = deviceName ? list.find((record) => record.name === deviceName && record.isUndone) : undefined;
  return chosen ?? list.find((record) => record.isUndone);
}

/** The stored accessory choice, or the first-run choice when none (or nothing readable) is stored. */
export function parseAccessory(text: string | undefined): AccessoryChoice {
  if (text) {
    try {
      const value: unknown = JSON.parse(text);
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        const record = value as Record<string, unknown>;
        return {
          hasVRController: record.hasVRController === true,
          hasAIOCradle: record.hasAIOCradle === true,
          hasAIOTopStrap: record.hasAIOTopStrap === true,
          hasFacialTracker: record.hasFacialTracker === true,
        };
      }
    } catch {
      // Reported below.
    }
  }
  AppLogger.i('SetupWizard', 'no accessory choice stored: the first-run choice is taken');
  return { ...FIRST_RUN_ACCESSORY };
}

export abstract class SetupWizardEngine extends Component<WizardPageProps, WizardState> implements SetupWizard {
  /** The page's route name; its log tag. */
  abstract readonly pageName: string;
  protected abstract readonly traits: WizardTraits;

  state: WizardState = { ...INITIAL_STATE };

  pairedDevice: PairedDevice | undefined = undefined;
  firmwareInfo: FirmwareCheckInfo | undefined = undefined;
  selectedAccessary: AccessoryChoice = { ...FIRST_RUN_ACCESSORY };
  stages: Stage[] = [];
  readonly stepsMap: Record<number, BasicStep | null> = {};

  protected headsetLanguages: HeadsetLanguage[] | undefined = undefined;
  protected hasSpecialOffer = false;
  protected isSignedIn = false;
  protected isStartFetching = false;
  protected connectedDeviceName: string | undefined = undefined;
  protected finishTuloFromAppFlag = false;
  protected flat: FlatStep[] = [];
  /** The flat index of the step on screen as of the last move; the state follows on the next draw. */
  protected currentIndex = 0;
  /** Set once the wizard closes or unmounts: late answers change nothing any more. */
  protected closed = false;

  /** The last move asked for while the country-status query ran; it runs when the query ends. */
  private pendingMove: number | undefined = undefined;
  private wakeUpTimer: ReturnType<typeof setInterval> | undefined = undefined;
  private videoStepEventEmitter: HeadsetEventEmitter | undefined = undefined;
  private readonly timers = new Set<Timer>();

  // ---- for steps and subclasses

  get params(): WizardRouteParams {
    return this.props.route?.params ?? {};
  }

  /** The steps in flat order, with their names and stage numbers. */
  get flatSteps(): readonly FlatStep[] {
    return this.flat;
  }

  get currentStep(): BasicStep | undefined {
    return this.stepAt(this.currentIndex);
  }

  get currentStepName(): string | undefined {
    return this.flat[this.currentIndex]?.name;
  }

  get showSkipFacialTrackerDialog(): boolean {
    return this.state.showSkipFacialTrackerDialog;
  }

  set showSkipFacialTrackerDialog(show: boolean) {
    this.setState({ showSkipFacialTrackerDialog: show });
  }

  indexOfStep(name: string): number {
    return indexOfStep(this.flat, name);
  }

  /** The stage of the step on screen; 0 when there is none. */
  activeStage(): number {
    return this.flat[this.currentIndex]?.stage ?? 0;
  }

  protected stepAt(index: number): BasicStep | undefined {
    return this.stepsMap[index] ?? undefined;
  }

  // ---- family hooks

  /** Reached at the index where Next finishes the setup. */
  protected abstract finishAtEnd(): Promise<void>;

  /** Resets the stack to the family's landing page. */
  protected abstract resetToLanding(params: RouteParams): void;

  /** The sign-in page's params when the enrolment dialog's "individual setup" is chosen. */
  protected abstract enrolmentSignInParams(): RouteParams;

  /** Whether Next on this flat index finishes the setup. */
  protected isFinishingIndex(index: number): boolean {
    return index === this.flat.length - 1;
  }

  /** Stepping back onto the country step of a pair-only wizard. */
  protected openStartAgainDialog(): void {
    this.setState({ showDialogForStartAgain: true });
  }

  protected onPressClose = (): void => {
    this.setState({ onTryClose: true });
  };

  /** Dialogs of the family page, drawn after the engine's own. */
  protected renderPageDialogs(): React.ReactNode {
    return null;
  }

  // ---- lifecycle

  componentDidMount(): void {
    wizardProbe.attach(this);
  }

  componentWillUnmount(): void {
    wizardProbe.detach(this);
    this.releaseResources();
  }

  /** Gives back every timer and subscription the wizard holds; the disconnect watcher is left to `closeWizard`. */
  protected releaseResources(): void {
    this.closed = true;
    if (this.traits.wifiWatch) oobeStateProvider.unsubscribe(HEADSET_WIFI_STATE_LISTENER);
    deviceInfoProvider.unsubscribe(this);
    this.removeSetupPageListener();
    this.clearWakeUpTimer();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.pendingMove = undefined;
  }

  /** Resolves after `ms`, unless the wizard goes first. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.after(ms, resolve));
  }

  protected after(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  // ---- steps

  /** Creates every step of the table at once and resolves once they are mounted. */
  protected setStages(stages: Stage[]): Promise<void> {
    const steps = this.createSteps(stages);
    return new Promise((resolve) => this.setState({ steps }, resolve));
  }

  /** The step elements of the table, one per step, each with the props of the step contract. */
  protected createSteps(stages: Stage[]): ReactElement[] {
    this.stages = stages;
    this.flat = flatSteps(stages);
    const steps = this.flat.map(({ step: Step, index, stage }) => (
      <Step
        key={index}
        ref={(step: unknown) => {
          this.stepsMap[index] = step as BasicStep | null;
        }}
        wizard={this}
        stage={stage}
        navigation={this.props.navigation}
        nextStepAction={this.nextStepAction}
        showHeader={this.showHeaderAction}
        hideHeader={this.hideHeaderAction}
        {...(this.traits.fullStepProps ? { accessory: this.params.accessory, previousStepAction: this.previousStepAction } : null)}
      />
    ));
    return steps;
  }

  private nextStepAction = (): void => {
    void this.nextScreen();
  };

  private previousStepAction = (): void => {
    void this.prevScreen();
  };

  private showHeaderAction = (): void => {
    this.setState({ showHeader: true });
  };

  private hideHeaderAction = (): void => {
    this.setState({ showHeader: false });
  };

  prevScreen(): Promise<void> {
    return this.setStep(Math.max(this.currentIndex - 1, 0));
  }

  async nextScreen(): Promise<void> {
    if (this.closed) return;
    if (this.isFinishingIndex(this.currentIndex)) {
      await this.finishAtEnd();
      return;
    }
    await this.setStep(Math.min(this.currentIndex + 1, this.flat.length - 1));
  }

  /** The move: every rule of the wizard runs here, in a fixed order. */
  async setStep(requested: number): Promise<void> {
    if (this.closed) return;
    const traits = this.traits;
    const current = this.currentIndex;
    const last = this.flat.length - 1;
    let target = requested;
    if (target === current) return;
    if (target < 0 || target > last) {
      AppLogger.i('Set Step', `no step ${target}`);
      return;
    }
    const from = this.stepAt(current);
    let to = this.stepAt(target);
    AppLogger.i('Set Step', `From ${this.flat[current]?.name} to ${this.flat[target]?.name}`);

    if (traits.signIn && this.isStartFetching) {
      // Run once the country status is known, so that a resume is not lost.
      AppLogger.i('Set Step', 'held until the country status is known');
      this.pendingMove = target;
      return;
    }

    const forward = current < target;
    const back = current > target;
    const direction = back ? -1 : 1;

    if (traits.signIn) {
      if (forward && to?.isSignInStep && this.isSignedIn) {
        await this.setStep(Math.min(current + 2, last));
        return;
      }
      if (forward && to?.isChooseLoctionStep) {
        void storage.getSkipSignin().then((flag) => {
          if (this.closed) return;
          if (appFlags.isRegisteredLocation || flag === 'true') void this.setStep(Math.min(this.currentIndex + 1, last));
        });
      }
      if (forward && from?.isSignInStep) this.isSignedIn = true;
    }

    if (back && traits.backRules) {
      AppLogger.i('Set Step', 'go back');
      if (from?.isConnectHeadsetStep) {
        from.removeEventListeners(Events.oobe.disconnected);
        ZelkHeadsetService.disconnect(stubCallback);
      } else if (from?.isSuccessOnPairStep && this.pairedDevice) {
        await this.forgetPairedDevice();
        if (this.closed) return;
      }
      if (to?.isChooseLoctionStep) {
        if (this.isPairOnlyTable()) this.openStartAgainDialog();
        else await this.setStep(Math.max(current - 3, 0));
        return;
      }
      if (to?.isFirmwareUpdateStep) {
        await this.setStep(Math.max(current - 2, 0));
        return;
      }
    }

    if (to?.isSuccessOnPairStep && !this.isSignedIn) {
      this.connectedDeviceName = await storage.getLastConnectedHeadset();
      if (this.closed) return;
      await this.checkIsEnterpriseDevice();
    }

    if (traits.wifiWatch) this.followHeadsetWifi(from, to);

    if (forward && from?.isChooseWifiNetworkStep) {
      this.setWiFiCountryCodeAutomatically();
      this.requestFirmwareUpdateInfo();
      this.setDatetimeAndTimezone();
      this.checkSpecialOffer();
    }
    if (to?.isChooseWifiNetworkStep) this.requestHeadsetLanguage();

    if (to?.isSpecialOfferStep && !this.hasSpecialOffer) {
      target += direction;
      to = this.stepAt(target);
    }
    if (traits.safetyRefreshesFirmware && to?.isHealthAndSafetyStep) this.requestFirmwareUpdateInfo();
    if (to?.isFirmwareUpdateStep && this.firmwareInfo?.has_new_version !== true) {
      target += direction;
      to = this.stepAt(target);
    }
    if (to?.isSetLanguageStep && this.trySetLanguage()) {
      target += direction;
      to = this.stepAt(target);
    }
    if (target < 0 || target > last) {
      AppLogger.i('Set Step', 'nothing left to show in that direction');
      return;
    }

    if (traits.headsetSetupEvents) {
      if (forward && to?.isAttachFaceCushionStep) {
        this.finishTuloFromAppFlag = true;
        ZelkHeadsetService.sendSetupTuloFinishMessage(stubCallback);
      }
      if (forward && from?.isSharpViewStep) {
        AppLogger.i('Set Step', 'send oobe done command');
        ZelkHeadsetService.oobe_send_done_message(stubCallback);
        this.listenToSetupPages();
      }
    }

    if (traits.watchedMarks && this.pairedDevice) {
      const safety = this.indexOfStep('HealthAndSafetyStep');
      this.pairedDevice.isWatched = safety < 0 || target >= safety;
      void storage.updateHeadset(this.pairedDevice);
    }

    this.show(current, target);
  }

  /** The slide: the new step shows at once, the old one is hidden when the slide ends. */
  private show(current: number, target: number): void {
    const from = this.stepAt(current);
    const to = this.stepAt(target);
    const showPaddingBottom = this.traits.stepPaddingBottom ? (to?.showPaddingBottom ?? true) : true;
    to?.beVisible();
    let ended = false;
    const endSlide = () => {
      if (ended) return;
      ended = true;
      // Coming back to it before the slide ended keeps it shown.
      if (this.currentIndex !== current) from?.beInvisible();
    };
    // Moved first: a platform without layout animations (the browser) reports the end at once.
    this.currentIndex = target;
    // Not every platform reports the end of a layout animation; the timer stands in for it.
    layoutAnimation.easeInEaseOutNext(endSlide);
    this.after(SLIDE_MS, endSlide);
    this.setState({ showPaddingBottom, stepIndex: target });
  }

  protected isPairOnlyTable(): boolean {
    return !!this.params.isPairOnly;
  }

  /** Back off the paired step: the headset is forgotten on the headset and in storage. */
  private async forgetPairedDevice(): Promise<void> {
    const device = this.pairedDevice;
    if (!device) return;
    this.clearWakeUpTimer();
    AppLogger.i('Set Step', 'Forgot the paired device because user go back');
    await storage.removeHeadset(device.name);
    deviceDisconnectWatcher.deactivate();
    ZelkHeadsetService.forget_device(device.name, stubCallback);
    this.pairedDevice = undefined;
  }

  /** Called when the country-status query has ended, either way. */
  protected endCountryQuery(): void {
    this.isStartFetching = false;
    const move = this.pendingMove;
    this.pendingMove = undefined;
    if (move !== undefined && !this.closed) void this.setStep(move);
  }

  // ---- Wi-Fi watch

  private followHeadsetWifi(from: BasicStep | undefined, to: BasicStep | undefined): void {
    const watching = !!from?.need2DetectWifi;
    const wanted = !!to?.need2DetectWifi;
    if (!watching && wanted) {
      AppLogger.i('Wifi state requestContinuously', 'Start task');
      oobeStateProvider.requestContinuously(HEADSET_WIFI_STATE_LISTENER, (state) => {
        if (state.isWifiConnected || state.isWifiConnecting) return;
        AppLogger.i('Wifi state requestContinuously', "the headset's Wi-Fi is not connected");
        oobeStateProvider.unsubscribe(HEADSET_WIFI_STATE_LISTENER);
        if (!this.closed) this.setState({ showWifiDisconnectedDialog: true });
      });
    } else if (watching && !wanted) {
      AppLogger.i('Wifi state requestContinuously', 'Stop task');
      oobeStateProvider.unsubscribe(HEADSET_WIFI_STATE_LISTENER);
    } else {
      AppLogger.i('Wifi state requestContinuously', 'Same as last step');
    }
  }

  // ---- after Wi-Fi

  setWiFiCountryCodeAutomatically(): void {
    deviceInfoProvider.requestOnce(this, (info) => {
      if (this.traits.countryCodeOnlyWhenSupported && !info.canSetWiFiCountryCode) return;
      const tag = this.traits.countryCodeOnlyWhenSupported ? 'setWiFiCountryCodeAutomatically()' : this.pageName;
      AppLogger.i(tag, 'set WiFiCountryCode automatically');
      ZelkHeadsetService.set_wifi_country_code_automatically(() => undefined);
    });
  }

  requestFirmwareUpdateInfo(): void {
    GetHeadsetInfoCommand.execute((error, info) => {
      if (error || !info) {
        AppLogger.i('getDeviceInfo() err', error);
        return;
      }
      AppLogger.compat('getDeviceInfo() res', info.batteryInfo.level, info.model, info.romVersion);
      HeadsetCheckFirmwareCommand.execute((checkError, result) => {
        if (checkError || !result) {
          AppLogger.i('requestFirmwareUpdateInfo err', checkError);
          return;
        }
        AppLogger.i('requestFirmwareUpdateInfo', JSON.stringify(result));
        this.firmwareInfo = result;
      }, isBetaRom(info.romVersion));
    });
  }

  setDatetimeAndTimezone(): void {
    syncHeadsetDatetimeAndTimezone();
  }

  checkSpecialOffer(): void {
    CheckSpecialOfferCommand.execute((_error, offer) => {
      if (offer) this.hasSpecialOffer = true;
    });
  }

  requestHeadsetLanguage(): void {
    LanguagesGetCommand.execute((error, languages) => {
      if (!error && languages) this.headsetLanguages = languages;
    });
  }

  /** Sets the headset to the phone's language when it offers it; answers whether it did. */
  trySetLanguage(): boolean {
    const languageCode = SmartphoneLocaleHelper.languageCode;
    const countryCode = SmartphoneLocaleHelper.countryCode;
    AppLogger.compat('trySetLanguage', languageCode, countryCode);
    const languages = this.headsetLanguages ?? [];
    if (this.traits.logsEachLanguage) for (const item of languages) AppLogger.i('trySetLanguage', JSON.stringify(item));
    const item =
      languages.find((entry) => entry.language === languageCode && entry.country === countryCode) ??
      languages.find((entry) => entry.language === languageCode);
    if (!item) return false;
    if (!this.traits.logsEachLanguage) AppLogger.i('targetLanguage', JSON.stringify(item));
    LanguageSetCommand.execute(item, stubCallback);
    return true;
  }

  // ---- enterprise check

  /** Completes once the check has been started. */
  async checkIsEnterpriseDevice(): Promise<void> {
    this.setState({ isShowLoading: true });
    CheckEnterpriseCommand.execute((error, result) => {
      const isEnterprise = !error && String(result) === 'true';
      const decide = (hasToken: boolean) => {
        if (this.closed) return;
        if (error) this.setState({ isShowEnroll: !hasToken });
        else if (isEnterprise) this.setState({ isShowEnroll: false });
        else if (!hasToken) this.setState({ isShowEnroll: true });
      };
      PallistoApi.GetToken(
        (token) => decide(!!token),
        () => decide(false),
        () => undefined,
      );
      if (!this.closed) this.setState({ isShowLoading: false });
    });
  }

  // ---- keep-alive and reconnection

  setPairedDevice(device: PairedDevice): void {
    // The Tavik and Hollin wizards mark the record unfinished; the Darven one stores it as found.
    const record: PairedDevice = this.traits.keepAlive
      ? { ...device, isUndone: true, isWatched: false, accessory: this.params.accessory }
      : { ...device };
    this.pairedDevice = record;
    void storage.saveHeadset(record);
    void storage.saveLastConnectedHeadset(record.name);
    if (this.traits.keepAlive) {
      this.setWakeUpTimer();
      deviceDisconnectWatcher.activate(this.retryToConnectDevice);
    }
  }

  setWakeUpTimer(): void {
    if (!this.traits.keepAlive || this.closed || this.wakeUpTimer !== undefined) return;
    ZelkHeadsetService.wakeUp();
    this.wakeUpTimer = setInterval(() => {
      AppLogger.i('setWakeUpTimer', 'wake up');
      ZelkHeadsetService.wakeUp();
    }, WAKE_UP_INTERVAL_MS);
  }

  clearWakeUpTimer(): void {
    if (this.wakeUpTimer === undefined) return;
    clearInterval(this.wakeUpTimer);
    this.wakeUpTimer = undefined;
  }

  setDeviceDisconnectWatcher = (): void => {
    AppLogger.i('setDeviceDisconnectWatcher', 'setDeviceDisconnectWatcher');
    deviceDisconnectWatcher.activate(() => {
      AppLogger.i('setDeviceDisconnectWatcher', 'trigger');
      this.retryToConnectDevice();
    });
  };

  retryToConnectDevice = (): void => {
    if (this.closed) return;
    const name = this.pairedDevice?.name;
    if (!name) {
      // Nothing to reconnect to: the user can only quit or try again.
      AppLogger.i('retryToConnectDevice', 'no headset to reconnect to');
      this.setState({ showHeadsetNotFoundDialog: true });
      return;
    }
    this.setState({ showHeadsetSearchingDialog: true });
    HeadsetConnectCommand.execute(name, (error, _result, code) => {
      if (this.closed) return;
      if (error) {
        this.setState({ showHeadsetSearchingDialog: false, showHeadsetNotFoundDialog: true, pairingCode: '' });
      } else if (code) {
        this.setState({ showHeadsetSearchingDialog: false, pairingCode: code });
      } else {
        this.setState({ showHeadsetSearchingDialog: false, pairingCode: '' });
        deviceDisconnectWatcher.activate(this.retryToConnectDevice);
      }
    });
  };

  // ---- the headset's setup pages

  private listenToSetupPages(): void {
    // Leaving the get-in-focus step forward twice must not double the handler.
    this.removeSetupPageListener();
    this.videoStepEventEmitter ??= createHeadsetEventEmitter();
    this.videoStepEventEmitter.addListener(Events.isOOBE.receivedStep, this.onSetupPage);
  }

  private removeSetupPageListener(): void {
    this.videoStepEventEmitter?.removeAllListeners(Events.isOOBE.receivedStep);
  }

  private onSetupPage = (payload: unknown): void => {
    const page = typeof payload === 'string' ? payload : String(payload);
    AppLogger.i('receivedStep', page);
    if (this.selectedAccessary.hasFacialTracker) {
      switch (page) {
        case 'WearingGuide_OnEnterAdjustDiopterRPage':
          ZelkHeadsetService.sendSetupTuloMessage(stubCallback);
          break;
        case 'WearingGuide_OnEnterAssembleTULO':
          void this.setStep(this.indexOfStep('AdjustIpdStep'));
          break;
        case 'WearingGuide_OnEnterReattachFaceCushion':
          if (!this.finishTuloFromAppFlag) void this.finishOOBE();
          break;
        case 'WearingGuide_OnEnterAdjustIPDVerticalPage':
        case 'VRSetupTAVIK_FacialEye_AutoIPDStart':
          void this.finishOOBE();
          break;
        default:
          break;
      }
      return;
    }
    if (page === 'WearingGuide_OnEnterReattachFaceCushion') void this.setStep(this.indexOfStep('ReattachFaceCushionStep'));
    else if (page === 'WearingGuide_OnEnterAdjustIPDVerticalPage') void this.finishOOBE();
  };

  // ---- finish and close

  /** Marks the headset as set up ({name, isEnterprise}) and leaves for the landing page. */
  finishOOBE = async (params: RouteParams = {}): Promise<void> => {
    if (this.closed) return;
    // Closed from here on: a move (or a second finish) asked while the record is written would
    // store it again marked unfinished, or leave for the landing page twice.
    this.closed = true;
    AppLogger.i(this.pageName, 'OOBE has been completed');
    const device = this.pairedDevice;
    if (device) await storage.updateHeadset({ name: device.name, isEnterprise: device.isEnterprise === true });
    this.closeWizard(params);
  };

  closeWizard(params: RouteParams = {}): void {
    this.releaseResources();
    deviceDisconnectWatcher.deactivate();
    this.resetToLanding(params);
  }

  // ---- header

  protected onPressBack = (): void => {
    const step = this.currentStep;
    if (step?.isOverrideBackButtonFunction()) step.backFunction();
    else void this.prevScreen();
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== this.state.pageWidth) this.setState({ pageWidth: width });
  };

  // ---- dialogs

  private closeNotFoundAndQuit = async (): Promise<void> => {
    this.currentStep?.beInvisible();
    const device = this.pairedDevice;
    if (device) await storage.removeHeadset(device.name);
    this.setState({ showHeadsetNotFoundDialog: false });
    reset(Route.WelcomeScreen, { isNewPairing: true });
  };

  private exitWizard = (): void => {
    this.setState({ onTryClose: false });
    this.currentStep?.beInvisible();
    this.closeWizard({ wizardClosed: true });
  };

  private skipFacialTracker = (): void => {
    this.setState({ showSkipFacialTrackerDialog: false, hideBackBtn: true });
    void this.setStep(this.indexOfStep('ReattachFaceCushionStep'));
    ZelkHeadsetService.sendSetupTuloFinishMessage(stubCallback);
  };

  private quitEnrolment = (): void => {
    if (this.connectedDeviceName) ZelkHeadsetService.forget_device(this.connectedDeviceName, stubCallback);
    this.setState({ isShowEnroll: false });
    reset(Route.WelcomeScreen);
  };

  private individualSetup = (): void => {
    this.setState({ isShowEnroll: false });
    reset(Route.SignScreen, this.enrolmentSignInParams());
  };

  private renderEngineDialogs(): React.ReactNode {
    const s = this.state;
    return (
      <>
        <AlertDialog
          visible={s.showHeadsetSearchingDialog}
          title={t('$tavik-setup-headset-wizard-dialog-title-search-headset')}
          message={t('$tavik-setup-headset-wizard-dialog-msg-search-headset')}
        />
        <AlertDialog
          visible={s.showHeadsetNotFoundDialog}
          title={t('$tavik-setup-headset-wizard-dialog-title-headset-not-found')}
          message={t('$tavik-setup-headset-wizard-dialog-msg-headset-not-found')}
          buttons={[
            {
              text: t('$tavik-setup-headset-wizard-dialog-btn-try-again'),
              action: () => {
                this.setState({ showHeadsetNotFoundDialog: false });
                this.retryToConnectDevice();
              },
            },
            { text: t('$tavik-setup-headset-wizard-dialog-btn-quit-setup'), action: () => void this.closeNotFoundAndQuit() },
          ]}
        />
        <AlertDialog
          visible={s.showWifiDisconnectedDialog}
          title={t('$tavik-setup-headset-wizard-dialog-title-headset-no-wifi')}
          message={t('$tavik-setup-headset-wizard-dialog-msg-headset-no-wifi')}
          buttons={[
            {
              text: t('$tavik-setup-headset-wizard-dialog-btn-ok'),
              action: () => {
                this.setState({ showWifiDisconnectedDialog: false });
                void this.setStep(this.indexOfStep('ChooseWiFiNetworkStep'));
              },
            },
          ]}
        />
        <AlertDialog
          visible={s.pairingCode !== ''}
          title={t('$tavik-setup-headset-wizard-dialog-title-pairing')}
          message={pairingCodeMessage(s.pairingCode)}
        />
        <AlertDialog
          visible={s.showSkipFacialTrackerDialog}
          title={t('$tavik-oobe-dialog-skip-facial-tracker-title')}
          message={skipFacialTrackerMessage()}
          buttons={[
            { text: t('$figma-cancel'), action: () => this.setState({ showSkipFacialTrackerDialog: false }) },
            { text: t('$skip'), action: this.skipFacialTracker },
          ]}
        />
        <AlertDialog
          visible={s.onTryClose}
          title={t('$setup-introductiuon-exit-confirm-title')}
          message={t('$setup-introductiuon-exit-confirm-text')}
          buttons={[
            { text: t('$figma-continue'), action: () => this.setState({ onTryClose: false }) },
            { text: t('$Exit'), action: this.exitWizard },
          ]}
        />
      </>
    );
  }

  render() {
    const { steps, stepIndex, showHeader, showPaddingBottom, hideBackBtn, isShowEnroll, isShowLoading } = this.state;
    const width = this.state.pageWidth ?? ScreenUtility.screenWidth;
    const hasSteps = steps.length > 0;
    return (
      <SafeArea style={styles.page}>
        <View style={styles.body} onLayout={this.onLayout} testID="setup-wizard">
          {hasSteps ? (
            <View
              testID="wizard-strip"
              style={[
                styles.strip,
                { width: width * steps.length, marginLeft: -stepIndex * width, paddingBottom: showPaddingBottom ? 32 : 0 },
              ]}
            >
              {steps.map((step, index) => (
                <View key={index} style={{ width }}>
                  {step}
                </View>
              ))}
            </View>
          ) : null}
          {showHeader ? (
            <SetupWizardHeader
              style={styles.header}
              onStart={stepIndex === 0}
              hideBackBtn={hideBackBtn}
              stageCount={this.stages.length}
              activeStage={this.activeStage()}
              onPressBack={this.onPressBack}
              onPressClose={this.onPressClose}
            />
          ) : null}
        </View>
        {hasSteps ? this.renderEngineDialogs() : null}
        {this.renderPageDialogs()}
        <AlertDialog
          visible={isShowEnroll}
          title={t('$headset-enroll-require-title')}
          message="$headset-enroll-require-desc"
          messageBoldString={t('$omra-corvane')}
          sameButton
          buttons={[
            { text: t('$individual-setup'), action: this.individualSetup },
            { text: t('$figma-quit'), action: this.quitEnrolment },
          ]}
        />
        {isShowLoading ? <Loading /> : null}
      </SafeArea>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.surface },
  body: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  header: { position: 'absolute', top: 16, left: 16, right: 16 },
});
