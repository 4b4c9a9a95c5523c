/**
 * A firmware update whose page was left while it ran (the Darven system update page can always
 * be left). Until a page takes it over (the family's landing watch, or the update page opened
 * again) the record goes on hearing the update, so that its end or its failure is not lost:
 *
 *   leftFirmwareUpdate.leave({ family, deviceName, updateProgress, stage });
 *   const left = leftFirmwareUpdate.take('Darven');   // the record, and it is no longer kept
 */
import { AppLogger } from '@/core/AppLogger';
import type { FamilyWord } from '@/core/families';
import { Events } from '@/headset/Events';
import { parseJsonRecord } from '@/headset/models/HeadsetValue';
import { createHeadsetEventEmitter, type HeadsetSubscription } from '@/platform/headset';

import { UPDATE_INSTALLED_STATE } from './firmwareFamilies';
import { readNumber } from './firmwareReport';

/**
 * Where the update stood: still installing, installed and waiting for the restart press, failed
 * with `reason`, restarting (the ordered restart, or one the headset did itself once installed),
 * or dropped before it was installed.
 */
export type LeftUpdateStage = 'installing' | 'installed' | 'failed' | 'restarting' | 'dropped';

export interface LeftFirmwareUpdate {
  family: FamilyWord;
  deviceName: string;
  updateProgress: number;
  stage: LeftUpdateStage;
  reason: string;
  /** What the leaving page showed of the version being installed, for the page opened again. */
  shown?: { latestVersion: string | null; packageSize: string | null; releaseNote: string | null };
}

const TAG = 'FOTA';
const emitter = createHeadsetEventEmitter();
let kept: LeftFirmwareUpdate | null = null;
let subscriptions: HeadsetSubscription[] = [];
const takers = new Set<() => void>();

function stopHearing(): void {
  for (const subscription of subscriptions) subscription.remove();
  subscriptions = [];
}

function hear(): void {
  stopHearing();
  subscriptions = [
    emitter.addListener(Events.firmware.updateProgress, (payload) => {
      const report = parseJsonRecord(payload);
      if (!kept || !report || kept.stage !== 'installing') return;
      const progress = readNumber(report.progress);
      if (progress !== undefined) kept.updateProgress = progress;
      if (readNumber(report.state) === UPDATE_INSTALLED_STATE) kept.stage = 'installed';
    }),
    emitter.addListener(Events.firmware.updateError, (payload) => {
      if (!kept || kept.stage !== 'installing') return;
      kept.stage = 'failed';
      kept.reason = typeof payload === 'string' ? payload : '';
    }),
    emitter.addListener(Events.oobe.disconnected, () => {
      if (!kept) return;
      if (kept.stage === 'installed') kept.stage = 'restarting';
      else if (kept.stage === 'installing' || kept.stage === 'failed') kept.stage = 'dropped';
    }),
  ];
}

export const leftFirmwareUpdate = {
  /** The page is left with the update under way; the pages that can take it over are told. */
  leave(update: Omit<LeftFirmwareUpdate, 'reason'> & { reason?: string }): void {
    if (!update.deviceName) return;
    this.clear();
    AppLogger.i(TAG, 'update left to be taken over', update.stage, update.updateProgress);
    kept = { reason: '', ...update };
    if (update.stage !== 'restarting' && update.stage !== 'dropped') hear();
    for (const taker of [...takers]) taker();
  },

  /** The record of `family` (and of `deviceName`, when given); it is no longer kept. */
  take(family: FamilyWord, deviceName?: string): LeftFirmwareUpdate | null {
    if (!kept || kept.family !== family) return null;
    if (deviceName !== undefined && kept.deviceName !== deviceName) return null;
    const taken = { ...kept };
    this.clear();
    return taken;
  },

  clear(): void {
    stopHearing();
    kept = null;
  },

  /** `taker` is called whenever an update is left; the returned function ends that. */
  onLeft(taker: () => void): () => void {
    takers.add(taker);
    return () => takers.delete(taker);
  },
};
