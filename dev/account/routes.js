// Which of the stand-in's routes a request is, by method and path: every host of the app's URL
// table points at the stand-in, so only paths tell the services apart.
const { DOWNLOADS, GIFT_THUMBNAIL, HELP_PREFIXES, STORE_TITLES } = require('./content');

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

module.exports = { routeOf };
