// The phone's file system, over expo-file-system.
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { appFilesFolder, trimmed } from './appFiles';
import type { FileSystemLayer } from './types';

export { joinPath } from './types';
export type { FileSystemLayer } from './types';

// The public Downloads folder of Android's primary storage.
const ANDROID_DOWNLOADS = 'file:///storage/emulated/0/Download';

/** Moves what `source` holds into `target` (an existing folder), folder by folder. */
function mergeInto(source: Directory, target: Directory): void {
  for (const entry of source.list()) {
    const { name } = entry;
    const there = Paths.info(trimmed(target.uri) + '/' + name);
    if (!there.exists) entry.moveSync(target);
    else if (entry instanceof Directory && there.isDirectory) mergeInto(entry, new Directory(target, name));
    // The app's folder already has this file, written since it moved there: that copy is current.
    else entry.delete();
  }
  source.delete();
}

function existsNow(path: string): boolean {
  try {
    return Paths.info(path).exists;
  } catch {
    return false;
  }
}

// Written in the app's folder once every folder has moved. From then on the move is done for good:
// what the Files app or a computer puts into Documents later stays there, so no file dropped
// there can pass for one of the app's own (a finished download, say).
const MOVED_MARKER = '.moved-from-documents';

async function moveIntoAppFiles(folders: readonly string[]): Promise<void> {
  const documents = trimmed(Paths.document.uri);
  const appFiles = fileSystem.appFilesDir;
  if (appFiles === documents) return;
  const target = new Directory(appFiles);
  try {
    if (new File(target, MOVED_MARKER).exists) return;
  } catch {
    return;
  }
  let finished = true;
  for (const folder of folders) {
    try {
      const source = new Directory(documents, folder);
      if (!source.exists) continue;
      target.create({ intermediates: true, idempotent: true });
      const moved = new Directory(target, folder);
      if (moved.exists) mergeInto(source, moved);
      else source.moveSync(target);
    } catch {
      // What could not move stays where it is, and the next start tries again.
      finished = false;
    }
  }
  if (!finished) return;
  try {
    target.create({ intermediates: true, idempotent: true });
    new File(target, MOVED_MARKER).create();
  } catch {
    // Without the marker the next start looks again, and finds nothing left to move.
  }
}

export const fileSystem: FileSystemLayer = {
  get documentsDir() {
    return trimmed(Paths.document.uri);
  },
  get appFilesDir() {
    return appFilesFolder(Platform.OS, Paths.document.uri, Paths.cache.uri);
  },
  get downloadsDir() {
    return Platform.OS === 'android' ? ANDROID_DOWNLOADS : undefined;
  },
  async exists(path) {
    return existsNow(path);
  },
  existsNow,
  async mkdir(path) {
    new Directory(path).create({ intermediates: true, idempotent: true });
  },
  async readText(path) {
    return new File(path).text();
  },
  async writeText(path, text) {
    const file = new File(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(text);
  },
  async appendText(path, text) {
    const file = new File(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(text, { append: true });
  },
  async move(from, to) {
    await new File(from).move(new File(to));
  },
  pictureUri(path) {
    return path;
  },
  moveIntoAppFiles,
};
