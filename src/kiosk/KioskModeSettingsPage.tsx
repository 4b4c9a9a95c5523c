// The kiosk settings page of both families: outside kiosk mode an editor of the kiosk's apps,
// network, interaction, tutorials, device switches and exit passcode, which starts kiosk mode by
// sending the kiosk form; in kiosk mode a view of that state, left with the passcode.
import { StackActions } from '@react-navigation/native';
import React from 'react';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { GetHeadsetInfoCommand, INVALID_REPLY, IsInKioskModeCommand, type HeadsetAppInfo } from '@/headset/commands';
import { romGates } from '@/headset/models/romGates';
import { startWebRtcCasting } from '@/headset/casting/startWebRtcCasting';
import type { ButtonDisableable } from '@/ui/widgets/ButtonDisableable';

import { ExitKioskModeCommand, WRONG_EXIT_PASSCODE } from './commands/ExitKioskModeCommand';
import { HeadsetGetKioskConfigCommand } from './commands/HeadsetGetKioskConfigCommand';
import { HeadsetSetKioskConfigCommand } from './commands/HeadsetSetKioskConfigCommand';
import { buildKioskForm, formForLog, KIOSK_FORM_NAME, readKioskForm } from './kioskForm';
import { castingFailureAlert, exitErrorLine, romGateLogText } from './kioskLines';
import { getAppList } from './pickers/kioskAppList';
import { ANY_NETWORK, OFFLINE_ONLY, initialKioskState, interactionOptions, networkOptions, settingsFromState, stateFromRead, tutorialTitles, type KioskSettingsState, type PasscodeStage } from './kioskSettingsState';
import { KioskSettingsView, type KioskSettingsControls } from './KioskSettingsView';
import { TavikKioskModeBasicStep, type KioskPageProps } from './TavikKioskModeBasicStep';

/** Wait after a form is read before its tutorial ticks become what Cancel returns to. */
export const TUTORIAL_COPY_DELAY_MS = 100;

