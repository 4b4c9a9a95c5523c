// Where the system update page's attempt stands, so that a page left mid-update can hand it on
// (leftFirmwareUpdate) and the page opened again can pick it up where it stood.
import type { FirmwareReport } from '@/headset/firmware/firmwareReport';
import { leftFirmwareUpdate, type LeftFirmwareUpdate, type LeftUpdateStage } from '@/headset/firmware/leftFirmwareUpdate';

export class UpdateAttempt {
  /** null: no attempt, or it has ended or been handed over. */
  private stage: LeftUpdateStage | null = null;
  private failure = '';

  started(): void {
    this.stage = 'installing';
    this.failure = '';
  }

  /** Picked up again where a left page had it. */
  resumed(left: LeftFirmwareUpdate): void {
    this.stage = left.stage;
    this.failure = left.reason;
  }

  /** Follows the follower's reports. */
  note(report: FirmwareReport): void {
    if (this.stage === null) return;
    if (report.type === 'installed') this.stage = 'installed';
    if (report.type === 'linkLost') this.stage = 'dropped';
    if (report.type === 'updateFailed') {
      this.stage = 'failed';
      this.failure = report.reason;
    }
  }

  restartOrdered(): void {
    if (this.stage !== null) this.stage = 'restarting';
  }

  /** Back from an early drop with the version still offered: as good as failed. */
  incomplete(): void {
    if (this.stage !== null) this.stage = 'failed';
  }

  /** Finished, given up or handed over: nothing is left behind. */
  ended(): void {
    this.stage = null;
  }

  /** The page is covered or closed: a running attempt is kept followed until a page takes it. */
  leave(update: Omit<LeftFirmwareUpdate, 'stage' | 'reason'>, rebooting: boolean): void {
    const stage = this.stage;
    if (stage === null) return;
    this.stage = null;
    leftFirmwareUpdate.leave({ ...update, stage: rebooting ? 'restarting' : stage, reason: this.failure });
  }
}
