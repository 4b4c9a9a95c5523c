// One redaction for everything the logger writes: texts, addresses, JSON texts, errors and
// records. A secret is known by the name it travels under (a query parameter, a JSON key, a
// record field, a "name=value" pair in a text), so one list of names drives every form.

/** What a hidden value is shown as. */
export const HIDDEN = '***';

// Longest text kept whole; the rest of a longer text is cut before it is searched.
const MAX_TEXT = 20000;
// Bounds on a record walk, so a huge or deep record cannot stall the caller.
const MAX_DEPTH = 8;
const MAX_ENTRIES = 100;
const MAX_NODES = 2000;
const MAX_CHARS = 200000;

/**
 * True for a name whose value is a secret: tokens (but not "token_type"), passwords, pass and
 * pairing codes, the bare authorization "code", secrets, pre-shared keys, tickets, sessions,
 * cookies and every "auth…" name (authKey, Authorization, authCode).
 */
export function isSecretName(name: string): boolean {
  const n = name.toLowerCase().replace(/[-_.\s]/g, '');
  if (n.startsWith('auth')) return true;
  if (/(password|passwd|passcode|secret)/.test(n)) return true;
  if (/(token|pwd|psk|cookie|pairingcode|accesscode)$/.test(n)) return true;
  return n === 'code' || n === 'pass' || n === 'ticket' || n === 'session' || n === 'sessionid';
}

/**
 * True for a name whose value identifies a person or a device: serial numbers, MAC, Bluetooth
 * and IP addresses, user names and identities (VPN, EAP), account user ids, Wi-Fi network names
 * (SSIDs: a home network's name often names the home) and VPN server addresses.
 */
export function isPersonalName(name: string): boolean {
  const n = name.toLowerCase().replace(/[-_.\s]/g, '');
  if (/serial/.test(n) || n === 'sn' || n === 'devicesn') return true;
  if (/ssids?$/.test(n) || n === 'server' || /^vpnserver(address)?$/.test(n)) return true;
  if (/mac(address)?$/.test(n) || /(^|ip|bluetooth|bt|wifi)address$/.test(n) || n === 'ip') return true;
  if (/(username|identity|identifier)$/.test(n) || n === 'user') return true;
  return /userid$/.test(n) || n === 'uid';
}

// Release builds keep personal identifiers out of the log as they do secrets; a Debug build
// may show them (the start-up sets this).
let personalDataShown = false;

/** Whether log lines may carry serial numbers, device addresses and user names. */
export function showPersonalData(on: boolean): void {
  personalDataShown = on;
}

function isHiddenName(name: string): boolean {
  return isSecretName(name) || (!personalDataShown && isPersonalName(name));
}

// A MAC address anywhere in a text, and an IPv4 host of an address (a headset's casting page);
// loopback hosts name no device. Bare dotted numbers are left alone: they are mostly versions.
const MAC_ADDRESS = /\b[0-9a-f]{2}(?:[:-][0-9a-f]{2}){5}\b/gi;
const ADDRESS_IP = /(:\/\/(?:[^/@\s"']*@)?)((?!127\.)\d{1,3}(?:\.\d{1,3}){3})(?=[:/?#\s"'\\]|$)/g;

// "ssid: value" in a text: a network name may hold blanks, so it runs to the end of the line.
const SSID_COLON = /(^|[^\w-])([\w-]*ssid)('?:[ \t]*)(?=\S)[^\n]+/gi;

// Credentials inside an address: scheme://user:password@host
const USERINFO = /(\b[a-z][a-z0-9+.-]*:\/\/)[^/@\s"']+:[^/@\s"']*@/gi;
// name=value in a query, a fragment, a form body or a text.
const NAME_EQUALS = /(^|[^\w-])([\w-]+)(=)(?:"[^"]*"|'[^']*'|["']?[^&#\s"']*)/g;
// name: value in a text ("password: x", "Authorization: Bearer x", "{ 'psk': 'x' }").
const NAME_COLON = /(^|[^\w-])([\w-]+)('?:[ \t]*)(?:"[^"]*"|'[^']*'|["']?(?:(?:Bearer|Basic)[ \t]+)?[^\s"']+)/gi;
// "name": value in a JSON text, and the same with escaped quotes (JSON inside a JSON string).
const JSON_MEMBER = /("([^"\\]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\w.+-]*)/g;
const ESCAPED_JSON_MEMBER = /(\\"([^"\\]+)\\"\s*:\s*)(\\"(?:\\\\\\"|\\\\\\\\|\\[^"\\]|[^"\\])*\\"|-?\d[\w.+-]*)/g;

// A yes/no name ("hasPasscode", "is_password_set") with a bare true or false says whether there
// is a secret; it is not one. Any other value under such a name is still hidden.
const FLAG_NAME = /^(?:[Hh]as|[Ii]s)[A-Z_-]/;
const FLAG_VALUE = /^(?:true|false)[,;)\]}]?$/;

