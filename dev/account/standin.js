// The local account-service stand-in: account sign-in (authorization code), token exchange,
// verification and refresh, profile, subscription, password re-check, the store's country
// service, the store pages with their bridge, the help-page country lookup and the safety-video
// and asset-pack downloads. Every host of the app's URL table points here in the preview and in
// the tests; only paths tell the services apart. Accounts and tokens live in memory.
// Test account: see dev/account/README.md.
const { Buffer } = require('node:buffer');
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');
const { zipSync, strToU8 } = require('fflate');
const pages = require('./pages');
const defaults = require('../../src/account/accountDefaults.json');

const MEDIA = path.join(path.dirname(require.resolve('./standin.js')), 'media');

const TEST_ACCOUNT = Object.freeze({
  email: 'tester@companion.test',
  password: 'Headset-2024',
  firstName: 'Tess',
  lastName: 'Tester',
});

const COUNTRY_CODES = ['US', 'DE', 'FR', 'GB', 'JP', 'TW', 'CN', 'IT', 'XK'];
// "XK" is listed as supported but has no name, and "ZZ" has a name but is not supported.
const COUNTRY_NAMES = {
  US: 'United States',
  DE: 'Germany',
  FR: 'France',
  GB: 'United Kingdom',
  JP: 'Japan',
  TW: 'Taiwan',
  CN: 'China',
  IT: 'Italy',
  ZZ: 'Nowhere',
};

const DOWNLOADS = {
  '/omramanager/solen.zip': 'solen.zip',
  '/omramanager/Hollin_video_ca_safety.mp4': 'Hollin_video_ca_safety.mp4',
  '/Darven_video_ca_safety.mp4': 'Darven_video_ca_safety.mp4',
};

const STORE_TITLES = {
  '/plan/solen': 'Store',
  '/library': 'Library',
  '/wishlist': 'Wish list',
  '/settings/profile': 'Profile',
  '/settings/payment': 'Payment methods',
  '/mypayment': 'Payment methods',
  '/settings/pin': 'Payment PIN',
  '/myredeem': 'Redeem',
  '/settings/redeem': 'Redeem',
  '/mywallet': 'Wallet',
  '/settings/wallet': 'Wallet',
  '/order': 'Order history',
  '/settings/orders': 'Order history',
  '/checkout/cart': 'Cart',
  '/checkout/onepage/success': 'Thank you for your order',
  '/checkout/onepage/failure': 'The payment did not go through',
  '/m-search': 'Search',
  '/appstore/': 'Business store',
  '/appstore/library/': 'Business library',
  '/account': 'Your account',
};

// The gifts the redeem route can answer with; thumbnails are served by the stand-in itself.
const GIFT_THUMBNAIL = '/gift/thumbnails/';
function giftInfoOf(kind, origin) {
  switch (kind) {
    case 'apps':
      return {
        app: [
          { app_id: 'a1', package_name: 'com.example.starfield', name: 'Starfield Drift', thumbnail: `${origin}${GIFT_THUMBNAIL}a1.png` },
          { app_id: 'b1', package_name: 'com.example.beatforge', name: 'Beat Forge', thumbnail: `${origin}${GIFT_THUMBNAIL}b1.png` },
        ],
      };
    case 'wallet':
      return { wallet: { value: 500 } };
    case 'marlune':
      return { marlune: { charge_period: { time_type: 'month', value: 3 } } };
    default:
      return null;
  }
}
const GIFT_KINDS = ['apps', 'wallet', 'marlune', 'none'];

const HELP_PREFIXES = ['/hc/', '/support/', '/us/support/', '/legaldoc/', '/omraapp/', '/cn-privacy-policy', '/logout'];

const sha256 = (text) => crypto.createHash('sha256').update(text, 'utf8').digest('hex');
const randomToken = (bytes = 32) => crypto.randomBytes(bytes).toString('base64url');

/** Reads a request body as text. */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res, status, body, type, headers = {}) {
  const data = Buffer.isBuffer(body) ? body : Buffer.from(body, 'utf8');
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': data.length, 'Cache-Control': 'no-store', ...headers });
  res.end(data);
}
const json = (res, status, value) => send(res, status, JSON.stringify(value), 'application/json; charset=utf-8');
const html = (res, status, text) => send(res, status, text, 'text/html; charset=utf-8');
const redirect = (res, location) => {
  res.writeHead(302, { Location: location, 'Content-Length': 0, 'Cache-Control': 'no-store' });
  res.end();
};

