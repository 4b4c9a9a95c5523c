import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { readText } from './replies';
import { stubCallback } from './stubCallback';

const TAG = 'HeadsetGetLauncherDataCommand';

/**
 * Reads one value of the headset launcher's data. The result is the reply's JSON text
 * ({[key]: value}), which callers parse themselves.
 */
export class HeadsetGetLauncherDataCommand extends HeadsetCommand {
  static execute(key: string, cb: CommandCallback<string>): void {
    new HeadsetGetLauncherDataCommand().execute(key, cb);
  }

  execute(key: string, cb: CommandCallback<string>): void {
    AppLogger.compat(TAG, 'execute', key);
    this.awaitReply(TAG, Events.isOOBE.launcherDataReceived, Events.isOOBE.launcherDataError, cb, readText);
    this.send(TAG, () => ZelkHeadsetService.get_launcher_data(key, stubCallback), (error) => cb(error, null));
  }
}
