import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { navigate } from '@/core/NavigationService';
import { setUpPageTests } from '@/test/pageTest';
import { reachableOffPage } from '@/test/reach';
import { settle } from '@/test/time';

import { renderOnStack, stackRoutes, topRoute } from '@/test/navigator';
import { TavikAssambleAccessoryDeviceScreen } from './TavikAssambleAccessoryDeviceScreen';
import { TavikAssambleAccessoryScreen } from './TavikAssambleAccessoryScreen';

/**
 * Used both as the stored record and as route params. Only the stored copy adds the strap pages;
 * passed as params alone it leaves the first-run guide on its cradle pages.
 */
const WITH_STRAP = { hasVRController: true, hasAIOCradle: true, hasAIOTopStrap: true, hasFacialTracker: false };
const NO_STRAP = { hasVRController: true, hasAIOCradle: true, hasAIOTopStrap: false, hasFacialTracker: false };

/**
 * The back handler registered last. Tests call it in place of a key press, because its return
 * value tells whether the press was consumed.
 */
let backKey: (() => boolean | null | undefined) | undefined;

/** Opens a guide over a stand-in devices page, as the app does. */
async function openGuide(route: 'TavikAssambleAccessoryScreen' | 'TavikAssambleAccessoryDeviceScreen', params: object) {
  // Both guides are registered above the landing page, so a test can tell a return to that page
  // from a move onward.
  await renderOnStack('TavikLandingScreen', () => null, { pages: { TavikAssambleAccessoryScreen, TavikAssambleAccessoryDeviceScreen } });
  act(() => navigate(route, params as Record<string, unknown>));
  await settle();
}

// The pages off screen are mounted too, hidden from the screen reader: looked for among them.
const ALL = { includeHiddenElements: true };
/**
 * The anchored pattern keeps ids such as guide-page-0-next out of the count.
 */
const pageCount = () => screen.queryAllByTestId(/^guide-page-\d+$/, ALL).length;
const guidePage = (index: number) => within(screen.getByTestId(`guide-page-${index}`, ALL));
/**
 * Counts instead of looking one up, since zero is a valid answer; hidden elements are included
 * because a page sliding out still holds its video.
 */
const videosOn = (index: number) => guidePage(index).queryAllByTestId('step-video', ALL).length;

/** Presses Next on the page shown and lets the slide settle. */
async function next(index: number) {
  fireEvent.press(screen.getByTestId(`guide-page-${index}-next`));
  // 300 ms outlasts the 250 ms after which the old page's video is dropped, so the next step
  // starts from a finished slide.
  await settle(300);
}

setUpPageTests({ quietLog: false, quietConsole: true });
beforeEach(() => {
  backKey = undefined;
  // Bound before the spy replaces the method; calling BackHandler.addEventListener inside the mock
  // would call the mock again without end.
  const add = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    backKey = handler;
    // The real registration still happens, and its subscription goes back to the caller, which
    // needs it to unregister.
    return add(name, handler);
  });
});

