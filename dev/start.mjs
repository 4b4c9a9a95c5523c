// npm start: build the web export, then serve it with the stand-ins on loopback.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from './build.mjs';
import { startServer } from './server.mjs';
import './standins.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
buildWeb();
const { url } = await startServer({ root: path.join(root, 'dist'), port: Number(process.env.PORT ?? 8081) });
console.log(`companion app preview: ${url}`);
