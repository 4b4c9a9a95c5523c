// The kiosk settings page's state, and the way between it and the kiosk form: choices are held as
// their translated titles, as the page shows them.
import { t } from '@/core/i18n/I18nHelp';

import { INTERACTION_OPTIONS, NETWORK_OPTIONS, TUTORIAL_OPTIONS, type KioskApp, type KioskSettings, type ReadKioskSettings } from './kioskForm';

export interface ChoiceOption {
  title: string;
  value: string;
}

export type PasscodeStage = 'Set' | 'Confirm' | 'Verify';

export interface KioskAlert {
  title: string;
  message: string;
  buttons: { text: string; action: () => void }[];
}

export interface KioskSettingsState {
  isEnableKioskMode: boolean;
  selectedApp: KioskApp[];
  valueNetworkPermission: string;
  valueInteractionMethod: string;
  isTutorialOn: boolean;
  arrTutorialOption: string[];
  prevArrTutorialOption: string[];
  isBluetoothOn: boolean;
  isRequireSignin: boolean;
  isScreenCastingOn: boolean;
  isScreenCaptureAndRecordingOn: boolean;
  isUsbOn: boolean;
  /** Whether the kiosk in force has an exit passcode; null while the page does not know. */
  hasPasscode: boolean | null;
  isPasscodeOn: boolean;
  kioskModeInProgress: boolean;
  alert: KioskAlert | null;
  radio: { kind: 'network' | 'interaction'; title: string; data: ChoiceOption[]; selected: string } | null;
  isShowCheckBoxDialog: boolean;
  isShowPasscodeDialog: boolean;
  titleDialogPasscode: string;
  passcodeErrMsg: string;
  refreshPasscodeView: boolean;
  /** Why the last try to leave kiosk mode without the passcode dialog did not get through. */
  leaveErrMsg: string;
  /** A casting start is running: a second press waits for it. */
  castingInProgress: boolean;
}

export const networkOptions = (): ChoiceOption[] => NETWORK_OPTIONS.map((option) => ({ title: t(option.key), value: option.value }));
export const interactionOptions = (): ChoiceOption[] => INTERACTION_OPTIONS.map((option) => ({ title: t(option.key), value: option.value }));
export const tutorialTitles = (): string[] => TUTORIAL_OPTIONS.map((option) => t(option.key));

export const ANY_NETWORK = () => t('tavik-lobby-kiosk-network-type-any-network');
export const OFFLINE_ONLY = () => t('tavik-lobby-kiosk-network-type-offline-only');

export function initialKioskState(): KioskSettingsState {
  return {
    isEnableKioskMode: false,
    selectedApp: [],
    valueNetworkPermission: ANY_NETWORK(),
    valueInteractionMethod: t('tavik-lobby-kiosk-interact-type-controllers-and-hands'),
    isTutorialOn: false,
    arrTutorialOption: [],
    prevArrTutorialOption: [],
    isBluetoothOn: true,
    isRequireSignin: false,
    isScreenCastingOn: true,
    isScreenCaptureAndRecordingOn: false,
    isUsbOn: false,
    hasPasscode: null,
    isPasscodeOn: false,
    kioskModeInProgress: false,
    alert: null,
    radio: null,
    isShowCheckBoxDialog: false,
    isShowPasscodeDialog: false,
    titleDialogPasscode: t('tavik-lobby-kiosk-passcode-dialog-title-set'),
    passcodeErrMsg: '',
    refreshPasscodeView: false,
    leaveErrMsg: '',
    castingInProgress: false,
  };
}

const valueOf = (options: ChoiceOption[], title: string, fallback: string) => options.find((option) => option.title === title)?.value ?? fallback;
const titleOf = (options: ChoiceOption[], value: string | undefined) => options.find((option) => option.value === value)?.title;

/** The form's settings from the page's state; `passcode` "" for a start without one. */
export function settingsFromState(state: KioskSettingsState, passcode: string): KioskSettings {
  return {
    apps: state.selectedApp,
    passcode,
    network: valueOf(networkOptions(), state.valueNetworkPermission, '3'),
    interaction: valueOf(interactionOptions(), state.valueInteractionMethod, '3'),
    tutorialOn: state.isTutorialOn,
    // An option is on when ticked, whatever the master switch says.
    tutorialOptions: TUTORIAL_OPTIONS.filter((option) => state.arrTutorialOption.includes(t(option.key))).map((option) => option.fn),
    bluetooth: state.isBluetoothOn,
    signIn: state.isRequireSignin,
    casting: state.isScreenCastingOn,
    screenCapture: state.isScreenCaptureAndRecordingOn,
    usb: state.isUsbOn,
  };
}

/** The state changes a read form makes; what it does not carry stays as it is. */
export function stateFromRead(read: ReadKioskSettings): Partial<KioskSettingsState> {
  const next: Partial<KioskSettingsState> = {};
  if (read.hasPasscode !== undefined) next.hasPasscode = read.hasPasscode;
  const network = titleOf(networkOptions(), read.network);
  if (network) next.valueNetworkPermission = network;
  const interaction = titleOf(interactionOptions(), read.interaction);
  if (interaction) next.valueInteractionMethod = interaction;
  if (read.tutorialOn !== undefined) next.isTutorialOn = read.tutorialOn;
  if (read.tutorialOptions) {
    next.arrTutorialOption = TUTORIAL_OPTIONS.filter((option) => read.tutorialOptions!.includes(option.fn)).map((option) => t(option.key));
  }
  if (read.bluetooth !== undefined) next.isBluetoothOn = read.bluetooth;
  if (read.signIn !== undefined) next.isRequireSignin = read.signIn;
  if (read.casting !== undefined) next.isScreenCastingOn = read.casting;
  if (read.screenCapture !== undefined) next.isScreenCaptureAndRecordingOn = read.screenCapture;
  if (read.usb !== undefined) next.isUsbOn = read.usb;
  if (read.apps) next.selectedApp = read.apps;
  return next;
}
