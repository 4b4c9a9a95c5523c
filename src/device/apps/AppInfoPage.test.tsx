// The storage pages of the Tavik and Hollin families against the simulated headset: sizes and
// orders, the serial icon reads, ticking and the uninstall batch, and a list that cannot be read.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { t } from '@/core/i18n/I18nHelp';
import type { PageRouteName } from '@/core/Route';
import { navigate, navigationRef } from '@/core/NavigationService';
import type { HeadsetAppInfo } from '@/headset/commands/GetAppInfoListCommand';
import { getSimulatedHeadset, storageOf, type SimFamily } from '@/platform/headset/sim/testing';
import { renderInNavigator } from '@/test/navigator';
import * as time from '@/test/time';
import { closeAlert, currentAlert } from '@/ui/hosts/alertStore';
import { setUpPageTests } from '@/test/pageTest';

import { gigabytes, megabytesText, roundToHundredths, sortApps, type SortMode } from './appSizes';
import { HollinAppInfo } from './HollinAppInfo';
import { TavikAppInfo } from './TavikAppInfo';

setUpPageTests();

const sim = () => getSimulatedHeadset();
const advance = (ms = 20) => time.settle(ms);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * False when the text is absent, but queryByText throws when several elements match, so the text
 * must be unique on the page.
 */
const shows = (text: string) => screen.queryByText(text) !== null;
/** Package names of the rows, top to bottom. */
const rows = () => screen.queryAllByTestId(/^app-com\./).map((row) => String(row.props.testID).slice('app-'.length));
/**
 * The tick's id starts with 'app-check-', which the /^app-com\./ pattern of rows() does not match,
 * so ticks are not counted as rows.
 */
const tickApp = (packageName: string) => fireEvent.press(screen.getByTestId(`app-check-${packageName}`));
/**
 * The indicator at the foot of the list, up while the list and its icons are read. It has its own
 * label, so spinnerUp(), which looks for the overlay of a running uninstall, does not find it.
 */
const reading = () => screen.queryByTestId('app-list-reading') !== null;
const spinnerUp = () => screen.queryAllByLabelText(t('$a11y-loading')).length > 0;
/**
 * Builds the line as the page shows it, from the simulated headset's present figures. The replace
 * puts a space before the unit: '64/128GB used' becomes '64/128 GB used'.
 */
const storageLine = (family: SimFamily) => {
  const { internalUsed, internalTotal } = storageOf(sim().headset(family));
  return `${gigabytes(internalUsed)}/${gigabytes(internalTotal)}GB used`.replace(/\/(\S+)GB/, '/$1 GB');
};

/**
 * In the headset's own order, which the row and icon-call checks compare item by item.
 */
const USER_APPS = ['com.example.beatgame', 'com.example.noicon', 'com.example.zengarden', 'com.example.airracer'];

const PAGES: Record<'Tavik' | 'Hollin', { route: PageRouteName; Page: ComponentType<any> }> = {
  Tavik: { route: 'TavikAppInfo', Page: TavikAppInfo },
  Hollin: { route: 'HollinAppInfo', Page: HollinAppInfo },
};

/**
 * Connects before navigating, because the page's first focus already starts the storage and list
 * reads. The 20 ms at the end let prompt answers arrive, so a test that needs a slow, silent or
 * odd first answer must set it up before calling this.
 */
async function openAppInfo(family: 'Tavik' | 'Hollin') {
  const headset = sim().headset(family);
  sim().connectNow(family);
  const { route, Page } = PAGES[family];
  await renderInNavigator('WelcomeScreen', () => null, undefined, { [route]: Page });
  act(() => navigate(route, { deviceName: headset.name }));
  await advance();
  return headset;
}

