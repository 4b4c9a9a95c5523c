// Puts a family's health-and-safety video on the phone once the family is chosen: the Darven and
// Hollin videos are fetched as they are, the Tavik asset pack is a zip unpacked into its folder.
// A file only ever appears under its final name once it is whole, so "present" means usable.
import { appFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { familyOrHollin, type FamilyAsset } from '@/core/families';
import { buildSettings } from '@/platform/build';
import { downloadFileSystem, type DownloadFileSystem } from '@/platform/download';
import { readZipEntries } from '@/platform/zip';

import { logAddress } from '../firstRun/logAddress';
import { safeEntryName } from './safeEntryName';

const TAG = 'checkAssetPack';
// Suffix of a file while it is being written; the final name appears only by a move.
const PARTIAL = '.part';

export interface AssetDownloadsOptions {
  fileSystem?: () => DownloadFileSystem;
  /** The address of a family's file on its content host. */
  sourceUrl?: (asset: FamilyAsset) => string;
}

function defaultSourceUrl(asset: FamilyAsset): string {
  const host = asset.host === 'A' ? 'contentDelivery' : 'contentStorage';
  return buildSettings.origin(host) + asset.sourcePath;
}

export function createAssetDownloads({ fileSystem = downloadFileSystem, sourceUrl = defaultSourceUrl }: AssetDownloadsOptions = {}) {
  // Families whose check is between its start and the moment its flag is set: a second choice
  // in that gap must not start a second transfer either.
  const checking = new Set<string>();

  async function removeQuietly(path: string): Promise<void> {
    try {
      await fileSystem().remove(path);
    } catch (error) {
      AppLogger.e('removeFile', error);
    }
  }

  const downloads = {
    /** True while the family's download (and, for Tavik, its unpacking) runs. */
    getAssetIsDownloading(type: string): boolean {
      return appFlags[familyOrHollin(type).downloadFlag];
    },

    setAssetIsDownloading(type: string, value: boolean): void {
      appFlags[familyOrHollin(type).downloadFlag] = value;
    },

    /** The address of a family's safety video (the safety steps wait on the family's download flag). */
    safetyVideoPath(type: string): string {
      const { asset } = familyOrHollin(type);
      return fileSystem().documentsPath(asset.folder + asset.safetyVideo);
    },

    /**
     * Fetches `url` into `folder` + `file`. True only for a 200 reply whose body arrived whole;
     * the file appears under its name only then, and nothing is left behind otherwise.
     */
    async download(folder: string, file: string, url: string, onProgress?: (ratio: number) => void): Promise<boolean> {
      AppLogger.i('downloadUrl', logAddress(url));
      const fs = fileSystem();
      const target = fs.documentsPath(folder + file);
      const partial = target + PARTIAL;
      try {
        await fs.makeDirectory(fs.documentsPath(folder));
        await fs.remove(partial);
        let shownPercent = -1;
        const result = await fs.downloadFile(url, partial, {
          onStart: (expectedBytes) => AppLogger.i('contentLength', `${expectedBytes / 1024}K`),
          onProgress: ({ bytesWritten, expectedBytes }) => {
            if (expectedBytes <= 0) return;
            const ratio = bytesWritten / expectedBytes;
            const percent = Math.floor(ratio * 100);
            if (percent === shownPercent) return;
            shownPercent = percent;
            AppLogger.i('progress', ratio);
            onProgress?.(ratio);
          },
        });
        AppLogger.i('res', JSON.stringify(result));
        const whole = result.expectedBytes < 0 || result.bytesWritten === result.expectedBytes;
        if (result.status !== 200 || !whole) {
          await removeQuietly(partial);
          return false;
        }
        await fs.move(partial, target);
        return true;
      } catch (error) {
        AppLogger.e('downloadUrl', `download error: ${String(error)}`);
        await removeQuietly(partial);
        return false;
      }
    },

    /**
     * Unpacks every entry of the archive flat into `folder` (entry names reduced to safe base
     * names). `lastEntry` is written last, so its presence means the whole pack is there.
     */
    async unzipPack(archive: string, folder: string, lastEntry?: string): Promise<boolean> {
      const fs = fileSystem();
      try {
        const entries = await readZipEntries(await fs.readBytes(fs.documentsPath(archive)));
        const named: { name: string; data: Uint8Array }[] = [];
        for (const entry of entries) {
          const name = safeEntryName(entry.name);
          if (name === null) AppLogger.i('unzipAssetPack', `skipped entry ${JSON.stringify(entry.name)}`);
          else named.push({ name, data: entry.data });
        }
        named.sort((a, b) => Number(a.name === lastEntry) - Number(b.name === lastEntry));
        for (const { name, data } of named) {
          const target = fs.documentsPath(folder + name);
          await fs.writeBytes(target + PARTIAL, data);
          await fs.move(target + PARTIAL, target);
        }
        AppLogger.i('unzipAssetPack', { entries: named.map((entry) => entry.name) });
        return true;
      } catch (error) {
        AppLogger.e('unzipAssetPack', error);
        return false;
      }
    },

    /**
     * The download check of a family choice. Resolves with whether the safety video is on the
     * phone afterwards; never rejects, so callers may leave it running unawaited.
     */
    async checkAssetPack(type: string): Promise<boolean> {
      const family = familyOrHollin(type);
      if (downloads.getAssetIsDownloading(type) || checking.has(family.deviceType)) {
        AppLogger.i(TAG, `${type} AssetIsDownloading`);
        return false;
      }
      const { asset } = family;
      const fs = fileSystem();
      checking.add(family.deviceType);
      let flagged = false;
      try {
        if (await fs.exists(fs.documentsPath(asset.folder + asset.safetyVideo))) {
          AppLogger.i(TAG, `${type} is exist`);
          return true;
        }
        AppLogger.i(TAG, `${type} is not exist`);
        downloads.setAssetIsDownloading(type, true);
        flagged = true;
        const archive = asset.folder + asset.file;
        // A pack fetched earlier whose unpacking did not finish: unpack it again before fetching.
        if (asset.unpack && (await fs.exists(fs.documentsPath(archive)))) {
          if (await downloads.unzipPack(archive, asset.folder, asset.safetyVideo)) return true;
          await removeQuietly(fs.documentsPath(archive));
        }
        if (!(await downloads.download(asset.folder, asset.file, sourceUrl(asset)))) {
          AppLogger.i(TAG, `${type} download fail`);
          return false;
        }
        AppLogger.i(TAG, `${type} download success`);
        if (!asset.unpack) return true;
        if (await downloads.unzipPack(archive, asset.folder, asset.safetyVideo)) return true;
        // An archive that cannot be unpacked is of no use: the next check fetches it again.
        await removeQuietly(fs.documentsPath(archive));
        return false;
      } catch (error) {
        AppLogger.e(TAG, error);
        return false;
      } finally {
        // For Tavik this is after the unpacking: the safety step waits on the flag.
        if (flagged) downloads.setAssetIsDownloading(type, false);
        checking.delete(family.deviceType);
      }
    },
  };
  return downloads;
}

export type AssetDownloads = ReturnType<typeof createAssetDownloads>;

/** The one download service of the run. */
export const assetDownloads = createAssetDownloads();
