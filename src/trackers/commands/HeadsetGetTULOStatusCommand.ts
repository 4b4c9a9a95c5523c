import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { CommandCallback, HeadsetCommand, errorOf } from '@/headset/commands/HeadsetCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { ZelkHeadsetService } from '@/platform/headset';

const TAG = 'HeadsetGetTULOStatusCommand';

/**
 * Follows the face tracker settings as the headset reports their changes: cb(error, message) for
 * each status message (its JSON text, read with `parseTuloStatus`) until `stop()`.
 */
export class HeadsetGetTULOStatusCommand extends HeadsetCommand {
  /** Starts the watch and returns the running object, for its `stop()`. */
  execute(cb: CommandCallback<string>): this {
    AppLogger.compat(TAG, 'execute');
    this.subscribe(Events.EyeAndLip.statusChanged, (payload) => {
      cb(null, typeof payload === 'string' ? payload : JSON.stringify(payload ?? null));
    });
    this.subscribe(Events.EyeAndLip.statusError, (payload) => cb(errorOf(payload), null));
    this.send(TAG, () => ZelkHeadsetService.registerTuloStatusChanged(stubCallback), (error) => cb(error, null));
    return this;
  }
}
