/*
 * Requests the use time from the headset and passes the reply on as unparsed text. The static
 * method makes a new instance for each request; that instance first waits for the success or error
 * event and then sends. A failed send reaches the same callback, with null as the result.
 */
import { AppLogger } from '@/core/AppLogger';
import { CommandCallback, HeadsetCommand } from '@/headset/commands/HeadsetCommand';
import { readText } from '@/headset/commands/replies';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

const TAG = 'ParentalGetUsetimeCommand';

/** Reads the week's use time: the text {usetime: JSON text of seven daily minutes, Sunday first}. */
export class ParentalGetUsetimeCommand extends HeadsetCommand {
  static execute(cb: CommandCallback<string>): void {
    new ParentalGetUsetimeCommand().execute(cb);
  }

  execute(cb: CommandCallback<string>): void {
    AppLogger.compat(TAG, 'execute');
    this.awaitReply(TAG, Events.parentalControl.usetimeReceived, Events.parentalControl.usetimeError, cb, readText);
    this.send(TAG, () => ZelkHeadsetService.parental_get_usetime(stubCallback), (error) => cb(error, null));
  }
}
