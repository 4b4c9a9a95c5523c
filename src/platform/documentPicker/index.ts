// The phone's document picker, over expo-document-picker. The picked file is copied into the
// app's cache, where the page reads it through the file system like any other file.
import * as ExpoDocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { DocumentPicker } from './types';

export type { DocumentPicker, DocumentPickResult, PickedDocument } from './types';
export { pickFailureAsJson } from './types';

// Some pickers leave the size out; the copy in the cache tells it. An unknown size stays NaN,
// which no size limit lets through.
function sizeOf(uri: string): number {
  try {
    return new File(uri).size ?? Number.NaN;
  } catch {
    return Number.NaN;
  }
}

export const documentPicker: DocumentPicker = {
  async pickSingle() {
    const result = await ExpoDocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
    if (result.canceled) return { canceled: true };
    const asset = result.assets?.[0];
    // A picker that answers "not cancelled" without a file has failed; the page says so.
    if (!asset) throw new Error('Document picker: the picker answered without a file.');
    return {
      canceled: false,
      assets: [{ name: asset.name, type: asset.mimeType ?? null, size: asset.size ?? sizeOf(asset.uri), uri: asset.uri }],
    };
  },
};
