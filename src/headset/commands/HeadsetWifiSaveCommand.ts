import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import type { WifiConnectOptions } from '@/headset/wifi/WifiConnectOptions';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { loggableOptions } from './HeadsetWifiConnectCommand';
import { stubCallback } from './stubCallback';

const TAG = 'HeadsetWifiSaveCommand';

/** Saves a network added by hand on the headset, without joining it. */
export class HeadsetWifiSaveCommand extends HeadsetCommand {
  static execute(options: WifiConnectOptions, cb: CommandCallback<unknown>): void {
    new HeadsetWifiSaveCommand().execute(options, cb);
  }

  execute(options: WifiConnectOptions, cb: CommandCallback<unknown>): void {
    AppLogger.compat(TAG, 'execute', loggableOptions(options));
    this.awaitReply(TAG, Events.network.settingsSuccess, Events.network.settingsError, cb);
    this.send(
      TAG,
      () => ZelkHeadsetService.wifi_submit_settings('', JSON.stringify(options), stubCallback),
      (error) => cb(error, null),
    );
  }
}
