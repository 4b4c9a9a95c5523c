// Reading what the wizard finds stored: the accessory choice and the record to resume.
import { AppLogger } from '@/core/AppLogger';
import type { AccessoryChoice, HeadsetRecord } from '@/core/storage';

/** The choice the first run stores; taken when none is stored. */
export const FIRST_RUN_ACCESSORY: Readonly<AccessoryChoice> = Object.freeze({
  hasVRController: true,
  hasAIOCradle: true,
  hasAIOTopStrap: false,
  hasFacialTracker: false,
});

/** The record to resume: the unfinished one of the chosen headset, else the first unfinished one. */
export function resumeRecord(list: readonly HeadsetRecord[], deviceName?: string): HeadsetRecord | undefined {
  const chosen = deviceName ? list.find((record) => record.name === deviceName && record.isUndone) : undefined;
  return chosen ?? list.find((record) => record.isUndone);
}

/** The stored accessory choice, or the first-run choice when none (or nothing readable) is stored. */
export function parseAccessory(text: string | undefined): AccessoryChoice {
  if (text) {
    try {
      const value: unknown = JSON.parse(text);
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        const record = value as Record<string, unknown>;
        return {
          hasVRController: record.hasVRController === true,
          hasAIOCradle: record.hasAIOCradle === true,
          hasAIOTopStrap: record.hasAIOTopStrap === true,
          hasFacialTracker: record.hasFacialTracker === true,
        };
      }
    } catch {
      // Reported below.
    }
  }
  AppLogger.i('SetupWizard', 'no accessory choice stored: the first-run choice is taken');
  return { ...FIRST_RUN_ACCESSORY };
}
