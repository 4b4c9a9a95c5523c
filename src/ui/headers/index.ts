export { SettingsHeader, type SettingsHeaderProps } from './SettingsHeader';
export { TavikSettingsHeader, type TavikSettingsHeaderProps } from './TavikSettingsHeader';
export type { BackNavigation } from './types';
