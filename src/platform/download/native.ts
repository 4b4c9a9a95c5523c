// The downloads' folder on a phone, over expo-file-system: the app's own folder, which on iOS is
// not the Documents folder the Files app shows. Loaded lazily so that a build without the native
// module says so plainly at the first call.
import type * as LegacyFileSystem from 'expo-file-system/legacy';
import type * as ModernFileSystem from 'expo-file-system';

import { Platform } from 'react-native';

import { appFilesFolder } from '@/platform/fs/appFiles';
import { CleartextRefusedError, http, isCleartextAllowed } from '@/platform/http';

import type { DownloadFileSystem, TransferResult } from './types';

interface Modules {
  legacy: typeof LegacyFileSystem;
  modern: typeof ModernFileSystem;
}

let modules: Modules | undefined;
function load(): Modules {
  if (!modules) {
    try {
      /* eslint-disable @typescript-eslint/no-require-imports */
      modules = {
        legacy: require('expo-file-system/legacy') as typeof LegacyFileSystem,
        modern: require('expo-file-system') as typeof ModernFileSystem,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    } catch (error) {
      throw new Error(`Downloads need the expo-file-system native module, which this build does not contain (${String(error)}).`);
    }
  }
  return modules;
}

function documentsRoot(): string {
  const { documentDirectory, cacheDirectory } = load().legacy;
  if (!documentDirectory || !cacheDirectory) throw new Error('This platform has no documents folder');
  return appFilesFolder(Platform.OS, documentDirectory, cacheDirectory);
}

function headerLength(headers: Record<string, string>): number {
  const key = Object.keys(headers).find((name) => name.toLowerCase() === 'content-length');
  const length = key === undefined ? NaN : Number(headers[key]);
  return Number.isFinite(length) && length >= 0 ? length : -1;
}

/**
 * The native transfer follows redirects without telling where they led, https down to plain http
 * included. A HEAD request first walks the same redirects through the HTTP layer, which checks
 * each hop (or, where the platform follows by itself, where it ended): a chain that leads to
 * plain http off the local network is refused before any transfer. A server that cannot answer
 * the HEAD request leaves the transfer as it was.
 */
async function refuseCleartextRedirects(url: string): Promise<void> {
  const probe = await http.request(url, { method: 'HEAD', credentials: 'omit' });
  if (!probe.ok && probe.error instanceof CleartextRefusedError) throw probe.error;
}

export function createNativeFileSystem(): DownloadFileSystem {
  return {
    documentsPath(relative) {
      return documentsRoot() + '/' + relative.replace(/^\/+/, '');
    },
    async exists(path) {
      return (await load().legacy.getInfoAsync(path)).exists;
    },
    async makeDirectory(path) {
      await load().legacy.makeDirectoryAsync(path, { intermediates: true });
    },
    async downloadFile(url, path, handlers = {}): Promise<TransferResult> {
      // The phone build allows cleartext for the casting page only; downloads keep to https.
      if (!isCleartextAllowed(url)) throw new CleartextRefusedError(url);
      const { legacy } = load();
      await refuseCleartextRedirects(url);
      let started = false;
      let expectedBytes = -1;
      const task = legacy.createDownloadResumable(
        url,
        path,
        { sessionType: legacy.FileSystemSessionType.BACKGROUND },
        ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
          expectedBytes = totalBytesExpectedToWrite >= 0 ? totalBytesExpectedToWrite : -1;
          if (!started) {
            started = true;
            handlers.onStart?.(expectedBytes);
          }
          handlers.onProgress?.({ bytesWritten: totalBytesWritten, expectedBytes });
        },
      );
      const result = await task.downloadAsync();
      if (!result) throw new Error('The transfer was paused before it ended');
      const info = await legacy.getInfoAsync(path);
      const bytesWritten = info.exists ? info.size : 0;
      const announced = headerLength(result.headers);
      if (!started) handlers.onStart?.(announced);
      return { status: result.status, bytesWritten, expectedBytes: announced >= 0 ? announced : expectedBytes };
    },
    async move(from, to) {
      const { legacy } = load();
      await legacy.deleteAsync(to, { idempotent: true });
      await legacy.moveAsync({ from, to });
    },
    async remove(path) {
      await load().legacy.deleteAsync(path, { idempotent: true });
    },
    async readBytes(path) {
      return new (load().modern.File)(path).bytes();
    },
    async writeBytes(path, bytes) {
      const file = new (load().modern.File)(path);
      if (file.exists) file.delete();
      file.create();
      file.write(bytes);
    },
    playableUri(path) {
      return path;
    },
  };
}
