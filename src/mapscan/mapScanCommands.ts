// The commands and streams of the tracker system that the map-scan wizard drives: single
// app-wide objects over the headset service. None answers with a result or an error; what they
// cause shows in the map status stream.
import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService, createHeadsetEventEmitter, type HeadsetSubscription } from '@/platform/headset';

const TAG = 'ZimoScanMapScreen';

/** One map status report. */
export interface MapStatus {
  hasMap: boolean;
  isConnected: boolean;
  isTracking: boolean;
  /** Eight numbers, one per map region. */
  quality: number[];
}

/** The map's regions: a report gives one quality value for each. */
export const MAP_REGIONS = 8;

/** A readable report, or null: flags must be booleans and the quality a list of eight numbers. */
export function mapStatusOf(payload: unknown): MapStatus | null {
  const value = typeof payload === 'string' ? safeParse(payload) : payload;
  if (!value || typeof value !== 'object') return null;
  const { hasMap, isConnected, isTracking, quality } = value as Record<string, unknown>;
  if (typeof hasMap !== 'boolean' || typeof isConnected !== 'boolean' || typeof isTracking !== 'boolean') return null;
  if (!Array.isArray(quality) || quality.length !== MAP_REGIONS || !quality.every((q) => typeof q === 'number' && Number.isFinite(q))) return null;
  return { hasMap, isConnected, isTracking, quality: [...(quality as number[])] };
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export const IdentifyHostCommand = {
  execute(): void {
    ZelkHeadsetService.ZimoMapIdentifyHost();
  },
};

export const CreateMapCommand = {
  execute(): void {
    ZelkHeadsetService.ZimoMapCreate();
  },
};

export const EndMapCommand = {
  execute(): void {
    ZelkHeadsetService.ZimoMapEnd();
  },
};

/** A stream of the tracker system: started with a callback, stopped with `stop()` (harmless when none runs). */
class EventStream<T> {
  private subscription: HeadsetSubscription | null = null;

  constructor(
    private readonly event: string,
    private readonly read: (payload: unknown) => T | null,
    private readonly start: () => void,
    private readonly end: () => void,
  ) {}

  execute(callback: (value: T) => void): void {
    this.subscription?.remove();
    this.subscription = createHeadsetEventEmitter().addListener(this.event, (payload: unknown) => {
      const value = this.read(payload);
      if (value === null) AppLogger.i(TAG, 'unreadable report', this.event);
      else callback(value);
    });
    this.start();
  }

  stop(): void {
    if (!this.subscription) return;
    this.subscription.remove();
    this.subscription = null;
    this.end();
  }

  get isRunning(): boolean {
    return this.subscription !== null;
  }
}

export const MapStatusCommand = new EventStream<MapStatus>(
  Events.ZimoMap.mapStatus,
  mapStatusOf,
  () => ZelkHeadsetService.ZimoMapStatusStart(),
  () => ZelkHeadsetService.ZimoMapStatusStop(),
);

/** Calls back, without an argument, at each press of the host tracker's Power button. */
export const TrackerButtonEventCommand = new EventStream<true>(
  Events.ZimoMap.trackerButton,
  () => true,
  () => ZelkHeadsetService.ZimoMapButtonStart(),
  () => ZelkHeadsetService.ZimoMapButtonStop(),
);
