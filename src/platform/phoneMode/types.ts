// The phone-side mirroring service: the two phone permissions it needs, its Miracast/HDCP check
// and the check outcome it keeps per headset serial number. Android only.
import type { StyleProp, ViewStyle } from 'react-native';

export interface PhoneModeModuleApi {
  /** Once when a mirroring page mounts, before any other call. */
  addResponseListener(): void;
  /** Once when that page unmounts. */
  removeResponseListener(): void;
  /** Answers both permission states: the app's accessibility service, then the modify-settings right. */
  checkPhoneModePerms(cb: (accessibilityEnabled: boolean, modifySettingsAllowed: boolean) => void): void;
  /** Opens the phone's accessibility settings. */
  launchAccessibilitySettings(): void;
  /** Opens the phone's page where the app may be allowed to modify system settings. */
  launchModifySystemSettings(): void;
  /** Starts a check; its outcome comes as the phone-mirror result event ("miracast,hdcp"). */
  startCompatibilityCheck(): void;
  saveCompatibility(serialNumber: string, value: number): void;
  /** Answers the stored value for the serial number, negative when none is stored. */
  getCompatibility(serialNumber: string, cb: (value: number) => void): void;
  getWiFiState(cb: (wifiOn: boolean) => void): void;
}

export const PHONE_MODE_OPERATIONS = [
  'addResponseListener',
  'removeResponseListener',
  'checkPhoneModePerms',
  'launchAccessibilitySettings',
  'launchModifySystemSettings',
  'startCompatibilityCheck',
  'saveCompatibility',
  'getCompatibility',
  'getWiFiState',
] as const satisfies readonly (keyof PhoneModeModuleApi)[];

/** 1: the permissions illustration; 2: the small busy animation. */
export type PhoneModeAnimationType = 1 | 2;

export interface PhoneModeAnimationProps {
  type: PhoneModeAnimationType;
  play?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type ForegroundState = 'active' | 'inactive' | 'background' | string;

/** The app's foreground state and its changes, as the mirroring pages follow them. */
export interface PhoneForeground {
  readonly currentState: ForegroundState;
  addChangeListener(listener: (next: ForegroundState) => void): { remove(): void };
}
