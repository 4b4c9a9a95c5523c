// Reads the headset's VPN profiles with its active profile and that profile's state. The list
// carries every profile's password and secrets, so its payload is never logged.
import { AppLogger } from '@/core/AppLogger';
import { isRecord, parseJson } from '@/core/json';
import { CommandCallback, HeadsetCommand } from '@/headset/commands/HeadsetCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { readList } from '@/headset/models/HeadsetValue';
import { ZelkHeadsetService } from '@/platform/headset';

import { VpnConfigModel } from '../vpn/VpnConfigModel';

const TAG = 'GetHeadsetVpnConfigsCommand';

/** How long the headset may take to send its list. */
export const VPN_LIST_TIMEOUT_MS = 5000;

/**
 * The profiles of a list payload in the headset's order, the first one under the active key
 * marked active with the reported state; null when the payload is no such list.
 */
export function readVpnList(payload: unknown): { value: VpnConfigModel[] } | null {
  const list = parseJson(payload);
  if (!isRecord(list) || !Array.isArray(list.vpn_config) || !isRecord(list.active_vpn_info)) return null;
  const models = readList(list.vpn_config, (profile) => (isRecord(profile) ? VpnConfigModel.fromObject(profile) : null)) ?? [];
  const { key, state } = list.active_vpn_info;
  if (typeof key === 'string' && key !== '') {
    const active = models.find((model) => model.key === key);
    if (active) {
      active.beActive();
      active.state = state as number;
    }
  }
  return { value: models };
}

export class GetHeadsetVpnConfigsCommand extends HeadsetCommand {
  /** Each read has its own subscriptions and timer. */
  static execute(cb: CommandCallback<VpnConfigModel[]>): void {
    new GetHeadsetVpnConfigsCommand().execute(cb);
  }

  override commandTimeout(): number {
    return VPN_LIST_TIMEOUT_MS;
  }

  execute(cb: CommandCallback<VpnConfigModel[]>): void {
    AppLogger.compat(TAG, 'executing');
    // A payload that is no list is this read's error: the callers then keep what they show.
    this.awaitReply(TAG, Events.vpn.receivedListSuccess, Events.vpn.receivedListError, cb, readVpnList);
    this.send(TAG, () => ZelkHeadsetService.get_vpn_list(stubCallback), (error) => cb(error, null));
  }
}
