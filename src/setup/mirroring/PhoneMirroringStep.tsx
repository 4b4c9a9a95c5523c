/*
 * Holds the state of the mirroring step and slides a row of three pages by `pageIndex`. The pages
 * draw from this state and report presses back; the session feeds in permissions from mount to
 * unmount, while the serial number is requested on each show. A check runs from Start through a
 * headset event to a stored number, and saving must succeed before its result button moves the
 * wizard on. Skip leaves from every page after a dialog and stores nothing.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { deviceInfoProvider } from '@/headset/providers/DeviceInfoProvider';
import { Events } from '@/headset/Events';
import { layoutAnimation } from '@/platform/layoutAnimation';
import { PhoneModeModule } from '@/platform/phoneMode';
import type { TavikWizard } from '@/setup/wizard/wizardTypes';
import { BasicStep, type BasicStepState, type WizardStepProps } from '@/ui/steps';
import { StepSlot } from '@/ui/steps/StepSlot';

import { compatibilityValue, isKnownSerial, parseCompatibility, UNKNOWN_SERIAL } from './compatibility';
import { MirroringDialogs } from './MirroringDialogs';
import { mirroringLooksOf } from './mirroringLooks';
import { PhoneMirroringCheckPage } from './PhoneMirroringCheckPage';
import { PhoneMirroringIntroPage } from './PhoneMirroringIntroPage';
import { PhoneMirroringPermissionsPage } from './PhoneMirroringPermissionsPage';
import { PhoneMirroringSession, type PermissionState } from './PhoneMirroringSession';

export interface PhoneMirroringStepState extends BasicStepState, PermissionState {
  /** 0 intro, 1 permissions, 2 check. */
  pageIndex: number;
  /**
   * Set when Skip is confirmed and cleared on the next show; while set, pages beyond the one
   * reached are not built and the permissions animation stops.
   */
  stepIsSkipped: boolean;
  /**
   * Decides what `nextPage` does on the check page: false starts a check, true saves and leaves.
   */
  displayCheckResult: boolean;
  checkingCompability: boolean;
  supportMiracast: boolean;
  supportHDCP: boolean;
  /** The headset's serial number, "unknown" until its device information arrives. */
  serialNumber: string;
  /**
   * The dialog flags are optional and absent at first, which counts as closed.
   */
  displaySkipDialog?: boolean;
  displayAccessibilityInfoDialog?: boolean;
  displayKeepScreenOnDialog?: boolean;
  displayTurnOnWiFiDialog?: boolean;
}

/**
 * Only `family` is required of the wizard, so the step can run in any wizard that supplies it.
 */
type Props = WizardStepProps<Pick<TavikWizard, 'family'>>;

/**
 * Prepares the phone for phone mirroring (Android): what it is, the two phone permissions it
 * needs, and the phone's Miracast/HDCP check kept under the headset's serial number. Showing
 * the step again resets nothing: the user comes back to the page they left.
 */
export class PhoneMirroringStep extends BasicStep<Props, PhoneMirroringStepState> {
  /**
   * The session owns the listeners but no state: its callbacks write here, and it calls them for a
   * phone answer only between `begin` and `end`.
   */
  private readonly session = new PhoneMirroringSession(
    (permissions) => this.setState(permissions),
    () => this.openDialog({ displayTurnOnWiFiDialog: true }),
    (flags) => this.setState(flags as PhoneMirroringStepState),
  );
  /**
   * Guards the device information callback, which could otherwise set state after unmount.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      viewIsVisible: false,
      pageIndex: 0,
      stepIsSkipped: false,
      accessibilityServicePerm: false,
      modifySettingsPerm: false,
      displayCheckResult: false,
      checkingCompability: false,
      supportMiracast: false,
      supportHDCP: false,
      serialNumber: UNKNOWN_SERIAL,
    };
  }

  /**
   * Worked out on each read from the family word, so texts and link follow the wizard's headset.
   */
  private get looks() {
    return mirroringLooksOf(this.props.wizard.family.word);
  }

