// npm start: serve the web export with the stand-ins on loopback.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb, webDist } from './build.mjs';
import { startServer } from './server.mjs';
import './standins.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { server, url } = await startServer({ root: path.resolve(root, webDist()), port: Number(process.env.PORT ?? 8081) });
try {
  // Every endpoint is the page's own origin, the same build the journeys use, so Metro's
  // cache never holds a build made for another port.
  buildWeb();
} catch (error) {
  server.close();
  throw error;
}
console.log(`companion app preview: ${url}`);
