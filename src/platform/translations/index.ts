// The translation library: looks keys up in the chosen table (i18n-js on every platform).
export { I18n } from 'i18n-js';
