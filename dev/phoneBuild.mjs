// The phone build steps that run here without a phone toolchain: the native projects of both
// platforms (expo prebuild, into a copy of the project) and the JavaScript bundles
// (expo export). Nothing is fetched: the native template is the one the expo package ships,
// and the CLI runs offline.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const here = path.dirname(fileURLToPath(import.meta.url));
export const root = path.resolve(here, '..');
const expoCli = path.join(root, 'node_modules/expo/bin/cli');

/** A local build: every endpoint on loopback, where the stand-ins answer. */
export const LOCAL_HOSTS = '127.0.0.1:4010';

/** The environment of a phone build step: offline, no prompts, local build settings. */
export function phoneEnv(env = process.env) {
  return {
    ...env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    COMPANION_HOST_ALL: env.COMPANION_HOST_ALL || LOCAL_HOSTS,
  };
}

function expo(args, cwd) {
  const result = spawnSync(process.execPath, [expoCli, ...args], { cwd, env: phoneEnv(), encoding: 'utf8', maxBuffer: 64 << 20 });
  if (result.status !== 0) {
    throw new Error(`expo ${args.join(' ')} failed (exit ${result.status ?? result.signal}):\n${result.stdout}\n${result.stderr}`);
  }
  return `${result.stdout}${result.stderr}`;
}

/** The project's own files (tracked, or new and not ignored), relative to the root. */
function projectFiles() {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8', maxBuffer: 64 << 20 });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  return listed.stdout.split('\0').filter((file) => file && fs.existsSync(path.join(root, file)));
}

/** Generates the android and ios projects into `dir` (a copy of the project); answers the CLI's output. */
export function prebuildInto(dir) {
  for (const file of projectFiles()) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return expo(['prebuild', '--no-install', '--platform', 'all'], dir);
}

/** Exports the phone bundles of `platforms` into `outDir`; answers each platform's bundle files. */
export function exportPhone(outDir, platforms = ['android', 'ios'], projectDir = root) {
  expo(['export', ...platforms.flatMap((platform) => ['--platform', platform]), '--output-dir', outDir], projectDir);
  return Object.fromEntries(platforms.map((platform) => [platform, bundlesOf(outDir, platform)]));
}

/** The bundle files of one platform in an export, with their raw and gzip sizes. */
export function bundlesOf(outDir, platform) {
  const dir = path.join(outDir, '_expo/static/js', platform);
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => /\.(hbc|js)$/.test(name))
    .map((name) => {
      const bytes = fs.readFileSync(path.join(dir, name));
      return { file: path.join(dir, name), raw: bytes.length, gzip: zlib.gzipSync(bytes).length };
    });
}