function hidePairs(text: string, pattern: RegExp): string {
  return text.replace(pattern, (whole, before: string, name: string, sign: string) => {
    if (!isHiddenName(name)) return whole;
    const value = whole.slice(before.length + name.length + sign.length);
    if (FLAG_NAME.test(name) && FLAG_VALUE.test(value)) return whole;
    return `${before}${name}${sign}${HIDDEN}`;
  });
}

/**
 * The text with the values of secret-bearing query and fragment parameters hidden (code, token,
 * access_token, refresh_token, password, auth… and the like) and any user:password@ removed.
 * Works on a bare address and on a text that holds addresses.
 */
export function redactUrl(url: string): string {
  return hidePairs(String(url).replace(USERINFO, `$1${HIDDEN}@`), NAME_EQUALS);
}

function hideJsonMembers(text: string, pattern: RegExp, quote: string): string {
  return text.replace(pattern, (whole, head: string, name: string) =>
    isHiddenName(name) ? `${head}${quote}${HIDDEN}${quote}` : whole,
  );
}

/** A whole JSON text: parsed, so that records and lists under a secret name are hidden too. */
function redactJsonText(text: string): string | undefined {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    const shown = JSON.stringify(redact(parsed));
    // Unchanged texts keep their own layout.
    return shown === JSON.stringify(parsed) ? text : shown;
  } catch {
    return undefined;
  }
}

/** A text with every secret it carries hidden: addresses, name=value, name: value and JSON members. */
export function redactText(text: string): string {
  let out = String(text);
  if (out.length > MAX_TEXT) out = `${out.slice(0, MAX_TEXT)} … (${out.length - MAX_TEXT} more characters)`;
  out = redactJsonText(out) ?? out;
  out = hideJsonMembers(out, JSON_MEMBER, '"');
  out = hideJsonMembers(out, ESCAPED_JSON_MEMBER, '\\"');
  if (!personalDataShown) out = out.replace(MAC_ADDRESS, HIDDEN).replace(ADDRESS_IP, `$1${HIDDEN}`).replace(SSID_COLON, `$1$2$3${HIDDEN}`);
  return hidePairs(redactUrl(out), NAME_COLON);
}

interface Walk {
  seen: WeakSet<object>;
  nodes: number;
  chars: number;
}

/** A copy of an error with its message, stack and own fields redacted, so it still shows as an error. */
function redactError(error: Error, walk: Walk, depth: number): Error {
  const copy = new Error(redactText(error.message));
  copy.name = redactText(error.name);
  copy.stack = error.stack === undefined ? undefined : redactString(error.stack, walk);
  for (const [key, field] of ownEntries(error)) {
    if (key === 'message' || key === 'stack' || key === 'name') continue;
    (copy as unknown as Record<string, unknown>)[key] = redactField(key, field, walk, depth + 1);
  }
  if ('cause' in error && error.cause !== undefined) {
    (copy as Error & { cause?: unknown }).cause = redactWalk(error.cause, walk, depth + 1);
  }
  return copy;
}

