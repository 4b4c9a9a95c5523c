// The documents folder and file downloads. App code uses `downloadFileSystem()`, never the library.
import { createNativeFileSystem } from './native';
import type { DownloadFileSystem } from './types';

export type { DownloadFileSystem, TransferHandlers, TransferProgress, TransferResult } from './types';

let current: DownloadFileSystem | undefined;

export function downloadFileSystem(): DownloadFileSystem {
  current ??= createNativeFileSystem();
  return current;
}

/** Puts another form in place (tests). */
export function installDownloadFileSystem(fileSystem: DownloadFileSystem): void {
  current = fileSystem;
}
