import { AppLogger } from '@/core/AppLogger';
import { CommandCallback, HeadsetCommand } from '@/headset/commands/HeadsetCommand';
import type { Readout } from '@/headset/commands/replies';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { asRecord, parseJsonRecord } from '@/headset/models/HeadsetValue';
import { ZelkHeadsetService } from '@/platform/headset';

const TAG = 'GetStorageCommand';

/** The storage page waits on this answer; a silent headset must not leave it waiting. */
export const STORAGE_TIMEOUT_MS = 5000;

/** The headset's internal storage, in bytes. */
export interface HeadsetStorage {
  internalUsed: number;
  internalTotal: number;
}

/** Both figures as finite, non-negative numbers (sent as numbers or texts); otherwise unreadable. */
export function readStorage(payload: unknown): Readout<HeadsetStorage> {
  // A JSON text, or a record as a native service may hand it.
  const record = asRecord(payload) ?? parseJsonRecord(payload);
  if (!record) return null;
  const figure = (value: unknown) => {
    const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
    return Number.isFinite(number) && number >= 0 ? number : null;
  };
  const internalUsed = figure(record.internalUsed);
  const internalTotal = figure(record.internalTotal);
  if (internalUsed === null || internalTotal === null) return null;
  return { value: { internalUsed, internalTotal } };
}

/** Reads how much of the headset's internal storage is used. */
export class GetStorageCommand extends HeadsetCommand {
  protected override commandTimeout(): number {
    return STORAGE_TIMEOUT_MS;
  }

  static execute(cb: CommandCallback<HeadsetStorage>): void {
    new GetStorageCommand().execute(cb);
  }

  execute(cb: CommandCallback<HeadsetStorage>): void {
    AppLogger.compat(TAG, 'execute');
    this.awaitReply(TAG, Events.apps.storageReceived, Events.apps.storageError, cb, readStorage);
    this.send(TAG, () => ZelkHeadsetService.get_storage(stubCallback), (error) => cb(error, null));
  }
}
