// The marker file the user picks for the headset's map engine: the JSON description of the
// markers, read whole as text and sent unchanged. Only its name and size are logged, and a file
// above 1 MB (or a caller's own cap) is not read (a marker file is a few kilobytes; a wrong pick
// should not fill memory).
import { AppLogger } from '@/core/AppLogger';
import { documentPicker, pickFailureAsJson, type PickedDocument } from '@/platform/documentPicker';
import { fileSystem } from '@/platform/fs';

import { LargeRoomSetupCommand } from './commands/LargeRoomSetupCommand';
import { MapResult } from './mapEvents';

/** The largest marker file read, in bytes. */
export const MAX_MARKER_FILE_BYTES = 1000000;

/**
 * How a pick ended: cancelled; the picker failed; a file that cannot be used (unreadable or too
 * large, shown as the marker-rejected dialog); or the file's text.
 */
export type MarkerFilePick =
  | { kind: 'canceled' }
  | { kind: 'failed' }
  | { kind: 'unusable' }
  | { kind: 'text'; name: string; size: number; text: string };

export interface MarkerFilePickOptions {
  /** The largest file read, in bytes; `MAX_MARKER_FILE_BYTES` when absent. */
  maxBytes?: number;
  /** Called with the picked file before its size is checked and it is read. */
  onPicked?: (file: PickedDocument) => Promise<void> | void;
}

export async function pickMarkerFile(tag: string, { maxBytes = MAX_MARKER_FILE_BYTES, onPicked }: MarkerFilePickOptions = {}): Promise<MarkerFilePick> {
  let result;
  try {
    result = await documentPicker.pickSingle();
  } catch (failure) {
    AppLogger.i(tag, 'Unknown Error: ' + pickFailureAsJson(failure));
    return { kind: 'failed' };
  }
  const file = result.canceled ? undefined : result.assets[0];
  if (!file) {
    AppLogger.i(tag, 'Canceled select file.');
    return { kind: 'canceled' };
  }
  AppLogger.i(tag, 'marker file:', file.name, file.size);
  await onPicked?.(file);
  if (!(file.size <= maxBytes)) {
    AppLogger.i(tag, 'Read file error: the file is larger than', maxBytes, 'bytes');
    return { kind: 'unusable' };
  }
  try {
    const text = await fileSystem.readText(file.uri);
    return { kind: 'text', name: file.name, size: file.size, text };
  } catch (error) {
    AppLogger.i(tag, 'Read file error:', error instanceof Error ? error.message : String(error));
    return { kind: 'unusable' };
  }
}

/** How the headset took a marker file: accepted, rejected, or the request failed (nothing shown). */
export type MarkerFileOutcome = 'accepted' | 'rejected' | 'error';

export function sendMarkerFile(tag: string, mode: 'default' | 'markerbased', text: string, done: (outcome: MarkerFileOutcome) => void): void {
  LargeRoomSetupCommand.executeAruco(mode, text, (error, result) => {
    if (error) {
      AppLogger.i(tag, 'executeAruco error.', error);
      done('error');
      return;
    }
    AppLogger.i(tag, 'executeAruco result:', result);
    done(result === MapResult.ArucoAccepted ? 'accepted' : 'rejected');
  });
}
