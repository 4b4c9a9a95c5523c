// Starting an RTSP cast of the connected headset's screen (the per-headset page's "Cast
// screen"). (Filled by the casting work.)

export type RtspCastingOutcome =
  /** The stream is up: open the viewer with this address. */
  | { type: 'ready'; rtspUri: string }
  /** No answer in time, or the headset reported an RTSP error. */
  | { type: 'noResponse' }
  /** The stream address is known but the phone cannot reach it; the user may still go on. */
  | { type: 'notSameWifi'; message: string; rtspUri: string }
  /** The phone's casting service refused; its message. */
  | { type: 'failed'; message: string };

/** One start at a time; the first outcome wins, later answers are dropped. */
export class RtspCastingStart {
  private running = false;

  get isCasting(): boolean {
    return this.running;
  }

  /** Resolves with one outcome, or null when a start is already running. */
  start(): Promise<RtspCastingOutcome | null> {
    if (this.running) return Promise.resolve(null);
    return Promise.resolve({ type: 'noResponse' });
  }

  /** Ends a running start (the page goes away, or the user cancels). */
  stop(): void {
    this.running = false;
  }
}
