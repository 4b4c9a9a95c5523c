// The browser and test form of the screen recorder. A stop writes a small MP4 file (a file-type
// box and a free box naming the frame size and length) into the in-memory file system at a
// temporary place, as a phone's recorder would. Tests and journeys make the next start refuse
// the permission or fail, and the next stop fail.
import { memoryFileSystem } from '@/platform/fs/index.web';

import type { RecordingOptions, ScreenRecorder } from './types';

export type { RecordingOptions, RecordingStart, ScreenRecorder } from './types';

/** Where the recordings wait to be moved. */
export const RECORDING_FOLDER = 'file:///cache/recordings';

type Planned = { refuse: true } | { fail: unknown };

let plannedStarts: Planned[] = [];
let plannedStopFailures: unknown[] = [];
let running: { options: RecordingOptions; since: number } | null = null;
let starts: RecordingOptions[] = [];
let recorded = 0;

function box(type: string, body: Uint8Array): Uint8Array {
  const bytes = new Uint8Array(8 + body.length);
  new DataView(bytes.buffer).setUint32(0, bytes.length);
  bytes.set(new TextEncoder().encode(type), 4);
  bytes.set(body, 8);
  return bytes;
}

function mp4(options: RecordingOptions, ms: number): Uint8Array {
  const fileType = box('ftyp', new TextEncoder().encode('isom\0\0\x02\0isomiso2mp41'));
  const note = box('free', new TextEncoder().encode(JSON.stringify({ width: options.width, height: options.height, ms })));
  const bytes = new Uint8Array(fileType.length + note.length);
  bytes.set(fileType);
  bytes.set(note, fileType.length);
  return bytes;
}

export const screenRecorder: ScreenRecorder = {
  async start(options) {
    const planned = plannedStarts.shift();
    if (planned && 'refuse' in planned) return { started: false, permissionRefused: true };
    if (planned) throw planned.fail;
    if (running) throw new Error('a recording runs already');
    starts.push({ ...options });
    running = { options: { ...options }, since: Date.now() };
    return { started: true };
  },
  async stop() {
    if (!running) throw new Error('no recording runs');
    const { options, since } = running;
    running = null;
    const failure = plannedStopFailures.shift();
    if (failure !== undefined) throw failure;
    recorded += 1;
    const path = `${RECORDING_FOLDER}/recording-${recorded}.mp4`;
    memoryFileSystem.putFile(path, mp4(options, Date.now() - since));
    return path;
  },
};

export const simulatedScreenRecorder = {
  /** The next start answers that the user refused the recording permission. */
  refuseNextStart(): void {
    plannedStarts.push({ refuse: true });
  },
  /** The next start fails with `error`. */
  failNextStart(error: unknown = new Error('the recorder could not start')): void {
    plannedStarts.push({ fail: error });
  },
  /** The next stop fails with `error` (the recording is lost). */
  failNextStop(error: unknown = new Error('the recorder could not stop')): void {
    plannedStopFailures.push(error);
  },
  get isRecording(): boolean {
    return running !== null;
  },
  /** The options of each start that recorded. */
  get starts(): readonly RecordingOptions[] {
    return starts;
  },
  reset(): void {
    plannedStarts = [];
    plannedStopFailures = [];
    running = null;
    starts = [];
  },
};

// The browser journeys reach the recorder from outside the page.
(globalThis as { __screenRecorder?: typeof simulatedScreenRecorder }).__screenRecorder = simulatedScreenRecorder;
