// The local account-service stand-in: account sign-in (authorization code), token exchange,
// verification and refresh, profile, subscription, password re-check, the store's country
// service, the store pages with their bridge, the help-page country lookup and the safety-video
// and asset-pack downloads. Every host of the app's URL table points here in the preview and in
// the tests; only paths tell the services apart. Accounts and tokens live in memory.
// Test account: see dev/account/README.md. The routes live in accountService.js and
// storeService.js, the accounts and tokens in tokens.js, the served content in content.js.
const http = require('node:http');
const defaults = require('../../src/account/accountDefaults.json');
const pages = require('./pages');
const { createAccountService } = require('./accountService');
const { COUNTRY_CODES, COUNTRY_NAMES, DOWNLOADS, STORE_TITLES, TEST_ACCOUNT } = require('./content');
const { download, picture } = require('./downloads');
const { applyFault, html, json, readBody } = require('./replies');
const { routeOf } = require('./routes');
const { createStoreService } = require('./storeService');
const { challengeOf, createTokenStore } = require('./tokens');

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
  const tokens = createTokenStore({ now, tokenLifetime: options.tokenLifetime });
  const account = createAccountService({ tokens, client, now });
  const store = createStoreService({ tokens });

  let faults;
  let requests;

  function reset() {
    tokens.reset();
    store.reset();
    faults = new Map();
    requests = [];
  }

  async function answer(route, req, res, url) {
    const p = url.pathname;
    switch (route) {
      case 'authorize':
        return account.authorizePage(req, res, url);
      case 'approval':
        return html(res, 200, pages.messagePage('Signed in', 'You can return to the app.'));
      case 'token':
        return account.tokenExchange(req, res);
      case 'codeForClient':
        return account.codeForClient(req, res, url);
      case 'verify':
        return account.verifyToken(req, res);
      case 'refresh':
        return account.refreshToken(req, res);
      case 'profile':
        return account.profile(req, res);
      case 'picture':
        return picture(res);
      case 'subscription':
        return account.subscription(req, res);
      case 'reauth':
        return account.reAuth(req, res);
      case 'userId':
        return account.userId(req, res);
      case 'countryStatus':
        return store.countryStatus(req, res);
      case 'countryList':
        return json(res, 200, { cl: COUNTRY_CODES });
      case 'countryNames':
        return json(res, 200, COUNTRY_NAMES);
      case 'countryRegister':
        return store.countryRegister(req, res);
      case 'whichCountry':
        return store.whichCountry(res);
      case 'giftRegister':
        return store.giftRegister(req, res);
      case 'giftThumbnail':
        return picture(res);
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
      store.setGift(JSON.parse((await readBody(req)) || '{}').gift ?? 'apps');
      return json(res, 200, { ok: true });
    }
    if (url.pathname === '/__standin/country-lookup') {
      store.setLookupCountry(String(JSON.parse((await readBody(req)) || '{}').country ?? 'US'));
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

  reset();

  return {
    handle,
    reset,
    setFault,
    addAccount: tokens.addAccount,
    /** Lifetime in seconds of tokens issued from now on. */
    setTokenLifetime: tokens.setTokenLifetime,
    /** Sets how many seconds an issued access token has left. */
    setRemaining(accessToken, seconds) {
      const entry = tokens.accessTokens.get(accessToken);
      if (entry) entry.expiresAt = now() + seconds * 1000;
    },
    /** Revokes a refresh token, as the service does once it was used elsewhere. */
    revokeRefreshToken(token) {
      tokens.refreshTokens.delete(token);
    },
    /**
     * An authorization code for the app's client, as the sign-in form would give (tests); `text`
     * chooses the code's characters (a code that needs encoding in an address or a form), and
     * `verifier` the PKCE verifier that exchanges it (none: no verifier does).
     */
    codeFor(email, redirectionUrl, text, verifier) {
      const account = tokens.accounts.get(email.toLowerCase());
      if (!account) throw new Error(`no account ${email}`);
      return tokens.issueCode(account, client.id, redirectionUrl, '', text, verifier ? challengeOf(verifier) : '');
    },
    /** A code for the app's client bound to a challenge as sent (a sign-in page's challenge). */
    codeForChallenge(email, redirectionUrl, challenge, text) {
      const account = tokens.accounts.get(email.toLowerCase());
      if (!account) throw new Error(`no account ${email}`);
      return tokens.issueCode(account, client.id, redirectionUrl, '', text, challenge);
    },
    setGift: store.setGift,
    /** The redeem bodies received since the last reset, as parsed. */
    get giftBodies() {
      return store.giftBodies;
    },
    setLookupCountry: store.setLookupCountry,
    account(email) {
      return tokens.accounts.get(email.toLowerCase()) ?? null;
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
