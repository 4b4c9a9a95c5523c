import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { stubCallback } from './stubCallback';

/** Switches the headset's automatic date and time. */
export class SetHeadsetAutoDatetimeCommand extends HeadsetCommand {
  static execute(on: boolean, cb: CommandCallback<unknown>): void {
    new SetHeadsetAutoDatetimeCommand().execute(on, cb);
  }

  execute(on: boolean, cb: CommandCallback<unknown>): void {
    const tag = 'SetHeadsetAutoDatetimeCommand';
    AppLogger.compat(tag, 'execute', on);
    this.awaitReply(tag, Events.datetime.setAutoDatetimeSuccess, Events.datetime.setAutoDatetimeError, cb);
    this.send(tag, () => ZelkHeadsetService.set_auto_datetime(!!on, stubCallback), (error) => cb(error, null));
  }
}
