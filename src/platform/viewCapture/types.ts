import type { View } from 'react-native';

export interface CaptureOptions {
  /** JPEG quality, 0 to 1. */
  quality: number;
}

/** Pictures of what the phone shows, as JPEG files in a temporary place the caller moves them from. */
export interface ViewCapture {
  /** The whole screen; answers the temporary file's location. */
  captureScreen(options: CaptureOptions): Promise<string>;
  /** One view of the page with everything drawn inside it; answers the temporary file's location. */
  captureView(view: View | null, options: CaptureOptions): Promise<string>;
}
