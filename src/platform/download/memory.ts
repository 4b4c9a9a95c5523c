// The documents folder kept in memory: the browser preview and Jest. Same calls as the native
// form; the bytes come over `fetch`.
import type { DownloadFileSystem, TransferHandlers, TransferResult } from './types';

const ROOT = 'memory://documents';

export interface MemoryFileSystem extends DownloadFileSystem {
  /** Every file held, by path (tests look inside). */
  readonly files: Map<string, Uint8Array>;
  readonly folders: Set<string>;
  /** Forgets every file and folder. */
  clear(): void;
}

function parentOf(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed.slice(0, trimmed.lastIndexOf('/'));
}

/**
 * Gives -1 when the length is unknown. A missing header is turned into NaN by hand, as
 * Number(null) would be 0 and read as an empty file.
 */
function expectedLength(response: Response): number {
  const header = response.headers.get('content-length');
  const length = header === null ? NaN : Number(header);
  return Number.isFinite(length) && length >= 0 ? length : -1;
}

/**
 * total must be the sum of the chunk lengths: set() throws when a chunk does not fit, and a larger
 * total leaves zeros at the end.
 */
function concat(chunks: Uint8Array[], total: number): Uint8Array {
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * The default looks fetch up at each call, so a global fetch replaced later is the one used.
 */
export function createMemoryFileSystem(fetchImpl: typeof fetch = (...args) => fetch(...args)): MemoryFileSystem {
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>([ROOT]);
  // Object URLs handed out by playableUri, by path; each keeps its Blob alive until it is revoked.
  const objectUrls = new Map<string, string>();

  function forgetObjectUrl(path: string) {
    const url = objectUrls.get(path);
    if (url !== undefined && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
    objectUrls.delete(path);
  }

  function requireFolder(path: string) {
    if (!folders.has(parentOf(path))) throw new Error(`No folder for ${path}`);
  }

  function writeFile(path: string, bytes: Uint8Array) {
    requireFolder(path);
    // An old URL would still serve the former bytes, so playableUri has to make a new one after a
    // write.
    forgetObjectUrl(path);
    files.set(path, bytes);
  }

  return {
    files,
    folders,
    clear() {
      for (const path of [...objectUrls.keys()]) forgetObjectUrl(path);
      files.clear();
      folders.clear();
      folders.add(ROOT);
    },
    documentsPath(relative) {
      return ROOT + '/' + relative.replace(/^\/+/, '');
    },
    async exists(path) {
      return files.has(path) || folders.has(path.replace(/\/+$/, ''));
    },
    async makeDirectory(path) {
      let folder = path.replace(/\/+$/, '');
      if (files.has(folder)) throw new Error(`A file is in the way of ${path}`);
      while (folder.length > ROOT.length) {
        folders.add(folder);
        folder = parentOf(folder);
      }
    },
    async downloadFile(url: string, path: string, handlers: TransferHandlers = {}): Promise<TransferResult> {
      // Checked before the request, so a missing folder fails without any network use.
      requireFolder(path);
      // A rejected fetch leaves a file already at path untouched, since the write happens only in
      // the finally below. An HTTP error status does not throw: its body is stored, and the caller
      // must look at status.
      const response = await fetchImpl(url, { credentials: 'omit', cache: 'no-store' });
      const expectedBytes = expectedLength(response);
      handlers.onStart?.(expectedBytes);
      const chunks: Uint8Array[] = [];
      let bytesWritten = 0;
      const reader = response.body?.getReader();
      try {
        if (reader) {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            chunks.push(value);
            bytesWritten += value.length;
            // bytesWritten is a running sum: chunks of 3 and 5 bytes report 3, then 8.
            handlers.onProgress?.({ bytesWritten, expectedBytes });
          }
        } else {
          const whole = new Uint8Array(await response.arrayBuffer());
          chunks.push(whole);
          bytesWritten = whole.length;
          handlers.onProgress?.({ bytesWritten, expectedBytes });
        }
      } finally {
        // As on a phone, whatever arrived is on disk, also when the transfer broke off.
        writeFile(path, concat(chunks, bytesWritten));
      }
      return { status: response.status, bytesWritten, expectedBytes };
    },
    async move(from, to) {
      const bytes = files.get(from);
      if (bytes === undefined) throw new Error(`No file ${from}`);
      // Written before the source is dropped, so a missing target folder throws with the source
      // still in place.
      writeFile(to, bytes);
      forgetObjectUrl(from);
      files.delete(from);
    },
    async remove(path) {
      forgetObjectUrl(path);
      files.delete(path);
    },
    async readBytes(path) {
      const bytes = files.get(path);
      if (bytes === undefined) throw new Error(`No file ${path}`);
      // This is the stored array itself, so a change made to it changes the file.
      return bytes;
    },
    async writeBytes(path, bytes) {
      writeFile(path, bytes);
    },
    playableUri(path) {
      const bytes = files.get(path);
      if (bytes === undefined || typeof URL.createObjectURL !== 'function' || typeof Blob === 'undefined') return path;
      // One URL per path is reused until the file is written again, moved away or removed, so
      // repeated calls do not pile up Blobs.
      let url = objectUrls.get(path);
      if (url === undefined) {
        url = URL.createObjectURL(new Blob([bytes as BlobPart]));
        objectUrls.set(path, url);
      }
      return url;
    },
  };
}
