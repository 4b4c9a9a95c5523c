// The phone's screen recorder. No recorder module is part of this build (README.md here says what
// one must provide), so a start fails with a message that says so instead of recording nothing.
import type { ScreenRecorder } from './types';

export type { RecordingOptions, RecordingStart, ScreenRecorder } from './types';

export const NO_SCREEN_RECORDER =
  'Screen recorder: no recorder module is installed in this build. ' +
  'Add one that records the screen to a video file (see src/platform/screenRecorder/README.md); ' +
  'the browser preview and the tests use the simulated recorder.';

export const screenRecorder: ScreenRecorder = {
  async start() {
    throw new Error(NO_SCREEN_RECORDER);
  },
  async stop() {
    throw new Error(NO_SCREEN_RECORDER);
  },
};
