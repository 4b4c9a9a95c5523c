// A phone has its own back key; the toolkit's BackHandler delivers it to the pages.
export function installBrowserBackKey(_fallback: () => void): void {}
