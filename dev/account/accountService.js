// The account service's routes: the sign-in form and its authorization code, a code for another
// client of the signed-in account, the token exchange, verification and refresh, the profile,
// the subscription, the password re-check and the user id.
const crypto = require('node:crypto');
const pages = require('./pages');
const { cookieAuthKey, html, json, readBody, redirect, unauthorized } = require('./replies');
const { challengeOf, isChallenge } = require('./tokens');

/**
 * Returns lower-case hex text, which the password re-check hashes again as text, not as raw bytes.
 */
const sha256 = (text) => crypto.createHash('sha256').update(text, 'utf8').digest('hex');
/** The approval redirect with the code and the state the request sent. */
const approvalRedirect = (fields, code) => `${fields.redirection_url}?code=${encodeURIComponent(code)}&state=${encodeURIComponent(fields.state)}`;

/** The account service's answers over the stand-in's accounts and tokens, for the app's `client`. */
function createAccountService({ tokens, client, now }) {
  // These stores are shared by the handlers below: a code or token put there by one request is
  // looked up, and sometimes deleted, by a later one.
  const { accounts, codes, accessTokens, refreshTokens, addAccount, issueCode, issueTokens, accountOf } = tokens;

  /** The sign-in request's fields, from its address or from the posted form. */
  function authorizeFields(q) {
    // A missing parameter falls back to a string, so the later checks and encodings never meet
    // null.
    return {
      client_id: q.get('client_id') ?? '',
      redirection_url: q.get('redirection_url') ?? '',
      scope: q.get('scope') ?? '',
      state: q.get('state') ?? '',
      code_challenge: q.get('code_challenge') ?? '',
      code_challenge_method: q.get('code_challenge_method') ?? '',
    };
  }

  function viewOf(stateText) {
    try {
      // State that parses to null makes the property read throw, so it ends in the catch like
      // malformed JSON and shows the sign-in view.
      return JSON.parse(stateText).initView === 'sign-up' ? 'sign-up' : 'sign-in';
    } catch {
      return 'sign-in';
    }
  }

  const isApprovalAddress = (address) => {
    try {
      // The URL constructor throws on a relative or malformed address, and the catch turns that
      // into a plain refusal.
      return new URL(address).pathname === '/$SS$/Services/OAuth/Approval';
    } catch {
      return false;
    }
  };

  async function authorizePage(req, res, url) {
    if (req.method === 'GET') {
      const fields = authorizeFields(url.searchParams);
      // This must come before the client checks: the redirect from codeForClient carries no
      // redirection address or challenge, so it would otherwise get a 400.
      if (url.searchParams.has('signin_required')) {
        // Where a code for another client ends when nobody is signed in: a page without a code.
        html(res, 200, pages.messagePage('Sign in', 'Sign in to your account to go on.'));
        return;
      }
      if (fields.client_id !== client.id || !isApprovalAddress(fields.redirection_url)) {
        html(res, 400, pages.messagePage('Sign-in unavailable', 'This app is not registered with the account service.'));
        return;
      }
      // The app is a public client: its sign-in must be bound to a PKCE challenge.
      if (fields.code_challenge_method !== 'S256' || !isChallenge(fields.code_challenge)) {
        html(res, 400, pages.messagePage('Sign-in unavailable', 'The sign-in request lacks its code challenge.'));
        return;
      }
      html(res, 200, pages.signInPage({ view: viewOf(fields.state), fields }));
      return;
    }
    const form = new URLSearchParams(await readBody(req));
    const fields = authorizeFields(form);
    // The posted fields come from the form, not from the GET that was checked earlier, so they are
    // tested again.
    if (fields.client_id !== client.id || !isApprovalAddress(fields.redirection_url) || !isChallenge(fields.code_challenge)) {
      html(res, 400, pages.messagePage('Sign-in unavailable', 'This app is not registered with the account service.'));
      return;
    }
    const view = form.get('view') === 'sign-up' ? 'sign-up' : 'sign-in';
    const email = (form.get('email') ?? '').trim().toLowerCase();
    const password = form.get('password') ?? '';
    // Redraws the form with the request's fields, so the state and challenge survive another
    // attempt; the password is not passed back.
    const again = (error) => html(res, 200, pages.signInPage({ view, fields, email, error }));
    let account;
    if (view === 'sign-up') {
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return again('Enter a valid e-mail address.');
      if (accounts.has(email)) return again('An account with this e-mail address already exists.');
      if (password.length < 8) return again('The password must have at least 8 characters.');
      account = addAccount({ email, password, firstName: form.get('firstName') ?? '', lastName: form.get('lastName') ?? '' });
    } else {
      account = accounts.get(email);
      // An unknown address and a wrong password get the same answer.
      if (!account || account.password !== password) return again('The e-mail address or password is incorrect.');
    }
    // The undefined holds the fifth argument's place so that the challenge lands in the sixth.
    const code = issueCode(account, fields.client_id, fields.redirection_url, fields.scope, undefined, fields.code_challenge);
    redirect(res, approvalRedirect(fields, code));
  }

  // An authorization code for another client of the signed-in account (the account cookie).
  function codeForClient(req, res, url) {
    const fields = authorizeFields(url.searchParams);
    const account = accountOf(cookieAuthKey(req));
    if (account && fields.client_id && isApprovalAddress(fields.redirection_url)) {
      // No challenge is stored with this code, so tokenExchange, which demands one, will not
      // accept it.
      const code = issueCode(account, fields.client_id, fields.redirection_url, fields.scope);
      redirect(res, `${fields.redirection_url}?code=${encodeURIComponent(code)}`);
      return;
    }
    // Not signed in: the service shows its sign-in page, so the final address has no code.
    const signIn = new URL('/$SS$/Services/OAuth/Authorize', url);
    signIn.searchParams.set('client_id', fields.client_id);
    signIn.searchParams.set('signin_required', '1');
    redirect(res, signIn.href);
  }

  async function tokenExchange(req, res) {
    const form = new URLSearchParams(await readBody(req));
    if (form.get('client_id') !== client.id || form.get('client_secret') !== client.secret) {
      json(res, 401, { error: 'invalid_client', error_description: 'Unknown client or wrong secret.' });
      return;
    }
    if (form.get('grant_type') !== 'authorization_code') {
      json(res, 400, { error: 'unsupported_grant_type', error_description: 'Only authorization_code is accepted here.' });
      return;
    }
    const code = form.get('code') ?? '';
    const entry = codes.get(code);
    // The code is deleted before it is checked, so any attempt that gets this far spends it. A
    // retry after a wrong verifier fails as an unknown code.
    codes.delete(code);
    // A code is already expired at the exact moment of expiresAt, and the address must equal the
    // one it was issued for.
    if (!entry || entry.expiresAt <= now() || entry.clientId !== client.id || entry.redirectionUrl !== form.get('redirection_url')) {
      json(res, 400, { error: 'invalid_grant', error_description: 'The authorization code is unknown, used or expired.' });
      return;
    }
    // Only the verifier of the challenge the code was minted for exchanges it: a code minted
    // elsewhere (for another account, without a challenge) is refused.
    const verifier = form.get('code_verifier') ?? '';
    if (!entry.challenge || !verifier || challengeOf(verifier) !== entry.challenge) {
      json(res, 400, { error: 'invalid_grant', error_description: 'The code verifier does not match the code.' });
      return;
    }
    json(res, 200, issueTokens(entry.accountId, entry.clientId));
  }

  function verifyToken(req, res) {
    const key = String(req.headers.authkey ?? '');
    const entry = accessTokens.get(key);
    if (!entry || entry.expiresAt <= now()) return unauthorized(res);
    // The remaining time is rounded down to whole units of 1000: 90500 left gives 90, and the last
    // 999 give 0 while the token still passes.
    json(res, 200, { timeInterval: Math.floor((entry.expiresAt - now()) / 1000), clientId: entry.clientId });
  }

  async function refreshToken(req, res) {
    const form = new URLSearchParams(await readBody(req));
    const old = form.get('refresh_token') ?? '';
    const entry = refreshTokens.get(old);
    // The endpoint_id only has to be present; its value is not used further.
    if (form.get('grant_type') !== 'refresh_token' || !entry || !form.get('endpoint_id')) {
      json(res, 400, { error: 'invalid_grant', error_description: 'The refresh token is unknown or was used.' });
      return;
    }
    // Unlike a code, a refresh token is removed only after the checks pass, so a refused request
    // leaves it usable. A successful one replaces it, and the client must keep the new token.
    refreshTokens.delete(old);
    json(res, 200, issueTokens(entry.accountId, entry.clientId));
  }

  function profile(req, res) {
    const account = accountOf(String(req.headers.authkey ?? ''));
    if (!account) return unauthorized(res);
    // Building on the request's Host header gives the picture the same host and port the client
    // used to get here.
    const origin = `http://${req.headers.host}`;
    json(res, 200, {
      id: account.id,
      accountEmail: account.email,
      accountPhoneNumber: '',
      firstName: account.firstName,
      lastName: account.lastName,
      username: account.email.split('@')[0],
      publicName: `${account.firstName} ${account.lastName}`.trim(),
      location: account.country ?? '',
      contactEmailAddress: account.email,
      profilePicture: { imageHref: `${origin}/SS/Profiles/v3/pictures/${account.id}.png` },
    });
  }

  function subscription(req, res) {
    const account = accountOf(String(req.headers.authkey ?? ''));
    if (!account) return unauthorized(res);
    json(res, 200, { subscribers: account.subscribers });
  }

  async function reAuth(req, res) {
    const account = accountOf(String(req.headers.authkey ?? ''));
    if (!account) return unauthorized(res);
    let ticket = '';
    try {
      // A body that is not JSON, or parses to null, throws here and ends as a failed re-check with
      // 401 instead of an unhandled error.
      ticket = String(JSON.parse(await readBody(req)).auth_ticket ?? '');
    } catch {
      ticket = '';
    }
    const dot = ticket.indexOf('.');
    const ms = ticket.slice(0, dot);
    // The ticket has the form digits, dot, hash. For the digits 1700, the hash covers the hex
    // SHA-256 of the password followed directly by "1700".
    const expected = `${ms}.${sha256(sha256(account.password) + ms)}`;
    // Without a dot, indexOf gives -1 and the slice above merely drops the last character, so the
    // position is tested as well as the digits.
    if (dot > 0 && /^\d+$/.test(ms) && ticket === expected) {
      json(res, 200, { result: 'OK' });
    } else {
      json(res, 401, { error_code: 'REAUTH_FAILED', message: 'The password is incorrect.' });
    }
  }

  function userId(req, res) {
    const account = accountOf(String(req.headers.authkey ?? ''));
    if (!account) return unauthorized(res);
    // The id is derived from the account, so it stays the same across tokens: account 7 gives
    // user-7.
    json(res, 200, { userId: `user-${account.id}` });
  }

  return { authorizePage, codeForClient, tokenExchange, verifyToken, refreshToken, profile, subscription, reAuth, userId };
}

module.exports = { createAccountService };
