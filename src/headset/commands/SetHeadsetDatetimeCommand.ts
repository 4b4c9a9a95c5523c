import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { stubCallback } from './stubCallback';

/** Sends a date and time, as milliseconds since 1970 in decimal. */
export class SetHeadsetDatetimeCommand extends HeadsetCommand {
  static execute(datetime: Date | number, cb: CommandCallback<unknown>): void {
    new SetHeadsetDatetimeCommand().execute(datetime, cb);
  }

  execute(datetime: Date | number, cb: CommandCallback<unknown>): void {
    const tag = 'SetHeadsetDatetimeCommand';
    const millis = String(Math.trunc(typeof datetime === 'number' ? datetime : datetime.getTime()));
    AppLogger.compat(tag, 'execute', millis);
    this.awaitReply(tag, Events.datetime.setDatetimeSuccess, Events.datetime.setDatetimeError, cb);
    this.send(tag, () => ZelkHeadsetService.set_datetime(millis, stubCallback), (error) => cb(error, null));
  }
}
