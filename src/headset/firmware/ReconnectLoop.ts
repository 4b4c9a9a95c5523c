// The bound of a reconnection loop: it gives up once it has made the family's attempts and the
// next one would come past the family's time.
import type { FirmwareFamily } from './firmwareFamilies';

export class ReconnectLoop {
  private attempts = 0;
  private since = 0;

  constructor(private readonly family: Readonly<FirmwareFamily>) {}

  start(): void {
    this.attempts = 0;
    this.since = Date.now();
  }

  countAttempt(): void {
    this.attempts += 1;
  }

  /** True when an attempt due `pause` ms from now would pass the bound. */
  spent(pause: number): boolean {
    const { attempts, ms } = this.family.reconnectBound;
    return this.attempts >= attempts && Date.now() - this.since + pause >= ms;
  }
}