describe('sizes', () => {
  // A megabyte is 1,000,000 bytes here, so 734003200 gives 734.0032 and shows as 734, without
  // trailing zeros. The small values sit around the rounding edge: 5000 bytes are 0.005 and go up
  // to 0.01, 4000 are 0.004 and go down to 0.
  it.each<[number, string]>([
    [1234567, '1.23 MB'],
    [1500000, '1.5 MB'],
    [5000000, '5 MB'],
    [5000, '0.01 MB'],
    [4000, '0 MB'],
    [1005000, '1.01 MB'],
    [734003200, '734 MB'],
  ])('%d bytes show as %s', (bytes, text) => {
    expect(megabytesText(bytes)).toBe(text);
  });

  // Decimal gigabytes, also to two decimals: 2468013579 / 1e9 is 2.468..., hence 2.47.
  it.each<[number, number]>([
    [12345678901, 12.35],
    [128000000000, 128],
    [64000000000, 64],
    [2468013579, 2.47],
    [1250000000, 1.25],
    [0, 0],
  ])('%d bytes are %d GB', (bytes, gb) => {
    expect(gigabytes(bytes)).toBe(gb);
  });

  // 1.005 is stored as a double slightly below 1.005, so a plain Math.round(1.005 * 100) / 100
  // gives 1 instead of 1.01.
  it('halves go up, also where binary rounding falls short', () => {
    expect([1.005, 2.675, 0.125, 0.135].map(roundToHundredths)).toEqual([1.01, 2.68, 0.13, 0.14]);
  });
});

describe('orders', () => {
  const app = (appLabel: string, totalSize: number): HeadsetAppInfo => ({ appPackageName: appLabel, appLabel, totalSize, isSystemApp: '0' });
  const apps = [app('Banana', 30), app('apple', 10), app('cherry', 20), app('Zed', 5)];

  // Modes 0 and 1 go by name in both directions, 2 and 3 by size, largest or smallest first. The
  // lower-case labels matter: a plain string comparison would put 'Zed' before 'apple'.
  it.each<[SortMode, string[]]>([
    [0, ['apple', 'Banana', 'cherry', 'Zed']],
    [1, ['Zed', 'cherry', 'Banana', 'apple']],
    [2, ['Banana', 'cherry', 'apple', 'Zed']],
    [3, ['Zed', 'apple', 'cherry', 'Banana']],
  ])('mode %d', (mode, labels) => {
    expect(sortApps(apps, mode).map((entry) => entry.appLabel)).toEqual(labels);
    // A copy: the shown list is not changed in place.
    expect(apps[0].appLabel).toBe('Banana');
  });
});

