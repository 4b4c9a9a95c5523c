// Where the app keeps its own files on a phone, from the folders expo-file-system names.

/** The address without its trailing slashes. */
export const trimmed = (uri: string) => uri.replace(/\/+$/, '');

/**
 * The app's own folder, no trailing slash. iOS keeps it in Library/Application Support, beside
 * Library/Caches and out of the Files app's sight (expo-file-system names only the caches
 * folder); on Android the documents folder is the app's internal files folder, private already.
 */
export function appFilesFolder(os: string, documentUri: string, cacheUri: string): string {
  if (os !== 'ios') return trimmed(documentUri);
  return trimmed(cacheUri).replace(/\/[^/]*$/, '') + '/Application%20Support';
}
