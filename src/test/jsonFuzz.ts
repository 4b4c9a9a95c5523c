// Test tooling: seeded hostile JSON, as a peer could send it. Texts are written by hand rather
// than with JSON.stringify, so keys such as "__proto__" reach the reader as the wire has them.

/** A small seeded generator (mulberry32): the same seed gives the same inputs on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Keys readers look for, keys that have hurt readers before, and keys of the object model.
const KEYS = [
  'id', 'type', 'role', 'name', 'key', 'state', 'target', 'progress', 'value', 'result', 'code', 'error',
  'devID', 'ControllerId', 'errorCode', 'errorMessage', 'batteryLevel', 'chargingState', 'DeviceSN',
  'firmwareVersion', 'currentVersion', 'pairStatus', 'connectionStatus', 'trackingState', 'indexId',
  'packageName', 'className', 'appName', 'appPackageName', 'appLabel', 'totalSize', 'isSystemApp', 'icon',
  'app_id', 'app_name', 'enable', 'vpn_config', 'active_vpn_info', 'server', 'username', 'proxy_port',
  'vpn_type', 'cid', 'scope', 'c', 'ssid', 'SSID', 'security', 'level', 'model', 'deviceName', 'romVersion',
  'serialNo', 'address', 'translation', 'rotation', 'x', 'y', 'z', 'w', 'language', 'languages', 'total',
  'free', 'status', 'message', 'launcher_lip_camera_enable', 'category_phonecall', 'phoneCall', 'list',
  '__proto__', 'constructor', 'prototype', 'toString', 'valueOf', 'toJSON', 'hasOwnProperty', 'length', '0',
];

const SCALARS = [
  'null', 'true', 'false', '0', '-1', '1', '5', '9', '1.5', '-0', '1e308', '-1e308', '4294967296', '9007199254740993',
  '""', '"true"', '"false"', '"0"', '"5"', '" 7 "', '"1,2"', '"true,true"', '"null"', '"undefined"', '"NaN"',
  '"[object Object]"', '"__proto__"', '"unknown"', '"zelk_ok"', '"\\u0000"', '"\\ud800"', '"é漢字🙂"', '"<script>"',
];

const STRING_SCALARS = SCALARS.filter((scalar) => scalar.startsWith('"'));
const LONG_TEXT = JSON.stringify('x'.repeat(5000));

// Records whose own members break a naive conversion (String(), Number(), template texts).
const TRAPS = [
  '{"toString":null}',
  '{"toString":null,"valueOf":null}',
  '{"valueOf":{},"toString":{}}',
  '{"toString":1}',
  '{"toJSON":null}',
  '{"__proto__":{"polluted":"yes","toString":null}}',
  '{"constructor":{"prototype":{"polluted":"yes"}}}',
  '{"__proto__":[]}',
  '[{"toString":null}]',
  '{"length":-1}',
  '{"length":1e9}',
];

/** Writes hostile JSON texts. */
class HostileJsonWriter {
  constructor(private readonly random: () => number) {}

  private pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.random() * items.length)];
  }

  private string(): string {
    const roll = this.random();
    if (roll < 0.55) return this.pick(STRING_SCALARS);
    if (roll < 0.7) return JSON.stringify(this.text(2));
    if (roll < 0.72) return LONG_TEXT;
    return JSON.stringify(this.pick(KEYS));
  }

  /** A JSON text of at most `depth` levels. */
  text(depth = 4): string {
    const roll = this.random();
    if (depth <= 0 || roll < 0.3) return this.random() < 0.5 ? this.pick(SCALARS) : this.string();
    if (roll < 0.45) return this.pick(TRAPS);
    if (roll < 0.65) {
      const length = Math.floor(this.random() * 5);
      return `[${Array.from({ length }, () => this.text(depth - 1)).join(',')}]`;
    }
    const size = Math.floor(this.random() * 7);
    const members = Array.from({ length: size }, () => `${JSON.stringify(this.pick(KEYS))}:${this.text(depth - 1)}`);
    return `{${members.join(',')}}`;
  }
}

export class JsonFuzzer {
  private readonly random: () => number;
  // Hostile values made once and shared by every fuzzer: making them is the slow part.
  private static fragments: string[] | undefined;
  private static wholes: string[] | undefined;

  constructor(seed: number) {
    this.random = seededRandom(seed);
    if (!JsonFuzzer.fragments || !JsonFuzzer.wholes) {
      const maker = new HostileJsonWriter(seededRandom(0xf00d));
      JsonFuzzer.fragments = Array.from({ length: 1500 }, () => maker.text(2));
      JsonFuzzer.wholes = Array.from({ length: 3000 }, () => maker.text(4));
    }
  }

  private fragment(): string {
    return this.pick(JsonFuzzer.fragments!);
  }

  private pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.random() * items.length)];
  }

  /**
   * The JSON text of a sample with some of its members and entries swapped for hostile values,
   * some added, and "__proto__" members slipped in: it reaches the parts a reader goes into.
   */
  mutate(sample: unknown, depth = 0): string {
    if (depth > 0 && this.random() < 0.2) return this.fragment();
    if (Array.isArray(sample)) {
      const entries = sample.map((entry: unknown) => this.mutate(entry, depth + 1));
      if (this.random() < 0.3) entries.splice(Math.floor(this.random() * (entries.length + 1)), 0, this.fragment());
      return `[${entries.join(',')}]`;
    }
    if (typeof sample === 'object' && sample !== null) {
      const members = Object.entries(sample).map(([key, value]) => `${JSON.stringify(key)}:${this.mutate(value, depth + 1)}`);
      if (this.random() < 0.3) members.push(`${JSON.stringify(this.pick(KEYS))}:${this.fragment()}`);
      if (this.random() < 0.15) members.push(`"__proto__":${this.pick(TRAPS)}`);
      return `{${members.join(',')}}`;
    }
    return JSON.stringify(sample) ?? 'null';
  }

  /** A payload as a peer may hand it over: the JSON text, or the value parsed from it. */
  payload(sample?: unknown): unknown {
    const text = sample !== undefined && this.random() < 0.7 ? this.mutate(sample) : this.pick(JsonFuzzer.wholes!);
    const roll = this.random();
    if (roll < 0.45) return text;
    if (roll < 0.5) return this.random() < 0.5 ? undefined : 'not JSON {';
    return JSON.parse(text) as unknown;
  }

}

/** What `Object.prototype` holds, to tell a change by a reader. */
export function prototypeSnapshot(): string {
  const names = Object.getOwnPropertyNames(Object.prototype).sort();
  return names.map((name) => `${name}:${typeof Object.getOwnPropertyDescriptor(Object.prototype, name)?.value}`).join(',');
}

/**
 * The first object of a result whose prototype came from the input (a plain record of data),
 * walking records and lists; undefined when there is none.
 */
export function foreignPrototype(value: unknown, depth = 0, seen = new Set<object>()): string | undefined {
  if (typeof value !== 'object' || value === null || depth > 20 || seen.has(value)) return undefined;
  seen.add(value);
  const proto = Object.getPrototypeOf(value) as object | null;
  if (proto !== null && !Object.prototype.hasOwnProperty.call(proto, 'constructor')) return 'a prototype without a constructor';
  for (const key of Object.keys(value)) {
    const found = foreignPrototype((value as Record<string, unknown>)[key], depth + 1, seen);
    if (found) return `${key}: ${found}`;
  }
  return undefined;
}
