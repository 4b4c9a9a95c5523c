// The web export names one "__common" file for the code that two or more lazily loaded pages
// share, and its page loads that file before the first page. Left so, every page built adds
// its shared code to the start. This moves the file out of the page: a meta entry names it and
// the app loads it before the first page module it imports (src/platform/chunks).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)"( defer)?><\/script>/g;
export const DEFERRED_CHUNK_META = 'companion-deferred-chunk';

/** Rewrites the export's index.html; gives the deferred files. */
export function deferCommonChunks(distDir) {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const deferred = [];
  const rewritten = html.replace(COMMON_SCRIPT, (_tag, src) => {
    deferred.push(src);
    return `<meta name="${DEFERRED_CHUNK_META}" content="${src}">`;
  });
  if (deferred.length) fs.writeFileSync(file, rewritten);
  return deferred;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] || 'dist';
  console.log(`deferred: ${deferCommonChunks(dir).join(', ') || 'none'}`);
}
