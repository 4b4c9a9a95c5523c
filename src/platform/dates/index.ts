// The date library (dayjs) with the locales of the app's translation tables.
import dayjs from 'dayjs';
import localeData from 'dayjs/plugin/localeData';
import 'dayjs/locale/ar';
import 'dayjs/locale/cs';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/es-us';
import 'dayjs/locale/fi';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/nb';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/ru';
import 'dayjs/locale/sv';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';

dayjs.extend(localeData);

export const dates = {
  /** Sets the library's locale when it knows it; answers the locale now in effect. */
  setLocale(code: string): string {
    return dayjs.locale(code.toLowerCase());
  },
  get locale(): string {
    return dayjs.locale();
  },
  /** Full weekday names, Sunday first. */
  weekdaysSundayFirst(): string[] {
    return [...dayjs.weekdays()];
  },
  /** Short weekday names, Sunday first. */
  weekdaysShortSundayFirst(): string[] {
    return [...dayjs.weekdaysShort()];
  },
  /** Formats a date in the library's locale ("YYYY-MM-DD HH:mm"). */
  format(date: Date, pattern: string): string {
    return dayjs(date).format(pattern);
  },
};
