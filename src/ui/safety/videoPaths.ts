// The file addresses of the downloaded health-and-safety videos, per family. The welcome page's
// download puts each family's video in that family's asset folder under the documents folder.
import { AppLogger } from '@/core/AppLogger';
import { DeviceType, type DeviceTypeValue } from '@/core/Constants';
import { Families } from '@/core/families';
import { downloadFileSystem } from '@/platform/download';

export interface VideoFileSource {
  uri: string;
}

/** "video/ca_safety.mp4" is kept as the file "EMPTY_video_ca_safety.mp4": every "/" becomes "_". */
export function downloadedFileName(relativePath: string): string {
  return `EMPTY_${relativePath.replace(/\//g, '_')}`;
}

function filePath(family: DeviceTypeValue, relativePath: string): string {
  return downloadFileSystem().documentsPath(Families[family].asset.folder + downloadedFileName(relativePath));
}

function videoPath(family: DeviceTypeValue, relativePath: string): VideoFileSource {
  const fs = downloadFileSystem();
  const path = filePath(family, relativePath);
  try {
    return { uri: fs.playableUri(path) };
  } catch (error) {
    // The page drawing this must not fail over a video it cannot play: it gets the bare address.
    AppLogger.e('videoPath', error);
    return { uri: path };
  }
}

export function getDarvenVideoPath(relativePath: string): VideoFileSource {
  return videoPath(DeviceType.Darven, relativePath);
}

export function getTavikVideoPath(relativePath: string): VideoFileSource {
  return videoPath(DeviceType.TAVIK, relativePath);
}

export function getMarroVideoPath(relativePath: string): VideoFileSource {
  return videoPath(DeviceType.Marro, relativePath);
}

/** Whether the family's downloaded video is on the phone now; false when that cannot be told. */
export async function isDownloadedVideoPresent(family: DeviceTypeValue, relativePath: string): Promise<boolean> {
  try {
    return await downloadFileSystem().exists(filePath(family, relativePath));
  } catch (error) {
    AppLogger.e('videoPath', error);
    return false;
  }
}
