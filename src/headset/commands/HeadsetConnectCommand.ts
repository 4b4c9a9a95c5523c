import { AppLogger } from '@/core/AppLogger';
import { requestPermissionsWhenBLE } from '@/core/Permissions';
import { Events } from '@/headset/Events';
import { scalarText } from '@/headset/models/HeadsetValue';
import { ZelkHeadsetService } from '@/platform/headset';

import { HeadsetCommand, errorOf } from './HeadsetCommand';
import { stubCallback } from './stubCallback';

const TAG = 'HeadsetConnectCommand';
export const PAIRING_TIMEOUT = '$plugin-main_pairing_timeout';

/**
 * Read in this order: an `error` is a failure; else a `pairingCode` is to be shown while the
 * command goes on; else the headset is connected.
 */
export type ConnectCallback = (error: string | null, result: unknown, pairingCode?: string) => void;

/** Connects a headset by its Bluetooth name, passing on the pairing codes it reports. */
export class HeadsetConnectCommand extends HeadsetCommand {
  /** Asks for the Bluetooth permissions first; the connection is tried whatever the answers. */
  static execute(name: string, cb: ConnectCallback): void {
    requestPermissionsWhenBLE(() => new HeadsetConnectCommand().execute(name, cb));
  }

  protected override commandTimeout(): number {
    return 60000;
  }

  execute(name: string, cb: ConnectCallback): void {
    AppLogger.compat(TAG, 'execute');
    AppLogger.compat(TAG, 'connect to ', name);
    this.subscribe(Events.pairing.connectCompleted, (payload) => {
      AppLogger.compat(TAG, 'connected success', payload);
      this.stop();
      cb(null, payload);
    });
    this.subscribe(Events.pairing.connectError, (payload) => {
      AppLogger.compat(TAG, 'connected failed', payload);
      this.stop();
      cb(errorOf(payload), null);
    });
    // The code is shown to the user, never written to the log.
    this.subscribe(Events.pairing.codeReceived, (payload) => {
      AppLogger.compat(TAG, 'connected pairing');
      cb(null, null, scalarText(payload));
    });
    // One limit for the whole connection, the user's confirmation on the headset included.
    this.armTimer(() => {
      AppLogger.compat(TAG, 'connect timeout');
      this.stop();
      cb(PAIRING_TIMEOUT, null);
    });
    this.send(TAG, () => ZelkHeadsetService.connect(name, null, stubCallback), (error) => cb(error, null));
  }
}
