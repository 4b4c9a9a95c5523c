import { HIDDEN, isSecretName, redact, redactText, redactUrl, showPersonalData } from './redaction';

describe('redactUrl', () => {
  it.each([
    ['https://a.example/Approval?code=abc123&state=xyz', 'https://a.example/Approval?code=***&state=xyz'],
    ['https://a.example/cb#access_token=t0k&token_type=bearer', 'https://a.example/cb#access_token=***&token_type=bearer'],
    ['https://a.example/p?x=1&refresh_token=r&password=p%20w&authKey=K&Authorization=B', 'https://a.example/p?x=1&refresh_token=***&password=***&authKey=***&Authorization=***'],
    ['https://a.example/p?TOKEN=abc&id_token=i&client_secret=s', 'https://a.example/p?TOKEN=***&id_token=***&client_secret=***'],
    ['https://user:secret@a.example/p', 'https://***@a.example/p'],
    ['https://a.example/store/plan?lang=en', 'https://a.example/store/plan?lang=en'],
    ['onLoadStart: https://a.example/x?code=1 then https://b.example/?token=2', 'onLoadStart: https://a.example/x?code=*** then https://b.example/?token=***'],
    ['https://a.example/x?postcode=1234&countryCode=de', 'https://a.example/x?postcode=1234&countryCode=de'],
  ])('%s', (url, redacted) => {
    expect(redactUrl(url)).toBe(redacted);
  });
});

describe('isSecretName', () => {
  it.each([
    'code', 'token', 'access_token', 'refreshToken', 'id_token', 'password', 'Wi-Fi password', 'passwd', 'pwd', 'passcode',
    'pass', 'secret', 'client_secret', 'ipsecSecret', 'psk', 'ipSecXauthPsk', 'ticket', 'session', 'sessionId', 'authKey',
    'Authorization', 'auth_code', 'pairingCode', 'accessCode', 'Cookie', 'Set-Cookie',
  ])('%s is a secret', (name) => {
    expect(isSecretName(name)).toBe(true);
  });

  it.each(['token_type', 'tokenTime', 'state', 'countryCode', 'statusCode', 'postcode', 'name', 'ssid', 'url', 'key', 'message'])(
    '%s is not',
    (name) => {
      expect(isSecretName(name)).toBe(false);
    },
  );
});

describe('redactText', () => {
  it.each([
    ['password: hunter2 and more', 'password: *** and more'],
    ['Authorization: Bearer abc.def', 'Authorization: ***'],
    ['sent token=abc; kept=1', 'sent token=*** kept=1'],
    ['password="a b" and password=a,b, token="open', 'password=*** and password=*** token=***'],
    ["{ password: 'abc def', 'psk': 'x', name: 'H1' }", "{ password: ***, 'psk': ***, name: 'H1' }"],
    ['{"access_token":"a\\"b","expires_in":7200,"token_type":"bearer"}', '{"access_token":"***","expires_in":7200,"token_type":"bearer"}'],
    ['{"password":1234,"ssid":"Home"}', '{"password":"***","ssid":"***"}'],
    ['{"auth":{"user":"u","id":"x"},"ok":true}', '{"auth":"***","ok":true}'],
    ['reply {"code": "c0de", "state":"s"} done', 'reply {"code": "***", "state":"s"} done'],
    ['{"body":"{\\"secret\\":\\"q\\\\\\"r\\",\\"n\\":1}"}', '{"body":"{\\"secret\\":\\"***\\",\\"n\\":1}"}'],
    ['outer {"body":"{\\"psk\\":\\"q\\\\\\"r\\"}"', 'outer {"body":"{\\"psk\\":\\"***\\"}"'],
    ['{\n  "name": "H1"\n}', '{\n  "name": "H1"\n}'],
    ['connected at 10:20:30, error: none', 'connected at 10:20:30, error: none'],
  ])('%j', (text, redacted) => {
    expect(redactText(text)).toBe(redacted);
  });

  it.each([
    ['hasPasscode: true', 'hasPasscode: true'],
    ['hasPasscode=false', 'hasPasscode=false'],
    ['{ hasPasscode: true, passcode: 1234 }', '{ hasPasscode: true, passcode: *** }'],
    ['is_password_set: false;', 'is_password_set: false;'],
    // Only a bare yes or no under a yes/no name: any other value there, and a yes or no under a
    // plain secret name, may be the secret itself.
    ['hasPasscode: 1234', 'hasPasscode: ***'],
    ['hasPasscode: "true"', 'hasPasscode: ***'],
    ['hasPasscode: trueish', 'hasPasscode: ***'],
    ['password: true', 'password: ***'],
    ['passcode=false', 'passcode=***'],
  ])('a yes/no flag about a secret: %j', (text, redacted) => {
    expect(redactText(text)).toBe(redacted);
  });

  it('cuts a huge text before searching it', () => {
    const shown = redactText(`token=${'x'.repeat(1_000_000)}`);
    expect(shown.length).toBeLessThan(30_000);
    expect(shown).toBe('token=*** … (980006 more characters)');
  });
});

