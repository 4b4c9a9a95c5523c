import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { readFlag } from './replies';
import { stubCallback } from './stubCallback';

const TAG = 'ParentalGetPinCodeCommand';

/** Whether a parental passcode is set on the headset (the passcode itself never comes to the phone). */
export class ParentalGetPinCodeCommand extends HeadsetCommand {
  static execute(cb: CommandCallback<boolean>): void {
    new ParentalGetPinCodeCommand().execute(cb);
  }

  execute(cb: CommandCallback<boolean>): void {
    AppLogger.compat(TAG, 'execute');
    this.awaitReply(TAG, Events.parentalControl.pinCodeReceived, Events.parentalControl.pinCodeError, cb, readFlag);
    this.send(TAG, () => ZelkHeadsetService.parental_get_pin_code(stubCallback), (error) => cb(error, null));
  }
}
