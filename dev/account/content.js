// What the account-service stand-in serves besides accounts: the test account, the store's
// countries, the downloads, the store page titles, the redeem route's gifts and the help pages.
const path = require('node:path');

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

module.exports = {
  MEDIA,
  TEST_ACCOUNT,
  COUNTRY_CODES,
  COUNTRY_NAMES,
  DOWNLOADS,
  STORE_TITLES,
  GIFT_THUMBNAIL,
  GIFT_KINDS,
  HELP_PREFIXES,
  giftInfoOf,
};
