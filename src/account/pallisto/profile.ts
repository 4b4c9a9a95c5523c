// What the account service tells about the signed-in account: its profile and picture, its
// store subscription, and whether a password is the account's own.
import { AppLogger } from '@/core/AppLogger';
import { isRecord } from '@/core/json';
import { sha256Hex } from '@/platform/digest';
import { http, isFetchableAddress } from '@/platform/http';

import { isUrlTablePage } from '../webAddress';
import { TAG, agentHeader, call, joinUrl, options, originOf, readJson, urls, type AccountFailure, type Callback } from './accountRequests';
import { GetToken, hasStoredToken } from './tokenLife';

const PROFILE_FIELDS =
  'id,accountEmail,accountPhoneNumber,firstName,lastName,username,publicName,location,contactEmailAddress,profilePicture';

export interface ProfilePicture {
  uri: string;
}

export interface Subscription {
  membership?: string;
  dateExpiration?: string;
  [field: string]: unknown;
}

interface ProfileReply {
  firstName: string;
  lastName: string;
  accountEmail: string;
  profilePicture: { imageHref: string };
}
const isProfile = (value: unknown): value is ProfileReply =>
  isRecord(value) &&
  typeof value.firstName === 'string' &&
  typeof value.lastName === 'string' &&
  typeof value.accountEmail === 'string' &&
  isRecord(value.profilePicture) &&
  typeof value.profilePicture.imageHref === 'string';

const hasSubscribers = (value: unknown): value is { subscribers: Subscription[] } =>
  isRecord(value) && Array.isArray(value.subscribers) && isRecord(value.subscribers[0]);

/**
 * The image source of a profile picture. The address comes from a reply: it loads only where the
 * app may fetch (no local file, no plain http off the local network), and the account key goes
 * along only to the maker's own hosts (https, or http on the loopback stand-in).
 */
export function profilePictureSource(uri: string): { uri: string; headers?: Record<string, string> } {
  if (!isFetchableAddress(uri)) return { uri: '' };
  return isUrlTablePage(uri) ? { uri, headers: { AuthKey: options.authKey } } : { uri };
}

export function getProfile(
  onProfile: Callback<[string, string, ProfilePicture]>,
  onError: Callback<[AccountFailure]>,
  onComplete: Callback,
): void {
  AppLogger.i(TAG, 'profile: start');
  void http
    .request(joinUrl(urls().profileResources, `/SS/Profiles/v3/Me?fields=${PROFILE_FIELDS}`), {
      headers: { AuthKey: options.authKey, ...agentHeader() },
    })
    .then((result) => {
      const outcome = readJson('profile', result, isProfile);
      if (outcome.ok) {
        const p = outcome.value;
        // A picture the app may not load is no picture: the pages draw the empty one.
        call(onProfile, `${p.firstName} ${p.lastName}`, p.accountEmail, { uri: profilePictureSource(p.profilePicture.imageHref).uri });
      } else {
        call(onError, outcome.failure);
      }
      call(onComplete);
    });
}

export function subscriber(onSubscription: Callback<[Subscription]>, onError: Callback<[AccountFailure]>, onComplete: Callback): void {
  AppLogger.i(TAG, 'subscription: start');
  void http
    .request(joinUrl(urls().store, '/api/subscription-dispatch/v3/subscriber'), {
      headers: { AuthKey: options.authKey, ...agentHeader() },
    })
    .then((result) => {
      const outcome = readJson('subscription', result, hasSubscribers);
      if (outcome.ok) call(onSubscription, outcome.value.subscribers[0]);
      else call(onError, outcome.failure);
      call(onComplete);
    });
}

/**
 * Why a password re-check did not accept: the service refused the password; no account is signed
 * in on this phone, or the service no longer takes its sign-in; or the check could not be made
 * (no network, no reply, a failure of the service).
 */
export type PasswordCheckFailure = 'refused' | 'signedOut' | 'failed';

/** A token the service turned down (or a refresh it refused) means a sign-in is needed again. */
const SIGN_IN_REFUSED = new Set([400, 401, 403]);

/** What a failed `GetToken` means for the check. */
async function tokenFailure(failure: AccountFailure): Promise<PasswordCheckFailure> {
  if (!(failure instanceof Error)) return SIGN_IN_REFUSED.has(failure.status) ? 'signedOut' : 'failed';
  // An error without a reply: either nothing is stored, or the request got no answer.
  return (await hasStoredToken()) ? 'failed' : 'signedOut';
}

/**
 * Checks the signed-in account's password with the service; `cb` gets true only when it accepts,
 * and with false the reason.
 */
export function verifyAccountPwd(password: string, cb: Callback<[boolean, PasswordCheckFailure?]>): void {
  const answer = (accepted: boolean, failure?: PasswordCheckFailure): void => {
    AppLogger.i(TAG, `password re-check: ${accepted ? 'accepted' : `not accepted (${failure})`}`);
    if (accepted) call(cb, true);
    else call(cb, false, failure);
  };
  GetToken(
    (accessToken) => {
      if (!accessToken) {
        answer(false, 'signedOut');
        return;
      }
      void (async () => {
        try {
          const ms = String(Date.now());
          const ticket = `${ms}.${await sha256Hex((await sha256Hex(String(password))) + ms)}`;
          const result = await http.request(`${originOf(urls().accountHost)}/RAM/SS/api/authentication/v1/re-auth`, {
            method: 'POST',
            headers: { Accept: 'application/json, text/javascript', AuthKey: accessToken, 'Content-Type': 'application/json' },
            body: JSON.stringify({ auth_ticket: ticket }),
          });
          AppLogger.i(TAG, `password re-check: ${result.ok ? `status ${result.status}` : 'no reply'}`);
          if (!result.ok) answer(false, 'failed');
          else if (result.status === 200) answer(true);
          else answer(false, result.status >= 500 ? 'failed' : 'refused');
        } catch (error) {
          AppLogger.e(TAG, error);
          answer(false, 'failed');
        }
      })();
    },
    (failure) => {
      void tokenFailure(failure).then((reason) => answer(false, reason));
    },
    null,
  );
}
