// The web export's code shared by lazily loaded pages is not loaded with the first page (the
// build names it in a meta entry instead); it must be in place before the first page module
// that needs it runs, so every lazy import waits for this.
const DEFERRED_CHUNK_META = 'companion-deferred-chunk';

let loading: Promise<void> | undefined;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

/** Loads the deferred files once; a failure is forgotten, so the next call tries again. */
export function loadDeferredChunks(): Promise<void> {
  if (!loading) {
    const metas = document.querySelectorAll<HTMLMetaElement>(`meta[name="${DEFERRED_CHUNK_META}"]`);
    const sources = Array.from(metas, (meta) => meta.content);
    loading = sources.reduce<Promise<void>>((previous, src) => previous.then(() => loadScript(src)), Promise.resolve());
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

/**
 * Runs `run` once start-up is over: when the browser is first idle after the first page has
 * drawn (at the latest a second on), so what it loads does not hold up the first draw.
 * Browsers without idle callbacks get a short delay instead.
 */
export function afterStart(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 300);
}
