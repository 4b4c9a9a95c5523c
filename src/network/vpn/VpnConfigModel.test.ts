// The VPN profile model: its JSON in the headset's key order, the type and proxy writes, the
// field-use tests of each type, the state tests, and the forms that hide the secrets.
import { AppLogger } from '@/core/AppLogger';

import { ProxyType, VPN_PROFILE_FIELDS, VpnConfigModel, VpnType } from './VpnConfigModel';

/**
 * Written out by hand instead of being taken from `VPN_PROFILE_FIELDS`; a key renamed or moved
 * there then fails here, where a derived list would follow the change unnoticed.
 */
const KEYS = [
  'name', 'key', 'vpn_type', 'server', 'username', 'password', 'dnsServers', 'searchDomains', 'routes', 'mppe',
  'l2tpSecret', 'ipsecIdentifier', 'ipsecSecret', 'ipsecUserCert', 'ipsecCaCert', 'ipsecServerCert', 'proxy_type',
  'proxy_host', 'proxy_port', 'proxy_exclusion', 'pac_url', 'saveLogin', 'isVpnAlwaysOn',
];

/** A headset record of every key, with values unlike the defaults. */
const record = (vpnType: number): Record<string, unknown> => ({
  isVpnAlwaysOn: true, // out of order on purpose: the JSON puts it last
  name: 'Office',
  key: '1767261600000',
  vpn_type: vpnType,
  server: 'vpn.office.example',
  username: 'worker',
  password: 'tunnel-9876',
  dnsServers: '10.0.0.1 10.0.0.2',
  searchDomains: 'office.example',
  routes: '10.0.0.0/8',
  mppe: false,
  l2tpSecret: 'l2tp-s',
  ipsecIdentifier: 'id-1',
  ipsecSecret: 'office-psk',
  ipsecUserCert: 'user-cert',
  ipsecCaCert: 'office-ca',
  ipsecServerCert: 'server-cert',
  proxy_type: 1,
  proxy_host: 'proxy.office.example',
  proxy_port: 3128,
  proxy_exclusion: 'localhost',
  pac_url: 'http://proxy.office.example/pac',
  saveLogin: true,
  extra: 'dropped',
});

// Each test starts with a silent `AppLogger.i`. The proxy test spies on it again and gets this
// same mock, so its call list holds just what that test logged.
beforeEach(() => jest.spyOn(AppLogger, 'i').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the profile JSON', () => {
  it('lists the 23 keys in the headset order', () => {
    expect(VPN_PROFILE_FIELDS.map(([, key]) => key)).toEqual(KEYS);
  });

  it('a new model: every text empty, the defaults, and the creation time as its key', () => {
    // The constructor takes its key from `Date.now()`, so the clock is held still for both models.
    // 10:00 UTC on that day is 1798797600000, the key expected below.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00.000Z') });
    const model = new VpnConfigModel();
    const twin = new VpnConfigModel();
    jest.useRealTimers();
    const json = model.toJson();
    // Holds because no default value contains a space; it shows that the JSON is written without
    // indentation or gaps.
    expect(json).not.toMatch(/\s/);
    expect(Object.keys(JSON.parse(json))).toEqual(KEYS);
    // Starts from an empty text under every key, then overrides the ones whose default is
    // something else. `toEqual` ignores key order, which is why the order has its own check above.
    expect(JSON.parse(json)).toEqual({
      ...Object.fromEntries(KEYS.map((key) => [key, ''])),
      key: '1798797600000',
      vpn_type: 0,
      mppe: true,
      proxy_type: 0,
      proxy_port: 8080,
      saveLogin: false,
      isVpnAlwaysOn: false,
    });
    // Two models made in the same millisecond get the same key: the key is a creation time, not a
    // unique number.
    expect(twin.key).toBe(model.key);
    expect(model.isActive).toBe(false);
    expect(model.isProxyEnabled).toBe(false);
  });

  it.each(Object.entries(VpnType))('a %s record read and written again gives its 23 keys in order', (_name, vpnType) => {
    const source = record(vpnType);
    // The source has `isVpnAlwaysOn` first and an unknown `extra`. Reading walks the field list
    // and not the record, so the first is written last and the second is never picked up.
    const model = VpnConfigModel.fromObject(source);
    const written = JSON.parse(model.toJson());
    expect(Object.keys(written)).toEqual(KEYS);
    const { extra: _extra, ...expected } = source;
    expect(written).toEqual(expected);
    // The run-time values are not in the JSON and not read from it.
    expect([model.state, model.isActive]).toEqual([0, false]);
  });

  it('keys the record lacks are left out, the others keep their order', () => {
    // Two of the 23 keys are taken away, so 21 must come back. The constructor's empty texts must
    // not fill the gaps, as a save would then send values the headset never gave.
    const { pac_url: _pac, username: _user, ...source } = record(VpnType.pptp);
    const written = Object.keys(JSON.parse(VpnConfigModel.fromObject(source).toJson()));
    expect(written).toEqual(KEYS.filter((key) => key !== 'pac_url' && key !== 'username'));
  });

  // JSON has no form for these numbers. The comma in the expected text shows that a bare null is
  // written and that the next key still follows it.
  it.each([NaN, Infinity, -Infinity])('a proxy port of %p is written as null', (port) => {
    const model = new VpnConfigModel();
    model.proxyPort = port;
    expect(model.toJson()).toContain('"proxy_port":null,');
  });

  it('values are taken as they come', () => {
    // Neither value is a valid port or address text, yet both must survive: '80x' stays a text,
    // and null is written as null, unlike a missing key, which is left out.
    const model = VpnConfigModel.fromObject({ ...record(VpnType.pptp), proxy_port: '80x', pac_url: null });
    const written = JSON.parse(model.toJson());
    expect([written.proxy_port, written.pac_url]).toEqual(['80x', null]);
  });
});

