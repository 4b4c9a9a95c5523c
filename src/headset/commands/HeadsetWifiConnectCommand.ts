import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import type { WifiConnectOptions } from '@/headset/wifi/WifiConnectOptions';
import type { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { readText } from './replies';
import { stubCallback } from './stubCallback';

const TAG = 'HeadsetWifiConnectCommand';

/** The capability of a joined network that asks for a captive-portal sign-in. */
export const CAPTIVE_PORTAL_CAPABILITY = 'NET_CAPABILITY_CAPTIVE_PORTAL';

/** The options without their secrets, for the log. */
export function loggableOptions(options: WifiConnectOptions): Record<string, unknown> {
  const { password: _password, ...rest } = options;
  return rest;
}

/**
 * Asks the headset to join a network. An empty options record joins the network the headset has
 * saved, by its id; otherwise the options go with the request. The result is the joined network's
 * capability ("NET_CAPABILITY_CAPTIVE_PORTAL" or ""); whether the join succeeds shows in the
 * headset's setup state.
 */
export class HeadsetWifiConnectCommand extends HeadsetCommand {
  static execute(network: WifiNetworkModel, options: WifiConnectOptions, cb: CommandCallback<string>): void {
    new HeadsetWifiConnectCommand().execute(network, options, cb);
  }

  execute(network: WifiNetworkModel, options: WifiConnectOptions, cb: CommandCallback<string>): void {
    const innerId = network.networkInnerId === undefined ? '' : String(network.networkInnerId);
    const joinSaved = Object.keys(options).length === 0;
    AppLogger.compat(TAG, 'execute', network.inspect, loggableOptions(options));
    if (joinSaved) {
      this.awaitReply(TAG, Events.network.connectSuccess, Events.network.connectError, cb, readText);
      this.send(TAG, () => ZelkHeadsetService.wifi_connect_to_network(innerId, stubCallback), (error) => cb(error, null));
    } else {
      this.awaitReply(TAG, Events.network.settingsSuccess, Events.network.settingsError, cb, readText);
      this.send(
        TAG,
        () => ZelkHeadsetService.wifi_connect_with_settings(innerId, JSON.stringify(options), stubCallback),
        (error) => cb(error, null),
      );
    }
  }
}
