// What a setup wizard page takes, offers its steps and keeps in its state.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { RouteParams } from '@/core/NavigationService';
import type { AccessoryChoice, HeadsetRecord } from '@/core/storage';
import type { FirmwareCheckInfo } from '@/headset/commands/HeadsetCheckFirmwareCommand';
import type { Family } from '@/core/families';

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
  /** A setup left mid-way (a reload, a dropped link) goes on from the headset's Wi-Fi (Darven). */
  resumeAtWifi?: boolean;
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
  /** The family being set up: steps shared by several families pick their differences by it. */
  readonly family: Family;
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

/** What the Hollin wizard offers its steps besides. */
export interface HollinWizard extends TavikWizard {
  /** The gift query has ended, with an answer or a failure. */
  readonly checkedSpecialOffer: boolean;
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
  /** Going back off the paired step would forget the headset: asked first. */
  confirmForgetPaired: boolean;
  showDialogForStartAgain: boolean;
  /** The strip slides: the steps and the header take no taps. */
  sliding: boolean;
  /** The strip's own width once laid out (the phone column in a browser); the screen width before. */
  pageWidth: number | undefined;
}

export const INITIAL_WIZARD_STATE: WizardState = {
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
  confirmForgetPaired: false,
  showDialogForStartAgain: false,
  sliding: false,
  pageWidth: undefined,
};

