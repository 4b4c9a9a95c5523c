// The stand-in's accounts, authorization codes and tokens, in memory.
const crypto = require('node:crypto');
const { TEST_ACCOUNT } = require('./content');

const randomToken = (bytes = 32) => crypto.randomBytes(bytes).toString('base64url');

// PKCE (S256): the challenge is the unpadded base64url SHA-256 of the verifier.
const challengeOf = (verifier) => crypto.createHash('sha256').update(verifier).digest('base64url');
const isChallenge = (text) => /^[A-Za-z0-9_-]{43}$/.test(text);

/** The accounts and what was issued to them; `reset()` starts again with the test account alone. */
function createTokenStore({ now, tokenLifetime: firstLifetime }) {
  const accounts = new Map();
  const codes = new Map();
  const accessTokens = new Map();
  const refreshTokens = new Map();
  let tokenLifetime;

  function reset() {
    accounts.clear();
    codes.clear();
    accessTokens.clear();
    refreshTokens.clear();
    tokenLifetime = firstLifetime ?? 30 * 24 * 3600;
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

  /** Lifetime in seconds of tokens issued from now on. */
  function setTokenLifetime(seconds) {
    tokenLifetime = seconds;
  }

  reset();

  return { accounts, codes, accessTokens, refreshTokens, reset, addAccount, issueCode, issueTokens, accountOf, setTokenLifetime };
}

module.exports = { createTokenStore, challengeOf, isChallenge };
