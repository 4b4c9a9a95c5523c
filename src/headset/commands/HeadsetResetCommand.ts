import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { stubCallback } from './stubCallback';

const TAG = 'HeadsetResetCommand';

/** Resets the headset to its factory state; the link drops afterwards. */
export class HeadsetResetCommand extends HeadsetCommand {
  static execute(cb: CommandCallback<unknown>): void {
    new HeadsetResetCommand().execute(cb);
  }

  execute(cb: CommandCallback<unknown>): void {
    AppLogger.compat(TAG, 'execute');
    this.awaitReply(TAG, Events.power.resetSuccess, Events.power.resetError, cb);
    this.send(TAG, () => ZelkHeadsetService.factory_reset_hmd(stubCallback), (error) => cb(error, null));
  }
}
