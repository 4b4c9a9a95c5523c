// What the phone-mirroring step and settings page both hold while mounted: the mirroring
// service's response listener, the foreground watch that reads the permissions again when the
// user comes back from the phone's settings, and the answers of the accessibility and keep-screen-on dialogs.
// Answers that arrive after `end()` change nothing.
import { PhoneModeModule, phoneForeground, type ForegroundState } from '@/platform/phoneMode';

export interface PermissionState {
  accessibilityServicePerm: boolean;
  modifySettingsPerm: boolean;
}

/** Coming back to the front: from "inactive" or "background" to "active". */
export function comesToForeground(previous: ForegroundState, next: ForegroundState): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}

/** The dialogs whose answers the session handles. */
export interface SessionDialogFlags {
  displayAccessibilityInfoDialog?: boolean;
  displayKeepScreenOnDialog?: boolean;
}

export class PhoneMirroringSession {
  private appState: ForegroundState = phoneForeground.currentState;
  private foreground: { remove(): void } | undefined;
  private live = false;

  constructor(
    private readonly onPermissions: (state: PermissionState) => void,
    private readonly onWiFiOff: () => void,
    private readonly setDialogs: (flags: SessionDialogFlags) => void,
  ) {}

  begin(): void {
    this.live = true;
    this.appState = phoneForeground.currentState;
    this.foreground = phoneForeground.addChangeListener(this.handleAppStateChange);
    PhoneModeModule.addResponseListener();
    this.checkPhoneModePermissions();
  }

  end(): void {
    this.live = false;
    this.foreground?.remove();
    this.foreground = undefined;
    PhoneModeModule.removeResponseListener();
  }

  checkPhoneModePermissions(): void {
    PhoneModeModule.checkPhoneModePerms((accessibilityServicePerm, modifySettingsPerm) => {
      if (this.live) this.onPermissions({ accessibilityServicePerm, modifySettingsPerm });
    });
  }

  /** After the keep-screen-on dialog: with the phone's Wi-Fi off, the turn-Wi-Fi-on dialog. */
  checkWiFi(): void {
    PhoneModeModule.getWiFiState((on) => {
      if (this.live && !on) this.onWiFiOff();
    });
  }

  /** Agree in the accessibility dialog: off to the phone's settings; the permissions are read again on return. */
  agreeAccessibility = (): void => {
    PhoneModeModule.launchAccessibilitySettings();
    this.setDialogs({ displayAccessibilityInfoDialog: false });
  };

  keepScreenOnOk = (): void => {
    this.setDialogs({ displayKeepScreenOnDialog: false });
    this.checkWiFi();
  };

  private handleAppStateChange = (next: ForegroundState) => {
    if (comesToForeground(this.appState, next)) this.checkPhoneModePermissions();
    this.appState = next;
  };
}
