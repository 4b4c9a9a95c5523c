// Where the casting viewer keeps its screenshots and recordings: on Android the "OmraManager"
// folder of the public Downloads folder (where the user finds them), on iOS the app's Documents
// folder (shown in the Files app). The media-folder layer does the saving.
import { Platform } from 'react-native';

export const SCREENSHOT_QUALITY = 0.8;

export const screenshotName = (ms: number) => `Screenshot-${ms}.jpg`;
export const videoName = (ms: number) => `Video-${ms}.mp4`;

/** The screenshot as the thumbnail names it: a "file://" address on Android, the plain path on iOS. */
export function thumbnailPath(path: string): string {
  if (Platform.OS === 'ios') return path.replace(/^file:\/\//, '');
  return path.startsWith('/') ? `file://${path}` : path;
}
