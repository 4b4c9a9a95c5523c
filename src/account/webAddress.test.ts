/*
 * Runs lists of addresses through two checks built on one strict parser: which pages may be
 * answered with the account token, and which addresses may go to the phone's browser. The token
 * cases are judged against a hand-made URL table, and one more test lets the check fall back to
 * the current settings.
 */
import { Settings, type UrlTable } from '@/core/Settings';

import { isHttpsAddress, isUrlTablePage, parseWebAddress } from './webAddress';

// A table with one https store host and the loopback stand-in as the account host.
const table: UrlTable = {
  ...Settings.default.prodPallistoUrls,
  store: 'https://store.example/plan/solen',
  library: 'https://store.example/library',
  account: 'http://127.0.0.1:8123/',
  accountHost: '127.0.0.1:8123',
};

// Hosts must match exactly, port included: "STORE.example:443" becomes "store.example" because 443
// is the https default, while "store.example:8443" keeps its port and matches nothing. User info
// fails the host pattern, so the parser gives null. A backslash ends the host, which leaves
// "evil.test".
describe('pages that may ask for the account token', () => {
  it.each([
    ['https on a table host', 'https://store.example/apps/aurora', true],
    ['https, host in capitals, default port', 'https://STORE.example:443/library', true],
    ['http on the loopback stand-in of the table', 'http://127.0.0.1:8123/plan/solen', true],
    ['http on a table host that is not loopback', 'http://store.example/apps/aurora', false],
    ['http on loopback, another port', 'http://127.0.0.1:9999/plan/solen', false],
    ['https on another port of a table host', 'https://store.example:8443/', false],
    ['look-alike: table host as a subdomain', 'https://store.example.evil.test/apps', false],
    ['look-alike: table host as a suffix', 'https://evilstore.example/', false],
    ['table host only in the query', 'https://evil.test/?next=https://store.example/', false],
    ['table host after an @ in the path', 'https://evil.test/path@store.example', false],
    ['table host after an @ in the fragment', 'https://evil.test/#@store.example', false],
    ['table host as user info', 'https://store.example@evil.test/', false],
    ['backslash before the table host', 'https://evil.test\\@store.example/', false],
    ['no host: a relative address', '/plan/solen', false],
    ['no host: about:blank', 'about:blank', false],
    ['script address naming the host', 'javascript:alert(1)//store.example', false],
    ['blank', '', false],
    ['not a text', undefined, false],
  ])('%s', (_case, address, allowed) => {
    expect(isUrlTablePage(address, table)).toBe(allowed);
  });

  it('takes the hosts of the current table when none is given', () => {
    // The host is read from the settings, so the test holds for whichever table is current.
    const store = parseWebAddress(Settings.default.urls.store);
    expect(store).not.toBeNull();
    expect(isUrlTablePage(`${store!.scheme}://${store!.host}/apps/x`)).toBe(true);
    expect(isUrlTablePage('https://evil.test/apps/x')).toBe(false);
  });
});

describe('addresses handed to the phone browser', () => {
  it.each([
    ['https://www.omra.example/us/terms/privacy/', true],
    ['HTTPS://www.omra.example/legaldoc/terms-and-conditions', true],
    ['http://www.omra.example/legaldoc/terms-and-conditions', false],
    ['http://127.0.0.1:8123/legaldoc/terms-and-conditions', false],
    ['intent://privacy#Intent;scheme=http;end', false],
    ['javascript:location="https://privacy"', false],
    ['file:///data/privacy.html', false],
    ['https:///privacy', false],
    ['/us/terms/privacy/', false],
  ])('%s → %s', (address, opened) => {
    expect(isHttpsAddress(address)).toBe(opened);
  });
});
