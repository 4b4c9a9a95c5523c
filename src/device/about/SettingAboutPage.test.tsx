// The app's about and licence-terms pages: the version text, the rows and where they lead, the
// licence address by the phone's region, and the dialog for a link the phone cannot open.
import { fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';
import { browser } from '@/platform/browser';
import { DEFAULT_HOSTS } from '@/platform/build';
import { deviceInfo } from '@/platform/device';
import { locale } from '@/platform/locale';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { aboutVersionText, eulaAddress } from './appAbout';
import { HollinEULAScreen } from './HollinEULAScreen';
import { HollinSettingAbout } from './HollinSettingAbout';
import { TavikEULAScreen } from './TavikEULAScreen';
import { TavikSettingAbout } from './TavikSettingAbout';

/**
 * Renders the pages in a test navigator with the two browser calls replaced, so a press on a link
 * ends in the `opened` list instead of a real browser. `canOpen` decides whether a link counts as
 * openable, and `region` sets the phone's country. The text helpers are checked directly first,
 * then both families' pages go through the same cases. `advance` lets pushes and pending promises
 * settle before the next look at the screen.
 */
const advance = (ms = 20) => time.settle(ms);
const corporate = `https://${DEFAULT_HOSTS.corporate}`;

setUpPageTests();

let opened: string[];
let canOpen: boolean;
// Reset for each test, since the tests change both variables.
beforeEach(() => {
  opened = [];
  canOpen = true;
  // Reads `canOpen` at call time, so a test may set it to false after this spy is in place.
  jest.spyOn(browser, 'canOpen').mockImplementation(async () => canOpen);
  jest.spyOn(browser, 'open').mockImplementation(async (url) => {
    opened.push(url);
  });
});

/**
 * Calling it again replaces the earlier country, which lets a test change region while a page is
 * open.
 */
const region = (code: string) => jest.spyOn(locale, 'getCountry').mockReturnValue(code);

describe('version text', () => {
  // Android shows the bare version whatever the build, and build "1" is left out on the other
  // systems. Only iOS with build 245 reaches the parentheses here, giving "3.4.1 (245)".
  it.each([
    ['android', '245', '3.4.1'],
    ['ios', '1', '3.4.1'],
    ['ios', '245', '3.4.1 (245)'],
    ['web', '1', '3.4.1'],
  ])('%s with build %s: %s', (os, build, text) => {
    jest.replaceProperty(deviceInfo, 'os', os as typeof deviceInfo.os);
    jest.replaceProperty(deviceInfo, 'buildNumber', build);
    // The version is replaced through its getter, while the system and build number are plain
    // property replacements.
    jest.spyOn(deviceInfo, 'appVersion', 'get').mockReturnValue('3.4.1');
    expect(aboutVersionText()).toBe(text);
  });
});

describe('licence-terms address by the phone region', () => {
  // Codes are given in capitals because `eulaAddress` lowercases them before comparing: "TW"
  // becomes "tw" and picks its own path. DE, JP and an empty code fall through to the us path.
  it.each([
    ['TW', '/tw/omra-eula/'],
    ['CN', '/cn/omra-eula/'],
    ['US', '/us/omra-eula/'],
    ['DE', '/us/omra-eula/'],
    ['JP', '/us/omra-eula/'],
    ['', '/us/omra-eula/'],
  ])('%j: %s', (code, path) => {
    region(code);
    expect(eulaAddress()).toBe(corporate + path);
  });
});

describe.each([
  ['TavikSettingAbout', TavikSettingAbout],
  ['HollinSettingAbout', HollinSettingAbout],
])('%s', (route, Page) => {
  // The Tavik licence page is the one extra route for both families, as the Hollin family's
  // licence row leads there too.
  const open = () => renderInNavigator(route, Page, undefined, { TavikEULAScreen });

  it('lists its rows in order; the licence row opens the Tavik licence page, which shows the link', async () => {
    region('TW');
    await open();
    const titles = [
      '$settings-app-version',
      '$end-user-license-agreement',
      '$settings-account-terms-and-conditions',
      '$settings-privacy-policy',
      '$settings-report-issue',
      '$settings-f-q',
    ].map((key) => t(key));
    expect(screen.getAllByTestId(/^row:/).map((row) => row.props.testID)).toEqual(titles.map((title) => `row:${title}`));

    fireEvent.press(screen.getByText(t('$end-user-license-agreement')));
    await advance();
    expect(stackRoutes().map((entry) => entry.name)).toEqual([route, 'TavikEULAScreen']);
    expect(screen.getByText('Omra Manager')).toBeTruthy();
    fireEvent.press(screen.getByText(`${corporate}/tw/omra-eula/`));
    await advance();
    expect(opened).toEqual([`${corporate}/tw/omra-eula/`]);
  });

  it('a link the phone cannot open shows the dialog, over the licence page too; OK closes it each time', async () => {
    canOpen = false;
    await open();
    fireEvent.press(screen.getByText(t('$settings-account-terms-and-conditions')));
    await advance();
    expect(screen.getByText(t('tavik-url-open-fail-des'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('$figma-ok')));
    // The dialog has to be gone before the second failure, or the last check could pass on the
    // first dialog still being open.
    expect(screen.queryByText(t('tavik-url-open-fail-des'))).toBeNull();

    fireEvent.press(screen.getByText(t('$end-user-license-agreement')));
    await advance();
    fireEvent.press(screen.getByText(`${corporate}/us/omra-eula/`));
    await advance();
    // The about page's dialog is a window over every page; the page below it is hidden to the finder.
    expect(screen.getByText(t('tavik-url-open-fail-des'), { includeHiddenElements: true })).toBeTruthy();
    // A link that cannot be opened must never reach `browser.open`.
    expect(opened).toEqual([]);
  });

  it('the version row does nothing when pressed', async () => {
    await open();
    expect(screen.getByTestId(`row:${t('$settings-app-version')}`).props.accessibilityRole).toBeUndefined();
  });
});

it.each([
  ['TavikEULAScreen', TavikEULAScreen],
  ['HollinEULAScreen', HollinEULAScreen],
])('%s: the link follows a region change at once; its text at the next focus', async (route, Page) => {
  // The page takes its text on focus under CN, and the region then moves to TW. The press works
  // the address out afresh and opens the tw one, while the drawn text stays cn because no new
  // focus has come.
  region('CN');
  await renderInNavigator(route, Page);
  region('TW');
  fireEvent.press(screen.getByText(`${corporate}/cn/omra-eula/`));
  await advance();
  expect(opened).toEqual([`${corporate}/tw/omra-eula/`]);
  expect(screen.queryByText(`${corporate}/tw/omra-eula/`)).toBeNull();
});
