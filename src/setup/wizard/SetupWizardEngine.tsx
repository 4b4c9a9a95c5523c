// The setup wizard engine: one page that creates every step of a stage table at once, lays them
// side by side on a strip and shows one at a time. Every move goes through `setStep`, which carries
// out the plan the wizard's rules make for it (stepRules). The family pages (Tavik, Darven, ...)
// supply the stage table, the start and finish, and the traits that switch the family's rules on.
import React, { Component, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import type { Family } from '@/core/families';
import type { RouteParams } from '@/core/NavigationService';
import type { AccessoryChoice } from '@/core/storage';
import type { FirmwareCheckInfo } from '@/headset/commands/HeadsetCheckFirmwareCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { ZelkHeadsetService } from '@/platform/headset';
import type { BasicStep } from '@/ui/steps/BasicStep';
import { Colors, ScreenUtility } from '@/ui/theme';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import { checkEnrolment, type EnrolmentView } from './enrolmentCheck';
import { setupPageMove } from './setupPages';
import { flatSteps, indexOfStep, type FlatStep, type Stage } from './stageTable';
import { carryOutMoveEffect, type MoveEffectHost } from './moveEffects';
import { planMove } from './stepRules';
import { StripSlide } from './stripSlide';
import { wizardDialogActions } from './wizardDialogActions';
import { WizardDialogs } from './WizardDialogs';
import { WizardHeadsetController } from './WizardHeadsetController';
import { WizardPairedHeadset, type ReconnectDialogs } from './WizardPairedHeadset';
import { wizardProbe } from './wizardProbe';
import { stepElements } from './stepElements';
import { WizardStrip } from './WizardStrip';
import { WizardTimers } from './wizardTimers';
import { FIRST_RUN_ACCESSORY } from './storedChoice';
import { INITIAL_WIZARD_STATE, type PairedDevice, type SetupWizard, type WizardPageProps, type WizardRouteParams, type WizardState } from './wizardTypes';
import type { WizardTraits } from './wizardTraits';

export { WAKE_UP_INTERVAL_MS } from './WizardHeadsetController';
export type { WizardTraits } from './wizardTraits';
export { FIRST_RUN_ACCESSORY, parseAccessory, resumeRecord } from './storedChoice';
export type { PairedDevice, SetupWizard, TavikWizard, WizardPageProps, WizardRouteParams, WizardState } from './wizardTypes';

export { SLIDE_MS } from './stripSlide';

export abstract class SetupWizardEngine extends Component<WizardPageProps, WizardState> implements SetupWizard {
  /** The page's route name; its log tag. */
  abstract readonly pageName: string;
  protected abstract readonly traits: WizardTraits;
  /** The family being set up. */
  abstract readonly family: Family;

  override state: WizardState = { ...INITIAL_WIZARD_STATE };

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

  /** The last move asked for while the country-status query ran; it runs when the query ends. */
  private pendingMove: number | undefined = undefined;
  private readonly slide = new StripSlide(
    (ms, fn) => this.after(ms, fn),
    () => {
      if (!this.closed) this.setState({ sliding: false });
    },
  );
  private readonly timers = new WizardTimers();
  protected readonly headset = new WizardHeadsetController({
    onWifiLost: () => {
      if (!this.closed) this.setState({ showWifiDisconnectedDialog: true });
    },
    onSetupPage: (page) => this.onSetupPage(page),
  });
  /** The saved headset record of this run. */
  protected readonly paired = new WizardPairedHeadset({
    keepAlive: () => this.traits.keepAlive,
    accessory: () => this.params.accessory,
    closed: () => this.closed,
    startKeepAlive: () => this.headset.startKeepAlive(),
    stopKeepAlive: () => this.headset.stopKeepAlive(),
    showReconnect: (dialogs) => this.setState(dialogs as ReconnectDialogs),
  });

  /** What a move's effects may touch of the wizard. */
  private readonly effectHost: MoveEffectHost = {
    pageName: () => this.pageName,
    traits: () => this.traits,
    headset: () => this.headset,
    paired: () => this.paired,
    closed: () => this.closed,
    currentStep: () => this.currentStep,
    currentIndex: () => this.currentIndex,
    lastIndex: () => this.flat.length - 1,
    moveTo: (index) => void this.setStep(index),
    skipsCountryThisRun: () => this.skipLocationThisRun,
    markSignedIn: () => (this.isSignedIn = true),
    setConnectedDeviceName: (name) => (this.connectedDeviceName = name),
    checkIsEnterpriseDevice: () => this.checkIsEnterpriseDevice(),
    checkSpecialOffer: () => this.checkSpecialOffer(),
    markTrackerFinished: () => (this.finishTuloFromAppFlag = true),
  };

  get pairedDevice(): PairedDevice | undefined {
    return this.paired.device;
  }

  set pairedDevice(device: PairedDevice | undefined) {
    this.paired.device = device;
  }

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
    this.timers.clear();
    this.slide.stop();
    this.pendingMove = undefined;
  }

  /** Resolves after `ms`, unless the wizard goes first. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.after(ms, resolve));
  }

  protected after(ms: number, fn: () => void): void {
    this.timers.after(ms, fn);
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
    return stepElements(this.flat, {
      wizard: this,
      navigation: this.props.navigation,
      nextStepAction: this.nextStepAction,
      showHeader: this.showHeaderAction,
      hideHeader: this.hideHeaderAction,
      full: this.traits.fullStepProps ? { accessory: this.params.accessory, previousStepAction: this.previousStepAction } : null,
      register: (index, step) => (this.stepsMap[index] = step),
    });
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
    if (!this.paired.forgetAllowed(plan.effects.some((effect) => effect.kind === 'forgetHeadset'), requested)) {
      // Unpairing is not undone by a step forward: the user says so first.
      this.setState({ confirmForgetPaired: true });
      return;
    }
    for (const effect of plan.effects) {
      await carryOutMoveEffect(this.effectHost, effect);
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

  /** The slide: the new step shows at once, the old one is hidden when the slide ends. */
  private show(current: number, target: number, showPaddingBottom: boolean): void {
    const from = this.stepAt(current);
    this.stepAt(target)?.beVisible();
    // Moved first: a platform without layout animations (the browser) reports the end at once.
    this.currentIndex = target;
    // Coming back to it before the slide ended keeps it shown.
    this.slide.start(() => {
      if (this.currentIndex !== current) from?.beInvisible();
    });
    this.setState({ showPaddingBottom, stepIndex: target, sliding: true });
  }

  /** Whether the offer step has something to show. */
  protected offerFound(): boolean {
    return this.headset.hasSpecialOffer;
  }

  protected isPairOnlyTable(): boolean {
    return !!this.params.isPairOnly;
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

  checkSpecialOffer(): void {
    this.headset.checkSpecialOffer();
  }

  // ---- enterprise check

  /** Completes once the check has been started. */
  async checkIsEnterpriseDevice(): Promise<void> {
    checkEnrolment((view) => this.setState(view as EnrolmentView), () => this.closed);
  }

  // ---- keep-alive and reconnection

  setPairedDevice(device: PairedDevice): void {
    this.paired.save(device);
  }

  setWakeUpTimer(): void {
    this.paired.startKeepAlive();
  }

  clearWakeUpTimer(): void {
    this.headset.stopKeepAlive();
  }

  setDeviceDisconnectWatcher = (): void => this.paired.watchDisconnect();

  retryToConnectDevice = (): void => this.paired.reconnect();

  // ---- the headset's setup pages

  private onSetupPage(page: string): void {
    const move = setupPageMove(page, this.selectedAccessary.hasFacialTracker, this.finishTuloFromAppFlag);
    if (move?.kind === 'sendTrackerSetup') ZelkHeadsetService.sendSetupTuloMessage(stubCallback);
    else if (move?.kind === 'show') void this.setStep(this.indexOfStep(move.step));
    else if (move?.kind === 'finish') void this.finishOOBE();
  }

  // ---- finish and close

  /** Marks the headset as set up ({name, isEnterprise}) and leaves for the landing page. */
  finishOOBE = async (params: RouteParams = {}): Promise<void> => {
    if (this.closed) return;
    // Closed from here on: a move (or a second finish) asked while the record is written would
    // store it again marked unfinished, or leave for the landing page twice.
    this.closed = true;
    AppLogger.i(this.pageName, 'OOBE has been completed');
    await this.paired.finish();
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

  private onWidth = (width: number): void => {
    if (width > 0 && width !== this.state.pageWidth) this.setState({ pageWidth: width });
  };

  // ---- dialogs

  /** Leaves the setup unfinished for the landing page; the record stays as it is. */
  protected exitWizard = (): void => {
    this.setState({ onTryClose: false });
    this.currentStep?.beInvisible();
    this.closeWizard({ wizardClosed: true });
  };

  private readonly dialogActions = wizardDialogActions({
    update: (state) => this.setState(state as WizardState),
    currentStep: () => this.currentStep,
    paired: () => this.paired,
    indexOfStep: (name) => this.indexOfStep(name),
    moveTo: (index) => void this.setStep(index),
    retryConnect: () => this.retryToConnectDevice(),
    exitWizard: () => this.exitWizard(),
    quitStartsAgain: () => this.traits.enrolmentQuitStartsAgain,
    connectedDeviceName: () => this.connectedDeviceName,
    enrolmentSignInParams: () => this.enrolmentSignInParams(),
  });

  override render() {
    const { steps, stepIndex, showHeader, showPaddingBottom, hideBackBtn, sliding } = this.state;
    return (
      <SafeArea style={styles.page}>
        <WizardStrip
          steps={steps}
          stepIndex={stepIndex}
          width={this.state.pageWidth ?? ScreenUtility.screenWidth}
          showHeader={showHeader}
          showPaddingBottom={showPaddingBottom}
          hideBackBtn={hideBackBtn}
          sliding={sliding}
          onLightTop={this.flat[stepIndex]?.step.hasLightTop === true}
          stageCount={this.stages.length}
          activeStage={this.activeStage()}
          onWidth={this.onWidth}
          onPressBack={this.onPressBack}
          onPressClose={this.onPressClose}
        />
        <WizardDialogs state={this.state} actions={this.dialogActions} hasSteps={steps.length > 0} pageDialogs={this.renderPageDialogs()} />
      </SafeArea>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.surface },
});