  /**
   * The session starts at mount, before the step is shown, so the permissions are usually known by
   * the time their page appears.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.session.begin();
  }

  /**
   * The flag drops first and both sources are released before the base class cleans up.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    deviceInfoProvider.unsubscribe(this);
    this.session.end();
    super.componentWillUnmount();
  }

  /**
   * Runs on each show. Clearing the skip flag lets the pages be built again after Skip and Back;
   * page index and check result are left alone.
   */
  override onShow(): void {
    this.setState({ stepIsSkipped: false });
    deviceInfoProvider.requestOnce(this, (info) => {
      const serialNumber = info.serialNumber;
      // An empty or non-text serial number is ignored, so one already known is not overwritten and
      // an unknown one keeps Continue disabled.
      if (this.mounted && typeof serialNumber === 'string' && serialNumber !== '') this.setState({ serialNumber });
    });
  }

  /**
   * A pending serial request is dropped here because the next show makes a new one; a serial
   * number already received stays in state.
   */
  override onHide(): void {
    deviceInfoProvider.unsubscribe(this);
    // The result of a running check is no longer heard: show Start again rather than a busy
    // animation that never ends.
    if (this.state.checkingCompability) this.setState({ checkingCompability: false });
  }

  /**
   * Tells the wizard to use `backFunction`, without which Back could not move between the pages.
   */
  override isOverrideBackButtonFunction(): boolean {
    return true;
  }

  /**
   * On page 0 Back leaves the step; from page 2 it goes to 1, then to 0.
   */
  override backFunction(): void {
    if (this.state.pageIndex === 0) {
      this.props.previousStepAction?.();
      return;
    }
    this.movePage(this.state.pageIndex - 1);
  }

  /**
   * The animation is set up before the state change because it applies to the next layout update.
   * `extra` goes into the same update, so the new page doesn't first render with old flags.
   */
  private movePage(pageIndex: number, extra: Partial<PhoneMirroringStepState> = {}): void {
    layoutAnimation.easeInEaseOutNext();
    this.setState({ ...extra, pageIndex } as PhoneMirroringStepState);
  }

  private openDialog(flag: Partial<PhoneMirroringStepState>): void {
    layoutAnimation.easeInEaseOutNext();
    this.setState(flag as PhoneMirroringStepState);
  }

  /**
   * Page 1 has no branch because its Next is wired to `goNextStep`. On page 2 a refused save ends
   * here and the user stays.
   */
  nextPage = () => {
    const { pageIndex, displayCheckResult } = this.state;
    if (pageIndex === 0) this.movePage(1);
    else if (pageIndex === 2 && !displayCheckResult) this.checkCompatibility();
    else if (pageIndex === 2 && this.saveCompatibility()) this.goNextStep();
  };

  /** The move to the check page; no control of the step offers it. */
  showCheckPage(): void {
    // Both flags are cleared so the page opens on its start view, even after an earlier result.
    this.movePage(2, { displayCheckResult: false, checkingCompability: false });
  }

  private goNextStep = () => this.props.nextStepAction();

  /**
   * Listens before starting the check, so that even an immediate answer is heard.
   */
  private checkCompatibility(): void {
    layoutAnimation.easeInEaseOutNext();
    this.setState({ checkingCompability: true });
    this.addEventListener(Events.phoneMirror.checkCompatibilityResult, this.onCompatibilityResult);
    PhoneModeModule.startCompatibilityCheck();
  }

  /**
   * Turns the payload into the two support flags and shows the outcome in one update, then drops
   * the listeners so a later event can't replace the result.
   */
  private onCompatibilityResult = (payload: unknown) => {
    this.setState({ ...parseCompatibility(payload), displayCheckResult: true, checkingCompability: false });
    this.removeAllListeners();
  };

