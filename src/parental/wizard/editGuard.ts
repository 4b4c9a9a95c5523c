// The passcode check that guards the wizard's edit mode.
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { GetHeadsetConnectionStatusCommand } from '@/headset/commands';

import { ParentalValidatePinCodeCommand } from '../commands';

export interface EditGuardHost {
  closed(): boolean;
  setGuard(patch: { showPasscodeDialog?: boolean; passcodeErrMsg?: string; refreshPasscodeView?: boolean }): void;
  /** The passcode was right: switch parental controls off for the edit. */
  accepted(): void;
  /** The headset is gone: leave the wizard. */
  leave(): void;
}

// One check at a time: a second OK before the headset answered is not sent.
let checking = false;

export function checkGuardPasscode(host: EditGuardHost, passcode: string): void {
  if (checking) return;
  checking = true;
  GetHeadsetConnectionStatusCommand.execute((status) => {
    if (!status.isHMDConnected || host.closed()) checking = false;
    if (host.closed()) return;
    AppLogger.i('GetHeadsetConnectionStatusCommand data', JSON.stringify({ isHMDConnected: status.isHMDConnected }));
    if (!status.isHMDConnected) {
      host.setGuard({ refreshPasscodeView: true, showPasscodeDialog: false, passcodeErrMsg: '' });
      host.leave();
      return;
    }
    host.setGuard({ refreshPasscodeView: true });
    ParentalValidatePinCodeCommand.execute(passcode, (error) => {
      checking = false;
      if (host.closed()) return;
      if (error) {
        host.setGuard({ passcodeErrMsg: t('tavik-lobby-kiosk-passcode-dialog-err-des') });
        return;
      }
      host.setGuard({ showPasscodeDialog: false, passcodeErrMsg: '' });
      host.accepted();
    });
  });
}
