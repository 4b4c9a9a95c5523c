import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { HeadsetCommand } from './HeadsetCommand';
import { stubCallback } from './stubCallback';

const TAG = 'HeadsetDisconnectCommand';
/** How long the link may take to go down before the caller goes on anyway. */
export const DISCONNECT_TIMEOUT_MS = 5000;

/**
 * Drops the link to the connected headset. The callback comes once: when the service reports
 * the link gone, or at the time limit (no headset connected, or the service stays silent), so
 * the caller can always go on with its own connection.
 */
export class HeadsetDisconnectCommand extends HeadsetCommand {
  static execute(cb: () => void): void {
    new HeadsetDisconnectCommand().execute(cb);
  }

  protected override commandTimeout(): number {
    return DISCONNECT_TIMEOUT_MS;
  }

  execute(cb: () => void): void {
    AppLogger.compat(TAG, 'execute');
    this.subscribe(Events.oobe.disconnected, () => {
      AppLogger.compat(TAG, 'disconnected');
      this.stop();
      cb();
    });
    this.armTimer(() => {
      AppLogger.compat(TAG, 'timeout');
      this.stop();
      cb();
    });
    this.send(TAG, () => ZelkHeadsetService.disconnect(stubCallback), () => cb());
  }
}
