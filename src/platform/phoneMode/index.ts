// The mirroring service on a phone: `NativeModules.PhoneModeModule` and the native animated view.
// The browser build takes index.web.ts; Jest puts the same simulated module in place
// (src/test/mocks/phoneMode.js).
import { AppState, NativeModules } from 'react-native';

import { PHONE_MODE_OPERATIONS, type PhoneForeground, type PhoneModeModuleApi } from './types';

export { PhoneModeAnimation } from './PhoneModeAnimation';
export type { ForegroundState, PhoneForeground, PhoneModeAnimationProps, PhoneModeAnimationType, PhoneModeModuleApi } from './types';

const MISSING_MODULE =
  'PhoneModeModule: the native phone-mirroring module is not linked into this build. ' +
  'Phone mirroring needs it on Android; the browser preview and the tests use the simulated module.';

function bind(): PhoneModeModuleApi {
  const api = {} as Record<string, (...args: unknown[]) => unknown>;
  for (const name of PHONE_MODE_OPERATIONS) {
    // Looked up at each call, not at import: an iOS build loads the pages but never calls the module.
    api[name] = (...args: unknown[]) => {
      const module = NativeModules.PhoneModeModule as Record<string, unknown> | undefined | null;
      if (!module) throw new Error(MISSING_MODULE);
      const method = module[name];
      if (typeof method !== 'function') throw new Error(`PhoneModeModule.${name} is not provided by the native module.`);
      return (method as (...a: unknown[]) => unknown).apply(module, args);
    };
  }
  return api as unknown as PhoneModeModuleApi;
}

export const PhoneModeModule: PhoneModeModuleApi = bind();

export const phoneForeground: PhoneForeground = {
  get currentState() {
    return AppState.currentState;
  },
  addChangeListener: (listener) => AppState.addEventListener('change', listener),
};
