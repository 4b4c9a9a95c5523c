import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { numberOf, parseJsonRecord } from '@/headset/models/HeadsetValue';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { stubCallback } from './stubCallback';

const TAG = 'TransferFileCommand';

/** A file can take a while over the link: the limit is longer than a plain question's. */
export const TRANSFER_FILE_TIMEOUT_MS = 60000;

/** What the headset stored. */
export interface TransferredFile {
  name: string;
  size: number;
}

export function readStored(payload: unknown): { value: TransferredFile } | null {
  const record = parseJsonRecord(payload);
  if (!record || typeof record.name !== 'string') return null;
  const size = numberOf(record.size);
  return size !== undefined ? { value: { name: record.name, size } } : null;
}

/** Sends a file of the phone to the connected headset; the service reads it from `path`. */
export class TransferFileCommand extends HeadsetCommand {
  static execute(path: string, filename: string, size: string, cb: CommandCallback<TransferredFile>): void {
    new TransferFileCommand().execute(path, filename, size, cb);
  }

  protected override commandTimeout(): number {
    return TRANSFER_FILE_TIMEOUT_MS;
  }

  execute(path: string, filename: string, size: string, cb: CommandCallback<TransferredFile>): void {
    // The name and size only: the path may name the user's folders.
    AppLogger.compat(TAG, 'execute', filename, size);
    this.awaitReply(TAG, Events.file.transferSuccess, Events.file.transferError, cb, readStored);
    this.send(TAG, () => ZelkHeadsetService.transfer_file(path, filename, size, stubCallback), (error) => cb(error, null));
  }
}
