// The app's single client of the maker's account service and store web API: the stored token
// with its check and refresh, the code exchange after sign-in, profile, subscription, an
// authorization code for another client, sign-out, the store pages' token answer and the
// account password re-check. Everything answers through callbacks; nothing throws to callers.
// The parts live in ./pallisto by concern; this object is what callers use.
import {
  accSettings,
  approvalUrl,
  authorizationUrl,
  options,
  settings,
  userAgent,
  userAgentReady,
  userAgentSuffix,
} from './pallisto/accountRequests';
import { sendToken } from './pallisto/pageAnswers';
import { getProfile, profilePictureSource, subscriber, verifyAccountPwd } from './pallisto/profile';
import { GetCodeFromToken, GetToken, Logout, getToken, hasStoredToken, verifyToken } from './pallisto/tokenLife';

export type { AccountErrorReply, AccountFailure, TokenRecord } from './pallisto/accountRequests';
export type { ScriptTarget } from './pallisto/pageAnswers';
export type { PasswordCheckFailure, ProfilePicture, Subscription } from './pallisto/profile';

export const PallistoApi = {
  options,
  accSettings,
  settings,
  userAgentSuffix,
  /** The web views' and requests' user agent; unset until known (and for the run, if unknown). */
  get userAgent(): string | undefined {
    return userAgent();
  },
  approvalUrl,
  authorizationUrl,
  profilePictureSource,
  GetToken,
  getToken,
  hasStoredToken,
  verifyToken,
  getProfile,
  subscriber,
  GetCodeFromToken,
  Logout,
  sendToken,
  verifyAccountPwd,
};

export { accSettings, sendToken, settings, userAgentReady, userAgentSuffix, verifyAccountPwd };
