// The plain-http rule against the addresses a URL parser reads differently from how they look.
import { isCleartextAllowed, isFetchableAddress, isLocalNetworkHost, readAddress } from './cleartext';

describe('plain http is refused', () => {
  // Some rows sit just past a check. Port 65536 has the five digits the pattern accepts and fails
  // only on the numeric comparison. The IPv4-mapped address becomes the groups 0, 0, 0, 0, 0,
  // ffff, a00, 1: it ends in 1 like loopback, but the ffff among the first seven rules that out.
  it.each([
    // A parser reads a leading zero as octal: these are 8.0.0.1, 8.8.8.8, 172.14.0.1, 172.15.255.1.
    ['a leading zero in the first part', 'http://010.0.0.1/'],
    ['leading zeros in every part', 'http://010.010.010.010/'],
    ['a leading zero in the second part of 172', 'http://172.016.0.1/'],
    ['a leading zero below 172.16/12', 'http://172.017.255.1/'],
    ['a leading zero in loopback', 'http://0127.0.0.1/'],
    // Parsers drop these characters and then send plain http to the named host.
    ['a control character before the scheme', '\u0001http://evil.example/'],
    ['a tab inside the scheme', 'ht\ttp://evil.example/'],
    ['a line break before the colon', 'http\n://evil.example/'],
    ['a blank before the scheme', ' http://evil.example/'],
    ['a no-break space before the scheme', '\u00a0http://evil.example/'],
    ['a control character in the host', 'http://10.0.0.1\u0000.evil.example/'],
    ['a line break in the path', 'http://10.0.0.5/\nx'],
    ['text after an IPv6 address', 'http://[::1]evil.example/'],
    ['user info naming a private host', 'http://10.0.0.1@evil.example/'],
    ['user info before a private host', 'http://user:pw@10.0.0.1/'],
    ['a backslash in the host', 'http://10.0.0.1\\@evil.example/'],
    ['a percent-encoded host', 'http://%31%30.0.0.1/'],
    ['a host with a soft hyphen', 'http://10.0.0\u00ad.1/'],
    ['full-width digits', 'http://\uff11\uff10.0.0.1/'],
    ['a hexadecimal part', 'http://0x0a.0.0.1/'],
    ['a short form of 10.0.0.1', 'http://10.1/'],
    ['10.0.0.1 as one number', 'http://167772161/'],
    ['a trailing dot', 'http://10.0.0.1./'],
    ['a part past 255', 'http://10.0.0.256/'],
    ['missing slashes', 'http:10.0.0.1/'],
    ['one slash', 'http:/10.0.0.1/'],
    ['three slashes', 'http:///10.0.0.1/'],
    ['no host', 'http:///'],
    ['a port past 65535', 'http://10.0.0.1:65536/'],
    ['a public host by name', 'http://store.example/api'],
    ['a local-sounding name', 'http://headset.local/'],
    ['a name that starts like a private address', 'http://10.0.0.1.evil.example/'],
    ['a public IPv4 address', 'http://8.8.8.8/form'],
    ['just outside 172.16/12', 'http://172.32.0.1/'],
    ['just outside 169.254/16', 'http://169.253.1.1/'],
    ['a public IPv6 address', 'http://[2001:db8::1]/'],
    ['an IPv4-mapped IPv6 address', 'http://[::ffff:10.0.0.1]/'],
    ['the unspecified IPv6 address', 'http://[::]/'],
    ['an IPv6 address with two gaps', 'http://[fe80::1::2]/'],
    ['an upper-case scheme', 'HTTP://store.example/'],
    ['plain web sockets to a public host', 'ws://evil.example/'],
    ['a relative address', '/api/x'],
    ['an empty address', ''],
  ])('%s (%j)', (_case, url) => {
    expect(isCleartextAllowed(url)).toBe(false);
    // The fetch rule reads the scheme itself before it asks the cleartext rule, so the refusal is
    // checked through both entries.
    expect(isFetchableAddress(url)).toBe(false);
  });
});

