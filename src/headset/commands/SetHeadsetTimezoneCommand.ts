import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { stubCallback } from './stubCallback';

/** Sends a time-zone id such as "Europe/Berlin". */
export class SetHeadsetTimezoneCommand extends HeadsetCommand {
  static execute(timeZoneId: string, cb: CommandCallback<unknown>): void {
    new SetHeadsetTimezoneCommand().execute(timeZoneId, cb);
  }

  execute(timeZoneId: string, cb: CommandCallback<unknown>): void {
    const tag = 'SetHeadsetTimezoneCommand';
    AppLogger.compat(tag, 'execute', timeZoneId);
    this.awaitReply(tag, Events.datetime.setTimezoneSuccess, Events.datetime.setTimezoneError, cb);
    this.send(tag, () => ZelkHeadsetService.set_timezone(timeZoneId, stubCallback), (error) => cb(error, null));
  }
}
