// One VPN profile of the headset, as the app holds it in memory. The headset keeps the profiles;
// the phone stores none. The profile JSON's 23 keys and their order are the headset's format.
import { AppLogger } from '@/core/AppLogger';
import { textOf } from '@/headset/models/HeadsetValue';

/** The protocol numbers sent as `vpn_type`. */
export const VpnType = Object.freeze({
  pptp: 0,
  l2tpIpSecPsk: 1,
  l2tpIpSecRsa: 2,
  ipSecXauthPsk: 3,
  ipSecXauthRsa: 4,
  ipSecHybridRsa: 5,
} as const);
/**
 * The union of the numbers 0 to 5, derived from the table above, so a protocol added there joins
 * the type by itself.
 */
export type VpnTypeValue = (typeof VpnType)[keyof typeof VpnType];

/** The proxy modes sent as `proxy_type`. */
export const ProxyType = Object.freeze({ none: 0, manual: 1 } as const);
/**
 * The union 0 | 1. The `proxyType` accessors use plain `number` instead, since a record may hold
 * another value.
 */
export type ProxyTypeValue = (typeof ProxyType)[keyof typeof ProxyType];

/** Connection states of the active profile, as the list reports them. */
export const VpnState = Object.freeze({
  disconnected: 0,
  initializing: 1,
  connecting: 2,
  connected: 3,
  timeout: 4,
  failed: 5,
} as const);

/** The stored fields, in the order the profile JSON writes them, with their JSON keys. */
export const VPN_PROFILE_FIELDS = Object.freeze([
  ['name', 'name'],
  ['key', 'key'],
  ['type', 'vpn_type'],
  ['server', 'server'],
  ['username', 'username'],
  ['password', 'password'],
  ['dnsServers', 'dnsServers'],
  ['searchDomains', 'searchDomains'],
  ['routes', 'routes'],
  ['mppe', 'mppe'],
  ['l2tpSecret', 'l2tpSecret'],
  ['ipsecIdentifier', 'ipsecIdentifier'],
  ['ipsecSecret', 'ipsecSecret'],
  ['ipsecUserCert', 'ipsecUserCert'],
  ['ipsecCaCert', 'ipsecCaCert'],
  ['ipsecServerCert', 'ipsecServerCert'],
  ['proxyType', 'proxy_type'],
  ['proxyHost', 'proxy_host'],
  ['proxyPort', 'proxy_port'],
  ['proxyExclusion', 'proxy_exclusion'],
  ['pacUrl', 'pac_url'],
  ['saveLogin', 'saveLogin'],
  ['alwaysOn', 'isVpnAlwaysOn'],
] as const);

/**
 * The union of the first entries of the pairs above, which are the model's own names and not the
 * JSON keys: 'proxyPort', not 'proxy_port'. The compiler then rejects a misspelled field in the
 * methods below.
 */
export type VpnProfileField = (typeof VPN_PROFILE_FIELDS)[number][0];

/** Fields whose values are secrets: never logged or shown in a debug view. */
export const VPN_SECRET_FIELDS: ReadonlySet<VpnProfileField> = new Set<VpnProfileField>([
  'password',
  'l2tpSecret',
  'ipsecSecret',
]);

/**
 * Values are `unknown` because a record may bring anything, and partial because a field can be
 * absent. Absent and null differ: the first is left out of the JSON, the second is written.
 */
type Stored = Partial<Record<VpnProfileField, unknown>>;

/**
 * Typed as plain numbers so that `hasKnownType` can ask for a number that is not one of the six.
 */
const VPN_TYPES: readonly number[] = Object.values(VpnType);

/**
 * A mutable holder: `fromMessage` fills the stored fields, the accessors and `be` operations
 * change them in place, and `toJson` writes them out. Whoever holds the same instance sees each
 * change at once, and nothing here notifies a screen. State and active mark live beside the stored
 * fields and are set separately.
 */