describe('redact', () => {
  it('copies a record with secret fields hidden at any depth and leaves the original alone', () => {
    const record = { name: 'H1', hasPassword: true, password: null, wifi: [{ ssid: 'Home', psk: 'p' }], nested: { a: { b: { token: 't' } } } };
    expect(redact(record)).toEqual({
      name: 'H1',
      hasPassword: true,
      password: null,
      wifi: [{ ssid: '***', psk: '***' }],
      nested: { a: { b: { token: '***' } } },
    });
    expect(record.wifi[0].psk).toBe('p');
  });

  it('copies an error with its message, stack, fields and cause redacted', () => {
    const error = Object.assign(new Error('failed at https://a.example/?code=SecretCode7q'), {
      config: { headers: { Authorization: 'Bearer SecretBearer7q' } },
      cause: new Error('inner password=SecretPass7q'),
    });
    const copy = redact(error) as Error & { config: unknown; cause: Error };
    expect(copy).toBeInstanceOf(Error);
    expect(copy.message).toBe('failed at https://a.example/?code=***');
    expect(copy.stack).toContain('code=***');
    expect(copy.config).toEqual({ headers: { Authorization: '***' } });
    expect(copy.cause.message).toBe('inner password=***');
    expect(JSON.stringify([copy.stack, copy.cause.stack])).not.toMatch(/SecretCode7q|SecretBearer7q|SecretPass7q/);
  });

  it('shows other kinds in a printable form', () => {
    class Model {
      constructor(readonly id: number) {}
      toJSON() {
        return { id: this.id, authKey: 'k' };
      }
    }
    expect(
      redact({
        when: new Date(0),
        model: new Model(7),
        map: new Map([['token', 't']]),
        set: new Set(['code=1']),
        fn: function named() {},
        big: BigInt(5),
        bytes: new Uint8Array(3),
        opaque: new (class Stream {})(),
        empty: {},
      }),
    ).toEqual({
      when: '1970-01-01T00:00:00.000Z',
      model: { id: 7, authKey: '***' },
      map: { token: '***' },
      set: ['code=***'],
      fn: '[Function named]',
      big: '5',
      bytes: '[Uint8Array 3 bytes]',
      opaque: '[Stream]',
      empty: {},
    });
  });

  it('cuts cycles, depth and size, so any record gives a bounded copy', () => {
    const circular: Record<string, unknown> = { token: 't' };
    circular.self = circular;
    circular.list = [circular];
    expect(redact(circular)).toEqual({ token: '***', self: '[Circular]', list: ['[Circular]'] });

    let deep: Record<string, unknown> = { token: 't' };
    for (let i = 0; i < 10_000; i += 1) deep = { deep };
    expect(JSON.stringify(redact(deep))).toContain('[…]');

    const wide = Object.fromEntries(Array.from({ length: 100_000 }, (_, i) => [`k${i}`, i]));
    const long = Array.from({ length: 1_000_000 }, (_, i) => ({ i }));
    const shown = JSON.stringify(redact({ wide, long, again: [long, long, long] }));
    expect(shown.length).toBeLessThan(100_000);
    expect(shown).toContain('99900 more');

    const text = `{"a":"${'x'.repeat(19_990)}"}`;
    const texts = Object.fromEntries(Array.from({ length: 100 }, (_, i) => [`k${i}`, Array(100).fill(text)]));
    expect(JSON.stringify(redact(texts)).length).toBeLessThan(300_000);
  });

  it('survives fields that throw when read', () => {
    const record = Object.defineProperty({}, 'bad', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    const hostile = new Proxy({}, { ownKeys: () => { throw new Error('no'); } });
    expect(redact(record)).toEqual({ bad: '[unreadable]' });
    expect(redact(hostile)).toBe('[unprintable]');
  });
});

describe('personal identifiers', () => {
  afterEach(() => showPersonalData(false));

  // The device-information record as the headset sends it, and a VPN profile's log record.
  const record = {
    'Device Name': 'OMRA_SOLEN-C3D4',
    'Serial number': 'SIMTAVIK0001',
    'IP address': '192.168.1.50',
    'Wi-Fi MAC address': '02:00:00:00:00:01',
    'Bluetooth address': 'AA:BB:CC:DD:EE:FF',
    'Rom Version': '5.1.0.12',
    DeviceSN: 'SN-77',
    server: 'vpn.office.example',
    username: 'worker',
    eap_identity: 'worker@corp',
    userId: 'user-acc-1',
    SSID: 'Miller family 5G',
    ssid: 'HomeNet',
    wifiSsid: 'HomeNet',
    connectingNetworkSsid: 'Cafe',
    dnsServers: '10.0.0.1',
  };
  const personal = [
    'Serial number', 'IP address', 'Wi-Fi MAC address', 'Bluetooth address', 'DeviceSN', 'username', 'eap_identity', 'userId',
    'server', 'SSID', 'ssid', 'wifiSsid', 'connectingNetworkSsid',
  ];

  it.each([
    ['a record', (value: typeof record) => redact(value) as Record<string, unknown>],
    ['a JSON text', (value: typeof record) => JSON.parse(redactText(JSON.stringify(value))) as Record<string, unknown>],
  ])('are hidden in %s unless the build shows them; the rest stays', (_case, shown) => {
    const hidden = shown(record);
    for (const key of personal) expect([key, hidden[key]]).toEqual([key, HIDDEN]);
    expect([hidden['Device Name'], hidden['Rom Version'], hidden.dnsServers]).toEqual(['OMRA_SOLEN-C3D4', '5.1.0.12', '10.0.0.1']);
    showPersonalData(true);
    expect(shown(record)).toEqual(record);
  });

  it.each([
    ['a MAC address', 'paired with aa:bb:cc:dd:ee:ff', `paired with ${HIDDEN}`],
    ['the IP host of an address', 'open http://192.168.1.50:8080/cast?x=1', `open http://${HIDDEN}:8080/cast?x=1`],
    ['a version number', 'rom 5.1.0.12', 'rom 5.1.0.12'],
    ['a loopback address', 'GET http://127.0.0.1:8089/SS/x', 'GET http://127.0.0.1:8089/SS/x'],
    ['a host name', 'GET https://account.omra.example/x', 'GET https://account.omra.example/x'],
    ['a network name with blanks', 'ssid: Miller family 5G', `ssid: ${HIDDEN}`],
    ['a network name in a line of its own', 'joining\nconnectingNetworkSsid: Cafe Ole\nnext', `joining\nconnectingNetworkSsid: ${HIDDEN}\nnext`],
    ['no network name', 'ssid: ', 'ssid: '],
    ['a VPN server', 'server: vpn.office.example', `server: ${HIDDEN}`],
    ['a VPN server in an escaped JSON text', '"{\\"server\\":\\"vpn.office.example\\"}"', `"{\\"server\\":\\"${HIDDEN}\\"}"`],
  ])('in a text, %s is hidden only where it names a device', (_case, text, hidden) => {
    expect(redactText(text)).toBe(hidden);
    showPersonalData(true);
    expect(redactText(text)).toBe(text);
  });
});