describe('type and proxy', () => {
  const TESTS = [
    'isPppEncryptionEnabled',
    'isL2tpSecretRequired',
    'isIpSecIdentifierRequired',
    'isIpSecPreSharedKeyRequired',
    'isIpSecUserSertificateRequired',
    'isIpSecCaSertificateRequired',
    'isIpSecServerSertificateRequired',
  ] as const;
  // The position in this list is the protocol number, since the test looks up
  // `TYPE_TESTS[VpnType[name]]`. For l2tpIpSecRsa that is index 2, `isL2tpIPSecRsa`; a reordered
  // list would break the lookup.
  const TYPE_TESTS = ['isPppEncryptionEnabled', 'isL2tpIPSecPsk', 'isL2tpIPSecRsa', 'isIPSecXauthPsk', 'isIPSecXauthRsa', 'isIPSecHybridRsa'] as const;

  // Each digit answers the test at the same place in `TESTS`. For '0100111' the second, fifth,
  // sixth and seventh are true: the L2TP secret and the user, CA and server certificates.
  it.each<[keyof typeof VpnType, string, string]>([
    // type, the form fields it uses (in the order of TESTS), its `be` operation
    ['pptp', '1000000', 'bePptp'],
    ['l2tpIpSecPsk', '0111000', 'beL2tpIpSecPsk'],
    ['l2tpIpSecRsa', '0100111', 'beL2tpIpSecRsa'],
    ['ipSecXauthPsk', '0011000', 'beIpSecXauthPsk'],
    ['ipSecXauthRsa', '0000111', 'beIpSecXauthRsa'],
    ['ipSecHybridRsa', '0000011', 'beIpSecHybridRsa'],
  ])('%s uses the fields %s', (name, uses, operation) => {
    // The two models start from different types, 5 and 1, and reach the target by the setter and
    // by the operation. For each row at least one of them has to change, so an operation that did
    // nothing would not pass for both.
    const written = new VpnConfigModel();
    written.beIpSecHybridRsa();
    written.type = VpnType[name];
    const called = new VpnConfigModel();
    called.beL2tpIpSecPsk();
    (called as unknown as Record<string, () => void>)[operation]();
    for (const model of [written, called]) {
      expect(TESTS.map((test) => (model[test] ? '1' : '0')).join('')).toBe(uses);
      expect(TYPE_TESTS.filter((test) => model[test])).toEqual([TYPE_TESTS[VpnType[name]]]);
      expect(JSON.parse(model.toJson()).vpn_type).toBe(VpnType[name]);
    }
  });

  it.each([7, -1, 1.5, NaN])('writing %p to type changes nothing', (value) => {
    const model = new VpnConfigModel();
    // Starts from type 4 and not from the default 0, so a refused value that fell back to pptp
    // would be noticed.
    model.beIpSecXauthRsa();
    model.type = value;
    expect(JSON.parse(model.toJson()).vpn_type).toBe(VpnType.ipSecXauthRsa);
  });

  it('proxy: manual and none switch it, any other value changes nothing, each write is logged', () => {
    const log = jest.spyOn(AppLogger, 'i');
    const model = new VpnConfigModel();
    model.proxyType = ProxyType.manual;
    expect([model.proxyType, model.isProxyEnabled]).toEqual([1, true]);
    // A value outside the two modes is logged but leaves the mode at manual.
    model.proxyType = 2;
    expect(model.proxyType).toBe(1);
    model.proxyType = ProxyType.none;
    expect([model.proxyType, model.isProxyEnabled]).toEqual([0, false]);
    // Writes of 1 and 0 leave two entries each, one from the setter and one from the operation it
    // calls; the write of 2 leaves only the setter's. That makes five, in call order.
    expect(log.mock.calls).toEqual([
      ['VpnConfigModel.proxyType', 1],
      ['VpnConfigModel.enableProxy', 'enableProxy'],
      ['VpnConfigModel.proxyType', 2],
      ['VpnConfigModel.proxyType', 0],
      ['VpnConfigModel.disableProxy', 'disableProxy'],
    ]);
  });

  it('the flags read as stored; active is set only by beActive', () => {
    const model = new VpnConfigModel();
    model.bePppEncryptionOff();
    model.beAlwaysOn();
    model.saveLoginOn();
    expect([model.isPppEncryptionRequired, model.isAlwaysOn, model.isSaveLogin, model.saveLogin]).toEqual([false, true, true, true]);
    model.bePppEncryptionOn();
    model.beAlwaysOff();
    model.saveLoginOff();
    expect([model.isPppEncryptionRequired, model.isAlwaysOn, model.isSaveLogin]).toEqual([true, false, false]);
    // None of the six flag operations above may touch the active mark, which is kept apart from
    // the stored fields.
    expect(model.isActive).toBe(false);
    model.beActive();
    expect(model.isActive).toBe(true);
    const written = JSON.parse(model.toJson());
    expect([written.mppe, written.isVpnAlwaysOn, written.saveLogin]).toEqual([true, false, false]);
  });
});

