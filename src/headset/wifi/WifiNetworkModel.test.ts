import { WifiNetworkModel } from './WifiNetworkModel';

const network = (record: Record<string, unknown>) => WifiNetworkModel.fromObject(record);

describe('WifiNetworkModel from the network JSON', () => {
  it.each([
    [
      'a saved secured network',
      {
        ssid: 'Home',
        level: 3,
        isEverConnected: true,
        NetworkInnerID: 'inner-7',
        NetworkId: 7,
        security_type: 'PSK',
        password: 'hunter22',
        ip_type: 'IP_DHCP',
        proxy_type: 'PROXY_NONE',
      },
      { ssid: 'Home', level: 3, isSaved: true, networkInnerId: 'inner-7', networkId: 7, securityType: 'PSK', password: 'hunter22', levelInPercent: '75%', isSecured: true },
    ],
    [
      'an open network',
      { ssid: 'Cafe', level: 4, isEverConnected: false, security_type: 'None' },
      { ssid: 'Cafe', level: 4, isSaved: false, securityType: 'None', password: undefined, levelInPercent: '100%', isSecured: false },
    ],
    [
      '"none" in lower case, which counts as secured',
      { ssid: 'Odd', level: 0, security_type: 'none' },
      { levelInPercent: '0%', isSecured: true },
    ],
    [
      'a network without level or security',
      { ssid: 'Bare' },
      { level: undefined, levelInPercent: '0%', isSecured: true, isSaved: false },
    ],
    [
      'a negative level',
      { ssid: 'Far', level: -2, security_type: 'None' },
      { level: -2, levelInPercent: '0%' },
    ],
    [
      'a level and flag sent as texts',
      { ssid: 'Texts', level: '2', isEverConnected: 'true', security_type: 'EAP' },
      { level: 2, levelInPercent: '50%', isSaved: true },
    ],
    [
      'values of the wrong kind',
      { ssid: { name: 'x' }, level: 'strong', isEverConnected: 'yes', security_type: ['PSK'] },
      { ssid: '', level: undefined, levelInPercent: '0%', isSaved: false, securityType: undefined, isSecured: true },
    ],
  ])('reads %s', (_name, record, expected) => {
    expect(network(record)).toMatchObject(expected);
  });

  it.each([['{"ssid":'], ['[]'], ['null'], [''], [undefined]])('fromJson gives null for %p', (text) => {
    expect(WifiNetworkModel.fromJson(text)).toBeNull();
  });

  it('fromJson and toJson carry the same network', () => {
    const text = JSON.stringify({ ssid: 'Home', level: 2, isEverConnected: true, NetworkInnerID: 5, NetworkId: 9, security_type: 'PSK', password: 'pw123456', ip_type: 'IP_DHCP', proxy_type: 'PROXY_NONE' });
    const again = WifiNetworkModel.fromJson(WifiNetworkModel.fromJson(text)!.toJson())!;
    expect(JSON.parse(again.toJson())).toEqual(JSON.parse(text));
  });
});

describe('inspect', () => {
  it('holds the log fields and never the password', () => {
    const model = network({ ssid: 'Home', level: 3, isEverConnected: true, NetworkInnerID: 'i', NetworkId: 1, security_type: 'PSK', password: 'S3cret-pass', ip_type: 'IP_DHCP', proxy_type: 'PROXY_NONE' });
    model.frequency = 5180;
    model.beConnected();
    expect(model.inspect).toEqual({
      ssid: 'Home',
      level: 3,
      frequency: 5180,
      securityType: 'PSK',
      connected: 'connected',
      isEverConnected: true,
      networkId: 1,
      networkInnerID: 'i',
      proxyType: 'PROXY_NONE',
      ipType: 'IP_DHCP',
    });
    expect(JSON.stringify(model.inspect)).not.toContain('S3cret-pass');
  });
});

describe('connection state', () => {
  const questions = (m: WifiNetworkModel) => [m.isConnected, m.isConnecting, m.isDisconnected, m.isDisconnecting];

  it('starts unset: every state question is false', () => {
    expect(questions(network({ ssid: 'a' }))).toEqual([false, false, false, false]);
  });

  it.each([
    ['beConnected', [true, false, false, false]],
    ['beConnecting', [false, true, false, false]],
    ['beDisconnected', [false, false, true, false]],
    ['beDisconnecting', [false, false, false, true]],
  ] as const)('after %s', (move, expected) => {
    const model = network({ ssid: 'a' });
    model.beConnecting();
    model[move]();
    expect(questions(model)).toEqual(expected);
  });
});

describe('frequency band', () => {
  it.each([
    [undefined, false, false],
    [2412, true, false],
    [2499, true, false],
    [2500, false, false],
    [4900, false, false],
    [4901, false, true],
    [5180, false, true],
  ])('at %p MHz: 2.4 GHz %p, 5 GHz %p', (mhz, ultra, superHigh) => {
    const model = network({ ssid: 'a' });
    if (mhz !== undefined) model.frequency = mhz;
    expect([model.isUltraHighFrequency(), model.isSuperHighFrequency()]).toEqual([ultra, superHigh]);
  });
});

describe('isSameNetwork', () => {
  it.each([
    [{ ssid: 'Home', security_type: 'PSK' }, { ssid: 'Home', security_type: 'None' }, true],
    [{ ssid: 'Home' }, { ssid: 'home' }, false],
    [{ ssid: 'Home' }, { ssid: 'Home ' }, false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(network(a).isSameNetwork(network(b))).toBe(expected);
  });
});
