import { AppLogger } from '@/core/AppLogger';
import { parseJsonRecord } from '@/headset/models/HeadsetValue';
import { ZelkHeadsetService } from '@/platform/headset';

import { COMMAND_TIMEOUT, HeadsetCommand, INVALID_REPLY } from './HeadsetCommand';

const TAG = 'GetHeadsetConnectionStatusCommand';

export interface HeadsetConnectionStatus {
  isGATTConnected: boolean;
  isHMDConnected: boolean;
  connectedDeviceName: string;
  connectedDeviceAdress: string;
  /** Set when no status could be read: the status then says "not connected". */
  error?: string;
}

const notConnected = (error: string): HeadsetConnectionStatus => ({
  isGATTConnected: false,
  isHMDConnected: false,
  connectedDeviceName: '',
  connectedDeviceAdress: '',
  error,
});

function readStatus(payload: unknown): HeadsetConnectionStatus | null {
  const record = parseJsonRecord(payload);
  if (!record) return null;
  const flag = (value: unknown) => value === true || value === 'true' || value === 1;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    isGATTConnected: flag(record.isGATTConnected),
    isHMDConnected: flag(record.isHMDConnected),
    connectedDeviceName: text(record.connectedDeviceName),
    connectedDeviceAdress: text(record.connectedDeviceAdress),
  };
}

/**
 * Asks the service which headset it is linked to. The answer comes through the service's own
 * callback; callers receive one status, a "not connected" one when none can be read in time.
 */
export class GetHeadsetConnectionStatusCommand extends HeadsetCommand {
  static execute(cb: (status: HeadsetConnectionStatus) => void): void {
    new GetHeadsetConnectionStatusCommand().execute(cb);
  }

  execute(cb: (status: HeadsetConnectionStatus) => void): void {
    AppLogger.compat(TAG, 'execute');
    this.armTimer(() => {
      AppLogger.compat(TAG, 'timeout');
      this.stop();
      cb(notConnected(COMMAND_TIMEOUT));
    });
    this.send(
      TAG,
      () =>
        ZelkHeadsetService.get_current_connection_status((payload) => {
          // A service that answers twice still gives one outcome.
          if (this.isStopped) return;
          this.stop();
          const status = readStatus(payload);
          AppLogger.compat(TAG, 'status', status ?? 'unreadable');
          cb(status ?? notConnected(INVALID_REPLY));
        }),
      (error) => cb(notConnected(error)),
    );
  }
}
