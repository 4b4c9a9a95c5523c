// The browser form of the cookie store: the preview's web views share the page's own cookies;
// those a script may see are expired. (Cookies a server marked HttpOnly stay; the local
// stand-ins set none.)
export const cookieStore = {
  async clearAll(): Promise<void> {
    if (typeof document === 'undefined') return;
    for (const pair of document.cookie.split(';')) {
      const name = pair.split('=')[0]?.trim();
      if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  },
  // The preview's stand-in pages share the app's own origin, whose storage holds the app's
  // key-value store: there is nothing of theirs alone to clear.
  async clearWebsiteData(): Promise<void> {},
};
