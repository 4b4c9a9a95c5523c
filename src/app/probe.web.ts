// A small read-only probe for the browser journeys: which table the translations chose and
// whether the navigation container reported ready.
import { I18nHelp } from '@/core/i18n/I18nHelp';
import { isReadyRef, navigationRef } from '@/core/NavigationService';
// The wizard's probe is installed at start, before its page module is loaded.
import '@/setup/wizard/wizardProbe';

export function installProbe(): void {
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
  });
  Object.defineProperty(globalThis, '__companion', { value: probe, configurable: true });
}
