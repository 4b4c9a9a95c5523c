import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { readJsonRecord } from './replies';
import { stubCallback } from './stubCallback';

const TAG = 'HeadsetCheckFirmwareCommand';

/** The firmware check's answer; `ControllerId` is handed on to the update. */
export interface FirmwareCheckInfo {
  has_new_version?: boolean;
  latestVersion?: string;
  packageSize?: string;
  releaseNote?: string;
  /** Truthy: the update may not be skipped. */
  forceUpdate?: unknown;
  ControllerId?: number;
  [field: string]: unknown;
}

/** Asks the headset whether newer firmware is offered. */
export class HeadsetCheckFirmwareCommand extends HeadsetCommand {
  /** The callback comes first here; `isBeta` tells the service to look at the beta channel. */
  static execute(cb: CommandCallback<FirmwareCheckInfo>, isBeta = false): void {
    new HeadsetCheckFirmwareCommand().execute(cb, isBeta);
  }

  execute(cb: CommandCallback<FirmwareCheckInfo>, isBeta = false): void {
    AppLogger.compat(TAG, 'execute', isBeta);
    this.awaitReply(TAG, Events.firmware.checkReceived, Events.firmware.checkError, cb, (payload) =>
      readJsonRecord(payload),
    );
    this.send(TAG, () => ZelkHeadsetService.fota_check_firmware(!!isBeta, stubCallback), (error) => cb(error, null));
  }
}
