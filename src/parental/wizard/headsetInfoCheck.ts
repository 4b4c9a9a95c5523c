// What the wizard learns from the headset's device information: whether it casts, and whether
// it takes passcodes of 4 to 8 digits. A failed answer is asked once more when a page needs the
// passcode length (at once when a page already waits for it); when that fails too, the length is
// four digits.
import { AppLogger } from '@/core/AppLogger';
import { GetHeadsetInfoCommand } from '@/headset/commands';

import type { ParentalFamily } from '../parentalFamilies';
import { castingGateOf } from './wizardCasting';

export interface HeadsetInfoAnswer {
  isSupportWebRTCCasting?: boolean;
  isSupport4to8Passcode?: boolean;
}

export class HeadsetInfoCheck {
  private phase: 'running' | 'answered' | 'failed' | 'retried' = 'running';
  private waiters: ((flag: boolean) => void)[] = [];

  constructor(
    private readonly family: ParentalFamily,
    /** Takes what was learnt; `applied` runs once the wizard holds it. */
    private readonly onAnswer: (answer: HeadsetInfoAnswer, applied: () => void) => void,
    private readonly isClosed: () => boolean,
  ) {}

  start(): void {
    GetHeadsetInfoCommand.execute((error, info) => {
      if (this.isClosed()) return;
      if (error || !info) {
        AppLogger.e('checkIsSupportWebRTC', error);
        if (this.phase === 'retried') {
          this.settle({ isSupport4to8Passcode: false });
          return;
        }
        this.phase = 'failed';
        if (this.waiters.length > 0) this.retry();
        return;
      }
      const romVersion = typeof info.romVersion === 'string' ? info.romVersion : undefined;
      this.phase = 'answered';
      const gate = this.family.longPasscodeGate;
      this.settle({ isSupportWebRTCCasting: castingGateOf(romVersion), ...(gate ? { isSupport4to8Passcode: gate(romVersion) } : {}) });
    });
  }

  /** Calls `done` with the passcode-length flag once known (`known` when it already is). */
  ensure(known: boolean | undefined, done: (flag: boolean) => void): void {
    if (known !== undefined) {
      done(known);
      return;
    }
    this.waiters.push(done);
    if (this.phase === 'failed') this.retry();
  }

  private retry(): void {
    this.phase = 'retried';
    this.start();
  }

  private settle(answer: HeadsetInfoAnswer): void {
    this.onAnswer(answer, () => {
      if (answer.isSupport4to8Passcode === undefined) return;
      const flag = answer.isSupport4to8Passcode;
      const waiters = this.waiters;
      this.waiters = [];
      for (const waiter of waiters) waiter(flag);
    });
  }
}
