// A phone has its own back key; the toolkit's BackHandler delivers it to the pages.
export function installBrowserBackKey(_fallback: () => void): void {}

/** A back press the browser spent inside an embedded page; a phone has no such press. */
export function takeFramedBackPress(): void {}
