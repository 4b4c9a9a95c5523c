import { AppLogger } from '@/core/AppLogger';
import { CommandCallback, HeadsetCommand } from '@/headset/commands/HeadsetCommand';
import { readText } from '@/headset/commands/replies';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

const TAG = 'ExitKioskModeCommand';

/** The headset's error text when the passcode is not the kiosk's; any other text is another failure. */
export const WRONG_EXIT_PASSCODE = 'wrong passcode';

/** Takes the headset out of kiosk mode with the typed exit passcode; an error when it is wrong. */
export class ExitKioskModeCommand extends HeadsetCommand {
  static execute(passcode: string, cb: CommandCallback<string>): void {
    new ExitKioskModeCommand().execute(passcode, cb);
  }

  execute(passcode: string, cb: CommandCallback<string>): void {
    AppLogger.compat(TAG, 'execute');
    this.awaitReply(TAG, Events.kioskMode.exitSuccess, Events.kioskMode.exitError, cb, readText);
    this.send(TAG, () => ZelkHeadsetService.exit_kiosk_mode(passcode, stubCallback), (error) => cb(error, null));
  }
}
