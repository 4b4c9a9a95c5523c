// One batch of firmware requests (status or new-version check) to several devices, answered
// event by event: the batch ends when every request has had its answer or error, or after 10 s
// with what came.
import { AppLogger } from '@/core/AppLogger';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService, createHeadsetEventEmitter, type HeadsetSubscription } from '@/platform/headset';

import { readFirmwareEntry, type FirmwareEntry, type FirmwareEntryId } from './FotaState';
import { MotionTAG } from './trackerModel';

export const FOTA_REQUEST_LIMIT_MS = 10000;

/** A new-version check answer of one device. */
export interface FirmwareCheckAnswer extends FirmwareEntryId {
  has_new_version?: unknown;
  currentVersion?: string;
  [field: string]: unknown;
}

/**
 * One request of one batch. Answers are not matched to the requests: any answer that comes while
 * the batch waits counts, in arrival order. Make a new object for each batch.
 */
export abstract class FotaHelper<T> {
  readonly TAG: string;
  listeners: HeadsetSubscription[] = [];
  /** Answers (or errors) still awaited. */
  count = 0;
  timeoutId: ReturnType<typeof setTimeout> | undefined;
  /** Completes the pending batch; empty when none is pending. */
  response: ((answers: T[]) => void) | undefined;
  resultList: T[] = [];

  protected abstract readonly answerEvent: string;
  protected abstract readonly errorEvent: string;

  constructor(name: string) {
    this.TAG = `${MotionTAG} | ${name}`;
  }

  /** Sends one request. */
  protected abstract send(entry: FirmwareEntryId): void;
  /** The answer an answer event carries; null when it carries none that can be read. */
  protected abstract read(payload: unknown): T | null;

  request(list: readonly FirmwareEntryId[]): Promise<T[]> {
    return new Promise<T[]>((resolve) => {
      this.response = (answers) => {
        AppLogger.i(this.TAG, 'request success res=', JSON.stringify(answers));
        this.finish();
        resolve(answers);
      };
      const fail = (error: unknown) => {
        AppLogger.i(this.TAG, 'request error e=', String(error));
        this.finish();
        resolve([]);
      };
      try {
        this.count = list.length;
        if (list.length === 0) {
          this.complete();
          return;
        }
        // Listening and the limit are in place before the first request, so no answer is missed.
        const emitter = createHeadsetEventEmitter();
        this.listeners = [
          emitter.addListener(this.answerEvent, (payload) => {
            const answer = this.read(payload);
            if (answer !== null) this.resultList.push(answer);
            this.answered();
          }),
          emitter.addListener(this.errorEvent, () => this.answered()),
        ];
        this.timeoutId = setTimeout(() => {
          this.timeoutId = undefined;
          AppLogger.i(this.TAG, 'quest timeout 10 seconds');
          this.complete();
        }, FOTA_REQUEST_LIMIT_MS);
        for (const entry of list) this.send(entry);
      } catch (error) {
        fail(error);
      }
    });
  }

  private answered(): void {
    this.count -= 1;
    if (this.count <= 0) this.complete();
  }

  private complete(): void {
    this.response?.([...this.resultList]);
  }

  private finish(): void {
    if (this.timeoutId !== undefined) clearTimeout(this.timeoutId);
    this.timeoutId = undefined;
    for (const listener of this.listeners) listener.remove();
    this.listeners = [];
    this.response = undefined;
  }
}

/** The firmware status of each device. */
export class QueryFotaHelper extends FotaHelper<FirmwareEntry> {
  protected readonly answerEvent = Events.firmware.zimoQueryInfoReceived;
  protected readonly errorEvent = Events.firmware.zimoQueryInfoError;

  constructor() {
    super('QueryFotaHelper');
    AppLogger.i(this.TAG, 'QueryFota');
  }

  protected send(entry: FirmwareEntryId): void {
    ZelkHeadsetService.fota_query_Zimo_status(entry.devID, entry.ControllerId);
  }

  protected read(payload: unknown): FirmwareEntry | null {
    return readFirmwareEntry(payload);
  }
}

/** Whether a newer firmware exists for each device. */
export class CheckinFotaHelper extends FotaHelper<FirmwareCheckAnswer> {
  protected readonly answerEvent = Events.firmware.zimoCheckReceived;
  protected readonly errorEvent = Events.firmware.zimoCheckError;

  constructor() {
    super('CheckinFotaHelper');
    AppLogger.i(this.TAG, 'CheckinFota');
  }

  protected send(entry: FirmwareEntryId): void {
    ZelkHeadsetService.fota_check_Zimo_firmware(entry.devID, entry.ControllerId, stubCallback);
  }

  protected read(payload: unknown): FirmwareCheckAnswer | null {
    return readFirmwareEntry(payload) as FirmwareCheckAnswer | null;
  }
}
