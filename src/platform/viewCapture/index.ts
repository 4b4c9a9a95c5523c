// The phone's view capture, over react-native-view-shot: JPEG files in the app's cache, from
// where the caller moves them.
import type { View } from 'react-native';
import { captureRef, captureScreen, type CaptureOptions as ShotOptions } from 'react-native-view-shot';

import type { CaptureOptions, ViewCapture } from './types';

export type { CaptureOptions, ViewCapture } from './types';

function shotOptions({ quality }: CaptureOptions): ShotOptions {
  return { format: 'jpg', quality, result: 'tmpfile' };
}

// The library answers a plain path on some platforms; the file layer takes "file://" addresses.
function asFileUri(path: unknown): string {
  if (typeof path !== 'string' || path === '') throw new Error('View capture: the capture answered no file.');
  return path.startsWith('/') ? `file://${path}` : path;
}

export const viewCapture: ViewCapture = {
  async captureScreen(options) {
    return asFileUri(await captureScreen(shotOptions(options)));
  },
  async captureView(view: View | null, options) {
    if (!view) throw new Error('View capture: the view to capture is not on the screen.');
    return asFileUri(await captureRef(view, shotOptions(options)));
  },
};
