// A fetch over Node's own HTTP client, for tests that talk to the stand-in over a real loopback
// connection (under Jest the global fetch is Expo's, whose native half is a stub). It follows
// redirects as fetch does, reports the final address as `url`, and sends exactly the headers
// it is given (a browser would drop Cookie and Host; the phone's client sends them). An abort
// signal ends the request as fetch does, with an "AbortError".
const { Buffer } = require('node:buffer');
const http = require('node:http');

function abortError() {
  const error = new Error('The operation was aborted');
  error.name = 'AbortError';
  return error;
}

function once(url, init) {
  return new Promise((resolve, reject) => {
    const signal = init.signal;
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const request = http.request(url, { method: init.method ?? 'GET', headers: init.headers, agent: false }, (reply) => {
      const chunks = [];
      reply.on('data', (chunk) => chunks.push(chunk));
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, headers: reply.headers, body: Buffer.concat(chunks).toString('utf8') }));
      reply.on('aborted', () => reject(new TypeError('The connection closed before the reply ended')));
      reply.on('error', reject);
    });
    request.on('error', (error) => reject(signal?.aborted ? abortError() : new TypeError(`Network request failed: ${error.message}`)));
    signal?.addEventListener('abort', () => request.destroy(), { once: true });
    if (init.body !== undefined && init.body !== null) request.write(String(init.body));
    request.end();
  });
}

async function loopbackFetch(input, init = {}) {
  let url = String(input);
  let current = { ...init };
  let reply = await once(url, current);
  for (let hop = 0; current.redirect !== 'manual' && [301, 302, 303, 307, 308].includes(reply.status) && reply.headers.location; hop++) {
    if (hop === 10) throw new TypeError('Too many redirects');
    url = new URL(String(reply.headers.location), url).href;
    if (reply.status === 303 || ((reply.status === 301 || reply.status === 302) && current.method === 'POST')) {
      current = { ...current, method: 'GET', body: undefined };
    }
    reply = await once(url, current);
  }
  const headers = new Map(Object.entries(reply.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : String(v)]));
  return {
    status: reply.status,
    ok: reply.status >= 200 && reply.status < 300,
    url,
    headers: {
      forEach: (fn) => headers.forEach(fn),
      get: (name) => headers.get(String(name).toLowerCase()) ?? null,
    },
    text: async () => reply.body,
    json: async () => JSON.parse(reply.body),
  };
}

module.exports = { loopbackFetch };
