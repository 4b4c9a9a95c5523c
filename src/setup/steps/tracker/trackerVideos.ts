// The tracker guide videos come with the Tavik asset pack that the first run downloads and
// unpacks into the documents folder; the steps only point at them.
import { AppLogger } from '@/core/AppLogger';
import { DeviceType } from '@/core/Constants';
import { Families } from '@/core/families';
import { downloadFileSystem } from '@/platform/download';

export interface TrackerVideoSource {
  uri: string;
}

/** The file `fileName` of the unpacked Tavik asset pack, as a video source. */
export function trackerVideo(fileName: string): TrackerVideoSource {
  const fs = downloadFileSystem();
  const path = fs.documentsPath(Families[DeviceType.TAVIK].asset.folder + fileName);
  try {
    return { uri: fs.playableUri(path) };
  } catch (error) {
    // A video that cannot be reached shows an empty frame; the step itself must still draw.
    AppLogger.e('trackerVideo', error);
    return { uri: path };
  }
}
