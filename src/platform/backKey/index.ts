// A phone has its own back key; the toolkit's BackHandler delivers it to the pages.
export function installBrowserBackKey(_fallback: () => void): void {}

/** A back press the browser spent inside an embedded page; a phone has no such press. */
export function takeFramedBackPress(): void {}

/** A page inside an embedded frame navigated by itself; a phone's history is not shared with it. */
export function framedPageNavigated(): void {}
