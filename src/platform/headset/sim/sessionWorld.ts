/**
 * The preview's simulated world across a reload: the browser keeps it in the tab's session
 * storage, so headsets paired before the reload are still paired with this "phone" afterwards.
 * What lasts only while the page runs (a restart under way, an update in progress, the clock)
 * starts afresh; a typed Wi-Fi password or a handed-over sign-in code is never written.
 */
import type { SimWorld } from './world';

export const SESSION_WORLD_KEY = 'companion.simulatedWorld';

export type SessionStore = Pick<Storage, 'getItem' | 'setItem'>;

interface PageEvents {
  addEventListener(type: string, listener: () => void): void;
}

function looksLikeWorld(value: unknown): value is SimWorld {
  if (typeof value !== 'object' || value === null) return false;
  const world = value as Partial<SimWorld>;
  return Array.isArray(world.headsets) && Array.isArray(world.networks) && Array.isArray(world.languages);
}

/** The world as it may be written: copies, without what must not outlive the page. */
export function worldForSession(world: SimWorld): SimWorld {
  const copy = JSON.parse(JSON.stringify(world)) as SimWorld;
  for (const headset of copy.headsets) {
    headset.remoteAuthCode = null;
    headset.savedNetworks = headset.savedNetworks.map((network) => ({ ...network, settings: {} }));
    headset.rebootingUntil = 0;
    headset.bootedAt = 0;
    headset.updateProgress = null;
  }
  return copy;
}

/** The world kept by an earlier page of this tab; undefined when there is none or it cannot be read. */
export function worldFromSession(store: SessionStore): SimWorld | undefined {
  try {
    const text = store.getItem(SESSION_WORLD_KEY);
    if (!text) return undefined;
    const value: unknown = JSON.parse(text);
    return looksLikeWorld(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Writes the world when the page goes away (a reload, a close). */
export function keepWorldInSession(world: () => SimWorld, store: SessionStore, page: PageEvents): void {
  const write = () => {
    try {
      store.setItem(SESSION_WORLD_KEY, JSON.stringify(worldForSession(world())));
    } catch {
      // A full or refused store: the next page starts from the default world, as before.
    }
  };
  page.addEventListener('pagehide', write);
  page.addEventListener('beforeunload', write);
}
