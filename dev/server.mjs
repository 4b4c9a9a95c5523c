// The preview server: serves the web export and, beside it, the local stand-ins the
// preview and the browser journeys talk to. Bound to loopback only.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.zip': 'application/zip',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Routes added by the stand-ins: each gets (req, res, url) and returns true when it answered. */
const handlers = [];

export function addHandler(handler) {
  handlers.push(handler);
}

function serveStatic(root, url, res) {
  const rel = decodeURIComponent(url.pathname);
  const file = path.resolve(root, '.' + rel);
  if (!file.startsWith(path.resolve(root))) {
    res.writeHead(403).end();
    return;
  }
  let target = file;
  if (!fs.existsSync(target) || fs.statSync(target).isDirectory()) {
    // Single-page app: unknown paths get the page itself.
    target = path.join(root, 'index.html');
  }
  res.writeHead(200, { 'Content-Type': TYPES[path.extname(target)] ?? 'application/octet-stream' });
  fs.createReadStream(target).pipe(res);
}

/** Starts the server; resolves with { server, url }. Port 0 picks a free one. */
export function startServer({ root, port = 8081, host = '127.0.0.1' }) {
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
    try {
      for (const handler of handlers) {
        if (await handler(req, res, url)) return;
      }
      serveStatic(root, url, res);
    } catch (err) {
      console.error('request failed', url.pathname, err);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({ server, url: `http://${host}:${actual}/` });
    });
  });
}
