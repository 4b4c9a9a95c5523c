import { RTSP_UNAVAILABLE, type RtspAnswer, type RtspCastingService } from './types';

/**
 * One casting session over the phone's RTSP service. Each start answers at most once, and not
 * at all once `stop()` ran or a newer start replaced it: the service may still answer a start
 * it was told to drop.
 */
export class RtspManagerBase {
  private run = 0;
  private waiting = false;

  constructor(private readonly service: () => RtspCastingService) {}

  /** Starts the stream; `cb(code, data)`: code 0 with the stream address, otherwise a message. */
  startCasting(cb: RtspAnswer): void {
    const run = ++this.run;
    this.waiting = true;
    const answer: RtspAnswer = (code, data) => {
      if (run !== this.run || !this.waiting) return;
      this.waiting = false;
      cb(Number(code), data === undefined || data === null ? '' : String(data));
    };
    try {
      this.service().startCasting(answer);
    } catch (error) {
      // Answered later, as the service would, so the caller's state is set before it hears back.
      setTimeout(() => answer(RTSP_UNAVAILABLE, error instanceof Error ? error.message : String(error)), 0);
    }
  }

  /** Ends the session; a pending start answers no more. */
  stop(): void {
    this.run += 1;
    this.waiting = false;
    try {
      this.service().stop();
    } catch {
      // Nothing to stop on a build without the service.
    }
  }
}
