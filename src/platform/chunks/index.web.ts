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

// Should the first page never report (a failure before it draws), start-up counts as over then.
const START_AT_MOST_MS = 3000;

let endStart: () => void = () => undefined;
const startOver = new Promise<void>((resolve) => {
  endStart = resolve;
  setTimeout(resolve, START_AT_MOST_MS);
});

/** The navigator has put the first page in place: start-up is over once that frame is drawn. */
export function firstPageShown(): void {
  requestAnimationFrame(() => endStart());
}

function whenIdle(run: () => void): void {
  // Browsers without idle callbacks get a short delay instead.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 100);
}

/** Resolves once the first page has drawn (or start-up has given up waiting for it). */
export function afterFirstPage(): Promise<void> {
  return startOver;
}

/**
 * Runs `run` once start-up is over: when the browser is first idle after the first page has
 * drawn, so what it loads does not hold up the first draw.
 */
export function afterStart(run: () => void): void {
  void startOver.then(() => whenIdle(run));
}
