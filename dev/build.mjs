// Builds the web export into dist/ (the app as the browser preview runs it).
// The preview serves the app and the local stand-ins from one origin, so every host of the URL
// table is that origin: a given `host` ("127.0.0.1:8081"), or "@origin", which the web build
// reads as the page's own host (the journeys serve one export on a new port each time).
// COMPANION_HOST_ALL set in the environment wins over both.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { deferCommonChunks } from './deferChunks.mjs';
import { developerMarkersIn } from './developerMarkers.mjs';

export const SAME_ORIGIN_HOST = '@origin';

/** Where the export goes: dist/, or WEB_DIST (so two checkouts of work can build side by side). */
export const webDist = () => process.env.WEB_DIST || 'dist';

/** Where the Debug export goes (the developer pages exist only there): beside the other. */
export const debugWebDist = () => `${webDist()}-debug`;

export function buildWeb({ host = SAME_ORIGIN_HOST, debug = false } = {}) {
  const outDir = debug ? debugWebDist() : webDist();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', COMPANION_HOST_ALL: process.env.COMPANION_HOST_ALL || host, BuildType: debug ? 'Debug' : 'Release' },
  });
  if (result.status !== 0) {
    throw new Error('web export failed');
  }
  // A Release export without the developer pages, or none at all.
  const found = debug ? [] : developerMarkersIn(outDir);
  if (found.length > 0) {
    fs.rmSync(outDir, { recursive: true, force: true });
    throw new Error(`the Release web export holds developer pages:\n- ${found.join('\n- ')}`);
  }
  deferCommonChunks(outDir);
}
