import { AppLogger } from '@/core/AppLogger';
import { CommandCallback, HeadsetCommand } from '@/headset/commands/HeadsetCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

const TAG = 'HeadsetGetKioskConfigCommand';

// A document is text; anything else the headset sends is no document.
const readDocument = (payload: unknown) => (typeof payload === 'string' ? { value: payload } : payload == null ? { value: '' } : null);

/** Reads the kiosk document the headset keeps under `name` ("" when it keeps none). */
export class HeadsetGetKioskConfigCommand extends HeadsetCommand {
  static execute(name: string, cb: CommandCallback<string>): void {
    new HeadsetGetKioskConfigCommand().execute(name, cb);
  }

  execute(name: string, cb: CommandCallback<string>): void {
    AppLogger.compat(TAG, 'execute', name);
    this.awaitReply(TAG, Events.kioskMode.getConfigReceived, Events.kioskMode.getConfigError, cb, readDocument);
    this.send(TAG, () => ZelkHeadsetService.get_kiosk_config(name, stubCallback), (error) => cb(error, null));
  }
}
