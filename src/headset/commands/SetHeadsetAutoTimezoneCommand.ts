import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { stubCallback } from './stubCallback';

/** Switches the headset's automatic time zone. */
export class SetHeadsetAutoTimezoneCommand extends HeadsetCommand {
  static execute(on: boolean, cb: CommandCallback<unknown>): void {
    new SetHeadsetAutoTimezoneCommand().execute(on, cb);
  }

  execute(on: boolean, cb: CommandCallback<unknown>): void {
    const tag = 'SetHeadsetAutoTimezoneCommand';
    AppLogger.compat(tag, 'execute', on);
    this.awaitReply(tag, Events.datetime.setAutoTimezoneSuccess, Events.datetime.setAutoTimezoneError, cb);
    this.send(tag, () => ZelkHeadsetService.set_auto_timezone(!!on, stubCallback), (error) => cb(error, null));
  }
}
