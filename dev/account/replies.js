// Reading a request and writing an answer: bodies, JSON, HTML, redirects, the account cookie,
// and the faults a test sets on a route.
const { Buffer } = require('node:buffer');

/** Reads a request body as text. */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res, status, body, type, headers = {}) {
  const data = Buffer.isBuffer(body) ? body : Buffer.from(body, 'utf8');
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': data.length, 'Cache-Control': 'no-store', ...headers });
  res.end(data);
}
const json = (res, status, value) => send(res, status, JSON.stringify(value), 'application/json; charset=utf-8');
const html = (res, status, text) => send(res, status, text, 'text/html; charset=utf-8');
const unauthorized = (res) => json(res, 401, { error_code: 'UNAUTHORIZED', message: 'The AuthKey is missing, unknown or expired.' });
const redirect = (res, location) => {
  res.writeHead(302, { Location: location, 'Content-Length': 0, 'Cache-Control': 'no-store' });
  res.end();
};

/** The kordash cookie's AuthKey, or "". */
function cookieAuthKey(req) {
  const header = req.headers.cookie ?? '';
  for (const part of header.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name !== 'kordash') continue;
    try {
      return String(JSON.parse(decodeURIComponent(rest.join('='))).AuthKey ?? '');
    } catch {
      return '';
    }
  }
  return '';
}

/**
 * Fault set for a route: { status, body } answers with that JSON; { status, text } with that
 * plain text; 'drop' closes the connection unanswered; 'hang' keeps it open and never answers
 * (a silent server).
 */
function applyFault(fault, res) {
  if (fault && typeof fault === 'object' && typeof fault.text === 'string') {
    send(res, fault.status ?? 200, fault.text, 'text/plain; charset=utf-8');
    return true;
  }
  if (fault === 'drop') {
    res.destroy();
    return true;
  }
  if (fault === 'hang') return true;
  if (fault && typeof fault === 'object') {
    json(res, fault.status ?? 500, fault.body ?? { error_code: 'STAND_IN_FAULT', message: 'Fault set by the test.' });
    return true;
  }
  return false;
}

module.exports = { readBody, send, json, html, redirect, unauthorized, cookieAuthKey, applyFault };
