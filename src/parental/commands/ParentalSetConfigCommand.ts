/*
 * Sends one key with its value to the headset and reports the outcome through a callback. Each
 * static call makes its own instance, which waits for the reply under that key before it sends.
 */
import { AppLogger } from '@/core/AppLogger';
import { CommandCallback, HeadsetCommand } from '@/headset/commands/HeadsetCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

const TAG = 'ParentalSetConfigCommand';

/** Writes one parental configuration value (its JSON text) to the headset; `result` is the stored text. */
export class ParentalSetConfigCommand extends HeadsetCommand {
  static execute(key: string, value: string, cb: CommandCallback<string>): void {
    new ParentalSetConfigCommand().execute(key, value, cb);
  }

  execute(key: string, value: string, cb: CommandCallback<string>): void {
    // The key is logged but the value is not.
    AppLogger.compat(TAG, 'execute', key);
    this.awaitKeyedReply(TAG, key, Events.parentalControl.setConfigSuccess, Events.parentalControl.setConfigError, cb);
    // A failed send ends in the same callback as a refusal, with a null result.
    this.send(TAG, () => ZelkHeadsetService.parental_set_config(key, value, stubCallback), (error) => cb(error, null));
  }
}
