// The app-wide logger. Lines go to the system log (the console) and, while the file writer is
// on, to a day file in the log folder. Logging never fails towards its caller and never
// blocks it: file lines are buffered and written in the background.
import { fileSystem, joinPath } from '@/platform/fs';

import { redact, redactText } from './redaction';

// Callers that build a log text around an address redact it with this.
export { redactUrl } from './redaction';

type Level = 'I' | 'E' | 'D';

const FLUSH_DELAY_MS = 1000;
/** The log files' folder, in the app's own folder. */
export const LOG_FOLDER = 'logs';

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

function timeStamp(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/** One redacted value as the file line shows it. */
function render(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value === undefined) return 'undefined';
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value, (_key, field: unknown) =>
        field instanceof Error ? `${field.name}: ${field.message}` : field,
      );
    } catch {
      return '[unprintable]';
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

  /** The folder the log files go to: the app's own, which no file browser shows. */
  get logFolder(): string {
    return joinPath(fileSystem.appFilesDir, LOG_FOLDER);
  }

  /** Makes the log folders; a failure is dropped. */
  mkdirs(): void {
    fileSystem.mkdir(this.logFolder).catch(() => undefined);
  }

  private write(level: Level, tag: string | undefined, values: unknown[]): void {
    try {
      // Both outputs get the same redacted copies; the caller's values are never touched.
      const shown = values.map(redact);
      const shownTag = tag === undefined ? undefined : redactText(tag);
      const head = shownTag === undefined ? `${level}` : `${level}/${shownTag}:`;
      if (level === 'E') console.warn(head, ...shown);
      else if (level === 'D') console.debug(head, ...shown);
      else console.info(head, ...shown);
      if (this.fileWriter) this.queueFileLine(level, shownTag, shown);
    } catch {
      // A line that cannot be written is dropped.
    }
  }

  private queueFileLine(level: Level, tag: string | undefined, values: unknown[]): void {
    const now = new Date();
    const text = values.map(render).join(' ');
    this.pending.push(`${timeStamp(now)} ${level}${tag === undefined ? '' : '/' + tag}: ${text}\n`);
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
