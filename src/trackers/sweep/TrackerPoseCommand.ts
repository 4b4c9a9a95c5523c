import type { PoseSample } from './sweepMath';

type PoseCallback = (pose: PoseSample) => void;

/**
 * The tracker pose stream of the map scan: one app-wide object. The map-scan wizard's transport
 * hands each sample to `deliver`; the page that runs the stream gets them until `stop()`.
 */
class TrackerPoseStream {
  private callback: PoseCallback | null = null;

  execute(callback: PoseCallback): void {
    this.callback = callback;
  }

  stop(): void {
    this.callback = null;
  }

  get isRunning(): boolean {
    return this.callback !== null;
  }

  /** One sample from the transport; dropped while no page runs the stream. */
  deliver(pose: PoseSample): void {
    this.callback?.(pose);
  }
}

export const TrackerPoseCommand = new TrackerPoseStream();