describe('state', () => {
  const STATE_TESTS = ['isDisconnected', 'isInitializing', 'isConnecting', 'isConnected', 'isTimeout', 'isFailed'] as const;

  // The codes beyond the six, 6 and -1, must answer no test. Neither may the text '3', because
  // states are compared strictly and without conversion.
  it.each([0, 1, 2, 3, 4, 5, 6, -1, '3'])('state %p answers only its own test', (state) => {
    const model = new VpnConfigModel();
    model.state = state as number;
    // The index in `STATE_TESTS` is the state code, so state 3 expects only `isConnected` and an
    // unknown state expects an empty list.
    const expected = STATE_TESTS.filter((_test, code) => code === state);
    expect(STATE_TESTS.filter((test) => model[test])).toEqual(expected);
  });
});

describe('what may be shown', () => {
  it('the log record and the debug view hide the password and the secrets', () => {
    const model = VpnConfigModel.fromObject(record(VpnType.l2tpIpSecPsk));
    for (const view of [model.toLogRecord(), model.inspect()]) {
      const text = JSON.stringify(view);
      // Shows first that the view has content; an empty view would pass the checks for hidden
      // secrets without proving anything.
      expect(text).toContain('Office');
      for (const secret of ['tunnel-9876', 'l2tp-s', 'office-psk']) expect(text).not.toContain(secret);
    }
    expect(model.inspect()).toMatchObject({ isL2tpSecretRequired: true, isIpSecCaSertificateRequired: false, isConnected: false });
  });
});
