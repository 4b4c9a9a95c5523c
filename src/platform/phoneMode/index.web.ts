// The mirroring service in the browser preview (which counts as an Android phone) and in Jest:
// the simulated module, reachable by journeys as `globalThis.__simulatedPhoneMode`.
import { simulatedForeground, simulatedPhoneMode, simulatedPhoneModeModule } from './simulated';
import type { PhoneForeground, PhoneModeModuleApi } from './types';

export { PhoneModeAnimation } from './PhoneModeAnimation.web';
export { simulatedPhoneMode } from './simulated';
export type { ForegroundState, PhoneForeground, PhoneModeAnimationProps, PhoneModeAnimationType, PhoneModeModuleApi } from './types';

// The preview's user comes back from a settings page by themselves, and a check takes a moment.
simulatedPhoneMode.configure({ autoReturnMs: 800, checkDelayMs: 1500 });

export const PhoneModeModule: PhoneModeModuleApi = simulatedPhoneModeModule;
export const phoneForeground: PhoneForeground = simulatedForeground;

if (typeof globalThis !== 'undefined' && !('__simulatedPhoneMode' in globalThis)) {
  Object.defineProperty(globalThis, '__simulatedPhoneMode', { value: simulatedPhoneMode, configurable: true });
}
