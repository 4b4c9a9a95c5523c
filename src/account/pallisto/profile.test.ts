/*
 * Runs four picture addresses the app may not fetch through the profile code, once by way of
 * getProfile with a stubbed fetch and once straight through profilePictureSource, and expects an
 * empty address from both.
 */
import { AppLogger } from '@/core/AppLogger';

import { getProfile, profilePictureSource } from './profile';

/** The profile service answers with this picture address. */
function profileReplyWith(imageHref: string) {
  // isProfile checks these four fields; with one missing, the reply would go to the error callback
  // instead.
  const body = JSON.stringify({ firstName: 'Tess', lastName: 'Tester', accountEmail: 'tess@example.com', profilePicture: { imageHref } });
  jest.spyOn(globalThis, 'fetch').mockResolvedValue({ status: 200, url: '', headers: new Map(), text: async () => body } as unknown as Response);
}

beforeEach(() => jest.spyOn(AppLogger, 'i').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The address comes from a reply; the app loads it only where it may fetch.
describe.each([
  ['plain http to a public host', 'http://images.elsewhere.example/p.png'],
  ['plain http to a public address', 'http://8.8.8.8/p.png'],
  ['a file on the phone', 'file:///data/user/0/app/files/p.png'],
  ['a content provider', 'content://media/external/images/media/1'],
])('a profile picture at %s', (_case, imageHref) => {
  it('is no picture: the profile hands an empty address, so the page draws the empty picture', async () => {
    profileReplyWith(imageHref);
    // Only the success callback resolves the promise, so a rejected reply shows up as a timeout,
    // not a failed expectation.
    const picture = await new Promise<{ uri: string }>((resolve) => getProfile((_name, _email, given) => resolve(given), null, null));
    expect(picture).toEqual({ uri: '' });
  });

  it('gets no image source that would load it', () => {
    // toEqual also fails on a headers object, so no AuthKey goes along.
    expect(profilePictureSource(imageHref)).toEqual({ uri: '' });
  });
});
