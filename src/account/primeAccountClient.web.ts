// Primes the account client with the stored token; nothing acts on the answer, so in the
// browser the client's module (and the pages' shared code it lives in) loads once the first
// page has drawn.
import { AppLogger } from '@/core/AppLogger';
import { afterStart, loadDeferredChunks } from '@/platform/chunks';

const ignore = () => undefined;

export function primeAccountClient(): void {
  afterStart(() => {
    void loadDeferredChunks()
      .then(() => import('./PallistoApi'))
      .then(({ PallistoApi }) => PallistoApi.GetToken(ignore, ignore, ignore))
      .catch((error: unknown) => AppLogger.e('primeAccountClient', `the account client did not load: ${String(error)}`));
  });
}
