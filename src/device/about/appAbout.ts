// The texts of the app's about and licence-terms pages that come from the phone.
import { SmartphoneLocaleHelper } from '@/core/SmartphoneLocaleHelper';
import { buildSettings } from '@/platform/build';
import { deviceInfo } from '@/platform/device';

/** The app version, with the build number in parentheses on iOS unless the build is "1". */
export function aboutVersionText(): string {
  const version = deviceInfo.appVersion;
  const build = deviceInfo.buildNumber;
  if (deviceInfo.os === 'android' || build === '' || build === '1') return version;
  return `${version} (${build})`;
}

/** The licence terms on the maker's website, by the phone's region: cn and tw have their own. */
export function eulaAddress(): string {
  const code = SmartphoneLocaleHelper.countryCode.toLowerCase();
  const path = code === 'cn' || code === 'tw' ? `/${code}/omra-eula/` : '/us/omra-eula/';
  return buildSettings.origin('corporate') + path;
}
