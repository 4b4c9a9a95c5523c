// npm start: serve the web export with the stand-ins on loopback. The server listens first so
// the export can be built with its address as the host of every URL-table endpoint.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from './build.mjs';
import { startServer } from './server.mjs';
import './standins.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { server, url } = await startServer({ root: path.join(root, 'dist'), port: Number(process.env.PORT ?? 8081) });
try {
  buildWeb({ host: new URL(url).host });
} catch (error) {
  server.close();
  throw error;
}
console.log(`companion app preview: ${url}`);