describe('plain http to this phone and its local network is allowed', () => {
  // The IPv6 rows follow from the masks: fd12 & fe00 gives fc00 (unique local), and febf & ffc0
  // gives fe80, the last first group that still counts as link-local. The at sign in the path does
  // no harm because the authority ends at the first slash.
  it.each([
    ['loopback', 'http://127.0.0.1:4010/api'],
    ['another loopback address', 'http://127.4.5.6/'],
    ['localhost', 'http://localhost:8081/'],
    ['localhost in capitals', 'HTTP://LOCALHOST/'],
    ['IPv6 loopback', 'http://[::1]:8081/'],
    ['IPv6 loopback written out', 'http://[0:0:0:0:0:0:0:1]/'],
    ['10/8', 'http://10.1.2.3:8080/cast'],
    ['10/8, a zero part', 'http://10.0.0.1/'],
    ['172.16/12, low end', 'http://172.16.0.1/'],
    ['172.16/12, high end', 'http://172.31.255.254/'],
    ['192.168/16', 'http://192.168.1.20:8000/cast'],
    ['169.254/16', 'http://169.254.10.10/'],
    ['an IPv6 unique local address (fc00::/7)', 'http://[fc00::1]/'],
    ['an IPv6 unique local address (fd00::/8)', 'http://[fd12:3456::1]:8080/'],
    ['an IPv6 link-local address with a zone id', 'http://[fe80::1%25wlan0]/'],
    ['an IPv6 link-local address at the top of fe80::/10', 'http://[febf::1]/'],
    ['a path with an at sign', 'http://10.0.0.5/cast/@me'],
    ['an empty port', 'http://10.0.0.5:/'],
  ])('%s (%j)', (_case, url) => {
    expect(isCleartextAllowed(url)).toBe(true);
    expect(isFetchableAddress(url)).toBe(true);
  });
});

describe('https', () => {
  // The https test runs before the strict reading, so a line break or user info, which would
  // refuse a plain http address, does not matter here.
  it.each([
    ['to a public host', 'https://store.example/api'],
    ['to a public address', 'https://8.8.8.8/'],
    ['with the scheme in capitals', 'HTTPS://store.example/'],
    ['with a line break later on (a parser reads https all the same)', 'https://store.example/\n'],
    ['with user info', 'https://user@store.example/'],
  ])('%s is allowed', (_case, url) => {
    expect(isCleartextAllowed(url)).toBe(true);
    expect(isFetchableAddress(url)).toBe(true);
  });

  // The https shortcut is anchored at the first character and needs the scheme unbroken. Both rows
  // miss it, fall through to the strict reading and are refused there for the blank or control
  // character.
  it.each([
    ['a blank before it', ' https://store.example/'],
    ['a control character inside the scheme', 'htt\u0001ps://store.example/'],
  ])('that is not plainly https is refused: %s', (_case, url) => {
    expect(isCleartextAllowed(url)).toBe(false);
  });
});

// The two rules part here: the cleartext rule holds back only http and ws, while the fetch rule
// also demands that the scheme be http or https.
it.each([
  ['an empty frame', 'about:blank', true, false],
  ['a local file', 'file:///data/x.png', true, false],
  ['web sockets over tls', 'wss://store.example/', true, false],
])('%s is no plain http, but no address to fetch either', (_case, url, cleartext, fetchable) => {
  expect(isCleartextAllowed(url)).toBe(cleartext);
  expect(isFetchableAddress(url)).toBe(fetchable);
});

// Scheme and host come back in lower case, without port or zone id, so callers can compare them
// directly. A scheme that names no web host gives an empty host, which differs from undefined, the
// sign of an unreadable address.
it.each([
  ['http://Headset.LOCAL:8080/x', { scheme: 'http', host: 'headset.local' }],
  ['http://[FE80::1%25wlan0]:80/', { scheme: 'http', host: '[fe80::1]' }],
  ['about:blank', { scheme: 'about', host: '' }],
  ['http://[::1]evil.example/', undefined],
  ['http://a@b/', undefined],
])('reads %j strictly', (url, read) => {
  expect(readAddress(url)).toEqual(read);
});

// This function takes a bare host that need not have passed through `readAddress`, so it handles
// capitals, a zone id and a missing closing bracket itself. "localhost." is neither the exact name
// nor dotted decimal, hence not local.
it.each([
  ['10.0.0.1', true],
  ['010.0.0.1', false],
  ['[fe80::1%wlan0]', true],
  ['[::1', false],
  ['LOCALHOST', true],
  ['localhost.', false],
])('the host %j is on the local network: %s', (host, local) => {
  expect(isLocalNetworkHost(host)).toBe(local);
});
