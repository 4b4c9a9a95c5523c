// The phone's document picker. The picker library (expo-document-picker) is not part of this
// build, so a pick fails with a message that says so instead of pretending the user cancelled.
import type { DocumentPicker } from './types';

export type { DocumentPicker, DocumentPickResult, PickedDocument } from './types';
export { pickFailureAsJson } from './types';

export const NO_DOCUMENT_PICKER =
  'Document picker: no picker library is installed in this build (expo-document-picker). ' +
  'Add it to pick files on the phone; the browser preview and the tests use the simulated picker.';

export const documentPicker: DocumentPicker = {
  async pickSingle() {
    throw new Error(NO_DOCUMENT_PICKER);
  },
};
