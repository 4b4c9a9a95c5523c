/*
 * Gathers the theme's tables, style helpers and toast exports under one import path, and installs
 * the font fallbacks as a side effect of being imported.
 */
import { installFontFallbacks } from './fonts';

export { Colors, type ColorToken } from './Colors';
export { Typography, type TypographyName } from './Typography';
export { Buttons } from './Buttons';
export { Containers } from './Containers';
export { styles } from './styles';
export { display, ScreenUtility } from './display';
export { mergeStyle, type StyleRecord } from './merge';
export { Toasts, type ToastHandle } from '../hosts/Toasts';
export * as Theme from './Theme';

installFontFallbacks();
