// The passcode check that guards the wizard's edit mode.
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { GetHeadsetConnectionStatusCommand } from '@/headset/commands';

import { ParentalValidatePinCodeCommand } from '../commands';

export interface EditGuardHost {
  closed(): boolean;
  setGuard(patch: { showPasscodeDialog?: boolean; passcodeErrMsg?: string; refreshPasscodeView?: boolean }): void;
  /** The passcode was right: switch parental controls off for the edit (`connectedName`: the headset linked now). */
  accepted(connectedName: string): void;
  /** The headset is gone: leave the wizard. */
  leave(): void;
}

/**
 * One wizard's guard. One check at a time: a second OK before the headset answered is not sent.
 * Answers that come after the wizard closed change nothing.
 */
export class EditGuard {
  private checking = false;

  constructor(private readonly host: EditGuardHost) {}

  check(passcode: string): void {
    const host = this.host;
    if (this.checking || host.closed()) return;
    this.checking = true;
    GetHeadsetConnectionStatusCommand.execute((status) => {
      if (host.closed()) return;
      AppLogger.i('GetHeadsetConnectionStatusCommand data', JSON.stringify({ isHMDConnected: status.isHMDConnected }));
      if (!status.isHMDConnected) {
        this.checking = false;
        host.setGuard({ refreshPasscodeView: true, showPasscodeDialog: false, passcodeErrMsg: '' });
        host.leave();
        return;
      }
      host.setGuard({ refreshPasscodeView: true });
      ParentalValidatePinCodeCommand.execute(passcode, (error) => {
        this.checking = false;
        if (host.closed()) return;
        if (error) {
          host.setGuard({ passcodeErrMsg: t('tavik-lobby-kiosk-passcode-dialog-err-des') });
          return;
        }
        host.setGuard({ showPasscodeDialog: false, passcodeErrMsg: '' });
        host.accepted(status.connectedDeviceName);
      });
    });
  }
}