export class KioskModeSettingsPage extends TavikKioskModeBasicStep<KioskSettingsState> implements KioskSettingsControls {
  readonly deviceName: string;
  private catPasscode: PasscodeStage = 'Set';
  private savedPasscode = '';
  private confirmed = false;
  private valueNetworkPermissionTmp = '';
  private valueInteractionMethodTmp = '';
  /** The installed apps the kiosk may offer (the view names a package whose label repeats). */
  allApps: HeadsetAppInfo[] = [];
  private isSupportWebRTCCasting = false;
  /** Read when a keypad dialog opens: 4 to 8 digit exit passcodes (Hollin, recent software). */
  isSupport4to8passcode = false;
  private mounted = false;
  /** The in-kiosk view's leave button, whose press lock a failed in-kiosk check lets go. */
  private leaveButton: ButtonDisableable | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: KioskPageProps) {
    super(props);
    this.deviceName = props.wizard.deviceName;
    this.state = initialKioskState();
  }

  private get tag(): string {
    return this.constructor.name;
  }

  override componentDidMount(): void {
    this.mounted = true;
    AppLogger.i(this.tag, 'Kiosk mode screen mounted');
    IsInKioskModeCommand.execute((error, inKiosk) => {
      if (!this.mounted) return;
      const on = !error && inKiosk === true;
      this.setState({ isEnableKioskMode: on });
      if (on) {
        this.props.hideHeader();
        this.props.wizard.setIsInKioskMode(true);
      }
    });
    getAppList(this.props.wizard.notAvailableApps, (apps, error) => {
      if (!this.mounted || error) return;
      this.allApps = apps;
      HeadsetGetKioskConfigCommand.execute(KIOSK_FORM_NAME, (readError, form) => {
        if (this.mounted && !readError && form) this.initConfig(form);
      });
    });
    this.checkIsSupportWebRTC();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  override onShow(): void {
    this.props.setTitle(t('tavik-lobby-kiosk-title'));
    const selected = this.props.wizard.selectedApp;
    if (selected) this.setState({ selectedApp: [...selected] });
  }

  override onStateChanged(inKioskMode: boolean): void {
    if (!inKioskMode) {
      // Left by the headset itself: an open exit dialog goes, and the next passcode is a new one.
      if (this.state.isEnableKioskMode || this.catPasscode === 'Verify') {
        this.backToEditing();
        return;
      }
      this.props.showHeader();
      this.setState({ isEnableKioskMode: false });
      return;
    }
    // The headset says it is in kiosk mode: the way out shows whatever its document turns out to
    // be. The kiosk in force may not be the one this page started, so its passcode is unknown
    // until a readable document says otherwise. The editor's questions go with the editor, so
    // none of them can send a document over the kiosk in force.
    if (!this.state.isEnableKioskMode) {
      // A new passcode half typed in the editor is dropped (one confirmed stays for the next start).
      if (this.state.isShowPasscodeDialog) this.resetPasscodeStage();
      this.setState({ alert: null, radio: null, isShowCheckBoxDialog: false, isShowPasscodeDialog: false, passcodeErrMsg: '', leaveErrMsg: '' });
    }
    this.props.hideHeader();
    this.props.wizard.setIsInKioskMode(true);
    this.setState({ isEnableKioskMode: true, hasPasscode: null });
    HeadsetGetKioskConfigCommand.execute(KIOSK_FORM_NAME, (error, form) => {
      if (this.mounted && !error && form) this.initConfig(form);
    });
  }

  /** Reads a form into the settings; false when it cannot be read at all. */
  initConfig(form: string): boolean {
    const read = readKioskForm(form, this.allApps.map((app) => ({ appPackageName: app.appPackageName, appLabel: app.appLabel })));
    if (!read) {
      AppLogger.i(this.tag, 'kiosk form not readable, ignored');
      return false;
    }
    if (read.hasPasscode !== undefined) AppLogger.i('get kiosk_mode_key', `hasPasscode: ${read.hasPasscode ? 'true' : 'false'}`);
    const next = stateFromRead(read);
    if (read.apps) {
      AppLogger.i('Selected apps', JSON.stringify(read.apps));
      this.props.wizard.setSelectedApp(read.apps);
    }
    this.setState(next as KioskSettingsState);
    this.later(TUTORIAL_COPY_DELAY_MS, () => this.setState((state) => ({ prevArrTutorialOption: [...state.arrTutorialOption] })));
    return true;
  }

  protected onDeviceInfo(romVersion: string | undefined): void {
    this.isSupportWebRTCCasting = romGates(romVersion).isSupportWebRTCCasting;
    this.isSupport4to8passcode = this.props.wizard.family.supportsLongPasscode(romVersion);
  }

  private checkIsSupportWebRTC(): void {
    GetHeadsetInfoCommand.execute((error, info) => {
      if (!this.mounted) return;
      if (error || !info) {
        AppLogger.e('getDeviceInfo() err', error);
        return;
      }
      const version = typeof info.romVersion === 'string' ? info.romVersion : undefined;
      this.onDeviceInfo(version);
      AppLogger.i('getDeviceInfo()', romGateLogText(version));
    });
  }

  // ---- dialogs ----

  readonly closeAlert = () => this.setState({ alert: null });

  private showAlert(title: string, message: string, buttons: { text: string; action: () => void }[]): void {
    this.setState({ alert: { title, message, buttons } });
  }

  // ---- switches ----

  readonly onTutorialSwitch = (on: boolean) => {
    const all = on ? tutorialTitles() : [];
    this.setState({ arrTutorialOption: all, prevArrTutorialOption: [...all], isTutorialOn: on });
  };

  readonly onBluetoothSwitch = (on: boolean) => {
    if (on) {
      this.setState({ isBluetoothOn: true });
      return;
    }
    this.showAlert(t('tavik-lobby-kiosk-bluetooth-connections-title'), t('$tavik-lobby-kiosk-screen-casting-disable-bluetooth'), [
      { text: t('$figma-cancel'), action: this.closeAlert },
      { text: t('$figma-ok'), action: () => this.setState({ alert: null, isBluetoothOn: false }) },
    ]);
  };

  readonly onCastingSwitch = (on: boolean) => {
    if (!on || this.state.valueNetworkPermission !== OFFLINE_ONLY()) {
      this.setState({ isScreenCastingOn: on });
      return;
    }
    this.showAlert(t('tavik-lobby-kiosk-screen-casting-title'), t('$tavik-lobby-kiosk-screen-casting-enable-network'), [
      { text: t('$figma-cancel'), action: this.closeAlert },
      { text: t('$figma-ok'), action: () => this.setState({ alert: null, isScreenCastingOn: true, valueNetworkPermission: ANY_NETWORK() }) },
    ]);
  };

  readonly setSwitch = (field: 'isRequireSignin' | 'isScreenCaptureAndRecordingOn' | 'isUsbOn', on: boolean) => this.setState({ [field]: on } as Pick<KioskSettingsState, typeof field>);

  // ---- choice dialogs ----

  readonly openNetworkDialog = () => {
    this.valueNetworkPermissionTmp = this.state.valueNetworkPermission;
    this.setState({ radio: { kind: 'network', title: t('tavik-lobby-kiosk-network-permission-title'), data: networkOptions(), selected: this.state.valueNetworkPermission } });
  };

  readonly openInteractionDialog = () => {
    this.valueInteractionMethodTmp = this.state.valueInteractionMethod;
    this.setState({ radio: { kind: 'interaction', title: t('tavik-lobby-kiosk-interaction-method-title'), data: interactionOptions(), selected: this.state.valueInteractionMethod } });
  };

  readonly onSelectNetworkPermission = (title: string) => {
    this.valueNetworkPermissionTmp = title;
  };

  readonly onSelectInteractionMethod = (title: string) => {
    this.valueInteractionMethodTmp = title;
  };

  readonly closeRadio = () => this.setState({ radio: null });

  readonly confirmRadio = () => {
    const radio = this.state.radio;
    if (!radio) return;
    if (radio.kind === 'interaction') {
      this.setState({ radio: null, valueInteractionMethod: this.valueInteractionMethodTmp || this.state.valueInteractionMethod });
      return;
    }
    const pending = this.valueNetworkPermissionTmp || this.state.valueNetworkPermission;
    if (this.state.isScreenCastingOn && pending === OFFLINE_ONLY()) {
      this.setState({ radio: null });
      this.showAlert(t('tavik-lobby-kiosk-network-permission-title'), t('$tavik-lobby-kiosk-network-permission-disable-casting'), [
        {
          text: t('$figma-cancel'),
          action: () => {
            this.setState({ alert: null });
            this.openNetworkDialog();
          },
        },
        { text: t('$figma-ok'), action: () => this.setState({ alert: null, isScreenCastingOn: false, valueNetworkPermission: OFFLINE_ONLY() }) },
      ]);
      return;
    }
    this.setState({ radio: null, valueNetworkPermission: pending });
  };

  // ---- tutorial options ----

  readonly openTutorialDialog = () => this.setState((state) => ({ isShowCheckBoxDialog: true, prevArrTutorialOption: [...state.arrTutorialOption] }));

  readonly onCheckTutorialOptions = (title: string | undefined, checked: boolean) => {
    if (!title) return;
    this.setState((state) => {
      if (checked) return { arrTutorialOption: [...state.arrTutorialOption, title] };
      const index = state.arrTutorialOption.indexOf(title);
      return index < 0 ? null : { arrTutorialOption: [...state.arrTutorialOption.slice(0, index), ...state.arrTutorialOption.slice(index + 1)] };
    });
  };

  readonly cancelTutorialDialog = () =>
    this.setState((state) => ({
      isShowCheckBoxDialog: false,
      arrTutorialOption: [...state.prevArrTutorialOption],
      isTutorialOn: state.prevArrTutorialOption.length === 0 ? false : state.isTutorialOn,
    }));

  readonly confirmTutorialDialog = () => this.setState({ isShowCheckBoxDialog: false });

  // ---- apps ----

  readonly openAppPickers = () => {
    this.props.wizard.setIsChecked(this.state.selectedApp);
    this.props.nextStepAction('TavikKioskModeAppsScreen');
  };

  // ---- start ----

  readonly onStart = () => {
    if (this.state.kioskModeInProgress) return;
    if (this.state.selectedApp.length === 0) {
      this.showAlert(t('tavik-lobby-kiosk-dialog-title-no-apps-assigned'), t('tavik-lobby-kiosk-dialog-des-no-apps-assigned'), [
        { text: t('$figma-cancel'), action: this.closeAlert },
        {
          text: t('tavik-lobby-kiosk-assign-apps-title'),
          action: () => {
            this.closeAlert();
            this.openAppPickers();
          },
        },
      ]);
      return;
    }
    if (!this.confirmed) {
      this.showAlert(t('tavik-lobby-kiosk-dialog-title-no-passcode-set'), t('tavik-lobby-kiosk-dialog-des-no-passcode-set'), [
        { text: t('tavik-lobby-kiosk-dialog-btn-dont-set'), action: () => this.enableKioskMode(false) },
        {
          text: t('tavik-lobby-kiosk-dialog-btn-set-passcode'),
          action: () => this.setState({ alert: null, isPasscodeOn: true, isShowPasscodeDialog: true }),
        },
      ]);
      return;
    }
    this.showAlert(t('tavik-lobby-kiosk-dialog-title-start-kiosk-mode'), t('tavik-lobby-kiosk-dialog-des-start-kiosk-mode'), [
      { text: t('$figma-cancel'), action: this.closeAlert },
      { text: t('tavik-lobby-kiosk-btn-start-kiosk-mode'), action: () => this.enableKioskMode(true) },
    ]);
  };

  enableKioskMode(withPasscode: boolean): void {
    // A question left from the editor never writes over the kiosk in force.
    if (this.state.isEnableKioskMode) {
      this.closeAlert();
      return;
    }
    const passcode = withPasscode ? this.savedPasscode : '';
    // The next start asks for a passcode again, whatever this one brings.
    this.savedPasscode = '';
    this.confirmed = false;
    this.setState({ hasPasscode: withPasscode, alert: null, kioskModeInProgress: true });
    const form = buildKioskForm(settingsFromState(this.state, passcode));
    AppLogger.i('enableKioskMode', formForLog(form));
    HeadsetSetKioskConfigCommand.execute(KIOSK_FORM_NAME, form, (error, result) => {
      if (!this.mounted) return;
      this.setState({ kioskModeInProgress: false });
      if (error) {
        AppLogger.i('enableKioskMode', `Set Kiosk mode config err: ${error}`);
        this.showAlert(t('tavik-lobby-kiosk-start-failed-title'), t('tavik-lobby-kiosk-start-failed-des', { error }), [{ text: t('$figma-ok'), action: this.closeAlert }]);
        return;
      }
      AppLogger.i('enableKioskMode', `Set Kiosk mode config result: ${result ?? ''}`);
      this.props.hideHeader();
      this.props.wizard.setIsInKioskMode(true);
      this.setState({ isEnableKioskMode: true });
    });
  }

  // ---- passcode ----

  readonly closePasscodeDialog = () => {
    if (this.catPasscode !== 'Verify') this.resetPasscodeStage();
    this.setState({ isShowPasscodeDialog: false, passcodeErrMsg: '' });
  };

  private resetPasscodeStage(): void {
    this.catPasscode = 'Set';
    this.savedPasscode = '';
    this.setState({ titleDialogPasscode: t('tavik-lobby-kiosk-passcode-dialog-title-set') });
  }

  readonly onPasscodeRefreshed = () => this.setState({ refreshPasscodeView: false });

  readonly onPasscodeFinish = (passcode: string) => {
    this.setState({ refreshPasscodeView: true });
    if (this.catPasscode === 'Set') {
      AppLogger.i('Set passcode', '');
      this.savedPasscode = passcode;
      this.catPasscode = 'Confirm';
      this.setState({ titleDialogPasscode: t('tavik-lobby-kiosk-passcode-dialog-title-confirm'), passcodeErrMsg: '' });
    } else if (this.catPasscode === 'Confirm') {
      AppLogger.i('Confirm passcode', '');
      if (passcode !== this.savedPasscode) {
        this.setState({ passcodeErrMsg: t('tavik-lobby-kiosk-passcode-dialog-err-des') });
        return;
      }
      this.catPasscode = 'Set';
      this.confirmed = true;
      this.setState({ isShowPasscodeDialog: false, titleDialogPasscode: t('tavik-lobby-kiosk-passcode-dialog-title-set'), passcodeErrMsg: '' });
    } else {
      AppLogger.i('Verify passcode', '');
      this.checkIsInKioskMode(() => this.disableKioskMode(passcode));
    }
  };

  /**
   * The leave-kiosk control: the passcode dialog when the kiosk in force is known to have a
   * passcode. Otherwise (none, or the page never read its form) the exit without one goes first;
   * a kiosk that has one after all refuses it, and the dialog follows.
   */
  readonly onLeaveKiosk = () => {
    this.setState({ leaveErrMsg: '' });
    if (this.state.hasPasscode === true) this.openVerify('');
    else this.checkIsInKioskMode(() => this.disableKioskMode(''));
  };

  readonly setLeaveButton = (button: ButtonDisableable | null) => {
    this.leaveButton = button;
  };

  private openVerify(passcodeErrMsg: string): void {
    this.catPasscode = 'Verify';
    this.setState({ isShowPasscodeDialog: true, titleDialogPasscode: t('tavik-lobby-kiosk-passcode-dialog-title-verify'), passcodeErrMsg });
  }

  checkIsInKioskMode(run: () => void): void {
    IsInKioskModeCommand.execute((error, inKiosk) => {
      if (!this.mounted) return;
      if (!error && typeof inKiosk === 'boolean') {
        AppLogger.i('checkIsInKioskMode', inKiosk ? 'is in kiosk mode' : 'is not in kiosk mode');
        if (inKiosk) run();
        else this.backToEditing();
        return;
      }
      // No answer is not "kiosk mode ended": the headset may well still be in it, so the way out
      // stays, with the reason, for another try.
      const reason = error ?? INVALID_REPLY;
      AppLogger.i('checkIsInKioskMode', `err: ${reason}`);
      // The headset's kiosk-off notice came first: the page is back in the editor, nothing to tell.
      if (!this.state.isEnableKioskMode) return;
      const line = t('tavik-lobby-kiosk-exit-failed-des', { error: reason });
      if (this.state.isShowPasscodeDialog) this.setState({ passcodeErrMsg: line, refreshPasscodeView: true });
      else {
        // The check is over: the next press may try again at once.
        this.leaveButton?.releaseLock();
        this.setState({ leaveErrMsg: line });
      }
    });
  }

  disableKioskMode(passcode: string): void {
    ExitKioskModeCommand.execute(passcode, (error) => {
      if (!this.mounted) return;
      if (!error) {
        this.backToEditing();
        return;
      }
      AppLogger.i('disableKioskMode', `Exit kiosk mode err: ${error}`);
      // The headset's kiosk-off notice came first: the page is back in the editor, nothing to tell.
      if (!this.state.isEnableKioskMode) return;
      if (passcode !== '') {
        this.setState({ passcodeErrMsg: exitErrorLine(error), refreshPasscodeView: true });
        return;
      }
      // Refused without a passcode: the kiosk has one after all (nothing typed is wrong yet), or
      // the exit failed for its own reason; either way the passcode dialog takes over.
      if (error === WRONG_EXIT_PASSCODE) this.setState({ hasPasscode: true });
      this.openVerify(error === WRONG_EXIT_PASSCODE ? '' : exitErrorLine(error));
    });
  }

  private backToEditing(): void {
    this.props.showHeader();
    this.props.wizard.setIsInKioskMode(false);
    this.catPasscode = 'Set';
    this.setState({ titleDialogPasscode: t('tavik-lobby-kiosk-passcode-dialog-title-set'), passcodeErrMsg: '', leaveErrMsg: '', isShowPasscodeDialog: false, isEnableKioskMode: false, isPasscodeOn: false });
  }

  // ---- casting ----

  readonly startCasting = () => {
    if (this.state.castingInProgress) return;
    this.setState({ castingInProgress: true });
    void startWebRtcCasting({ isSupported: this.isSupportWebRTCCasting }).then((outcome) => {
      if (!this.mounted) return;
      this.setState({ castingInProgress: false });
      if (outcome.type === 'ready') {
        this.props.navigation.dispatch(StackActions.push(this.props.wizard.family.webRtcViewerRoute, { webrtcuri: outcome.url, deviceName: this.deviceName }));
        return;
      }
      const failure = castingFailureAlert(outcome);
      this.showAlert(failure.title, failure.message, [{ text: failure.ok, action: this.closeAlert }]);
    });
  };

  override render() {
    return <KioskSettingsView page={this} state={this.state} />;
  }
}
