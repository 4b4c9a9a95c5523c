// The store's services: the country service (a registered country, the supported countries and
// their names), the country lookup, and the redeem route's gifts.
const { COUNTRY_CODES, COUNTRY_NAMES, GIFT_KINDS, giftInfoOf } = require('./content');
const { json, readBody, send, unauthorized } = require('./replies');

/** The store's answers over the stand-in's accounts; `reset()`: the lookup says "US", the gift is two apps. */
function createStoreService({ tokens }) {
  const { accountOf } = tokens;
  let lookupCountry;
  let gift;
  let giftBodies;

  function reset() {
    lookupCountry = 'US';
    gift = 'apps';
    giftBodies = [];
  }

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

  const whichCountry = (res) => send(res, 200, lookupCountry, 'text/plain; charset=utf-8');

  /** The redeem route's answer: 'apps' (two apps, the default), 'wallet', 'marlune', 'none' or a giftInfo record. */
  function setGift(value) {
    if (typeof value === 'object' && value !== null) gift = value;
    else if (GIFT_KINDS.includes(value)) gift = value;
    else throw new Error(`unknown gift ${value}`);
  }

  reset();

  return {
    reset,
    countryStatus,
    countryRegister,
    whichCountry,
    giftRegister,
    setGift,
    setLookupCountry(code) {
      lookupCountry = code;
    },
    /** The redeem bodies received since the last reset, as parsed. */
    get giftBodies() {
      return giftBodies;
    },
  };
}

module.exports = { createStoreService };