describe.each(['Tavik', 'Hollin'] as const)('%s storage page', (family) => {
  it('shows the storage and the user apps in the headset order; system apps are left out', async () => {
    const headset = await openAppInfo(family);
    expect(shows(headset.name)).toBe(true);
    expect(shows(storageLine(family))).toBe(true);
    const { internalUsed, internalTotal } = storageOf(headset);
    // The width comes from the rounded gigabytes, as on the page; a share of the raw bytes could
    // differ in the later decimals.
    expect(screen.getByTestId('storage-fill')).toHaveStyle({ width: `${(gigabytes(internalUsed) / gigabytes(internalTotal)) * 100}%` });
    expect(rows()).toEqual(USER_APPS);
    expect(shows('4 apps')).toBe(true);
    expect(shows('734 MB')).toBe(true);
    expect(reading()).toBe(false);
    // The app without an icon is listed all the same.
    expect(sim().callsOf('get_app_icon').map((args) => args[0])).toEqual(USER_APPS);
  });

  it('asks for one icon at a time; a silent one gives way after 5000 ms, and the list shows after the last', async () => {
    sim().connectNow(family);
    sim().silence('get_app_icon');
    await openAppInfo(family);
    expect(sim().callsOf('get_app_icon')).toHaveLength(1);
    expect(reading()).toBe(true);
    expect(rows()).toEqual([]);
    // The sort panel cannot open while the list is read.
    fireEvent.press(screen.getByTestId('app-sort-button'));
    expect(screen.queryByTestId('app-sort-panel')).toBeNull();

    // With the 20 ms of openAppInfo this makes 4990 ms, just short of the limit, so the first icon
    // is still awaited and no second one has been asked for.
    await advance(4970);
    expect(sim().callsOf('get_app_icon')).toHaveLength(1);
    // Lifted before the limit passes, so only the first icon times out; otherwise each of the
    // other three would take its own 5000 ms.
    sim().unsilence('get_app_icon');
    await advance(20);
    expect(sim().callsOf('get_app_icon').map((args) => args[0])).toEqual(USER_APPS);
    expect(rows()).toEqual(USER_APPS);
    expect(reading()).toBe(false);
  });

  it('an unreadable list keeps the list shown and ends the reading', async () => {
    await openAppInfo(family);
    // Leaving for another page and coming back gives the storage page a second focus, and with it
    // a second read of the list.
    act(() => navigate('ShareData', { url: 'https://example.org' }));
    await advance();
    // Set only now, so the first read has filled the list and the failure hits the second one.
    sim().failNext('get_app_info_list');
    act(() => navigationRef.goBack());
    await advance();
    expect(sim().callsOf('get_app_info_list')).toHaveLength(2);
    expect(rows()).toEqual(USER_APPS);
    expect(reading()).toBe(false);
    // The button is disabled while a read runs, so the panel opening shows that the failed read
    // has released it.
    fireEvent.press(screen.getByTestId('app-sort-button'));
    expect(screen.getByTestId('app-sort-panel')).toBeTruthy();
  });

  it('sorts on demand; the chosen order is marked and the panel closes', async () => {
    await openAppInfo(family);
    fireEvent.press(screen.getByTestId('app-sort-button'));
    press(t('tavik-app-list-sort-largest-first'));
    expect(screen.queryByTestId('app-sort-panel')).toBeNull();
    expect(rows()).toEqual(['com.example.zengarden', 'com.example.beatgame', 'com.example.airracer', 'com.example.noicon']);
    fireEvent.press(screen.getByTestId('app-sort-button'));
    expect(screen.getByRole('menuitem', { name: t('tavik-app-list-sort-largest-first') })).toHaveProp('accessibilityState', { selected: true });
    press(t('tavik-app-list-sort-a-to-z'));
    // Upper-cased names: "air Racer" before "Beat Game".
    expect(rows()).toEqual(['com.example.airracer', 'com.example.beatgame', 'com.example.noicon', 'com.example.zengarden']);
  });

  it('ticks count on the uninstall button; Cancel unticks all and hides both buttons', async () => {
    await openAppInfo(family);
    expect(shows(t('$figma-cancel'))).toBe(false);
    tickApp('com.example.beatgame');
    tickApp('com.example.noicon');
    tickApp('com.example.zengarden');
    // A second press unticks the app: four presses leave two apps on the button.
    tickApp('com.example.noicon');
    expect(shows('Uninstall 2 apps')).toBe(true);
    expect(screen.getByTestId('app-check-com.example.beatgame')).toBeChecked();
    expect(screen.getByTestId('app-check-com.example.noicon')).not.toBeChecked();
    press(t('$figma-cancel'));
    expect(shows(t('$figma-cancel'))).toBe(false);
    expect(screen.queryByText(/^Uninstall/)).toBeNull();
    expect(screen.getByTestId('app-check-com.example.beatgame')).not.toBeChecked();
  });

  it('uninstalls two ticked apps at once under the spinner, then shows the list and storage without them', async () => {
    // The delay keeps the uninstall answers back long enough for the spinner to be seen.
    sim().setAnswerDelay(100);
    const headset = await openAppInfo(family);
    // The icons are read one after another, so at 100 ms an answer the list and its four icons
    // take about 500 ms.
    await advance(1000);
    const before = storageOf(headset);
    tickApp('com.example.zengarden');
    tickApp('com.example.beatgame');
    press('Uninstall 2 apps');
    // Both calls are out before any answer has come, in ticking order and not in list order.
    expect(sim().callsOf('uninstall_app').map((args) => args.slice(0, 2))).toEqual([
      ['com.example.zengarden', 'Zen Garden'],
      ['com.example.beatgame', 'Beat Game'],
    ]);
    expect(spinnerUp()).toBe(true);

    // Enough for both uninstall answers, which run side by side, and for the storage read that
    // starts only after them: about 200 ms.
    await advance(250);
    expect(spinnerUp()).toBe(false);
    expect(rows()).toEqual(['com.example.noicon', 'com.example.airracer']);
    expect(shows('2 apps')).toBe(true);
    expect(screen.queryByText(/^Uninstall/)).toBeNull();
    expect(storageOf(headset).internalUsed).toBe(before.internalUsed - 2468013579 - 734003200);
    expect(shows(storageLine(family))).toBe(true);
    // One read on focus and one after the batch. The removed rows are dropped from the page's own
    // list, without asking the headset for it again.
    expect(sim().callsOf('get_storage')).toHaveLength(2);
  });

  it('an app the headset refuses stays, unticked; the other leaves', async () => {
    const headset = await openAppInfo(family);
    // Only this app is made to fail; the other entries are passed on as they are, so the batch has
    // one refusal and one success.
    sim().updateHeadset(headset.name, {
      apps: headset.apps.map((app) => (app.appPackageName === 'com.example.noicon' ? { ...app, uninstallError: 'in use' } : app)),
    });
    tickApp('com.example.noicon');
    tickApp('com.example.airracer');
    press('Uninstall 2 apps');
    await advance();
    expect(rows()).toEqual(['com.example.beatgame', 'com.example.noicon', 'com.example.zengarden']);
    expect(screen.getByTestId('app-check-com.example.noicon')).not.toBeChecked();
    expect(shows(t('$figma-cancel'))).toBe(false);
    expect(spinnerUp()).toBe(false);
    // The refusal is told, naming the app that stayed.
    const label = headset.apps.find((app) => app.appPackageName === 'com.example.noicon')!.appLabel;
    expect(currentAlert()?.message).toBe(t('$apps-uninstall-refused', { apps: String(label) }));
    act(() => closeAlert());
  });

  it('a headset that never answers an uninstall lifts the spinner after 5000 ms; the app stays', async () => {
    await openAppInfo(family);
    sim().silence('uninstall_app');
    tickApp('com.example.beatgame');
    // The count is put into one fixed text with no singular form, hence '1 apps'.
    press('Uninstall 1 apps');
    await advance(4990);
    expect(spinnerUp()).toBe(true);
    // Brings the wait to 5010 ms. The silent uninstall then counts as a refusal, so the page shows
    // the same alert.
    await advance(20);
    expect(spinnerUp()).toBe(false);
    expect(rows()).toContain('com.example.beatgame');
    expect(currentAlert()?.title).toBe(t('$apps-uninstall-refused-title'));
    act(() => closeAlert());
  });

  it('storage figures of 0 or an unreadable answer hide the storage row', async () => {
    // The row needs both figures above 0, so a total of 0 is enough to hide it, and the division
    // for the bar is never reached.
    sim().updateHeadset(family, { storage: { internalTotal: 0, otherUsed: 0 } });
    await openAppInfo(family);
    expect(screen.queryByTestId('storage-row')).toBeNull();
    act(() => navigate('ShareData', { url: 'https://example.org' }));
    // The apps' sizes count as used space too, so they are taken off here to make the used total
    // exactly 64e9 of 128e9: 64/128 GB and a bar of 50%.
    sim().updateHeadset(family, { storage: { internalTotal: 128e9, otherUsed: 64e9 - sim().headset(family).apps.reduce((sum, app) => sum + app.totalSize, 0) } });
    sim().malformNext('get_storage');
    act(() => navigationRef.goBack());
    await advance();
    // The headset has good figures by now, but the unreadable answer changes nothing in the page's
    // state, so the earlier total of 0 still hides the row.
    expect(screen.queryByTestId('storage-row')).toBeNull();
    // The malformed answer was for one read only; this third focus reads the real figures and the
    // row appears.
    act(() => navigate('ShareData', { url: 'https://example.org' }));
    act(() => navigationRef.goBack());
    await advance();
    expect(shows('64/128 GB used')).toBe(true);
    expect(screen.getByTestId('storage-fill')).toHaveStyle({ width: '50%' });
  });
});
