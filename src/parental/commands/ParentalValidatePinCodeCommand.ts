/*
 * Sends a passcode to the headset for checking; the comparison is not made here. Each static call
 * makes its own instance, which waits for the success or error event before it sends.
 */
import { AppLogger } from '@/core/AppLogger';
import { CommandCallback, HeadsetCommand } from '@/headset/commands/HeadsetCommand';
import { readText } from '@/headset/commands/replies';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

const TAG = 'ParentalValidatePinCodeCommand';

/** Asks the headset whether a passcode is its parental passcode: no error when it is. Never logged. */
export class ParentalValidatePinCodeCommand extends HeadsetCommand {
  static execute(passcode: string, cb: CommandCallback<string>): void {
    new ParentalValidatePinCodeCommand().execute(passcode, cb);
  }

  execute(passcode: string, cb: CommandCallback<string>): void {
    AppLogger.compat(TAG, 'execute');
    this.awaitReply(TAG, Events.parentalControl.validatePinCodeSuccess, Events.parentalControl.validatePinCodeError, cb, readText);
    // A failed send uses the callback's error argument too, so an error alone does not mean that
    // the passcode was wrong.
    this.send(TAG, () => ZelkHeadsetService.parental_validate_pin_code(passcode, stubCallback), (error) => cb(error, null));
  }
}
