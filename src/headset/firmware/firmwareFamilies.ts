// How each headset family goes through the restart that finishes a firmware update.
import type { FamilyWord } from '@/core/families';

export interface FirmwareFamily {
  /**
   * The headset is first told that a restart is coming and restarted this many ms later;
   * undefined: restarted at once, with no message.
   */
  rebootMessageLeadMs: number | undefined;
  /** Once the restarted headset is linked again, it is woken and asked for its setup state. */
  wakeUpAfterRestart: boolean;
  /**
   * A link loss the follower did not order is rescued (reconnect, restart, reconnect, check the
   * firmware again); otherwise it is followed like the ordered restart.
   */
  rescueUnexpectedDrop: boolean;
  /** The pause before a connection or wake-up attempt is repeated after an error. */
  retryPauseMs: number;
  /**
   * A reconnection loop (after a restart, or the rescue's) that has failed this many attempts
   * and whose next attempt would come this long after its first gives up: 'headsetNotFound',
   * and retryRescue() starts it again. The page can then be left.
   */
  reconnectBound: Readonly<{ attempts: number; ms: number }>;
}

/** Eight attempts, and two minutes: at the rescue's pause, both at once. */
const RECONNECT_BOUND = Object.freeze({ attempts: 8, ms: 120000 });

export const FIRMWARE_FAMILIES: Readonly<Record<FamilyWord, Readonly<FirmwareFamily>>> = Object.freeze({
  Darven: { rebootMessageLeadMs: undefined, wakeUpAfterRestart: false, rescueUnexpectedDrop: false, retryPauseMs: 2000, reconnectBound: RECONNECT_BOUND },
  Tavik: { rebootMessageLeadMs: undefined, wakeUpAfterRestart: false, rescueUnexpectedDrop: true, retryPauseMs: 1000, reconnectBound: RECONNECT_BOUND },
  Hollin: { rebootMessageLeadMs: 1000, wakeUpAfterRestart: true, rescueUnexpectedDrop: true, retryPauseMs: 1000, reconnectBound: RECONNECT_BOUND },
});

/** After the rescue's own restart, the pause before another connection attempt. */
export const RESCUE_RECONNECT_PAUSE_MS = 15000;
/** After the rescue has reconnected, the pause before the firmware is asked about again. */
export const RESCUE_RECHECK_PAUSE_MS = 3000;
/** Progress `state` of an installed update that waits for the headset to restart. */
export const UPDATE_INSTALLED_STATE = 3;
