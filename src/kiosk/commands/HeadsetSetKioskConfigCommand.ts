import { AppLogger } from '@/core/AppLogger';
import { CommandCallback, HeadsetCommand } from '@/headset/commands/HeadsetCommand';
import { readText } from '@/headset/commands/replies';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

const TAG = 'HeadsetSetKioskConfigCommand';

/** Sends a whole kiosk document; success means the headset is now in kiosk mode with it. */
export class HeadsetSetKioskConfigCommand extends HeadsetCommand {
  static execute(name: string, xml: string, cb: CommandCallback<string>): void {
    new HeadsetSetKioskConfigCommand().execute(name, xml, cb);
  }

  execute(name: string, xml: string, cb: CommandCallback<string>): void {
    // The document carries the exit passcode: it is never logged here.
    AppLogger.compat(TAG, 'execute', name);
    this.awaitReply(TAG, Events.kioskMode.setConfigSuccess, Events.kioskMode.setConfigError, cb, readText);
    this.send(TAG, () => ZelkHeadsetService.set_kiosk_config(name, xml, stubCallback), (error) => cb(error, null));
  }
}
