// One sign-in attempt of the sign-in page: a random nonce the service sends back with the code,
// and a PKCE verifier whose challenge goes with the request. A code that reaches the approval
// address counts only with this attempt's nonce, and is exchanged with this attempt's verifier,
// so a code some page hands the view (one minted for another account) is never taken.
import { parseJson, isRecord } from '@/core/json';
import { randomBase64Url, sha256Base64Url } from '@/platform/digest';

import { queryParameter } from '../webAddress';
import { authorizationUrl } from './accountRequests';

export interface SignInRequest {
  /** The address the sign-in web view opens. */
  url: string;
  nonce: string;
  /** Sent with the code exchange; never logged. */
  verifier: string;
}

/** A fresh sign-in attempt (32 random bytes each for the nonce and the verifier). */
export async function newSignInRequest(signUp: boolean): Promise<SignInRequest> {
  const nonce = randomBase64Url(32);
  const verifier = randomBase64Url(32);
  const challenge = await sha256Base64Url(verifier);
  return { url: authorizationUrl(signUp, { nonce, challenge }), nonce, verifier };
}

/** True when an approval address carries back the state of this attempt. */
export function isAnswerTo(request: SignInRequest, address: string): boolean {
  const state = parseJson(queryParameter(address, 'state'));
  return isRecord(state) && typeof state.nonce === 'string' && state.nonce === request.nonce;
}
