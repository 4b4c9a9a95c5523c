import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { stubCallback } from './stubCallback';

const TAG = 'HeadsetRebootCommand';

/** Restarts the headset; the link drops afterwards (callers disarm the disconnect watcher). */
export class HeadsetRebootCommand extends HeadsetCommand {
  static execute(cb: CommandCallback<unknown>): void {
    new HeadsetRebootCommand().execute(cb);
  }

  execute(cb: CommandCallback<unknown>): void {
    AppLogger.compat(TAG, 'execute');
    this.awaitReply(TAG, Events.power.rebootSuccess, Events.power.rebootError, cb);
    this.send(TAG, () => ZelkHeadsetService.reboot_hmd(stubCallback), (error) => cb(error, null));
  }
}
