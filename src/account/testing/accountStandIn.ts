// Test tooling: the account-service stand-in on a real loopback server for one test file, with
// the URL table's hosts pointed at it and `fetch` carried over node:http (Jest's own fetch is
// a stub that never leaves the process).
import { buildSettings } from '@/platform/build';

import { loopbackFetch } from '../../../dev/account/loopbackFetch';
import { startAccountStandIn, type StartedStandIn } from '../../../dev/account/standin';

export { TEST_ACCOUNT } from '../../../dev/account/standin';

/**
 * Starts a stand-in for the test file and points every host of the URL table at it.
 * `get()` gives the running stand-in; each test starts from fresh accounts and no faults.
 */
export function startAccountStandInForTests(): { get(): StartedStandIn } {
  let running: StartedStandIn | undefined;
  const jestFetch = globalThis.fetch;
  beforeAll(async () => {
    running = await startAccountStandIn();
    globalThis.fetch = loopbackFetch as unknown as typeof fetch;
  });
  beforeEach(() => {
    running?.standIn.reset();
    jest.spyOn(buildSettings, 'host').mockImplementation(() => running!.host);
  });
  afterAll(async () => {
    globalThis.fetch = jestFetch;
    await running?.close();
  });
  return {
    get() {
      if (!running) throw new Error('the stand-in has not started');
      return running;
    },
  };
}

/** The PKCE verifier of the codes `signInCode` mints: what a finished sign-in page would hold. */
export const TEST_CODE_VERIFIER = 'test-code-verifier-0123456789-abcdefghijklmnopq';

/** A code of the test account's sign-in with the verifier that exchanges it. */
export function signInCode(standIn: StartedStandIn['standIn'], redirectionUrl: string): { code: string; verifier: string } {
  return { code: standIn.codeFor('tester@companion.test', redirectionUrl, undefined, TEST_CODE_VERIFIER), verifier: TEST_CODE_VERIFIER };
}
