// The phone's media folder. On Android the public Downloads folder cannot be written through
// plain paths, so files go through the storage access framework: the first save asks the user,
// in the system's folder picker opened on Downloads, for the "OmraManager" folder (made there
// when they pick Downloads itself), and the grant is kept for every later save. On iOS the
// files go to the app's Documents folder, which the Files app shows.
import { Directory, File, FileMode, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { kvStore } from '@/platform/kvstore';

import { MEDIA_FOLDER_NAME } from './name';
import type { MediaFolder } from './types';

export type { MediaFolder } from './types';
export { MEDIA_FOLDER_NAME } from './name';

/** Where the granted folder's address is kept between runs. */
export const MEDIA_FOLDER_GRANT_KEY = '@mediaFolderGrant';
/** The picker opens on the Downloads folder of the phone's primary storage. */
export const DOWNLOADS_DOCUMENT = 'content://com.android.externalstorage.documents/document/primary%3ADownload';
const COPY_CHUNK_BYTES = 1 << 20;

const documentsDir = () => Paths.document.uri.replace(/\/+$/, '');

function usable(address: string | undefined): Directory | null {
  if (!address) return null;
  try {
    const dir = new Directory(address);
    return dir.exists ? dir : null;
  } catch {
    return null;
  }
}

let asking: Promise<Directory> | null = null;

/** The folder the user granted; saves that come while the picker is open wait for its answer. */
function grantedFolder(): Promise<Directory> {
  if (!asking) {
    asking = findOrAskFolder().finally(() => {
      asking = null;
    });
  }
  return asking;
}

/** The kept folder, or the user's pick when there is none (or it was taken back). */
async function findOrAskFolder(): Promise<Directory> {
  const kept = usable(await kvStore.get(MEDIA_FOLDER_GRANT_KEY));
  if (kept) return kept;
  const picked = await Directory.pickDirectoryAsync(DOWNLOADS_DOCUMENT);
  const folder =
    picked.name === MEDIA_FOLDER_NAME
      ? picked
      : ((picked.list().find((entry) => entry instanceof Directory && entry.name === MEDIA_FOLDER_NAME) as Directory | undefined) ??
        picked.createDirectory(MEDIA_FOLDER_NAME));
  await kvStore.set(MEDIA_FOLDER_GRANT_KEY, folder.uri);
  return folder;
}

/** Copies in chunks, so a long recording is never held in memory whole. */
function copyInto(source: File, target: File): void {
  const reader = source.open(FileMode.ReadOnly);
  try {
    const writer = target.open(FileMode.Truncate);
    try {
      for (;;) {
        const chunk = reader.readBytes(COPY_CHUNK_BYTES);
        if (chunk.length === 0) break;
        writer.writeBytes(chunk);
      }
    } finally {
      writer.close();
    }
  } finally {
    reader.close();
  }
}

const android: MediaFolder = {
  get location() {
    return `Download/${MEDIA_FOLDER_NAME}`;
  },
  async save(from, name, mimeType) {
    const folder = await grantedFolder();
    const source = new File(from);
    const target = folder.createFile(name, mimeType);
    try {
      copyInto(source, target);
    } catch (error) {
      // A half-written file in the user's folder would look like a saved one.
      try {
        target.delete();
      } catch {
        // nothing more to undo
      }
      throw error;
    }
    source.delete();
    return target.uri;
  },
};

const ios: MediaFolder = {
  get location() {
    return documentsDir();
  },
  async save(from, name) {
    const target = new File(documentsDir(), name);
    await new File(from).move(target);
    return target.uri;
  },
};

const form = (): MediaFolder => (Platform.OS === 'android' ? android : ios);

export const mediaFolder: MediaFolder = {
  get location() {
    return form().location;
  },
  save: (from, name, mimeType) => form().save(from, name, mimeType),
};
