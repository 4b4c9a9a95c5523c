import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { stubCallback } from './stubCallback';

const TAG = 'ParentalGetConfigCommand';

/** Reads one parental-control configuration value, as text; each read ends on the reply for its key. */
export class ParentalGetConfigCommand extends HeadsetCommand {
  static execute(key: string, cb: CommandCallback<string>): void {
    new ParentalGetConfigCommand().execute(key, cb);
  }

  execute(key: string, cb: CommandCallback<string>): void {
    AppLogger.compat(TAG, 'execute', key);
    this.awaitKeyedReply(TAG, key, Events.parentalControl.getConfigReceived, Events.parentalControl.getConfigError, cb);
    this.send(TAG, () => ZelkHeadsetService.parental_get_config(key, stubCallback), (error) => cb(error, null));
  }
}
