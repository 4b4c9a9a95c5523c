// Archive entries are unpacked flat into one folder: only the last part of an entry's name is
// kept, so no name ("../x", "/abs/x", "dir\\..\\x") can reach outside that folder.

/** The entry's base name, or null when nothing safe is left of it. */
export function safeEntryName(entryName: string): string | null {
  const base = entryName.split(/[\\/]/).pop() ?? '';
  if (base === '' || base === '.' || base === '..') return null;
  // Control characters have no place in a file name and some file systems refuse them.
  if (/[\u0000-\u001f\u007f]/.test(base)) return null;
  return base;
}