  /** Keeps the result under the headset's serial number; never under an unknown one. */
  private saveCompatibility(): boolean {
    const { serialNumber } = this.state;
    // False keeps `nextPage` from moving on. The disabled button covers the same case on screen,
    // and this covers direct calls.
    if (!isKnownSerial(serialNumber)) return false;
    // Both flags go into one number: only Miracast supported is kept as 1, both as 3.
    PhoneModeModule.saveCompatibility(serialNumber, compatibilityValue(this.state));
    return true;
  }

  private skipStep = () => this.openDialog({ displaySkipDialog: true });

  /**
   * Closes the dialog and marks the skip before the wizard moves, so the step isn't found with its
   * dialog open on return.
   */
  private confirmSkip = () => {
    this.setState({ stepIsSkipped: true, displaySkipDialog: false });
    this.props.nextStepAction();
  };

  private openAccessibilityDialog = () => this.openDialog({ displayAccessibilityInfoDialog: true });

  override render() {
    // The row is three widths long and shifts left by one width for each page: at width 360 it is
    // 1080 long, and page 2 sits at -720.
    const { width } = Dimensions.get('window');
    const { pageIndex, viewIsVisible, stepIsSkipped } = this.state;
    const looks = this.looks;
    // Pages to the right are built only once needed: while the step shows, or once reached.
    const building = viewIsVisible && !stepIsSkipped;
    return (
      <View style={styles.step}>
        <View testID="mirroring-step-pager" style={[styles.row, { width: width * 3, transform: [{ translateX: -pageIndex * width }] }]}>
          <StepSlot width={width} shown={pageIndex === 0}>
            <PhoneMirroringIntroPage
              width={width}
              withBand
              introText={looks.introText('step')}
              linkText={looks.linkText()}
              onOpenLink={() => void looks.openCompatiblePhones()}
              nextPage={this.nextPage}
              skipStep={this.skipStep}
            />
          </StepSlot>
          {building || pageIndex >= 1 ? (
            <StepSlot width={width} shown={pageIndex === 1}>
              <PhoneMirroringPermissionsPage
                width={width}
                withBand
                playAnimation={pageIndex === 1 && !stepIsSkipped}
                accessibilityServicePerm={this.state.accessibilityServicePerm}
                modifySettingsPerm={this.state.modifySettingsPerm}
                modifySettingsText={looks.modifySettingsText('step')}
                displayAccessibilityInfoDialog={this.openAccessibilityDialog}
                nextPage={this.goNextStep}
                skipStep={this.skipStep}
              />
            </StepSlot>
          ) : null}
          {building || pageIndex >= 2 ? (
            <StepSlot width={width} shown={pageIndex === 2}>
              <PhoneMirroringCheckPage
                width={width}
                withBand
                place="step"
                displayCheckResult={this.state.displayCheckResult}
                checkingCompability={this.state.checkingCompability}
                supportMiracast={this.state.supportMiracast}
                supportHDCP={this.state.supportHDCP}
                canSave={isKnownSerial(this.state.serialNumber)}
                nextPage={this.nextPage}
                skipStep={this.skipStep}
              />
            </StepSlot>
          ) : null}
        </View>
        <MirroringDialogs
          displaySkipDialog={this.state.displaySkipDialog}
          displayAccessibilityInfoDialog={this.state.displayAccessibilityInfoDialog}
          displayKeepScreenOnDialog={this.state.displayKeepScreenOnDialog}
          displayTurnOnWiFiDialog={this.state.displayTurnOnWiFiDialog}
          onSkipCancel={() => this.setState({ displaySkipDialog: false })}
          onSkipConfirm={this.confirmSkip}
          onAccessibilityNotNow={() => this.setState({ displayAccessibilityInfoDialog: false })}
          onAccessibilityAgree={this.session.agreeAccessibility}
          onKeepScreenOnOk={this.session.keepScreenOnOk}
          onTurnOnWiFiOk={() => this.setState({ displayTurnOnWiFiDialog: false })}
        />
      </View>
    );
  }
}

/**
 * `overflow: 'hidden'` clips the two pages beside the current one.
 */
const styles = StyleSheet.create({
  step: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
