// The browser and test form of the media folder: the in-memory file system, with the phone's
// folders ("OmraManager" in Downloads when the page acts as Android, Documents otherwise), so
// tests see the names and the folder that is made before the first file.
import { Platform } from 'react-native';

import { fileSystem, joinPath } from '@/platform/fs';

import { MEDIA_FOLDER_NAME } from './name';
import type { MediaFolder } from './types';

export type { MediaFolder } from './types';
export { MEDIA_FOLDER_NAME } from './name';

function folder(): string {
  return Platform.OS === 'android' ? joinPath(fileSystem.downloadsDir ?? fileSystem.documentsDir, MEDIA_FOLDER_NAME) : fileSystem.documentsDir;
}

export const mediaFolder: MediaFolder = {
  get location() {
    return folder();
  },
  async save(from, name) {
    const dir = folder();
    if (!(await fileSystem.exists(dir))) await fileSystem.mkdir(dir);
    const target = joinPath(dir, name);
    await fileSystem.move(from, target);
    return target;
  },
};
