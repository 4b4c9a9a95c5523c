// A small read-only probe for the browser journeys: which table the translations chose and
// whether the navigation container reported ready. With "?home-journey" in the page address a
// journey may also open a page that the app opens only by its route name (a per-headset page).
import { I18nHelp } from '@/core/i18n/I18nHelp';
import { isReadyRef, navigate, navigationRef } from '@/core/NavigationService';
import { allPageRouteNames, type PageRouteName } from '@/core/Route';
// The wizard's probe is installed at start, before its page module is loaded.
import '@/setup/wizard/wizardProbe';

const JOURNEY_FLAG = 'home-journey';
const isPageRoute = (route: string): route is PageRouteName => (allPageRouteNames as readonly string[]).includes(route);

export function installProbe(): void {
  const journey = typeof location !== 'undefined' && new URLSearchParams(location.search).has(JOURNEY_FLAG);
  const probe = Object.freeze({
    get i18nLocale() {
      return I18nHelp.locale;
    },
    get navigationReady() {
      return isReadyRef.current === true;
    },
    get currentRoute() {
      return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    },
    ...(journey
      ? {
          /** Opens `route` over the page shown; false for a name that is no page's. */
          navigate(route: string, params?: Record<string, unknown>): boolean {
            if (!isPageRoute(route)) return false;
            navigate(route, params as never);
            return true;
          },
        }
      : {}),
  });
  Object.defineProperty(globalThis, '__companion', { value: probe, configurable: true });
}
