export { SettingScreenWrapper as DarvenSettingScreenWrapper } from './DarvenSettingScreenWrapper';
export { SettingScreenWrapper as TavikSettingScreenWrapper } from './TavikSettingScreenWrapper';
// The Hollin pages use the Tavik layout unchanged.
export { SettingScreenWrapper as HollinSettingScreenWrapper } from './TavikSettingScreenWrapper';
export { ActionbarScreen, type ActionbarScreenProps } from './ActionbarScreen';
export type { FramedContent, FrameNavigation, PageFrameProps } from './types';
