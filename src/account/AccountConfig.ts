// The account service's build settings: the app's client id and secret, the default AuthKey sent
// before a user token is known, the account domains of the sign-in page and the salted hashes
// of the sign-in skip codes. The values come from the build settings layer; the defaults below
// are used when a build sets none. Nothing here is ever written to the log.
import { buildSettings } from '@/platform/build';
import { sha256Hex } from '@/platform/digest';
import defaults from './accountDefaults.json';

export interface AccountBuildSettings {
  /** Sent as "AuthKey" before the first token of the run is known. */
  AuthKey: string;
  ClientId: string;
  ClientSecret: string;
  /** The maker's account domain (sign-in and sign-up). */
  AccountDomain: string;
  /** The wallet-connection service's domain (sign-in only). */
  WalletDomain: string;
  /** Salted hashes of the codes that skip the account sign-in ("sha256:<salt>:<hex>"). */
  SkipCodes: string[];
  /** The headset account clients the app may hand the user's account to (remote sign-in). */
  HeadsetClientIds: string[];
  /** Per headset client, the blank-separated scope words the remote sign-in may grant it. */
  HeadsetClientScopes: Record<string, string>;
}

/** The values the build settings layer carries for the account service, if any. */
function configured(): Partial<AccountBuildSettings> {
  return buildSettings.account as Partial<AccountBuildSettings>;
}

function pick<K extends keyof AccountBuildSettings>(key: K): AccountBuildSettings[K] {
  const value = configured()[key];
  const empty =
    value === undefined ||
    value === '' ||
    (Array.isArray(value) && value.length === 0) ||
    (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);
  return (empty ? defaults[key] : value) as AccountBuildSettings[K];
}

export const accountConfig = {
  get defaultAuthKey(): string {
    return pick('AuthKey');
  },
  get clientId(): string {
    return pick('ClientId');
  },
  get secret(): string {
    return pick('ClientSecret');
  },
  /**
   * True when a client id named by a headset is one of the headset account clients. The headset
   * is a Bluetooth peer: the account's authorization code goes only to a client the build knows.
   */
  isHeadsetClient(cid: string): boolean {
    return cid !== '' && pick('HeadsetClientIds').includes(cid);
  },
  /**
   * True when a headset client may be granted every word of the scope it names: the code the
   * headset gets must not open more of the account than the build allows that client.
   */
  isHeadsetScope(cid: string, scope: string): boolean {
    if (!this.isHeadsetClient(cid)) return false;
    const table = pick('HeadsetClientScopes');
    const allowed = Object.prototype.hasOwnProperty.call(table, cid) ? String(table[cid]).split(/\s+/).filter(Boolean) : [];
    const asked = scope.split(/\s+/).filter(Boolean);
    return asked.length > 0 && asked.every((word) => allowed.includes(word));
  },
  /** The allowed account domains: the maker's and the wallet service's for sign-in, the maker's alone for sign-up. */
  authorities(signUp: boolean): string[] {
    return signUp ? [pick('AccountDomain')] : [pick('AccountDomain'), pick('WalletDomain')];
  },
};

/** Compares two texts in time that does not depend on where they first differ. */
function sameText(a: string, b: string): boolean {
  let diff = a.length ^ b.length;
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i++) diff |= (a.charCodeAt(i) || 0) ^ (b.charCodeAt(i) || 0);
  return diff === 0;
}

// A skip code is shipped only as "sha256:<salt>:<SHA-256 hex of the salt followed by the code>"
// (dev/account/skip-code-hash.js makes one); an entry in any other form matches nothing.
const SKIP_CODE_HASH = /^sha256:([^:]+):([0-9a-fA-F]{64})$/;

/**
 * The skip codes of this build. The defaults are the preview's, whose plain text is no secret:
 * a build that reaches real hosts accepts only the codes its own settings name, or none.
 */
function skipCodeHashes(): string[] {
  const own = configured().SkipCodes;
  if (Array.isArray(own) && own.length > 0) return own;
  return buildSettings.isLocalBuild ? defaults.SkipCodes : [];
}

/** True when the typed text is one of the sign-in skip codes. Every code is compared. */
export async function isSkipCode(typed: string): Promise<boolean> {
  let hit = false;
  for (const entry of skipCodeHashes()) {
    const parts = SKIP_CODE_HASH.exec(String(entry).trim());
    if (!parts) continue;
    // A digest that cannot be made accepts nothing.
    const digest = await sha256Hex(parts[1] + String(typed)).catch(() => '');
    if (sameText(digest, parts[2].toLowerCase())) hit = true;
  }
  return hit;
}
