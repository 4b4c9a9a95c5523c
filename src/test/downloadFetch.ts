// A fetch over Node's own HTTP client that streams binary bodies, for tests of the file
// downloads against the local stand-ins. (Under Jest the global fetch is Expo's stub.)
import http from 'node:http';

type Chunk = { done: false; value: Uint8Array } | { done: true; value?: undefined };

function streamOf(reply: http.IncomingMessage) {
  const queue: Uint8Array[] = [];
  let ended = false;
  let failure: Error | undefined;
  let wake: (() => void) | undefined;
  const notify = () => {
    wake?.();
    wake = undefined;
  };
  reply.on('data', (chunk: Buffer) => {
    queue.push(new Uint8Array(chunk));
    notify();
  });
  reply.on('end', () => {
    ended = true;
    notify();
  });
  const fail = () => {
    failure = new TypeError('The connection closed before the body ended');
    notify();
  };
  reply.on('aborted', fail);
  reply.on('error', fail);
  reply.on('close', () => {
    if (!reply.complete && !failure) fail();
  });
  return {
    getReader() {
      return {
        async read(): Promise<Chunk> {
          for (;;) {
            const value = queue.shift();
            if (value) return { done: false, value };
            if (failure) throw failure;
            if (ended) return { done: true };
            await new Promise<void>((resolve) => (wake = resolve));
          }
        },
      };
    },
  };
}

/** GET only; resolves once the headers are in, the body streams through `body.getReader()`. */
export function downloadFetch(input: string | URL | Request): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = http.get(String(input), { agent: false }, (reply) => {
      const headers = new Map(Object.entries(reply.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : String(v ?? '')]));
      resolve({
        status: reply.statusCode ?? 0,
        headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
        body: streamOf(reply),
      } as unknown as Response);
    });
    request.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
  });
}
