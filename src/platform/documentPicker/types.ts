/** One file the user picked, as the picker reports it. */
export interface PickedDocument {
  name: string;
  /** A media type, or null when the picker does not know it. */
  type: string | null;
  /** In bytes. */
  size: number;
  /** Where the file's content is read from (through the file system's `readText`). */
  uri: string;
}

/** The picker's answer: the user cancelled, or the picked files (one for a single pick). */
export type DocumentPickResult = { canceled: true } | { canceled: false; assets: PickedDocument[] };

export interface DocumentPicker {
  /** Opens the picker for one file of any type; rejects when the picker itself fails. */
  pickSingle(): Promise<DocumentPickResult>;
}

/** A picker failure as JSON text; an Error's own fields do not enumerate, so they are named. */
export function pickFailureAsJson(failure: unknown): string {
  const value = failure instanceof Error ? { name: failure.name, message: failure.message } : failure;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
