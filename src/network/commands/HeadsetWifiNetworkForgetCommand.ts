import { AppLogger } from '@/core/AppLogger';
import { CommandCallback, HeadsetCommand } from '@/headset/commands/HeadsetCommand';
import { readText } from '@/headset/commands/replies';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import type { HeadsetValue } from '@/headset/models/HeadsetValue';
import { ZelkHeadsetService } from '@/platform/headset';

const TAG = 'HeadsetWifiNetworkForgetCommand';

/** How long the headset may take to delete a saved network before it counts as failed. */
export const WIFI_FORGET_TIMEOUT_MS = 5000;

/**
 * Asks the headset to delete what it stored for one network (by the scan's `NetworkInnerID`).
 * The result is the headset's answer text; the network pages send it and rescan instead of
 * reading it.
 */
export class HeadsetWifiNetworkForgetCommand extends HeadsetCommand {
  static execute(networkInnerId: HeadsetValue | undefined, cb: CommandCallback<string>): void {
    new HeadsetWifiNetworkForgetCommand().execute(networkInnerId, cb);
  }

  protected override commandTimeout(): number {
    return WIFI_FORGET_TIMEOUT_MS;
  }

  execute(networkInnerId: HeadsetValue | undefined, cb: CommandCallback<string>): void {
    const innerId = networkInnerId === undefined || networkInnerId === null ? '' : String(networkInnerId);
    AppLogger.compat(TAG, 'execute', innerId);
    this.awaitReply(TAG, Events.network.forgetSuccess, Events.network.forgetError, cb, readText);
    this.send(TAG, () => ZelkHeadsetService.wifi_forget_network(innerId, stubCallback), (error) => cb(error, null));
  }
}
