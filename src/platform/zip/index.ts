// Zip archives, over fflate (pure JavaScript, the same on phones and in the browser).
import { unzipSync } from 'fflate';

export interface ZipEntry {
  /** The entry's name as the archive gives it (may hold folders). */
  name: string;
  data: Uint8Array;
}

/**
 * The file entries of a zip archive (folder entries left out). Rejects when the bytes are not a
 * readable archive.
 */
export async function readZipEntries(archive: Uint8Array): Promise<ZipEntry[]> {
  const entries = unzipSync(archive, { filter: (file) => !file.name.endsWith('/') });
  return Object.entries(entries).map(([name, data]) => ({ name, data }));
}
