// The documents folder and file downloads in the browser: kept in memory for the run.
import { createMemoryFileSystem } from './memory';
import type { DownloadFileSystem } from './types';

export type { DownloadFileSystem, TransferHandlers, TransferProgress, TransferResult } from './types';
export { createMemoryFileSystem, type MemoryFileSystem } from './memory';

let current: DownloadFileSystem | undefined;

export function downloadFileSystem(): DownloadFileSystem {
  current ??= createMemoryFileSystem();
  return current;
}

/** Puts another form in place (tests). */
export function installDownloadFileSystem(fileSystem: DownloadFileSystem): void {
  current = fileSystem;
}
