// Browser journeys: build the web export once, then run every journey with node's test runner.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from '../dev/build.mjs';
import { findChromium } from './chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
if (!findChromium()) {
  console.error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}
if (!process.env.E2E_SKIP_BUILD) {
  buildWeb();
  // The developer pages' journey runs on a Debug build of the same app.
  buildWeb({ debug: true });
}
// The harness's own tests sit beside it; the journeys in their folder.
const testsIn = (dir) =>
  fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.test.mjs'))
    .map((f) => path.join(dir, f));
const journeys = [...testsIn(here), ...testsIn(path.join(here, 'journeys'))];
const args = ['--test', '--test-concurrency=4', ...journeys];
const result = spawnSync(process.execPath, args, { stdio: 'inherit' });
process.exit(result.status ?? 1);
