import { AppLogger } from '@/core/AppLogger';
import { parseJsonRecord } from '@/core/json';
import {
  COMMAND_TIMEOUT,
  CommandCallback,
  HeadsetCommand,
  INVALID_REPLY,
  errorOf,
} from '@/headset/commands/HeadsetCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { HeadsetSubscription, ZelkHeadsetService, createHeadsetEventEmitter } from '@/platform/headset';

import { VRData2, vrData2FromReply } from '../VRData2';

const TAG = 'LargeRoomSetupCommand';

/** Time limit of a map operation's answer (the outcome of a map request comes later, as events). */
export const MAP_COMMAND_TIMEOUT_MS = 10000;
/** A marker file goes over the link whole, so its answer may take longer. */
export const ARUCO_TIMEOUT_MS = 30000;

type TextCb = CommandCallback<string>;
type Read<T> = (result: unknown) => { value: T } | null;

/** A reply's result as a text: texts as sent, nothing as "", a record as its JSON text. */
function resultText(result: unknown): { value: string } {
  if (typeof result === 'string') return { value: result };
  if (result === null || result === undefined) return { value: '' };
  if (typeof result === 'object') return { value: JSON.stringify(result) };
  return { value: String(result) };
}

let requestCounter = 0;

/** One request to the map engine, answered by the reply that carries its id. */
class MapRequest<T> extends HeadsetCommand {
  private readonly id = `lbe-${++requestCounter}`;

  constructor(
    private readonly name: string,
    private readonly limitMs: number,
  ) {
    super();
  }

  protected override commandTimeout(): number {
    return this.limitMs;
  }

  run(call: (id: string) => void, cb: CommandCallback<T>, read: Read<T>): void {
    const tag = `${TAG}.${this.name}`;
    AppLogger.compat(tag, 'execute');
    this.subscribe(Events.largeRoomSetup.commandReceived, (payload) => {
      const reply = parseJsonRecord(payload);
      if (!reply || reply.id !== this.id) return;
      this.stop();
      const readout = read(reply.result);
      AppLogger.compat(tag, readout ? 'success' : 'unreadable reply');
      if (readout) cb(null, readout.value);
      else cb(INVALID_REPLY, null);
    });
    this.subscribe(Events.largeRoomSetup.commandError, (payload) => {
      const reply = parseJsonRecord(payload);
      // An error for another request is not ours; one that names no request may be.
      if (reply && typeof reply.id === 'string' && reply.id !== this.id) return;
      AppLogger.compat(tag, 'failed', payload);
      this.stop();
      cb(errorOf(reply && 'error' in reply ? reply.error : payload), null);
    });
    this.armTimer(() => {
      AppLogger.compat(tag, 'timeout');
      this.stop();
      cb(COMMAND_TIMEOUT, null);
    });
    this.send(tag, () => call(this.id), (error) => cb(error, null));
  }
}

function request<T>(name: string, call: (id: string) => void, cb: CommandCallback<T>, read: Read<T>, limitMs = MAP_COMMAND_TIMEOUT_MS) {
  new MapRequest<T>(name, limitMs).run(call, cb, read);
}

function textRequest(name: string, call: (id: string) => void, cb: TextCb, limitMs?: number) {
  request(name, call, cb, resultText, limitMs);
}

/** A request that has no answer: only a service that cannot take it is logged. */
function fireAndForget(name: string, call: () => void): void {
  AppLogger.compat(`${TAG}.${name}`, 'execute');
  try {
    call();
  } catch (error) {
    AppLogger.e(`${TAG}.${name}`, error);
  }
}

/** The live map-event registration; a page ends its own with `remove()` when it closes. */
export interface MapEventsRegistration {
  remove(): void;
}

interface LiveRegistration {
  subscriptions: HeadsetSubscription[];
  handle: MapEventsRegistration;
}

let live: LiveRegistration | null = null;

function endLive(): void {
  for (const subscription of live?.subscriptions ?? []) subscription.remove();
  live = null;
}

