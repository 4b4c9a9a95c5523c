// What the phone-mirroring step and settings page both hold while mounted: the mirroring
// service's response listener, the foreground watch that reads the permissions again when the
// user comes back from the phone's settings, and the Wi-Fi read after the keep-screen-on dialog.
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

export class PhoneMirroringSession {
  private appState: ForegroundState = phoneForeground.currentState;
  private foreground: { remove(): void } | undefined;
  private live = false;

  constructor(
    private readonly onPermissions: (state: PermissionState) => void,
    private readonly onWiFiOff: () => void,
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

  private handleAppStateChange = (next: ForegroundState) => {
    if (comesToForeground(this.appState, next)) this.checkPhoneModePermissions();
    this.appState = next;
  };
}
