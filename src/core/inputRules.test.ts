import { hasUnstorableCharacters, isCidr, isHostName, isHostOrIp, isIpAddress, isPortText, listEntries, utf8ByteLength } from './inputRules';

describe('addresses', () => {
  it.each([
    ['10.0.0.1', true],
    ['255.255.255.255', true],
    ['300.1.1.1', false],
    ['01.2.3.4', false],
    ['1.2.3', false],
    ['::1', true],
    ['fe80::1:2', true],
    ['2001:db8:0:0:0:0:2:1', true],
    ['::ffff:192.0.2.1', true],
    ['1:2:3:4:5:6:7:8:9', false],
    ['[::1', false],
    ['1::2::3', false],
    ['hello', false],
  ])('%s is an IP address: %p', (text, expected) => {
    expect(isIpAddress(text)).toBe(expected);
  });

  it.each([
    ['vpn.example.com', true],
    ['localhost', true],
    ['a-b.c', true],
    ['vpn.example.com.', true],
    ['-bad.example', false],
    ['bad-.example', false],
    ['not a server', false],
    ['http://[::1', false],
    ['999.999.1.1', false],
    ['under_score.example', false],
    ['', false],
    [`${'a'.repeat(64)}.example`, false],
  ])('%s is a host name: %p', (text, expected) => {
    expect(isHostName(text)).toBe(expected);
  });

  it('a host is a name or an address', () => {
    expect(['vpn.example', '10.1.1.1', '::1'].every(isHostOrIp)).toBe(true);
    expect(isHostOrIp('not a server ::: 999.999.1.1')).toBe(false);
  });

  it.each([
    ['10.0.0.0/8', true],
    ['192.168.1.0/24', true],
    ['0.0.0.0/0', true],
    ['fd00::/64', true],
    ['10.0.0.0/99', false],
    ['fd00::/129', false],
    ['10.0.0.0', false],
    ['10.0.0.0/', false],
    ['10.0.0.0/-1', false],
  ])('%s is an address block: %p', (text, expected) => {
    expect(isCidr(text)).toBe(expected);
  });
});

describe('ports, lists, lengths and characters', () => {
  it.each([
    ['1', true],
    ['8080', true],
    ['65535', true],
    ['0', false],
    ['65536', false],
    ['99999999', false],
    ['-5', false],
    ['abc', false],
    ['0x50', false],
    ['80 ', false],
    ['', false],
  ])('port %p: %p', (text, expected) => {
    expect(isPortText(text)).toBe(expected);
  });

  it('splits a list on blanks and commas, dropping empty entries', () => {
    expect(listEntries(' 8.8.8.8, 1.1.1.1  9.9.9.9,')).toEqual(['8.8.8.8', '1.1.1.1', '9.9.9.9']);
    expect(listEntries('')).toEqual([]);
  });

  it.each([
    ['abc', 3],
    ['é', 2],
    ['€', 3],
    ['😀', 4],
  ])('%s is %i UTF-8 bytes', (text, bytes) => {
    expect(utf8ByteLength(text)).toBe(bytes);
  });

  it.each([
    ['Lounge headset', false],
    ['Ünïcødé 😀', false],
    ['two\nlines', true],
    ['tab\there', true],
    ['nul\u0000', true],
    ['line\u2028sep', true],
    ['lone \uD800 half', true],
    ['bad \uFFFD', true],
  ])('%p holds unstorable characters: %p', (text, expected) => {
    expect(hasUnstorableCharacters(text)).toBe(expected);
  });
});