/**
 * The headset's map engine: its arena record, pose and floor height, map creation, refinement,
 * marker files, the map switch, central control, and its map events. Each operation calls back
 * once as cb(error, result); none throws.
 */
export class LargeRoomSetupCommand {
  static executeReadVRData2(cb: CommandCallback<VRData2>): void {
    request('executeReadVRData2', (id) => ZelkHeadsetService.lbe_read_vr_data2(id, stubCallback), cb, (result) => {
      const record = vrData2FromReply(result);
      return record ? { value: record } : null;
    });
  }

  /** The eleven texts in the record's write order (y after z); "NA" leaves a field unchanged. */
  static executeWriteVRData2(
    rangeShape: string,
    rangeWidth: string,
    rangeHeight: string,
    groundX: string,
    groundZ: string,
    groundY: string,
    groundYaw: string,
    headX: string,
    headZ: string,
    headYaw: string,
    visible: string,
    cb: TextCb,
  ): void {
    const values = [rangeShape, rangeWidth, rangeHeight, groundX, groundZ, groundY, groundYaw, headX, headZ, headYaw, visible];
    textRequest('executeWriteVRData2', (id) => ZelkHeadsetService.lbe_write_vr_data2(id, values, stubCallback), cb);
  }

  /** "unknown" or the JSON text of the pose (see `readPose`). */
  static executeGetPoseData(cb: TextCb): void {
    textRequest('executeGetPoseData', (id) => ZelkHeadsetService.lbe_get_pose_data(id, stubCallback), cb);
  }

  /** "LostTracking" or "LostTrackingRestore". */
  static executeGetPoseReady(cb: TextCb): void {
    textRequest('executeGetPoseReady', (id) => ZelkHeadsetService.lbe_get_pose_ready(id, stubCallback), cb);
  }

  /** The floor height in the tracking frame, a decimal text. */
  static executeGetHeight(cb: TextCb): void {
    textRequest('executeGetHeight', (id) => ZelkHeadsetService.lbe_get_height(id, stubCallback), cb);
  }

  /** A map creation begins. */
  static executeNotify(cb: TextCb): void {
    textRequest('executeNotify', (id) => ZelkHeadsetService.lbe_notify(id, stubCallback), cb);
  }

  static executeClearMap(cb: TextCb): void {
    textRequest('executeClearMap', (id) => ZelkHeadsetService.lbe_clear_map(id, stubCallback), cb);
  }

  /** The headset starts scanning a new section; it answers with map events only. */
  static executeResetBlock(): void {
    fireAndForget('executeResetBlock', () => ZelkHeadsetService.lbe_reset_block());
  }

  /** The headset starts its camera check; it answers with map events only. */
  static executeTriggerOnlinek(): void {
    fireAndForget('executeTriggerOnlinek', () => ZelkHeadsetService.lbe_trigger_onlinek());
  }

  /** Map creation has ended; the callback may be left out. */
  static executeNofityFinishMapCreate(cb?: TextCb): void {
    textRequest(
      'executeNofityFinishMapCreate',
      (id) => ZelkHeadsetService.lbe_notify_finish_map_create(id, stubCallback),
      cb ?? (() => undefined),
    );
  }

  /** "LBE_REBOOT_PROCESS" (refine mode follows), "LBE_FAILED" (no map) or another text. */
  static executeRefineMap(cb: TextCb): void {
    textRequest('executeRefineMap', (id) => ZelkHeadsetService.lbe_refine_map(id, stubCallback), cb);
  }

  /** Stores the map and leaves refine mode; "LBE_REBOOT_PROCESS" when accepted. */
  static executeRefineMapFinish(cb: TextCb): void {
    textRequest('executeRefineMapFinish', (id) => ZelkHeadsetService.lbe_refine_map_finish(id, stubCallback), cb);
  }