describe('the first-run guide', () => {
  it('lets the keyboard and a screen reader reach only the page on screen', async () => {
    await openGuide('TavikAssambleAccessoryScreen', WITH_STRAP);
    expect(reachableOffPage('guide-pages')).toEqual([]);
    await next(0);
    expect(reachableOffPage('guide-pages')).toEqual([]);
  });

  it('with the strap stored shows seven pages and the last Next opens the wizard with the record', async () => {
    await AsyncStorage.setItem('@savedSelectedAccessary', JSON.stringify(WITH_STRAP));
    await openGuide('TavikAssambleAccessoryScreen', WITH_STRAP);
    expect(pageCount()).toBe(7);
    expect(guidePage(4).getByText(t('$tavik-top-strap-attach-battery-cover'), ALL)).toBeTruthy();
    // Indexes 0 to 6 press Next on all seven pages; the press on page 6 is the one that ends the
    // guide.
    for (let index = 0; index < 7; index++) await next(index);
    // The wizard's accessory is the guide's own route params passed on, not the record read from
    // storage.
    expect(topRoute()).toEqual({ name: 'TavikSetupHeadsetWizardScreen', params: { accessory: WITH_STRAP } });
  });

  it.each([
    ['without the strap', JSON.stringify(NO_STRAP)],
    ['with no stored choice', null],
    ['with an unreadable stored choice', '{oops'],
  ])('%s shows the five cradle pages, ending with charging', async (_case, stored) => {
    // A null case leaves the key unset. The text '{oops' is not valid JSON and has to count as no
    // choice, which means no strap.
    if (stored !== null) await AsyncStorage.setItem('@savedSelectedAccessary', stored);
    await openGuide('TavikAssambleAccessoryScreen', NO_STRAP);
    expect(pageCount()).toBe(5);
    expect(guidePage(4).getByText(t('$tavik-battery-cradle-charge-battery'), ALL)).toBeTruthy();
  });

  it('starts the next page video at once and stops the old one 250 ms into the slide', async () => {
    await openGuide('TavikAssambleAccessoryScreen', NO_STRAP);
    // Each pair reads old page, then new page: [1, 0] before the press, [1, 1] during the slide,
    // [0, 1] after it.
    expect([videosOn(0), videosOn(1)]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('guide-page-0-next'));
    await settle(0);
    expect([videosOn(0), videosOn(1)]).toEqual([1, 1]);
    // Waiting 249 ms and then 1 ms pins the limit: the old video is still there at 249 and gone at
    // 250.
    await settle(249);
    expect(videosOn(0)).toBe(1);
    await settle(1);
    expect([videosOn(0), videosOn(1)]).toEqual([0, 1]);
  });
});

describe('the devices-tab guide', () => {
  it('with isTopStrap shows the three strap pages and returns to the devices page', async () => {
    await openGuide('TavikAssambleAccessoryDeviceScreen', { isFromDevice: true, isTopStrap: true });
    expect(pageCount()).toBe(3);
    expect(guidePage(0).getByText(t('$tavik-top-strap-attach-battery-cover'))).toBeTruthy();
    for (let index = 0; index < 3; index++) await next(index);
    expect(stackRoutes().map((route) => route.name)).toEqual(['TavikLandingScreen']);
  });

  it('with isPowerCradle shows the five cradle pages', async () => {
    await openGuide('TavikAssambleAccessoryDeviceScreen', { isFromDevice: true, isPowerCradle: true });
    expect(pageCount()).toBe(5);
  });

  it('the first-run guide opened from the devices tab returns there too', async () => {
    // Here isFromDevice changes the end of the first-run guide: the last Next goes back to the
    // landing page instead of pushing the wizard.
    await openGuide('TavikAssambleAccessoryScreen', { isFromDevice: true, isPowerCradle: true });
    for (let index = 0; index < 5; index++) await next(index);
    expect(stackRoutes().map((route) => route.name)).toEqual(['TavikLandingScreen']);
  });
});

describe('leaving and stepping back', () => {
  it('the hardware back key steps back from page 3 and is consumed; on page 1 it is passed on', async () => {
    await openGuide('TavikAssambleAccessoryScreen', NO_STRAP);
    await next(0);
    // Now on page index 2. The first back press leads to index 1, the second to index 0, and the
    // third finds no earlier page and returns false.
    await next(1);
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = backKey?.();
    });
    expect(consumed).toBe(true);
    // Checked without waiting for the slide: the page stepped back to has its video at once.
    expect(videosOn(1)).toBe(1);
    act(() => {
      backKey?.();
    });
    act(() => {
      consumed = backKey?.();
    });
    expect(consumed).toBe(false);
  });

  it('the back arrow steps back, and leaves from page 1', async () => {
    await openGuide('TavikAssambleAccessoryScreen', NO_STRAP);
    await next(0);
    fireEvent.press(screen.getByTestId('guide-back'));
    await settle(300);
    // The first arrow press only moved from page index 1 to 0, so the route is unchanged; the
    // second one removes the guide from the stack.
    expect(topRoute()?.name).toBe('TavikAssambleAccessoryScreen');
    fireEvent.press(screen.getByTestId('guide-back'));
    await settle();
    expect(stackRoutes().map((route) => route.name)).toEqual(['TavikLandingScreen']);
  });

  it('the close icon leaves from any page', async () => {
    await openGuide('TavikAssambleAccessoryScreen', NO_STRAP);
    await next(0);
    await next(1);
    fireEvent.press(screen.getByTestId('guide-close'));
    await settle();
    expect(stackRoutes().map((route) => route.name)).toEqual(['TavikLandingScreen']);
  });
});
