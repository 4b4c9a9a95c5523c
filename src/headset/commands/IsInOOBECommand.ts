import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { readFlag } from './replies';
import { stubCallback } from './stubCallback';

const TAG = 'IsInOOBECommand';

/** Whether the headset has not yet finished its own out-of-box setup. */
export class IsInOOBECommand extends HeadsetCommand {
  static execute(cb: CommandCallback<boolean>): void {
    new IsInOOBECommand().execute(cb);
  }

  execute(cb: CommandCallback<boolean>): void {
    AppLogger.compat(TAG, 'execute');
    this.awaitReply(TAG, Events.isOOBE.currentStateReceived, Events.isOOBE.currentStateError, cb, readFlag);
    this.send(TAG, () => ZelkHeadsetService.oobe_request_current_state(stubCallback), (error) => cb(error, null));
  }
}
