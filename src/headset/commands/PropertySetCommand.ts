import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { stubCallback } from './stubCallback';

const TAG = 'PropertySetCommand';

/** Writes a headset system property; true is written as "1", false as "0". */
export class PropertySetCommand extends HeadsetCommand {
  static execute(key: string, on: boolean, cb: CommandCallback<unknown>): void {
    new PropertySetCommand().execute(key, on, cb);
  }

  execute(key: string, on: boolean, cb: CommandCallback<unknown>): void {
    const value = on ? '1' : '0';
    AppLogger.compat(TAG, 'execute', key, value);
    this.awaitReply(TAG, Events.property.setSuccess, Events.property.setError, cb);
    this.send(TAG, () => ZelkHeadsetService.set_property(key, value, stubCallback), (error) => cb(error, null));
  }
}
