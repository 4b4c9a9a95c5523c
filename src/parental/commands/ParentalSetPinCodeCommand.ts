/*
 * Sends a new passcode to the headset and reports the outcome through a callback. Each static call
 * makes its own instance, which starts waiting for the success or error event before it sends. A
 * failed send ends in the same callback, with a null result.
 */
import { AppLogger } from '@/core/AppLogger';
import { CommandCallback, HeadsetCommand } from '@/headset/commands/HeadsetCommand';
import { readText } from '@/headset/commands/replies';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

const TAG = 'ParentalSetPinCodeCommand';

/** Makes a passcode the headset's parental passcode. The passcode is never logged. */
export class ParentalSetPinCodeCommand extends HeadsetCommand {
  static execute(passcode: string, cb: CommandCallback<string>): void {
    new ParentalSetPinCodeCommand().execute(passcode, cb);
  }

  execute(passcode: string, cb: CommandCallback<string>): void {
    AppLogger.compat(TAG, 'execute');
    this.awaitReply(TAG, Events.parentalControl.setPinCodeSuccess, Events.parentalControl.setPinCodeError, cb, readText);
    this.send(TAG, () => ZelkHeadsetService.parental_set_pin_code(passcode, stubCallback), (error) => cb(error, null));
  }
}
