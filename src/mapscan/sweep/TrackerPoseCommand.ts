import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService, createHeadsetEventEmitter, type HeadsetSubscription } from '@/platform/headset';

import type { PoseSample } from './sweepMath';

type PoseCallback = (pose: PoseSample) => void;

const FIELDS = ['positionX', 'positionY', 'positionZ', 'rotationX', 'rotationY', 'rotationZ', 'rotationW'] as const;

/** A sample whose seven fields are finite numbers, or null. */
export function poseSampleOf(payload: unknown): PoseSample | null {
  if (!payload || typeof payload !== 'object') return null;
  const record = payload as Record<string, unknown>;
  if (!FIELDS.every((field) => typeof record[field] === 'number' && Number.isFinite(record[field]))) return null;
  const sample = {} as PoseSample;
  for (const field of FIELDS) sample[field] = record[field] as number;
  return sample;
}

/**
 * The tracker pose stream of the map scan: one app-wide object over the headset service's pose
 * events. The page that runs the stream gets each sample until `stop()`.
 */
class TrackerPoseStream {
  private callback: PoseCallback | null = null;
  private subscription: HeadsetSubscription | null = null;

  /** Runs the stream for `callback`; a stream run for another page is handed over, as a new run. */
  execute(callback: PoseCallback): void {
    this.callback = callback;
    if (this.subscription) {
      ZelkHeadsetService.ZimoMapPoseStop();
      ZelkHeadsetService.ZimoMapPoseStart();
      return;
    }
    this.subscription = createHeadsetEventEmitter().addListener(Events.ZimoMap.trackerPose, (payload: unknown) => {
      const pose = poseSampleOf(payload);
      if (pose) this.deliver(pose);
      else AppLogger.i('ZimoScanMapScreen', 'unreadable pose sample');
    });
    ZelkHeadsetService.ZimoMapPoseStart();
  }

  /** Stops the stream; given the callback of a page, only while it runs for that page. */
  stop(owner?: PoseCallback): void {
    if (owner && owner !== this.callback) return;
    this.callback = null;
    if (!this.subscription) return;
    this.subscription.remove();
    this.subscription = null;
    ZelkHeadsetService.ZimoMapPoseStop();
  }

  get isRunning(): boolean {
    return this.callback !== null;
  }

  /** One sample; dropped while no page runs the stream. */
  deliver(pose: PoseSample): void {
    this.callback?.(pose);
  }
}

export const TrackerPoseCommand = new TrackerPoseStream();
