// Texts only the developer pages hold. A Release bundle (web, Android, iOS) must have none of them:
// its route table never loads the pages, so the bundler leaves their modules out.
import fs from 'node:fs';
import path from 'node:path';

export const DEVELOPER_PAGE_MARKERS = Object.freeze(['Stop scannning', 'Factory reset HMD', 'Plugin debug screens', 'Set auth code OK !', 'Add new SSID TEST']);

function bundleFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return bundleFiles(file);
    return /\.(js|hbc)$/.test(entry.name) ? [file] : [];
  });
}

/** "file: marker" for each developer-page text found in the bundles below `dir`. */
export function developerMarkersIn(dir) {
  return bundleFiles(dir).flatMap((file) => {
    // Hermes keeps plain-ASCII strings as bytes, so one reading serves both kinds of bundle.
    const text = fs.readFileSync(file).toString('latin1');
    return DEVELOPER_PAGE_MARKERS.filter((marker) => text.includes(marker)).map((marker) => `${path.relative(dir, file)}: "${marker}"`);
  });
}
