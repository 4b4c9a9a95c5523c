// The phone's view capture. No capture module is part of this build (README.md here says what
// one must provide), so a capture fails with a message that says so instead of saving nothing.
import type { ViewCapture } from './types';

export type { CaptureOptions, ViewCapture } from './types';

export const NO_VIEW_CAPTURE =
  'View capture: no capture module is installed in this build. ' +
  'Add one that saves the screen or a view as a JPEG file (see src/platform/viewCapture/README.md); ' +
  'the browser preview and the tests use the simulated capture.';

export const viewCapture: ViewCapture = {
  async captureScreen() {
    throw new Error(NO_VIEW_CAPTURE);
  },
  async captureView() {
    throw new Error(NO_VIEW_CAPTURE);
  },
};
