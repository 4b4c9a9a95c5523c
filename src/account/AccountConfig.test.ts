/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { buildSettings } from '@/platform/build';

import { skipCodeHash } from '../../dev/account/skip-code-hash';
import { accountConfig, isSkipCode } from './AccountConfig';
import defaults from './accountDefaults.json';
import { PREVIEW_SKIP_CODES } from './testing/skipCodes';

/**
 * Replaces the whole `account` getter, so keys left out of the argument count as unset and pick()
 * falls back to accountDefaults.json. The config reads the getter on each call, so the change
 * takes effect at once.
 */
function withBuildAccount(account: Record<string, unknown>): void {
  jest.spyOn(buildSettings, 'account', 'get').mockReturnValue(account);
}

// The spies sit on the shared buildSettings object; left in place, one case's account or host
// would carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('sign-in skip codes', () => {
  // The preview's codes serve local builds: these cases run as one, unless they say otherwise.
  beforeEach(() => {
    jest.spyOn(buildSettings, 'host').mockReturnValue('127.0.0.1:8089');
  });

  it('are shipped only as salted hashes, each with its own salt', () => {
    for (const entry of defaults.SkipCodes) expect(entry).toMatch(/^sha256:[0-9a-f]{32}:[0-9a-f]{64}$/);
    // The second colon-separated part is the salt. A Set drops duplicates, so the sizes match only
    // when no two entries share one.
    expect(new Set(defaults.SkipCodes.map((entry) => entry.split(':')[1])).size).toBe(defaults.SkipCodes.length);
    const shipped = JSON.stringify(defaults);
    for (const code of PREVIEW_SKIP_CODES) expect(shipped).not.toContain(code);
  });

  // The typed text is hashed exactly as given, neither trimmed nor case-folded, so another letter
  // case or an extra blank gives another digest. A stored hash fails too, because it is itself
  // hashed before the comparison.
  it.each([
    ['the first code', PREVIEW_SKIP_CODES[0], true],
    ['the last code', PREVIEW_SKIP_CODES[2], true],
    ['a code in lower case', PREVIEW_SKIP_CODES[0].toLowerCase(), false],
    ['a code cut short', PREVIEW_SKIP_CODES[0].slice(0, 12), false],
    ['a code with a trailing blank', `${PREVIEW_SKIP_CODES[1]} `, false],
    ['nothing typed', '', false],
    ['a stored hash typed as it stands', defaults.SkipCodes[0], false],
  ])('%s is accepted: %s', async (_case, typed, expected) => {
    await expect(isSkipCode(typed)).resolves.toBe(expected);
  });

  it('the build setting replaces the defaults, and an entry that is no salted hash matches nothing', async () => {
    // Only the first entry has a 64-digit hex digest behind its salt; the other two are skipped
    // before any hashing. ClientSecret is left out to show that each key falls back by itself.
    withBuildAccount({ ClientId: 'set-by-build', SkipCodes: [skipCodeHash('BUILDCODE0001'), 'PLAINCODE0002', 'sha256:salt:not-hex'] });
    expect([accountConfig.clientId, accountConfig.secret]).toEqual(['set-by-build', defaults.ClientSecret]);
    await expect(isSkipCode('BUILDCODE0001')).resolves.toBe(true);
    await expect(isSkipCode('PLAINCODE0002')).resolves.toBe(false);
    // A non-empty list from the build replaces the preview hashes rather than adding to them, even
    // on a local build.
    await expect(isSkipCode(PREVIEW_SKIP_CODES[0])).resolves.toBe(false);
  });

  it.each([
    ['every host real', () => jest.restoreAllMocks()],
    ['one host real', () => jest.spyOn(buildSettings, 'host').mockImplementation((name) => (name === 'store' ? 'www.pallisto.example' : '127.0.0.1:8089'))],
  ])('with %s and no codes set by the build, no preview code is accepted', async (_case, hosts) => {
    // Must run before withBuildAccount: the first row's restoreAllMocks would remove the account
    // spy as well.
    hosts();
    withBuildAccount({ ClientId: 'set-by-build', SkipCodes: [] });
    for (const code of PREVIEW_SKIP_CODES) await expect(isSkipCode(code)).resolves.toBe(false);
  });

  it('a build on real hosts accepts the codes its own settings name', async () => {
    jest.restoreAllMocks();
    withBuildAccount({ SkipCodes: [skipCodeHash('BUILDCODE0001')] });
    await expect(isSkipCode('BUILDCODE0001')).resolves.toBe(true);
  });

  it('a hash is the SHA-256 of its salt followed by the code, whatever case its digits use', async () => {
    const hash = skipCodeHash('SALTEDCODE003', 'Pepper');
    expect(hash).toBe('sha256:Pepper:' + createHash('sha256').update('PepperSALTEDCODE003').digest('hex'));
    // Upper-cases the digest part alone. The salt is hashed along with the code, so changing its
    // case would change the expected digest.
    withBuildAccount({ SkipCodes: [hash.replace(/:([0-9a-f]+)$/, (_m, hex: string) => `:${hex.toUpperCase()}`)] });
    await expect(isSkipCode('SALTEDCODE003')).resolves.toBe(true);
  });
});

describe('the scopes a headset client may be granted', () => {
  beforeEach(() => {
    withBuildAccount({
      HeadsetClientIds: ['headset-one', 'headset-two', 'headset-bare'],
      HeadsetClientScopes: { 'headset-one': 'openid', 'headset-two': 'openid  email' },
    });
  });

  // Scopes are compared word by word, so order and extra blanks do not matter, but letter case
  // does. One word outside the client's list refuses the whole request, and an empty request needs
  // its own check because every() is true for an empty array. "headset-bare" is a known client
  // without a scope entry, so nothing is allowed to it; the last three ids already fail at the
  // client list.
  it.each([
    ['headset-one', 'openid', true],
    ['headset-two', 'email openid', true],
    ['headset-two', ' email ', true],
    ['headset-one', 'openid email', false],
    ['headset-one', 'OPENID', false],
    ['headset-one', '', false],
    ['headset-bare', 'openid', false],
    ['someone-else', 'openid', false],
    ['constructor', 'openid', false],
    ['__proto__', 'openid', false],
  ])('%s asking for "%s": %s', (cid, scope, allowed) => {
    expect(accountConfig.isHeadsetScope(cid, scope)).toBe(allowed);
  });
});
