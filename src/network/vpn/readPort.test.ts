import { VpnConfigModel } from './VpnConfigModel';
import { portText, readPort } from './readPort';

describe('readPort', () => {
  it.each([
    ['8080', 8080],
    ['8080abc', 8080],
    ['12.9', 12],
    ['0x1F', 31],
    ['0X1f', 31],
    [' -7', -7],
    ['\t+443', 443],
    ['-0x10', -16],
    ['007', 7],
    ['', NaN],
    ['   ', NaN],
    ['abc', NaN],
    ['0x', NaN],
    ['- 1', NaN],
  ])('reads %j as %p', (text, port) => {
    expect(readPort(text)).toBe(port);
  });

  it('sends a port without digits as null in the profile JSON', () => {
    const profile = new VpnConfigModel();
    profile.proxyPort = readPort('');
    expect(JSON.parse(profile.toJson()).proxy_port).toBeNull();
    profile.proxyPort = readPort('0x1F');
    expect(JSON.parse(profile.toJson()).proxy_port).toBe(31);
  });

  it.each([
    [8080, '8080'],
    [-7, '-7'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
  ])('shows the stored port %p as %j', (port, text) => {
    expect(portText(port)).toBe(text);
  });
});
