// Where the casting viewer keeps its screenshots and recordings, and how a captured or recorded
// file gets there: on Android the "OmraManager" folder of the public Downloads folder (where the
// user finds them), on iOS the app's Documents folder (shown in the Files app).
import { Platform } from 'react-native';

import { fileSystem, joinPath } from '@/platform/fs';

export const SCREENSHOT_QUALITY = 0.8;

export function mediaFolder(): string {
  return Platform.OS === 'android' ? joinPath(fileSystem.downloadsDir ?? fileSystem.documentsDir, 'OmraManager') : fileSystem.documentsDir;
}

export const screenshotName = (ms: number) => `Screenshot-${ms}.jpg`;
export const videoName = (ms: number) => `Video-${ms}.mp4`;

/** Makes the folder when it is missing. */
export async function ensureFolder(folder: string): Promise<void> {
  if (!(await fileSystem.exists(folder))) await fileSystem.mkdir(folder);
}

/** The screenshot as the thumbnail names it: a "file://" address on Android, the plain path on iOS. */
export function thumbnailPath(path: string): string {
  if (Platform.OS === 'ios') return path.replace(/^file:\/\//, '');
  return path.startsWith('/') ? `file://${path}` : path;
}
