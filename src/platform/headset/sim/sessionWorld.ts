/**
 * The preview's simulated world across a reload: the browser keeps it in the tab's session
 * storage, so headsets paired before the reload are still paired with this "phone" afterwards.
 * What lasts only while the page runs (a restart under way, an update in progress, the clock)
 * starts afresh. No secret is written: not a typed Wi-Fi password, a handed-over sign-in code, the
 * parental passcode, the kiosk exit passcode or a VPN profile's password, secret or pre-shared key.
 * The headset then only knows that one was set, and the simulator takes what the user types next
 * for it (parental.ts, kiosk.ts, vpn.ts), so a journey goes on after a reload.
 */
import { kioskPasscodeOf } from './kiosk';
import type { SimHeadset, SimWorld } from './world';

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

// The exit passcode's item in a kiosk document.
const KIOSK_KEY_ITEM = /(<function name="kiosk_mode_key">[\s\S]*?<item[^>]*>)([^<]*)(<\/item>)/;
// The fields of a VPN profile that hold a password, a secret or a pre-shared key (not its `key`, the profile's id).
const VPN_SECRET_FIELD = /password|secret|psk|presharedkey/i;

function forgetSecrets(headset: SimHeadset): void {
  if (headset.parentalPin !== undefined) {
    delete headset.parentalPin;
    headset.parentalPinForgotten = true;
  }
  for (const [name, form] of Object.entries(headset.kioskForms ?? {})) {
    if (name === 'mns_file' && kioskPasscodeOf(form) !== '') headset.kioskPasscodeForgotten = true;
    headset.kioskForms![name] = form.replace(KIOSK_KEY_ITEM, '$1$3');
  }
  const forgotten = new Set(headset.vpnSecretsForgotten ?? []);
  for (const profile of headset.vpnProfiles) {
    for (const field of Object.keys(profile)) {
      if (!VPN_SECRET_FIELD.test(field) || profile[field] === '' || profile[field] === null || profile[field] === undefined) continue;
      profile[field] = '';
      forgotten.add(profile.key);
    }
  }
  if (forgotten.size > 0) headset.vpnSecretsForgotten = [...forgotten];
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
    forgetSecrets(headset);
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