  /** Leaves refine mode without storing; "LBE_REBOOT_PROCESS" when accepted. */
  static executeRefineMapExit(cb: TextCb): void {
    textRequest('executeRefineMapExit', (id) => ZelkHeadsetService.lbe_refine_map_exit(id, stubCallback), cb);
  }

  /** Sends a marker file whole; "" means accepted, any other text rejected. */
  static executeAruco(mode: 'default' | 'markerbased', text: string, cb: TextCb): void {
    textRequest('executeAruco', (id) => ZelkHeadsetService.lbe_aruco(id, mode, text, stubCallback), cb, ARUCO_TIMEOUT_MS);
  }

  /** The headset looks for a marker; what it finds comes as map events. */
  static executeMapSwitchDetectAruco(cb: TextCb): void {
    textRequest('executeMapSwitchDetectAruco', (id) => ZelkHeadsetService.lbe_map_switch_detect_aruco(id, stubCallback), cb);
  }

  /** The headset begins (again) the map of the detected marker, restarting its tracking. */
  static executeMapSwitchSetAruco(cb: TextCb): void {
    textRequest('executeMapSwitchSetAruco', (id) => ZelkHeadsetService.lbe_map_switch_set_aruco(id, stubCallback), cb);
  }

  /** The headset stores every marker's map and restarts, or names the markers not complete. */
  static executeMapSwitchSetFinish(cb: TextCb): void {
    textRequest('executeMapSwitchSetFinish', (id) => ZelkHeadsetService.lbe_map_switch_set_finish(id, stubCallback), cb);
  }

  static executeCentralControl(cb: TextCb): void {
    textRequest('executeCentralControl', (id) => ZelkHeadsetService.lbe_central_control(id, stubCallback), cb);
  }

  static executeReleaseCentralControl(cb: TextCb): void {
    textRequest('executeReleaseCentralControl', (id) => ZelkHeadsetService.lbe_release_central_control(id, stubCallback), cb);
  }

  static executeTriggerWakeup(cb: TextCb): void {
    textRequest('executeTriggerWakeup', (id) => ZelkHeadsetService.lbe_trigger_wakeup(id, stubCallback), cb);
  }

  static executeTriggerSuspend(cb: TextCb): void {
    textRequest('executeTriggerSuspend', (id) => ZelkHeadsetService.lbe_trigger_suspend(id, stubCallback), cb);
  }

  static executeRebootHMD(cb: TextCb): void {
    textRequest('executeRebootHMD', (id) => ZelkHeadsetService.lbe_reboot_hmd(id, stubCallback), cb);
  }

  /**
   * Delivers every map event to `cb` as cb(null, text), and a failed stream as cb(error, null)
   * (the registration stays). Only one registration is live: a new one takes the place of the
   * previous one, which then receives nothing. The page ends its own with `remove()` on close.
   */
  static executeCallbackEventsHandle(cb: TextCb): MapEventsRegistration {
    endLive();
    const emitter = createHeadsetEventEmitter();
    const handle: MapEventsRegistration = {
      remove: () => {
        if (live?.handle === handle) endLive();
      },
    };
    const isLive = () => live?.handle === handle;
    const registration: LiveRegistration = {
      handle,
      subscriptions: [
        emitter.addListener(Events.largeRoomSetup.callbackEventsSuccess, (payload) => {
          if (isLive()) cb(null, resultText(payload).value);
        }),
        emitter.addListener(Events.largeRoomSetup.callbackEventsError, (payload) => {
          AppLogger.compat(`${TAG}.executeCallbackEventsHandle`, 'event stream failed', payload);
          if (isLive()) cb(errorOf(payload), null);
        }),
      ],
    };
    live = registration;
    AppLogger.compat(`${TAG}.executeCallbackEventsHandle`, 'execute');
    try {
      ZelkHeadsetService.EventsCallback(stubCallback);
    } catch (error) {
      AppLogger.e(`${TAG}.executeCallbackEventsHandle`, error);
      if (isLive()) cb(errorOf(error instanceof Error ? error.message : error), null);
    }
    return handle;
  }
}