function ownEntries(value: object): [string, unknown][] {
  const entries: [string, unknown][] = [];
  for (const key of Object.keys(value)) {
    if (entries.length >= MAX_ENTRIES) {
      entries.push(['…', `${Object.keys(value).length - MAX_ENTRIES} more`]);
      break;
    }
    try {
      entries.push([key, (value as Record<string, unknown>)[key]]);
    } catch {
      entries.push([key, '[unreadable]']);
    }
  }
  return entries;
}

function redactField(key: string, value: unknown, walk: Walk, depth: number): unknown {
  // A flag or an empty field says whether there is a secret; it is not one.
  if (isHiddenName(key) && value !== null && value !== undefined && typeof value !== 'boolean') return HIDDEN;
  return redactWalk(value, walk, depth);
}

/** A text of a record, within what is left of the walk's text budget. */
function redactString(text: string, walk: Walk): string {
  const room = MAX_CHARS - walk.chars;
  if (room <= 0) return '[…]';
  const kept = text.length > room ? `${text.slice(0, room)} …` : text;
  walk.chars += kept.length;
  return redactText(kept);
}

function redactWalk(value: unknown, walk: Walk, depth: number): unknown {
  if (typeof value === 'string') return redactString(value, walk);
  if (value === null || value === undefined || typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'bigint' || typeof value === 'symbol') return value.toString();
  if (typeof value === 'function') return `[Function ${value.name || 'anonymous'}]`;
  const object = value as object;
  if (walk.seen.has(object)) return '[Circular]';
  if (depth >= MAX_DEPTH || ++walk.nodes > MAX_NODES) return '[…]';
  walk.seen.add(object);
  try {
    if (object instanceof Error) return redactError(object, walk, depth);
    if (object instanceof Date) return Number.isNaN(object.getTime()) ? 'Invalid Date' : object.toISOString();
    if (ArrayBuffer.isView(object) || object instanceof ArrayBuffer) {
      return `[${object.constructor.name} ${object.byteLength} bytes]`;
    }
    if (Array.isArray(object)) {
      const items = object.slice(0, MAX_ENTRIES).map((item) => redactWalk(item, walk, depth + 1));
      if (object.length > MAX_ENTRIES) items.push(`… ${object.length - MAX_ENTRIES} more`);
      return items;
    }
    if (object instanceof Map) {
      return redactWalk(Object.fromEntries([...object].map(([k, v]) => [String(k), v])), walk, depth);
    }
    if (object instanceof Set) return redactWalk([...object], walk, depth);
    const toJSON = (object as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') {
      const shown = toJSON.call(object);
      if (shown !== object) return redactWalk(shown, walk, depth);
    }
    const copy: Record<string, unknown> = {};
    // Defined, not assigned: a member named "__proto__" stays a member of the copy.
    for (const [key, field] of ownEntries(object)) {
      Object.defineProperty(copy, key, { value: redactField(key, field, walk, depth + 1), enumerable: true, writable: true, configurable: true });
    }
    // An instance whose state is all behind its class (a response, a stream) shows its kind.
    const proto: unknown = Object.getPrototypeOf(object);
    if (Object.keys(copy).length === 0 && proto !== null && proto !== Object.prototype) {
      return `[${object.constructor?.name ?? 'object'}]`;
    }
    return copy;
  } finally {
    walk.seen.delete(object);
  }
}

/**
 * A copy of any value with every secret hidden: texts as in `redactText`, fields with a secret
 * name replaced at any depth, errors copied with redacted message and stack. Cycles, deep and
 * huge records are cut, so the copy is always safe to print or turn into JSON.
 */
export function redact(value: unknown): unknown {
  try {
    return redactWalk(value, { seen: new WeakSet(), nodes: 0, chars: 0 }, 0);
  } catch {
    return '[unprintable]';
  }
}
