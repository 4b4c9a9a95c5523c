// npm start: serve the web export with the stand-ins on loopback.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildWeb, debugWebDist, webDist } from './build.mjs';
import { startServer } from './server.mjs';
import './standins.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The export `npm start` builds and serves: BuildType=Debug gives the one with the developer
 * pages; anything else is Release, as app.config.ts reads it.
 */
export function previewBuild(env = process.env) {
  const debug = env.BuildType === 'Debug';
  return { debug, dir: debug ? debugWebDist() : webDist() };
}

/** Serves the chosen export on `port` (0: any free one), then builds it; resolves to { server, url }. */
export async function startPreview({ env = process.env, port = Number(env.PORT ?? 8081), build = buildWeb } = {}) {
  const { debug, dir } = previewBuild(env);
  const started = await startServer({ root: path.resolve(root, dir), port });
  try {
    // Every endpoint is the page's own origin, the same build the journeys use, so Metro's
    // cache never holds a build made for another port.
    build({ debug });
  } catch (error) {
    started.server.close();
    throw error;
  }
  return started;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const { url } = await startPreview();
  console.log(`companion app preview${previewBuild().debug ? ' (Debug, with the developer pages)' : ''}: ${url}`);
}
