// What a firmware update follower reports and how it is set up; see FirmwareUpdateFollower.
import type { FirmwareCheckInfo } from '@/headset/commands/HeadsetCheckFirmwareCommand';

import type { FirmwareFamily } from './firmwareFamilies';

export type FirmwareReport =
  /** A progress report; the percentage may pass 100. */
  | { type: 'progress'; progress: number }
  /** The new firmware is in place; progress and errors are no longer heard; restart() next. */
  | { type: 'installed' }
  /** The update stopped with this text (a translation key or the headset's message). */
  | { type: 'updateFailed'; reason: string }
  /** The restarted headset is linked again (the wake-up check may still follow). */
  | { type: 'linkBack' }
  /** The ordered restart is over: the headset is back and answering. */
  | { type: 'restarted' }
  /** The link dropped without an ordered restart: the rescue runs. */
  | { type: 'linkLost' }
  /** A reconnection shows this pairing code; the empty text: no code any more. */
  | { type: 'pairingCode'; code: string }
  /**
   * The rescue's first reconnection failed, or a reconnection loop reached the family's bound;
   * retryRescue() tries again from there.
   */
  | { type: 'headsetNotFound' }
  /** The rescued headset was asked again about its firmware; the rescue is over. */
  | { type: 'rechecked'; info: FirmwareCheckInfo }
  /** A reconnection was due but no headset name is known; the follower has stopped. */
  | { type: 'noHeadsetName' };

/**
 * Where the beta channel is read when the rescue asks about the firmware again: the started
 * update's `ControllerId` (1 = beta), or the headset's ROM version read afresh.
 */
export type BetaFlagSource = 'firmwareInfo' | 'romVersion';

export interface FirmwareUpdateFollowerOptions {
  family: Readonly<FirmwareFamily>;
  /** The headset being updated; `address` only when it is known from this run's scan. */
  device: { name: string; address?: string | null };
  onReport: (report: FirmwareReport) => void;
  /** Default 'firmwareInfo'; a follower that did not send the update itself reads the ROM version. */
  betaFlagFrom?: BetaFlagSource;
  /** Default: the family's. False: 'restarted' as soon as the headset is linked again. */
  wakeUpAfterRestart?: boolean;
  /**
   * A family without the rescue: a drop before the update was installed is no restart. Once the
   * headset is back its install is heard again; when it says nothing of it for a while, it is
   * asked about its firmware again ('rechecked'), so that a newer version still offered is not
   * taken for a finished update.
   */
  recheckAfterEarlyDrop?: boolean;
}

/** A number, or a number written as text; undefined for anything else. */
export function readNumber(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}
