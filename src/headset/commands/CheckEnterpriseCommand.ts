/*
 * Asks the headset whether it is an enterprise one and hands the reply text to the callback
 * unconverted, so "false" arrives as a truthy string.
 */
import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { readText } from './replies';
import { stubCallback } from './stubCallback';

const TAG = 'CheckEnterpriseCommand';

/** Whether the headset is an enterprise one: callers compare the result with "true". */
export class CheckEnterpriseCommand extends HeadsetCommand {
  static execute(cb: CommandCallback<string>): void {
    new CheckEnterpriseCommand().execute(cb);
  }

  execute(cb: CommandCallback<string>): void {
    AppLogger.compat(TAG, 'execute');
    // The wait is set up before the request goes out, so an early reply finds its listener.
    this.awaitReply(TAG, Events.enterprise.checkReceived, Events.enterprise.checkError, cb, readText);
    this.send(TAG, () => ZelkHeadsetService.check_enterprise(stubCallback), (error) => cb(error, null));
  }
}
