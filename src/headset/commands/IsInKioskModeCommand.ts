import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { readFlag } from './replies';
import { stubCallback } from './stubCallback';

const TAG = 'IsInKioskModeCommand';

/** Whether the headset is in kiosk mode. */
export class IsInKioskModeCommand extends HeadsetCommand {
  static execute(cb: CommandCallback<boolean>): void {
    new IsInKioskModeCommand().execute(cb);
  }

  execute(cb: CommandCallback<boolean>): void {
    AppLogger.compat(TAG, 'execute');
    this.awaitReply(TAG, Events.kioskMode.isInKioskReceived, Events.kioskMode.isInKioskError, cb, readFlag);
    this.send(TAG, () => ZelkHeadsetService.is_in_kiosk_mode(stubCallback), (error) => cb(error, null));
  }
}