/** The kordash cookie's AuthKey, or "". */
function cookieAuthKey(req) {
  const header = req.headers.cookie ?? '';
  for (const part of header.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name !== 'kordash') continue;
    try {
      return String(JSON.parse(decodeURIComponent(rest.join('='))).AuthKey ?? '');
    } catch {
      return '';
    }
  }
  return '';
}

/**
 * Creates a stand-in with its own accounts and tokens. `handle(req, res, url)` answers a request
 * and resolves true, or resolves false for a path it does not serve.
 */
function createAccountStandIn(options = {}) {
  const now = options.now ?? (() => Date.now());
  const client = {
    id: options.clientId ?? process.env.COMPANION_ACCOUNT_CLIENT_ID ?? defaults.ClientId,
    secret: options.clientSecret ?? process.env.COMPANION_ACCOUNT_SECRET ?? defaults.ClientSecret,
  };

  let accounts;
  let codes;
  let accessTokens;
  let refreshTokens;
  let faults;
  let tokenLifetime;
  let lookupCountry;
  let requests;
  let gift;
  let giftBodies;

  function reset() {
    accounts = new Map();
    codes = new Map();
    accessTokens = new Map();
    refreshTokens = new Map();
    faults = new Map();
    tokenLifetime = options.tokenLifetime ?? 30 * 24 * 3600;
    lookupCountry = 'US';
    requests = [];
    gift = 'apps';
    giftBodies = [];
    addAccount({ ...TEST_ACCOUNT, subscribers: [{ membership: 'Premium', dateExpiration: '2030-12-31T23:59:59Z' }] });
  }

  function addAccount({ email, password, firstName = '', lastName = '', country = null, subscribers = [] }) {
    const account = {
      id: `acc-${accounts.size + 1}`,
      email: email.toLowerCase(),
      password,
      firstName,
      lastName,
      country,
      subscribers,
    };
    accounts.set(account.email, account);
    return account;
  }

  function issueCode(account, clientId, redirectionUrl, scope, text, challenge = '') {
    const code = text ?? randomToken(18);
    codes.set(code, { accountId: account.id, clientId, redirectionUrl, scope, challenge, expiresAt: now() + 10 * 60 * 1000 });
    return code;
  }

  // PKCE (S256): the challenge is the unpadded base64url SHA-256 of the verifier.
  const challengeOf = (verifier) => crypto.createHash('sha256').update(verifier).digest('base64url');
  const isChallenge = (text) => /^[A-Za-z0-9_-]{43}$/.test(text);
  /** The approval redirect with the code and the state the request sent. */
  const approvalRedirect = (fields, code) => `${fields.redirection_url}?code=${encodeURIComponent(code)}&state=${encodeURIComponent(fields.state)}`;

  function issueTokens(accountId, clientId) {
    const access = randomToken();
    const refresh = randomToken();
    accessTokens.set(access, { accountId, clientId, expiresAt: now() + tokenLifetime * 1000 });
    refreshTokens.set(refresh, { accountId, clientId });
    return {
      access_token: access,
      refresh_token: refresh,
      token_type: 'Bearer',
      expires_in: tokenLifetime,
      scope: 'email birthday issuetoken profile.write payment.security.write',
    };
  }

  const accountById = (id) => [...accounts.values()].find((a) => a.id === id);

  /** The account of a valid access token, or null. */
  function accountOf(key) {
    const entry = key ? accessTokens.get(key) : undefined;
    if (!entry || entry.expiresAt <= now()) return null;
    return accountById(entry.accountId) ?? null;
  }

  const unauthorized = (res) => json(res, 401, { error_code: 'UNAUTHORIZED', message: 'The AuthKey is missing, unknown or expired.' });

  function authorizeFields(url) {
    const q = url.searchParams;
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
      return JSON.parse(stateText).initView === 'sign-up' ? 'sign-up' : 'sign-in';
    } catch {
      return 'sign-in';
    }
  }

  const isApprovalAddress = (address) => {
    try {
      return new URL(address).pathname === '/$SS$/Services/OAuth/Approval';
    } catch {
      return false;
    }
  };

  // ---- account service ----

  async function authorizePage(req, res, url) {
    if (req.method === 'GET') {
      const fields = authorizeFields(url);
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
    const fields = {
      client_id: form.get('client_id') ?? '',
      redirection_url: form.get('redirection_url') ?? '',
      scope: form.get('scope') ?? '',
      state: form.get('state') ?? '',
      code_challenge: form.get('code_challenge') ?? '',
      code_challenge_method: form.get('code_challenge_method') ?? '',
    };
    if (fields.client_id !== client.id || !isApprovalAddress(fields.redirection_url) || !isChallenge(fields.code_challenge)) {
      html(res, 400, pages.messagePage('Sign-in unavailable', 'This app is not registered with the account service.'));
      return;
    }
    const view = form.get('view') === 'sign-up' ? 'sign-up' : 'sign-in';
    const email = (form.get('email') ?? '').trim().toLowerCase();
    const password = form.get('password') ?? '';
    const again = (error) => html(res, 200, pages.signInPage({ view, fields, email, error }));
    let account;
    if (view === 'sign-up') {
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return again('Enter a valid e-mail address.');
      if (accounts.has(email)) return again('An account with this e-mail address already exists.');
      if (password.length < 8) return again('The password must have at least 8 characters.');
      account = addAccount({ email, password, firstName: form.get('firstName') ?? '', lastName: form.get('lastName') ?? '' });
    } else {
      account = accounts.get(email);
      if (!account || account.password !== password) return again('The e-mail address or password is incorrect.');
    }
    const code = issueCode(account, fields.client_id, fields.redirection_url, fields.scope, undefined, fields.code_challenge);
    redirect(res, approvalRedirect(fields, code));
  }

  // An authorization code for another client of the signed-in account (the account cookie).
  function codeForClient(req, res, url) {
    const fields = authorizeFields(url);
    const account = accountOf(cookieAuthKey(req));
    if (account && fields.client_id && isApprovalAddress(fields.redirection_url)) {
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
    codes.delete(code);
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
    json(res, 200, { timeInterval: Math.floor((entry.expiresAt - now()) / 1000), clientId: entry.clientId });
  }

  async function refreshToken(req, res) {
    const form = new URLSearchParams(await readBody(req));
    const old = form.get('refresh_token') ?? '';
    const entry = refreshTokens.get(old);
    if (form.get('grant_type') !== 'refresh_token' || !entry || !form.get('endpoint_id')) {
      json(res, 400, { error: 'invalid_grant', error_description: 'The refresh token is unknown or was used.' });
      return;
    }
    refreshTokens.delete(old);
    json(res, 200, issueTokens(entry.accountId, entry.clientId));
  }

  function profile(req, res) {
    const account = accountOf(String(req.headers.authkey ?? ''));
    if (!account) return unauthorized(res);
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
      ticket = String(JSON.parse(await readBody(req)).auth_ticket ?? '');
    } catch {
      ticket = '';
    }
    const dot = ticket.indexOf('.');
    const ms = ticket.slice(0, dot);
    const expected = `${ms}.${sha256(sha256(account.password) + ms)}`;
    if (dot > 0 && /^\d+$/.test(ms) && ticket === expected) {
      json(res, 200, { result: 'OK' });
    } else {
      json(res, 401, { error_code: 'REAUTH_FAILED', message: 'The password is incorrect.' });
    }
  }

  function userId(req, res) {
    const account = accountOf(String(req.headers.authkey ?? ''));
    if (!account) return unauthorized(res);
    json(res, 200, { userId: `user-${account.id}` });
  }

  // ---- store country service ----

  function countryStatus(req, res) {
    const account = accountOf(String(req.headers.authkey ?? ''));
    if (!account) return unauthorized(res);
    json(res, 200, account.country ? { c: account.country, name: COUNTRY_NAMES[account.country] ?? '' } : {});
  }

  async function countryRegister(req, res) {
    const account = accountOf(String(req.headers.authkey ?? ''));
    if (!account) return unauthorized(res);
    let country = '';
    try {
      country = String(JSON.parse(await readBody(req)).country ?? '');
    } catch {
      country = '';
    }
    if (!COUNTRY_CODES.includes(country)) {
      json(res, 400, { error_code: 'UNSUPPORTED_COUNTRY', message: 'This country is not supported.' });
      return;
    }
    account.country = country;
    json(res, 200, null);
  }

  // ---- store gifts ----

  const isText = (value) => typeof value === 'string';

  /** The redeem body the app must send: every member present and a text. */
  function isGiftBody(body) {
    const user = body?.userInfo;
    const device = body?.deviceInfo;
    return (
      user !== null && typeof user === 'object' && ['lang', 'country', 'email'].every((k) => isText(user[k])) &&
      device !== null && typeof device === 'object' && ['hmdSN', 'deviceType', 'displayName'].every((k) => isText(device[k]))
    );
  }

  async function giftRegister(req, res) {
    const account = accountOf(String(req.headers.authkey ?? ''));
    if (!account) return unauthorized(res);
    let body;
    try {
      body = JSON.parse(await readBody(req));
    } catch {
      body = null;
    }
    if (!String(req.headers['content-type'] ?? '').startsWith('application/json') || !isGiftBody(body)) {
      json(res, 400, { status: 'BAD_REQUEST', message: 'userInfo {lang, country, email} and deviceInfo {hmdSN, deviceType, displayName} are needed.' });
      return;
    }
    giftBodies.push(body);
    const giftInfo = typeof gift === 'object' ? gift : giftInfoOf(gift, `http://${req.headers.host}`);
    json(res, 200, giftInfo ? { status: 'OK', giftInfo } : { status: 'NO_GIFT' });
  }

  // ---- downloads ----

  function download(req, res, file, fault) {
    let data = fs.readFileSync(path.join(MEDIA, file));
    if (fault === 'badzip') data = Buffer.from('this is not a zip archive'.repeat(40));
    if (fault === 'traversal') {
      data = Buffer.from(
        zipSync({ '../../escaped.mp4': strToU8('outside'), '/abs/EMPTY_video_ca_safety.mp4': data, 'nested/dir/ca_tulo_01.mp4': data }),
      );
    }
    if (fault === 'broken') {
      res.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': data.length });
      res.write(data.subarray(0, Math.floor(data.length / 2)), () => res.destroy());
      return;
    }
    const type = file.endsWith('.zip') ? 'application/zip' : 'video/mp4';
    send(res, 200, data, type, { 'Accept-Ranges': 'none' });
  }

  // ---- routing ----

  /** The route name of a request, or null for a path the stand-in does not serve. */
  function routeOf(method, p) {
    if (p === '/$SS$/Services/OAuth/Authorize' && (method === 'GET' || method === 'POST')) return 'authorize';
    if (p === '/$SS$/Services/OAuth/Approval') return 'approval';
    if (p === '/$SS$/Services/OAuth/Token' && method === 'POST') return 'token';
    if (p === '/SS/Services/OAuth/Authorize' && method === 'GET') return 'codeForClient';
    if (p === '/SS/api/oauth/v2/verify-token' && method === 'GET') return 'verify';
    if (p === '/SS/api/oauth/v2/token/refresh-token' && method === 'POST') return 'refresh';
    if (p === '/SS/Profiles/v3/Me' && method === 'GET') return 'profile';
    if (/^\/SS\/Profiles\/v3\/pictures\/[\w-]+\.png$/.test(p)) return 'picture';
    if (p.endsWith('/api/subscription-dispatch/v3/subscriber') && method === 'GET') return 'subscription';
    if (p === '/RAM/SS/api/authentication/v1/re-auth' && method === 'POST') return 'reauth';
    if (p === '/SS/api/user-identity/v1/user-id' && method === 'GET') return 'userId';
    if (p === '/api/cntysettings/v1/usersettings' && method === 'GET') return 'countryStatus';
    if (p === '/api/cntysettings/v1/cnty/list' && method === 'GET') return 'countryList';
    if (p === '/api/cntysettings/v1/cntynames/' && method === 'GET') return 'countryNames';
    if (p === '/api/cntysettings/v1/register' && method === 'POST') return 'countryRegister';
    if (p === '/api/whichcountry/v1/plain' && method === 'GET') return 'whichCountry';
    if (p === '/api/zuzoduvurize/v1/registration/gift-plan-register' && method === 'POST') return 'giftRegister';
    if (p.startsWith(GIFT_THUMBNAIL) && /^[\w-]+\.png$/.test(p.slice(GIFT_THUMBNAIL.length)) && method === 'GET') return 'giftThumbnail';
    if (DOWNLOADS[p] && method === 'GET') return 'download';
    if (STORE_TITLES[p] || /^\/apps\/[\w-]+$/.test(p) || /^\/category\/[\w-]+$/.test(p)) return 'store';
    if (/^\/[a-z]{2}\/terms\/privacy\/$/.test(p) || /^\/[a-z]{2}\/omra-eula\/$/.test(p)) return 'help';
    if (HELP_PREFIXES.some((prefix) => p.startsWith(prefix))) return 'help';
    if (p === '/third-party-cookie-check/block') return 'help';
    return null;
  }

  async function answer(route, req, res, url) {
    const p = url.pathname;
    switch (route) {
      case 'authorize':
        return authorizePage(req, res, url);
      case 'approval':
        return html(res, 200, pages.messagePage('Signed in', 'You can return to the app.'));
      case 'token':
        return tokenExchange(req, res);
      case 'codeForClient':
        return codeForClient(req, res, url);
      case 'verify':
        return verifyToken(req, res);
      case 'refresh':
        return refreshToken(req, res);
      case 'profile':
        return profile(req, res);
      case 'picture':
        return send(res, 200, fs.readFileSync(path.join(MEDIA, 'profile.png')), 'image/png');
      case 'subscription':
        return subscription(req, res);
      case 'reauth':
        return reAuth(req, res);
      case 'userId':
        return userId(req, res);
      case 'countryStatus':
        return countryStatus(req, res);
      case 'countryList':
        return json(res, 200, { cl: COUNTRY_CODES });
      case 'countryNames':
        return json(res, 200, COUNTRY_NAMES);
      case 'countryRegister':
        return countryRegister(req, res);
      case 'whichCountry':
        return send(res, 200, lookupCountry, 'text/plain; charset=utf-8');
      case 'giftRegister':
        return giftRegister(req, res);
      case 'giftThumbnail':
        return send(res, 200, fs.readFileSync(path.join(MEDIA, 'profile.png')), 'image/png');
      case 'download':
        return download(req, res, DOWNLOADS[p], faults.get(`download:${p}`));
      case 'store': {
        const app = /^\/apps\/([\w-]+)$/.exec(p);
        if (app) return html(res, 200, pages.appPage(app[1], url.searchParams.get('comment') === 'true'));
        const category = /^\/category\/([\w-]+)$/.exec(p);
        return html(res, 200, pages.storePage(category ? `Category: ${category[1]}` : STORE_TITLES[p]));
      }
      case 'help':
        return html(res, 200, pages.messagePage('Help', `This page (${p}) stands in for the maker's web site.`));
      default:
        return undefined;
    }
  }

  /**
   * Fault set for a route: { status, body } answers with that JSON; { status, text } with that
   * plain text; 'drop' closes the connection unanswered; 'hang' keeps it open and never answers
   * (a silent server).
   */
  function applyFault(fault, res) {
    if (fault && typeof fault === 'object' && typeof fault.text === 'string') {
      send(res, fault.status ?? 200, fault.text, 'text/plain; charset=utf-8');
      return true;
    }
    if (fault === 'drop') {
      res.destroy();
      return true;
    }
    if (fault === 'hang') return true;
    if (fault && typeof fault === 'object') {
      json(res, fault.status ?? 500, fault.body ?? { error_code: 'STAND_IN_FAULT', message: 'Fault set by the test.' });
      return true;
    }
    return false;
  }

  async function control(req, res, url) {
    if (req.method !== 'POST') return json(res, 405, { error: 'POST only' });
    if (url.pathname === '/__standin/reset') {
      reset();
      return json(res, 200, { ok: true });
    }
    if (url.pathname === '/__standin/fault') {
      const { route, fault } = JSON.parse((await readBody(req)) || '{}');
      setFault(route, fault ?? null);
      return json(res, 200, { ok: true });
    }
    if (url.pathname === '/__standin/gift') {
      setGift(JSON.parse((await readBody(req)) || '{}').gift ?? 'apps');
      return json(res, 200, { ok: true });
    }
    if (url.pathname === '/__standin/country-lookup') {
      lookupCountry = String(JSON.parse((await readBody(req)) || '{}').country ?? 'US');
      return json(res, 200, { ok: true });
    }
    return json(res, 404, { error: 'unknown control' });
  }

  async function handle(req, res, url) {
    if (url.pathname.startsWith('/__standin/')) {
      await control(req, res, url);
      return true;
    }
    const route = routeOf(req.method ?? 'GET', url.pathname);
    if (!route) return false;
    requests.push({ route, method: req.method, path: url.pathname, search: url.search, headers: { ...req.headers } });
    const fault = route === 'download' ? undefined : faults.get(route);
    if (applyFault(fault, res)) return true;
    const downloadFault = route === 'download' ? faults.get(`download:${url.pathname}`) : undefined;
    if (downloadFault === 'drop' || (downloadFault && typeof downloadFault === 'object')) {
      applyFault(downloadFault, res);
      return true;
    }
    await answer(route, req, res, url);
    return true;
  }

  /**
   * Sets (or clears, with null) the fault of a route: { status, body }, 'drop' or 'hang'. Downloads are
   * named "download:<path>" and also take 'broken' (half the file, then the connection closes),
   * 'badzip' (200 with a body that is no zip) and 'traversal' (a zip whose names leave the folder).
   */
  function setFault(route, fault) {
    if (fault === null || fault === undefined) faults.delete(route);
    else faults.set(route, fault);
  }

  /** The redeem route's answer: 'apps' (two apps, the default), 'wallet', 'marlune', 'none' or a giftInfo record. */
  function setGift(value) {
    if (typeof value === 'object' && value !== null) gift = value;
    else if (GIFT_KINDS.includes(value)) gift = value;
    else throw new Error(`unknown gift ${value}`);
  }

  reset();

  return {
    handle,
    reset,
    setFault,
    addAccount,
    /** Lifetime in seconds of tokens issued from now on. */
    setTokenLifetime(seconds) {
      tokenLifetime = seconds;
    },
    /** Sets how many seconds an issued access token has left. */
    setRemaining(accessToken, seconds) {
      const entry = accessTokens.get(accessToken);
      if (entry) entry.expiresAt = now() + seconds * 1000;
    },
    /** Revokes a refresh token, as the service does once it was used elsewhere. */
    revokeRefreshToken(token) {
      refreshTokens.delete(token);
    },
    /**
     * An authorization code for the app's client, as the sign-in form would give (tests); `text`
     * chooses the code's characters (a code that needs encoding in an address or a form), and
     * `verifier` the PKCE verifier that exchanges it (none: no verifier does).
     */
    codeFor(email, redirectionUrl, text, verifier) {
      const account = accounts.get(email.toLowerCase());
      if (!account) throw new Error(`no account ${email}`);
      return issueCode(account, client.id, redirectionUrl, '', text, verifier ? challengeOf(verifier) : '');
    },
    /** A code for the app's client bound to a challenge as sent (a sign-in page's challenge). */
    codeForChallenge(email, redirectionUrl, challenge, text) {
      const account = accounts.get(email.toLowerCase());
      if (!account) throw new Error(`no account ${email}`);
      return issueCode(account, client.id, redirectionUrl, '', text, challenge);
    },
    setGift,
    /** The redeem bodies received since the last reset, as parsed. */
    get giftBodies() {
      return giftBodies;
    },
    setLookupCountry(code) {
      lookupCountry = code;
    },
    account(email) {
      return accounts.get(email.toLowerCase()) ?? null;
    },
    /** Every request answered since the last reset: { route, method, path, search, headers }. */
    get requests() {
      return requests;
    },
    client,
  };
}

/**
 * Starts a stand-in on its own loopback server (Jest tests). Resolves with
 * { standIn, host, origin, close() }; port 0 picks a free port.
 */
function startAccountStandIn({ port = 0, host = '127.0.0.1', ...options } = {}) {
  const standIn = createAccountStandIn(options);
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
    try {
      if (!(await standIn.handle(req, res, url))) json(res, 404, { error: 'not found' });
    } catch (err) {
      if (!res.headersSent) json(res, 500, { error: String(err) });
      else res.destroy();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = server.address().port;
      resolve({
        standIn,
        host: `${host}:${actual}`,
        origin: `http://${host}:${actual}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { createAccountStandIn, startAccountStandIn, TEST_ACCOUNT };
