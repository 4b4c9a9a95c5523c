// `npm run bench`: builds the app's web export and the blank floor, measures both in headless
// Chromium, runs the headset part in Node, prints the table and writes it to bench/results/.
// It fails only when something cannot be measured, never on a figure.
//   BENCH_RUNS (default 5)  runs of each figure
//   BENCH_SKIP_BUILD=1      reuse the exports of the last run
//   BENCH_ONLY=headset|web  one part only
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deferCommonChunks } from '../dev/deferChunks.mjs';
import { bundlesOf, exportPhone } from '../dev/phoneBuild.mjs';
import { startServer } from '../dev/server.mjs';
import '../dev/standins.mjs';
import { findChromium } from '../e2e/chromium.mjs';
import { figures, formatTable } from './summary.mjs';
import { launchBrowser, measureLists, measureStartAndNavigation } from './web/browserBench.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const runs = Number(process.env.BENCH_RUNS) || 5;
const only = process.env.BENCH_ONLY;
const work = path.join(os.tmpdir(), 'companion-bench');
const log = (line) => console.log(line);

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function exportWeb(projectDir, outDir) {
  // The same export as the preview's (dev/build.mjs), into a directory of its own, with the
  // pages' shared file moved out of the first page as the preview's build does.
  run(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', COMPANION_HOST_ALL: process.env.COMPANION_HOST_ALL || '@origin' },
  });
  deferCommonChunks(outDir);
}

function headsetPart() {
  log('\nheadset layer (Node, simulated headset)');
  const out = path.join(work, 'headset.json');
  fs.rmSync(out, { force: true });
  run(process.execPath, [path.join(root, 'node_modules/jest/bin/jest.js'), '--ci', '--runInBand', '--testMatch', '**/bench/headset/headset.bench.ts'], {
    cwd: root,
    env: { ...process.env, BENCH_RUNS: String(runs), BENCH_HEADSET_OUT: out },
  });
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}

async function webPart() {
  if (!findChromium()) throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  const appDist = path.join(work, 'app');
  const floorDist = path.join(work, 'floor');
  const androidDist = path.join(work, 'android');
  let android;
  if (process.env.BENCH_SKIP_BUILD) {
    for (const dist of [appDist, floorDist]) {
      if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`no export in ${dist}: run once without BENCH_SKIP_BUILD`);
    }
    android = bundlesOf(androidDist, 'android');
    if (android.length === 0) throw new Error(`no Android export in ${androidDist}: run once without BENCH_SKIP_BUILD`);
  } else {
    log('\nbuilding the app and the floor');
    exportWeb(root, appDist);
    exportWeb(path.join(here, 'floor'), floorDist);
    // The phone's bundle (Hermes bytecode) of the same app, beside the web figures; the floor
    // is a web-only app.
    log('\nexporting the app for Android');
    fs.rmSync(androidDist, { recursive: true, force: true });
    android = exportPhone(androidDist, ['android']).android;
  }
  const phone = { android: { raw: android.reduce((sum, file) => sum + file.raw, 0), gzip: android.reduce((sum, file) => sum + file.gzip, 0) } };
  const appServer = await startServer({ root: appDist, port: 0 });
  const floorServer = await startServer({ root: floorDist, port: 0 });
  const browser = await launchBrowser();
  try {
    const app = { url: appServer.url, dist: appDist, firstPage: '[data-testid="splash-touch"]' };
    const floor = { url: floorServer.url, dist: floorDist, firstPage: '[data-testid="floor-home"]' };
    log('\nstart-up and navigation (Chromium, app and floor alternating)');
    const web = await measureStartAndNavigation(browser, { app, floor, runs, log });
    log('\nlists (Chromium)');
    const counts = { wifiNetworks: 300, apps: 500 };
    const lists = { counts, ...(await measureLists(browser, { app, runs, ...counts, log })) };
    return { web, lists, phone };
  } finally {
    await browser.close();
    appServer.server.close();
    floorServer.server.close();
  }
}

fs.mkdirSync(work, { recursive: true });
const result = { date: new Date().toISOString(), runs, machine: { cpus: os.cpus().length, cpu: os.cpus()[0]?.model, memoryGB: Math.round(os.totalmem() / 2 ** 30), node: process.version } };
if (only !== 'web') result.headset = headsetPart();
if (only !== 'headset') Object.assign(result, await webPart());
result.figures = figures(result);

const table = formatTable(result.figures);
console.log(`\n${table}\n`);
const resultsDir = path.join(here, 'results');
fs.mkdirSync(resultsDir, { recursive: true });
const file = path.join(resultsDir, `bench-${result.date.replace(/[:.]/g, '-')}.json`);
fs.writeFileSync(file, JSON.stringify(result, null, 2));
console.log(`written to ${path.relative(root, file)}`);
process.exit(0);
