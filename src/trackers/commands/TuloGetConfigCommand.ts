import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { CommandCallback, HeadsetCommand } from '@/headset/commands/HeadsetCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { ZelkHeadsetService } from '@/platform/headset';

import type { TuloConfigKey } from './tuloSettings';

const TAG = 'TuloGetConfigCommand';
/** A setting is read from the tracker over the headset; it answers within a few seconds. */
export const TULO_CONFIG_TIMEOUT_MS = 5000;

/** Reads one face tracker setting: cb(error, "true" | "false"). */
export class TuloGetConfigCommand extends HeadsetCommand {
  static execute(key: TuloConfigKey, cb: CommandCallback<string>): void {
    new TuloGetConfigCommand().execute(key, cb);
  }

  protected override commandTimeout(): number {
    return TULO_CONFIG_TIMEOUT_MS;
  }

  execute(key: TuloConfigKey, cb: CommandCallback<string>): void {
    AppLogger.compat(TAG, 'execute', key);
    this.awaitKeyedReply(TAG, key, Events.EyeAndLip.getConfigReceived, Events.EyeAndLip.getConfigError, cb);
    this.send(TAG, () => ZelkHeadsetService.tulo_get_config(key, stubCallback), (error) => cb(error, null));
  }
}