export class VpnConfigModel {
  // Values are kept as the headset sent them (`fromMessage` converts nothing, so a save writes
  // back what came); the readers below give a text field only a text.
  private fields: Stored;
  /**
   * These two are kept out of `fields`, so neither the JSON nor the log record contains them.
   * `fromMessage` doesn't reset them either: a model that is filled again keeps its former state
   * and active mark.
   */
  private stateCode: unknown = VpnState.disconnected;
  private activeFlag: unknown = false;

  /**
   * The starting values of a new profile. Every one of the 23 fields gets a value, so a new model
   * writes all its keys. The key is the creation time in milliseconds as a text, which two models
   * made within one millisecond share.
   */
  constructor() {
    this.fields = {
      name: '',
      key: String(Date.now()),
      type: VpnType.pptp,
      server: '',
      username: '',
      password: '',
      dnsServers: '',
      searchDomains: '',
      routes: '',
      mppe: true,
      l2tpSecret: '',
      ipsecIdentifier: '',
      ipsecSecret: '',
      ipsecUserCert: '',
      ipsecCaCert: '',
      ipsecServerCert: '',
      proxyType: ProxyType.none,
      proxyHost: '',
      proxyPort: 8080,
      proxyExclusion: '',
      pacUrl: '',
      saveLogin: false,
      alwaysOn: false,
    };
  }

  /**
   * The defaults from the constructor don't survive this: `fromMessage` replaces them all. From an
   * empty record comes a model without any stored field, whose JSON is {}.
   */
  static fromObject(record: unknown): VpnConfigModel {
    const model = new VpnConfigModel();
    model.fromMessage(record);
    return model;
  }

  /** Takes the 23 stored fields from the record's keys as they come; a missing key leaves no value. */
  fromMessage(record: unknown): void {
    // Null, a text or a number counts as an empty record, so such input clears the fields instead
    // of throwing.
    const source = record !== null && typeof record === 'object' ? (record as Record<string, unknown>) : {};
    const fields: Stored = {};
    for (const [field, key] of VPN_PROFILE_FIELDS) {
      // Only the record's own keys count, not inherited ones. An undefined value is treated like a
      // missing key, while null, 0, false and an empty text are real values and are kept.
      if (Object.prototype.hasOwnProperty.call(source, key) && source[key] !== undefined) fields[field] = source[key];
    }
    // The new set replaces the old one as a whole. Merging would let a value from the previous
    // record stand in for a key this record lacks.
    this.fields = fields;
  }

  /** The profile JSON: compact, keys in the headset's order, fields without a value left out. */
  toJson(): string {
    const out: Record<string, unknown> = {};
    for (const [field, key] of VPN_PROFILE_FIELDS) {
      const value = this.fields[field];
      // Only undefined is skipped. Null goes out as null, so a record that came with a null
      // `pac_url` is written back with it.
      if (value === undefined) continue;
      out[key] = typeof value === 'number' && !Number.isFinite(value) ? null : value;
    }
    // JSON.stringify writes a non-finite number as null too; the loop keeps that explicit.
    return JSON.stringify(out);
  }

