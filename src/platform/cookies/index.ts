// The cookie store of the app's web views on Android and iOS, over @react-native-cookies/cookies.
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

export const cookieStore = {
  /** Clears every cookie of the app's web views (on iOS the WebKit store). */
  async clearAll(): Promise<void> {
    await CookieManager.clearAll(Platform.OS === 'ios');
  },
};
