// The app-wide logger. Lines go to the system log (the console) and, while the file writer is
// on, to a day file in the log folder. Logging never fails towards its caller and never
// blocks it: file lines are buffered and written in the background.
import { fileSystem, joinPath } from '@/platform/fs';

// Query and fragment parameters whose values are secrets.
const SECRET_PARAM =
  /([?&#;](?:code|token|access_token|refresh_token|id_token|password|passwd|passcode|secret|client_secret|ticket|session|auth[\w-]*|[\w-]*_token)=)[^&#\s"']*/gi;
// Credentials inside an address: scheme://user:password@host
const USERINFO = /(\b[a-z][a-z0-9+.-]*:\/\/)[^/@\s"']+:[^/@\s"']*@/gi;

/**
 * The text with the values of secret-bearing query and fragment parameters hidden (code, token,
 * access_token, refresh_token, password, auth… and the like) and any user:password@ removed.
 * Works on a bare address and on a text that holds addresses.
 */
export function redactUrl(url: string): string {
  return String(url).replace(USERINFO, '$1***@').replace(SECRET_PARAM, '$1***');
}

type Level = 'I' | 'E' | 'D';

const FLUSH_DELAY_MS = 1000;
const LOG_FOLDER = 'logs';

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

function timeStamp(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

function render(value: unknown): string {
  if (typeof value === 'string') return redactUrl(value);
  if (value instanceof Error) return redactUrl(`${value.name}: ${value.message}`);
  if (value === undefined) return 'undefined';
  if (typeof value === 'object' && value !== null) {
    try {
      return redactUrl(JSON.stringify(value));
    } catch {
      return redactUrl(String(value));
    }
  }
  return String(value);
}

class Logger {
  private fileWriter = false;
  private pending: string[] = [];
  private flushTimer: ReturnType<typeof setTimeout> | undefined;

  /** Information. */
  i(tag: string, ...values: unknown[]): void {
    this.write('I', tag, values);
  }

  /** Information without a fixed tag. */
  compat(...values: unknown[]): void {
    this.write('I', undefined, values);
  }

  /** Errors: an error object, a reply or a text. */
  e(tag: string, error: unknown): void {
    this.write('E', tag, [error]);
  }

  /** Debug lines. */
  d(tag: string, ...values: unknown[]): void {
    this.write('D', tag, values);
  }

  /** True while the lines are also written to files. */
  get fileWriterStatus(): boolean {
    return this.fileWriter;
  }

  enableFileWriter(on: boolean): void {
    this.fileWriter = on;
    if (!on) this.pending = [];
  }

  /** The folder the log files go to. */
  get logFolder(): string {
    return joinPath(fileSystem.documentsDir, LOG_FOLDER);
  }

  /** Makes the log folders; a failure is dropped. */
  mkdirs(): void {
    fileSystem.mkdir(this.logFolder).catch(() => undefined);
  }

  private write(level: Level, tag: string | undefined, values: unknown[]): void {
    try {
      const shown = values.map((v) => (typeof v === 'string' ? redactUrl(v) : v));
      const head = tag === undefined ? `${level}` : `${level}/${redactUrl(tag)}:`;
      if (level === 'E') console.warn(head, ...shown);
      else if (level === 'D') console.debug(head, ...shown);
      else console.info(head, ...shown);
      if (this.fileWriter) this.queueFileLine(level, tag, values);
    } catch {
      // A line that cannot be written is dropped.
    }
  }

  private queueFileLine(level: Level, tag: string | undefined, values: unknown[]): void {
    const now = new Date();
    const text = values.map(render).join(' ');
    this.pending.push(`${timeStamp(now)} ${level}${tag === undefined ? '' : '/' + render(tag)}: ${text}\n`);
    if (this.flushTimer === undefined) {
      this.flushTimer = setTimeout(() => this.flush(), FLUSH_DELAY_MS);
    }
  }

  private flush(): void {
    this.flushTimer = undefined;
    if (!this.pending.length) return;
    const lines = this.pending.join('');
    this.pending = [];
    const now = new Date();
    const file = joinPath(this.logFolder, `app-${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}.log`);
    fileSystem.appendText(file, lines).catch(() => undefined);
  }
}

export const AppLogger = new Logger();
