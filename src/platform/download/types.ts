/** How far a transfer has come; `expectedBytes` is -1 when the server gave no length. */
export interface TransferProgress {
  bytesWritten: number;
  expectedBytes: number;
}

/** The end of a transfer that got a reply: its status and how much of the body arrived. */
export interface TransferResult {
  status: number;
  bytesWritten: number;
  /** The length the reply announced, -1 when it announced none. */
  expectedBytes: number;
}

export interface TransferHandlers {
  /** Called once when the reply's headers have arrived. */
  onStart?: (expectedBytes: number) => void;
  onProgress?: (progress: TransferProgress) => void;
}

/**
 * The documents folder as the downloads see it. Paths are full file addresses (see
 * `documentsPath`). Every call may reject; callers turn a rejection into their own result.
 */
export interface DownloadFileSystem {
  /**
   * The full address of a path below the downloads' folder ("/assets/x/" style): the app's own
   * folder, which on iOS is Application Support, not the Documents folder the Files app shows.
   */
  documentsPath(relative: string): string;
  exists(path: string): Promise<boolean>;
  /** Makes the folder and its parents; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  /**
   * GETs `url` (no headers, no credentials) into the file at `path`, keeping on while the app is
   * in the background where the platform allows. Resolves for any reply status once the transfer
   * has ended; rejects when it could not start or broke off, and before any transfer when plain
   * http off the local network is the address or where its redirects lead. A broken transfer may
   * leave a partial file behind.
   */
  downloadFile(url: string, path: string, handlers?: TransferHandlers): Promise<TransferResult>;
  /** Moves a file, replacing what is at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Removes a file; a missing file is fine. */
  remove(path: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** An address a video or image view can load the file from. */
  playableUri(path: string): string;
}
