// The headset operations that change its VPN profiles. Each sends the whole profile JSON (the
// headset finds the profile by its `key`) and ends at the operation's success or error event or
// its time limit. The callers only log the outcome; the profile is logged without its secrets.
import { AppLogger } from '@/core/AppLogger';
import { CommandCallback, HeadsetCommand } from '@/headset/commands/HeadsetCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import type { ServiceCallback } from '@/platform/headset';

import type { VpnConfigModel } from '../vpn/VpnConfigModel';

/** How long a profile change may take before it is reported as failed. */
export const VPN_CHANGE_TIMEOUT_MS = 5000;

export abstract class VpnProfileCommand extends HeadsetCommand {
  protected override commandTimeout(): number {
    return VPN_CHANGE_TIMEOUT_MS;
  }

  protected run(
    tag: string,
    profile: VpnConfigModel,
    events: { success: string; error: string },
    call: (profileJson: string, cb: ServiceCallback) => void,
    cb: CommandCallback<unknown>,
  ): void {
    AppLogger.compat(tag, 'execute', profile.toLogRecord());
    this.awaitReply(tag, events.success, events.error, cb);
    this.send(tag, () => call(profile.toJson(), stubCallback), (error) => cb(error, null));
  }
}