  /** A record for the log: every field, with the secrets hidden. */
  toLogRecord(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [field, key] of VPN_PROFILE_FIELDS) {
      const value = this.fields[field];
      if (value === undefined) continue;
      // An empty secret stays empty, so the log still tells whether one was set. Any other value,
      // null included, becomes three stars, which also hides its length. The test uses the field
      // name and not the JSON key, as `VPN_SECRET_FIELDS` lists field names.
      out[key] = VPN_SECRET_FIELDS.has(field) ? (value === '' ? '' : '***') : value;
    }
    return out;
  }

  /**
   * Converts only what is returned and stores nothing, so reading a field never alters what
   * `toJson` writes later.
   */
  private text(field: VpnProfileField): string {
    return textOf(this.fields[field]);
  }

  get name(): string { return this.text('name'); }
  /**
   * Like the text setters below, this stores the value unchecked; the next `toJson` sends it as it
   * stands.
   */
  set name(value: string) { this.fields.name = value; }
  get key(): string { return this.text('key'); }
  set key(value: string) { this.fields.key = value; }
  get server(): string { return this.text('server'); }
  set server(value: string) { this.fields.server = value; }
  get username(): string { return this.text('username'); }
  set username(value: string) { this.fields.username = value; }
  get password(): string { return this.text('password'); }
  set password(value: string) { this.fields.password = value; }
  get dnsServers(): string { return this.text('dnsServers'); }
  set dnsServers(value: string) { this.fields.dnsServers = value; }
  get searchDomains(): string { return this.text('searchDomains'); }
  set searchDomains(value: string) { this.fields.searchDomains = value; }
  get routes(): string { return this.text('routes'); }
  set routes(value: string) { this.fields.routes = value; }
  get l2tpSecret(): string { return this.text('l2tpSecret'); }
  set l2tpSecret(value: string) { this.fields.l2tpSecret = value; }
  get ipsecIdentifier(): string { return this.text('ipsecIdentifier'); }
  set ipsecIdentifier(value: string) { this.fields.ipsecIdentifier = value; }
  get ipsecSecret(): string { return this.text('ipsecSecret'); }
  set ipsecSecret(value: string) { this.fields.ipsecSecret = value; }
  get ipsecUserCert(): string { return this.text('ipsecUserCert'); }
  set ipsecUserCert(value: string) { this.fields.ipsecUserCert = value; }
  get ipsecCaCert(): string { return this.text('ipsecCaCert'); }
  set ipsecCaCert(value: string) { this.fields.ipsecCaCert = value; }
  get ipsecServerCert(): string { return this.text('ipsecServerCert'); }
  set ipsecServerCert(value: string) { this.fields.ipsecServerCert = value; }
  get proxyHost(): string { return this.text('proxyHost'); }
  set proxyHost(value: string) { this.fields.proxyHost = value; }
  /**
   * The cast converts nothing at run time. A record with the port '80x' makes this return that
   * text, and one without the key makes it return undefined, so a caller can't rely on getting a
   * number.
   */
  get proxyPort(): number { return this.fields.proxyPort as number; }
  set proxyPort(value: number) { this.fields.proxyPort = value; }
  get proxyExclusion(): string { return this.text('proxyExclusion'); }
  set proxyExclusion(value: string) { this.fields.proxyExclusion = value; }
  get pacUrl(): string { return this.text('pacUrl'); }
  set pacUrl(value: string) { this.fields.pacUrl = value; }
  /**
   * Reads the same field as `isSaveLogin`; a change through either way shows in both.
   */
  get saveLogin(): boolean { return this.fields.saveLogin as boolean; }
  set saveLogin(value: boolean) { this.fields.saveLogin = value; }
  get state(): number { return this.stateCode as number; }
  /**
   * Takes any code. An unknown one is kept, and all six state tests then answer false.
   */
  set state(value: number) { this.stateCode = value; }

  // The type is written here and read only through the tests below.
  set type(value: number) {
    // Numbers outside the six, such as 7 or NaN, reach the default and leave the former type in
    // place. Only this setter filters: `fromMessage` stores the record's type directly, so an
    // unknown number can still enter there.
    switch (value) {
      case VpnType.pptp: this.bePptp(); break;
      case VpnType.l2tpIpSecPsk: this.beL2tpIpSecPsk(); break;
      case VpnType.l2tpIpSecRsa: this.beL2tpIpSecRsa(); break;
      case VpnType.ipSecXauthPsk: this.beIpSecXauthPsk(); break;
      case VpnType.ipSecXauthRsa: this.beIpSecXauthRsa(); break;
      case VpnType.ipSecHybridRsa: this.beIpSecHybridRsa(); break;
      default: break;
    }
  }
  /**
   * Changing the type touches no other field. After a switch from l2tpIpSecPsk to pptp the L2TP
   * secret is still stored and still written by `toJson`.
   */
  bePptp(): void { this.fields.type = VpnType.pptp; }
  beL2tpIpSecPsk(): void { this.fields.type = VpnType.l2tpIpSecPsk; }
  beL2tpIpSecRsa(): void { this.fields.type = VpnType.l2tpIpSecRsa; }
  beIpSecXauthPsk(): void { this.fields.type = VpnType.ipSecXauthPsk; }
  beIpSecXauthRsa(): void { this.fields.type = VpnType.ipSecXauthRsa; }
  beIpSecHybridRsa(): void { this.fields.type = VpnType.ipSecHybridRsa; }

  /**
   * Strict comparison, so a type that came as the text '1' matches none of the six. With no match
   * the field-use tests below are all false as well.
   */
  private isType(value: VpnTypeValue): boolean { return this.fields.type === value; }
  /**
   * Answers whether the type is pptp, whatever the stored `mppe` flag says; that flag is read by
   * `isPppEncryptionRequired`.
   */
  get isPppEncryptionEnabled(): boolean { return this.isType(VpnType.pptp); }
  get isL2tpIPSecPsk(): boolean { return this.isType(VpnType.l2tpIpSecPsk); }
  get isL2tpIPSecRsa(): boolean { return this.isType(VpnType.l2tpIpSecRsa); }
  get isIPSecXauthPsk(): boolean { return this.isType(VpnType.ipSecXauthPsk); }
  get isIPSecXauthRsa(): boolean { return this.isType(VpnType.ipSecXauthRsa); }
  get isIPSecHybridRsa(): boolean { return this.isType(VpnType.ipSecHybridRsa); }
  /** True when the stored type is one of the six (a headset may report another number). */
  get hasKnownType(): boolean { return VPN_TYPES.includes(this.fields.type as number); }

  // Which form fields the type uses.
  get isL2tpSecretRequired(): boolean { return this.isL2tpIPSecPsk || this.isL2tpIPSecRsa; }
  /**
   * The identifier and the pre-shared key belong to the two Psk types, 1 and 3. Type 1 needs the
   * L2TP secret besides, type 3 doesn't.
   */
  get isIpSecIdentifierRequired(): boolean { return this.isL2tpIPSecPsk || this.isIPSecXauthPsk; }
  get isIpSecPreSharedKeyRequired(): boolean { return this.isL2tpIPSecPsk || this.isIPSecXauthPsk; }
  /**
   * Types 2 and 4 only; the hybrid type 5 uses a CA and a server certificate but no user
   * certificate.
   */
  get isIpSecUserSertificateRequired(): boolean { return this.isL2tpIPSecRsa || this.isIPSecXauthRsa; }
  get isIpSecCaSertificateRequired(): boolean {
    return this.isL2tpIPSecRsa || this.isIPSecXauthRsa || this.isIPSecHybridRsa;
  }
  /**
   * Bound to the CA test, so the two certificates are asked for together; a type added there is
   * covered here too.
   */
  get isIpSecServerSertificateRequired(): boolean { return this.isIpSecCaSertificateRequired; }

  /**
   * The stored flag, independent of the type: it keeps its value, and is still written, while a
   * type other than pptp is chosen. The cast checks nothing, so a record without `mppe` gives
   * undefined.
   */
  get isPppEncryptionRequired(): boolean { return this.fields.mppe as boolean; }
  bePppEncryptionOn(): void { this.fields.mppe = true; }
  bePppEncryptionOff(): void { this.fields.mppe = false; }
  get isAlwaysOn(): boolean { return this.fields.alwaysOn as boolean; }
  beAlwaysOn(): void { this.fields.alwaysOn = true; }
  beAlwaysOff(): void { this.fields.alwaysOn = false; }
  get isSaveLogin(): boolean { return this.fields.saveLogin as boolean; }
  saveLoginOn(): void { this.fields.saveLogin = true; }
  saveLoginOff(): void { this.fields.saveLogin = false; }
  /**
   * There is no operation that takes the mark away again. A profile that is no longer active needs
   * a new model, which starts unmarked.
   */
  get isActive(): boolean { return this.activeFlag === true; }
  beActive(): void { this.activeFlag = true; }

  get proxyType(): number { return this.fields.proxyType as number; }
  /**
   * Logs the value before looking at it, so a refused one leaves a trace too. Writing 1 gives two
   * log entries, this one and that of `enableProxy`; writing 2 gives this one alone and keeps the
   * former mode.
   */
  set proxyType(value: number) {
    AppLogger.i('VpnConfigModel.proxyType', value);
    if (value === ProxyType.none) this.disableProxy();
    else if (value === ProxyType.manual) this.enableProxy();
  }
  disableProxy(): void {
    AppLogger.i('VpnConfigModel.disableProxy', 'disableProxy');
    // Only the mode changes. Host, port, exclusions and PAC address stay stored, so switching the
    // proxy on again brings them back.
    this.fields.proxyType = ProxyType.none;
  }
  enableProxy(): void {
    AppLogger.i('VpnConfigModel.enableProxy', 'enableProxy');
    this.fields.proxyType = ProxyType.manual;
  }
  /**
   * True for everything but 0, so a record that has no `proxy_type`, or has 2 in it, counts as
   * enabled.
   */
  get isProxyEnabled(): boolean { return this.fields.proxyType !== ProxyType.none; }

  /**
   * Strict like `isType`: the text '3' is not connected, and at most one of the six tests below is
   * true at a time.
   */
  private isState(code: number): boolean { return this.stateCode === code; }
  get isDisconnected(): boolean { return this.isState(VpnState.disconnected); }
  get isInitializing(): boolean { return this.isState(VpnState.initializing); }
  get isConnecting(): boolean { return this.isState(VpnState.connecting); }
  get isConnected(): boolean { return this.isState(VpnState.connected); }
  get isTimeout(): boolean { return this.isState(VpnState.timeout); }
  get isFailed(): boolean { return this.isState(VpnState.failed); }

  /** A debug view of every reader; the secrets are masked, as in the log record. */
  inspect(): Record<string, unknown> {
    // The same mask as in the log record, applied here by hand to each of the three secrets; a
    // secret added to `VPN_SECRET_FIELDS` has to be wrapped below as well.
    const secret = (value: string) => (value === '' ? '' : '***');
    return {
      name: this.name,
      key: this.key,
      server: this.server,
      username: this.username,
      password: secret(this.password),
      dnsServers: this.dnsServers,
      searchDomains: this.searchDomains,
      routes: this.routes,
      l2tpSecret: secret(this.l2tpSecret),
      ipsecIdentifier: this.ipsecIdentifier,
      ipsecSecret: secret(this.ipsecSecret),
      ipsecUserCert: this.ipsecUserCert,
      ipsecCaCert: this.ipsecCaCert,
      ipsecServerCert: this.ipsecServerCert,
      proxyType: this.proxyType,
      proxyHost: this.proxyHost,
      proxyPort: this.proxyPort,
      proxyExclusion: this.proxyExclusion,
      pacUrl: this.pacUrl,
      saveLogin: this.saveLogin,
      state: this.state,
      isPppEncryptionEnabled: this.isPppEncryptionEnabled,
      isL2tpIPSecPsk: this.isL2tpIPSecPsk,
      isL2tpIPSecRsa: this.isL2tpIPSecRsa,
      isIPSecXauthPsk: this.isIPSecXauthPsk,
      isIPSecXauthRsa: this.isIPSecXauthRsa,
      isIPSecHybridRsa: this.isIPSecHybridRsa,
      isL2tpSecretRequired: this.isL2tpSecretRequired,
      isIpSecIdentifierRequired: this.isIpSecIdentifierRequired,
      isIpSecPreSharedKeyRequired: this.isIpSecPreSharedKeyRequired,
      isIpSecUserSertificateRequired: this.isIpSecUserSertificateRequired,
      isIpSecCaSertificateRequired: this.isIpSecCaSertificateRequired,
      isIpSecServerSertificateRequired: this.isIpSecServerSertificateRequired,
      isPppEncryptionRequired: this.isPppEncryptionRequired,
      isAlwaysOn: this.isAlwaysOn,
      isSaveLogin: this.isSaveLogin,
      isActive: this.isActive,
      isProxyEnabled: this.isProxyEnabled,
      isDisconnected: this.isDisconnected,
      isInitializing: this.isInitializing,
      isConnecting: this.isConnecting,
      isConnected: this.isConnected,
      isTimeout: this.isTimeout,
      isFailed: this.isFailed,
    };
  }
}
