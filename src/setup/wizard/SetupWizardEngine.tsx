// The setup wizard engine: one page that creates every step of a stage table at once, lays them
// side by side on a strip and shows one at a time. Every move goes through `setStep`, which carries
// out the plan the wizard's rules make for it (stepRules). The family pages (Tavik, Darven, ...)
// supply the stage table, the start and finish, and the traits that switch the family's rules on.
import React, { Component, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { appFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import type { Family } from '@/core/families';
import { reset, type RouteParams } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import { storage, type AccessoryChoice } from '@/core/storage';
import { syncHeadsetDatetimeAndTimezone } from '@/core/TimeUtils';
import { CheckEnterpriseCommand } from '@/headset/commands/CheckEnterpriseCommand';
import type { FirmwareCheckInfo } from '@/headset/commands/HeadsetCheckFirmwareCommand';
import { HeadsetConnectCommand } from '@/headset/commands/HeadsetConnectCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { Events } from '@/headset/Events';
import { PallistoApi } from '@/account/PallistoApi';
import { ZelkHeadsetService } from '@/platform/headset';
import { pinScrollPosition } from '@/platform/focusScope';
import { layoutAnimation } from '@/platform/layoutAnimation';
import type { BasicStep } from '@/ui/steps/BasicStep';
import { SetupWizardHeader } from '@/ui/steps/SetupWizardHeader';
import { StepSlot } from '@/ui/steps/StepSlot';
import { Colors, ScreenUtility } from '@/ui/theme';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import { flatSteps, indexOfStep, type FlatStep, type Stage } from './stageTable';
import { planMove, type MoveEffect } from './stepRules';
import { WizardDialogs, type WizardDialogsActions } from './WizardDialogs';
import { WizardHeadsetController } from './WizardHeadsetController';
import { wizardProbe } from './wizardProbe';
import { FIRST_RUN_ACCESSORY } from './storedChoice';
import {
  INITIAL_WIZARD_STATE,
  type PairedDevice,
  type SetupWizard,
  type WizardPageProps,
  type WizardRouteParams,
  type WizardState,
} from './wizardTypes';
import type { WizardTraits } from './wizardTraits';

export { WAKE_UP_INTERVAL_MS } from './WizardHeadsetController';
export type { WizardTraits } from './wizardTraits';
export { FIRST_RUN_ACCESSORY, parseAccessory, resumeRecord } from './storedChoice';
export type { PairedDevice, SetupWizard, TavikWizard, WizardPageProps, WizardRouteParams, WizardState } from './wizardTypes';

/** How long the strip takes to slide; the old step is hidden, and taps are taken again, when it ends. */
export const SLIDE_MS = 300;

type Timer = ReturnType<typeof setTimeout>;

export abstract class SetupWizardEngine extends Component<WizardPageProps, WizardState> implements SetupWizard {
  /** The page's route name; its log tag. */
  abstract readonly pageName: string;
  protected abstract readonly traits: WizardTraits;
  /** The family being set up. */
  abstract readonly family: Family;

  override state: WizardState = { ...INITIAL_WIZARD_STATE };

  pairedDevice: PairedDevice | undefined = undefined;
  selectedAccessary: AccessoryChoice = { ...FIRST_RUN_ACCESSORY };
  stages: Stage[] = [];
  readonly stepsMap: Record<number, BasicStep | null> = {};

  protected isSignedIn = false;
  protected isStartFetching = false;
  protected connectedDeviceName: string | undefined = undefined;
  protected finishTuloFromAppFlag = false;
  /** The country step is passed over in this run only (the country status could not be read). */
  protected skipLocationThisRun = false;
  protected flat: FlatStep[] = [];
  /** The flat index of the step on screen as of the last move; the state follows on the next draw. */
  protected currentIndex = 0;
  /** Set once the wizard closes or unmounts: late answers change nothing any more. */
  protected closed = false;

  /** The move back off the paired step waiting for the user's answer, and the one answered yes. */
  private forgetAskedFor: number | undefined = undefined;
  private forgetConfirmedFor: number | undefined = undefined;
  /** The last move asked for while the country-status query ran; it runs when the query ends. */
  private pendingMove: number | undefined = undefined;
  private slideTimer: Timer | undefined = undefined;
  private readonly timers = new Set<Timer>();
  protected readonly headset = new WizardHeadsetController({
    onWifiLost: () => {
      if (!this.closed) this.setState({ showWifiDisconnectedDialog: true });
    },
    onSetupPage: (page) => this.onSetupPage(page),
  });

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

  override componentDidMount(): void {
    wizardProbe.attach(this);
  }

  override componentWillUnmount(): void {
    wizardProbe.detach(this);
    this.releaseResources();
  }

  /** Gives back every timer and subscription the wizard holds; the disconnect watcher is left to `closeWizard`. */
  protected releaseResources(): void {
    this.closed = true;
    if (this.traits.wifiWatch) this.headset.stopWifiWatch();
    this.headset.release();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.slideTimer !== undefined) clearTimeout(this.slideTimer);
    this.slideTimer = undefined;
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

  /** The move: the rules plan it, in their fixed order, and the wizard carries the plan out. */
  async setStep(requested: number): Promise<void> {
    if (this.closed) return;
    const current = this.currentIndex;
    const plan = planMove({
      current,
      requested,
      steps: this.flat.map((_, index) => this.stepAt(index)),
      traits: this.traits,
      isSignedIn: this.isSignedIn,
      isStartFetching: this.isStartFetching,
      hasPairedDevice: this.pairedDevice !== undefined,
      pairOnly: this.isPairOnlyTable(),
      hasSpecialOffer: this.offerFound(),
      hasNewFirmware: this.firmwareInfo?.has_new_version === true,
      languageMatches: this.headset.headsetLanguageItem() !== undefined,
      safetyIndex: this.indexOfStep('HealthAndSafetyStep'),
    });
    const end = plan.end;
    if (end.kind === 'stay') return;
    if (end.kind === 'noStep') {
      AppLogger.i('Set Step', `no step ${requested}`);
      return;
    }
    AppLogger.i('Set Step', `From ${this.flat[current]?.name} to ${this.flat[requested]?.name}`);
    if (end.kind === 'hold') {
      // Run once the country status is known, so that a resume is not lost.
      AppLogger.i('Set Step', 'held until the country status is known');
      this.pendingMove = end.target;
      return;
    }
    if (plan.goesBack) AppLogger.i('Set Step', 'go back');
    if (plan.effects.some((effect) => effect.kind === 'forgetHeadset') && this.forgetConfirmedFor !== requested) {
      // Unpairing is not undone by a step forward: the user says so first.
      this.forgetAskedFor = requested;
      this.setState({ confirmForgetPaired: true });
      return;
    }
    this.forgetConfirmedFor = undefined;
    for (const effect of plan.effects) {
      await this.carryOut(effect);
      if (this.closed) return;
    }
    switch (end.kind) {
      case 'redirect':
        await this.setStep(end.target);
        return;
      case 'startAgainDialog':
        this.openStartAgainDialog();
        return;
      case 'nothingLeft':
        AppLogger.i('Set Step', 'nothing left to show in that direction');
        return;
      case 'show':
        this.show(current, end.target, end.showPaddingBottom);
        return;
    }
  }

  /** One piece of a move's work; the ones the move waits for are awaited. */
  private async carryOut(effect: MoveEffect): Promise<void> {
    switch (effect.kind) {
      case 'watchCountrySkip': {
        const last = this.flat.length - 1;
        void storage.getSkipSignin().then((flag) => {
          if (this.closed) return;
          if (this.skipLocationThisRun || appFlags.isRegisteredLocation || flag === 'true') void this.setStep(Math.min(this.currentIndex + 1, last));
        });
        return;
      }
      case 'markSignedIn':
        this.isSignedIn = true;
        return;
      case 'disconnectHeadset':
        this.currentStep?.removeEventListeners(Events.oobe.disconnected);
        ZelkHeadsetService.disconnect(stubCallback);
        return;
      case 'forgetHeadset':
        await this.forgetPairedDevice();
        return;
      case 'enterpriseCheck':
        this.connectedDeviceName = await storage.getLastConnectedHeadset();
        if (this.closed) return;
        await this.checkIsEnterpriseDevice();
        return;
      case 'wifiWatch':
        this.headset.followWifi(effect.watching, effect.wanted);
        return;
      case 'afterWifiChain':
        this.setWiFiCountryCodeAutomatically();
        this.requestFirmwareUpdateInfo();
        this.setDatetimeAndTimezone();
        this.checkSpecialOffer();
        return;
      case 'requestLanguages':
        this.requestHeadsetLanguage();
        return;
      case 'refreshFirmware':
        this.requestFirmwareUpdateInfo();
        return;
      case 'trySetLanguage':
        this.trySetLanguage();
        return;
      case 'finishTracker':
        this.finishTuloFromAppFlag = true;
        ZelkHeadsetService.sendSetupTuloFinishMessage(stubCallback);
        return;
      case 'sendSetupDone':
        AppLogger.i('Set Step', 'send oobe done command');
        ZelkHeadsetService.oobe_send_done_message(stubCallback);
        this.headset.listenToSetupPages();
        return;
      case 'storeRecord':
        if (!this.pairedDevice) return;
        this.pairedDevice.isWatched = effect.watched;
        void storage.updateHeadset(this.pairedDevice);
        return;
    }
  }

  /** The slide: the new step shows at once, the old one is hidden when the slide ends. */
  private show(current: number, target: number, showPaddingBottom: boolean): void {
    const from = this.stepAt(current);
    const to = this.stepAt(target);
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
    this.holdTapsWhileSliding();
    this.setState({ showPaddingBottom, stepIndex: target, sliding: true });
  }

  /**
   * A second tap of a double tap would land on the step sliding in (the browser moves the strip at
   * once): the steps and the header take no taps until the slide has had its full time.
   */
  private holdTapsWhileSliding(): void {
    if (this.slideTimer !== undefined) clearTimeout(this.slideTimer);
    this.slideTimer = setTimeout(() => {
      this.slideTimer = undefined;
      if (!this.closed) this.setState({ sliding: false });
    }, SLIDE_MS);
  }

  /** Whether the offer step has something to show. */
  protected offerFound(): boolean {
    return this.headset.hasSpecialOffer;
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

  // ---- after Wi-Fi

  get firmwareInfo(): FirmwareCheckInfo | undefined {
    return this.headset.firmwareInfo;
  }

  set firmwareInfo(info: FirmwareCheckInfo | undefined) {
    this.headset.firmwareInfo = info;
  }

  setWiFiCountryCodeAutomatically(): void {
    const onlyWhenSupported = this.traits.countryCodeOnlyWhenSupported;
    this.headset.setWiFiCountryCodeAutomatically(onlyWhenSupported, onlyWhenSupported ? 'setWiFiCountryCodeAutomatically()' : this.pageName);
  }

  requestFirmwareUpdateInfo(): void {
    this.headset.requestFirmwareUpdateInfo();
  }

  setDatetimeAndTimezone(): void {
    syncHeadsetDatetimeAndTimezone();
  }

  checkSpecialOffer(): void {
    this.headset.checkSpecialOffer();
  }

  requestHeadsetLanguage(): void {
    this.headset.requestHeadsetLanguage();
  }

  /** Sets the headset to the phone's language when it offers it; answers whether it did. */
  trySetLanguage(): boolean {
    return this.headset.trySetLanguage(this.traits.logsEachLanguage);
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
    // Every wizard marks the record unfinished until its last step, so that a reload or a
    // dropped link mid-way leaves a setup the landing can offer to continue.
    const record: PairedDevice = this.traits.keepAlive
      ? { ...device, isUndone: true, isWatched: false, accessory: this.params.accessory }
      : { ...device, isUndone: true };
    this.pairedDevice = record;
    void storage.saveHeadset(record);
    void storage.saveLastConnectedHeadset(record.name);
    if (this.traits.keepAlive) {
      this.setWakeUpTimer();
      deviceDisconnectWatcher.activate(this.retryToConnectDevice);
    }
  }

  setWakeUpTimer(): void {
    if (!this.traits.keepAlive || this.closed) return;
    this.headset.startKeepAlive();
  }

  clearWakeUpTimer(): void {
    this.headset.stopKeepAlive();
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

  private onSetupPage(page: string): void {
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
  }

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
    if (this.traits.doneMessageOnFinish) ZelkHeadsetService.oobe_send_done_message(stubCallback);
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

  private unpinBody: (() => void) | undefined;

  /** The strip's place is set by the step shown; the browser must not scroll it to a focused button. */
  private setBody = (node: unknown): void => {
    this.unpinBody?.();
    this.unpinBody = node ? pinScrollPosition(node) : undefined;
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

  /** Leaves the setup unfinished for the landing page; the record stays as it is. */
  protected exitWizard = (): void => {
    this.setState({ onTryClose: false });
    this.currentStep?.beInvisible();
    this.closeWizard({ wizardClosed: true });
  };

  private skipFacialTracker = (): void => {
    this.setState({ showSkipFacialTrackerDialog: false, hideBackBtn: true });
    void this.setStep(this.indexOfStep('ReattachFaceCushionStep'));
    ZelkHeadsetService.sendSetupTuloFinishMessage(stubCallback);
  };

  /** The enrolment dialog's Quit: the headset forgets the phone and the setup begins anew. */
  protected async quitEnrolment(): Promise<void> {
    this.setState({ isShowEnroll: false });
    if (!this.traits.enrolmentQuitStartsAgain) {
      if (this.connectedDeviceName) ZelkHeadsetService.forget_device(this.connectedDeviceName, stubCallback);
      reset(Route.WelcomeScreen);
      return;
    }
    // No unfinished record may stay behind for a headset that was never set up.
    this.currentStep?.beInvisible();
    const name = this.pairedDevice?.name ?? this.connectedDeviceName;
    deviceDisconnectWatcher.deactivate();
    if (name) {
      await storage.removeHeadset(name);
      ZelkHeadsetService.forget_device(name, stubCallback);
    }
    this.pairedDevice = undefined;
    reset(Route.WelcomeScreen, { isNewPairing: true });
  }

  private individualSetup = (): void => {
    this.setState({ isShowEnroll: false });
    reset(Route.SignScreen, this.enrolmentSignInParams());
  };

  private readonly dialogActions: WizardDialogsActions = {
    retryConnect: () => {
      this.setState({ showHeadsetNotFoundDialog: false });
      this.retryToConnectDevice();
    },
    quitNotFound: () => void this.closeNotFoundAndQuit(),
    backToWifi: () => {
      this.setState({ showWifiDisconnectedDialog: false });
      void this.setStep(this.indexOfStep('ChooseWiFiNetworkStep'));
    },
    cancelSkipTracker: () => this.setState({ showSkipFacialTrackerDialog: false }),
    skipTracker: () => this.skipFacialTracker(),
    continueSetup: () => this.setState({ onTryClose: false }),
    keepPaired: () => {
      this.forgetAskedFor = undefined;
      this.setState({ confirmForgetPaired: false });
    },
    forgetPaired: () => {
      const target = this.forgetAskedFor;
      this.forgetAskedFor = undefined;
      this.setState({ confirmForgetPaired: false });
      if (target === undefined) return;
      this.forgetConfirmedFor = target;
      void this.setStep(target);
    },
    exitSetup: () => this.exitWizard(),
    individualSetup: () => this.individualSetup(),
    quitEnrolment: () => void this.quitEnrolment(),
  };

  override render() {
    const { steps, stepIndex, showHeader, showPaddingBottom, hideBackBtn, sliding } = this.state;
    const width = this.state.pageWidth ?? ScreenUtility.screenWidth;
    const hasSteps = steps.length > 0;
    return (
      <SafeArea style={styles.page}>
        <View ref={this.setBody} style={styles.body} onLayout={this.onLayout} testID="setup-wizard" pointerEvents={sliding ? 'none' : 'auto'}>
          {hasSteps ? (
            <View
              testID="wizard-strip"
              style={[
                styles.strip,
                { width: width * steps.length, marginLeft: -stepIndex * width, paddingBottom: showPaddingBottom ? 32 : 0 },
              ]}
            >
              {steps.map((step, index) => (
                <StepSlot key={index} width={width} shown={index === stepIndex}>
                  {step}
                </StepSlot>
              ))}
            </View>
          ) : null}
          {showHeader ? (
            <SetupWizardHeader
              style={styles.header}
              onStart={stepIndex === 0}
              hideBackBtn={hideBackBtn}
              onLightTop={this.flat[stepIndex]?.step.hasLightTop === true}
              stageCount={this.stages.length}
              activeStage={this.activeStage()}
              onPressBack={this.onPressBack}
              onPressClose={this.onPressClose}
            />
          ) : null}
        </View>
        <WizardDialogs state={this.state} actions={this.dialogActions} hasSteps={hasSteps} pageDialogs={this.renderPageDialogs()} />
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
