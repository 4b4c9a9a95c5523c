// The Devices tab's drawn state and its stages.
import type { OptionItem } from '@/home/options/OptionItem';

import type { HeadsetSelectorOptionData } from './savedHeadsets';

/**
 * Connecting is 0, so a stage must be compared with these constants and not tested for truth. The
 * numbers are also the keys of STAGE_EFFECTS.
 */
export const DeviceStage = Object.freeze({ Connecting: 0, NotFound: 1, Connected: 2, NoDevice: 3 });
/**
 * The union 0 | 1 | 2 | 3, taken from the object above: a stage added there makes the compiler ask
 * for its entry in STAGE_EFFECTS.
 */
export type DeviceStageValue = (typeof DeviceStage)[keyof typeof DeviceStage];

/** What taking a stage does to the option list and to the casting control ('keep': left as it is). */
export const STAGE_EFFECTS: Readonly<Record<DeviceStageValue, { items: 'default' | 'connected' | 'keep'; casting: boolean | 'keep' }>> =
  Object.freeze({
    [DeviceStage.Connecting]: { items: 'default', casting: 'keep' },
    [DeviceStage.NotFound]: { items: 'default', casting: false },
    [DeviceStage.Connected]: { items: 'connected', casting: true },
    [DeviceStage.NoDevice]: { items: 'keep', casting: false },
  });

export interface ControllerState {
  /**
   * Typed unknown, so a reader must check the value before using it as a number.
   */
  batteryLevel?: unknown;
  isCharging: boolean;
  isConnected: boolean;
  isPaired: boolean;
}

export interface DevicesTabState {
  stage: DeviceStageValue;
  hasUndone: boolean;
  undoneConnecting: boolean;
  headsetsOptions: HeadsetSelectorOptionData[];
  disableDropdownList: boolean;
  items: OptionItem[];
  pairingCode: string;
  connectFail: boolean;
  connectFailMsg: string;
  showNotInPairingModeDialog: boolean;
  isShowRestartOOBE: boolean;
  batteryLevel: unknown;
  belState: boolean;
  leftController: ControllerState | null;
  rightController: ControllerState | null;
  hasCastingButton: boolean;
  wifiError: string;
  isShowNeedSameWifi: boolean;
  isShowRomNotSupportCastingDialog: boolean;
  /**
   * Left out of the initial state, like the two flags below, so undefined has to read as not
   * shown.
   */
  isShowCastingError?: boolean;
  /** An RTSP start is under way. */
  isShowCastingDialog?: boolean;
  /** An RTSP start had no stream in time, or the headset or phone refused it. */
  isShowNoResponseDialog?: boolean;
  isShowEnroll: boolean;
  isShowLoading: boolean;
  isShowBottomMask: boolean;
}

/**
 * Makes a new object with new arrays at each call, so two tabs do not share state. The stage
 * starts as Connecting while the option list is still empty: the rows STAGE_EFFECTS names for that
 * stage are not filled in here.
 */
export function initialDevicesTabState(): DevicesTabState {
  return {
    stage: DeviceStage.Connecting,
    hasUndone: false,
    undoneConnecting: false,
    headsetsOptions: [],
    disableDropdownList: false,
    items: [],
    pairingCode: '',
    connectFail: false,
    connectFailMsg: '',
    showNotInPairingModeDialog: false,
    isShowRestartOOBE: false,
    batteryLevel: null,
    belState: true,
    leftController: null,
    rightController: null,
    hasCastingButton: false,
    wifiError: '',
    isShowNeedSameWifi: false,
    isShowRomNotSupportCastingDialog: false,
    isShowEnroll: false,
    isShowLoading: false,
    isShowBottomMask: true,
  };
}

/** The scroll view shows its end. */
export function isCloseToBottom(event: {
  nativeEvent: { layoutMeasurement: { height: number }; contentOffset: { y: number }; contentSize: { height: number } };
}): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  // Offset plus view height is the bottom edge of the visible part: 600 + 400 against a content
  // height of 1000 leaves 0 and gives true, 600 + 390 leaves 10 and gives false. The 0.01 absorbs
  // rounding in fractional layout values.
  return Math.abs(layoutMeasurement.height + contentOffset.y - contentSize.height) <= 0.01;
}
