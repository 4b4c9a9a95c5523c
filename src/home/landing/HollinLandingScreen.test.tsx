// The Hollin landing is the Tavik landing's twin (its shared behaviour is tested there): these
// cases hold what is the Hollin page's own.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appFlags } from '@/core/AppFlags';
import { Settings } from '@/core/Settings';
import { storage } from '@/core/storage';
import { t } from '@/core/i18n/I18nHelp';
import { HollinDeviceScreen } from '@/home/devices/HollinDeviceScreen';
import { LandingFirmwareWatch } from '@/home/firmware/LandingFirmwareWatch';
import { headsetStateListeners, type HeadsetStateHandler } from '@/home/stateListeners';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { HollinLandingScreen } from './HollinLandingScreen';

setUpPageTests();

// Runs before each case opens a page, so the settings are already in place when a case compares a
// pushed address with Settings.default.urls.
beforeEach(() => Settings.default.setPallistoMode());

/**
 * Takes the place of the real wizard and about pages: it draws only its route's name, so a case
 * can push one of those routes without mounting the page behind it.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`page:${route.name}`}</Text>;
}

const settle = (ms = 5) => time.settle(ms);
/**
 * Cuts the tab's id out of the content's test id: 'landing-content-Store' gives 'Store'.
 * getByTestId throws unless exactly one element matches, so reading the tab also proves that a
 * single tab's content is mounted.
 */
const shownTab = () => screen.getByTestId(/^landing-content-/).props.testID.replace('landing-content-', '');
const pressTab = (id: string) => fireEvent.press(screen.getByTestId(`landing-tab-${id}`));

/**
 * Mounts the landing with the given route parameters and lets 5 ms pass, so that its first
 * asynchronous work is done before a case looks at it. Those 5 ms count towards the delays
 * measured below.
 */
async function open(params?: object) {
  const handle = await renderInNavigator('HollinLandingScreen', HollinLandingScreen, params, {
    HollinKioskModeWizard: StandIn,
    HollinParentalControlWizard: StandIn,
    HollinSettingAbout: StandIn,
  });
  await settle();
  return handle;
}

describe('route parameters', () => {
  // Store is the default. When both flags are set, goToCollection wins over connectToHollin.
  it.each([
    [{}, 'Store'],
    [{ connectToHollin: true }, 'Devices'],
    // The other families' flags mean nothing here.
    [{ connectToTavik: true }, 'Store'],
    [{ goToCollection: true }, 'Collection'],
    [{ connectToHollin: true, goToCollection: true }, 'Collection'],
    [{ wizardClosed: true }, 'Store'],
  ])('%j opens on the %s tab', async (params, tab) => {
    await open(params);
    expect(screen.getByTestId('hollin-landing')).toBeTruthy();
    expect(shownTab()).toBe(tab);
  });

  it.each([[{}], [{ connectToHollin: true, goToCollection: true }]])(
    'goToDevice with %j switches to the Devices tab 100 ms later, selecting the handed-over headset',
    async (others) => {
      await open({ ...others, goToDevice: true, deviceName: 'VEYLA_HOLLIN-1' });
      // The starting tab depends on the other flags: Store for the empty set, Collection when both
      // flags are given. The case therefore compares with the tab it found, not with a fixed name.
      const first = shownTab();
      // With the 5 ms spent in open this makes 95 ms, just short of the switch; the next 10 bring
      // it to 105, just past it.
      await settle(90);
      expect(shownTab()).toBe(first);
      await settle(10);
      expect(shownTab()).toBe('Devices');
      expect(screen.UNSAFE_getByType(HollinDeviceScreen).props.selectDevice).toBe('VEYLA_HOLLIN-1');
    },
  );

  it('a handed-over update runs the Hollin watch, and Devices and Settings stay shut while Store and Collection work', async () => {
    await open({ firmwareUpdates: true, updateProgress: 37, deviceName: 'VEYLA_HOLLIN-1', isOOBE: true, accessory: { hasVRController: true } });
    expect(screen.getByTestId('store-update-banner')).toHaveTextContent(/37%$/);
    const watch = screen.UNSAFE_getByType(LandingFirmwareWatch);
    expect(watch.props).toMatchObject({ family: 'Hollin', deviceName: 'VEYLA_HOLLIN-1', isOOBE: true, updateProgress: 37, active: true });
    expect(watch.props.accessory).toEqual({ hasVRController: true });
    // Both presses land on disabled buttons, so the tab must still be Store afterwards. The
    // Collection press that follows shows that the bar as a whole still works.
    pressTab('Devices');
    pressTab('Settings');
    await settle();
    expect(shownTab()).toBe('Store');
    pressTab('Collection');
    await settle();
    expect(shownTab()).toBe('Collection');
  });

  it('while the Devices tab connects no tab button reacts', async () => {
    await open({ connectToHollin: true });
    // Calls the callback the landing handed to the device screen, as if a connection had begun.
    // The void keeps the arrow from returning a value, so act treats it as synchronous.
    act(() => void screen.UNSAFE_getByType(HollinDeviceScreen).props.isConnecting(true));
    for (const tab of ['Store', 'Collection', 'Settings']) pressTab(tab);
    await settle();
    expect(shownTab()).toBe('Devices');
  });

  it('unmounting cancels the goToDevice timer and the watch', async () => {
    const { unmount } = await open({ goToDevice: true, firmwareUpdates: true, deviceName: 'VEYLA_HOLLIN-1' });
    // Makes sure something is pending at the moment of unmounting; without this the zero below
    // would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // Only about 10 of the 100 ms have passed by now, so a goToDevice timer that survived the
    // unmount would still be counted instead of having already fired.
    await settle();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the Hollin pages it opens', () => {
  it('the search button pushes the Hollin search page, whose callback closes it and can show the Collection tab', async () => {
    await open();
    fireEvent.press(screen.getByLabelText(t('$a11y-search')));
    await settle();
    const routes = stackRoutes();
    expect(routes.map((r) => r.name)).toEqual(['HollinLandingScreen', 'HollinWebViewScreen']);
    const params = routes[1].params as Record<string, unknown>;
    expect(params).toMatchObject({ url: Settings.default.urls.search, hasProgress: false });
    // The store views are given the reset callback under both families' names, but the search page
    // gets it under the Hollin name alone.
    expect(params).not.toHaveProperty('resetToTavikLandingScreenWhenFOTA');
    // Calls the route parameter by hand, as the search page would. The argument true asks for the
    // Collection tab as well as the return to the landing.
    act(() => (params.resetToHollinLandingScreenWhenFOTA as (b: boolean) => void)(true));
    await settle();
    expect(stackRoutes().map((r) => r.name)).toEqual(['HollinLandingScreen']);
    expect(shownTab()).toBe('Collection');
  });

  it.each([
    ['TAVIK', 'TavikLandingScreen'],
    [null, 'HollinLandingScreen'],
  ])('signed out with %s stored, the Settings tab’s account entry opens sign-in towards %s', async (stored, destination) => {
    // The null row writes nothing, so the destination falls back to this page's own landing.
    if (stored) await storage.saveDeviceType(stored);
    await open();
    pressTab('Settings');
    await settle();
    fireEvent.press(screen.getByTestId('settings-entry-account'));
    await settle();
    expect(stackRoutes()[1]).toEqual({ name: 'SignScreen', params: { destination } });
  });

  it('the Settings tab’s about entry opens the Hollin about page', async () => {
    await open();
    pressTab('Settings');
    await settle();
    fireEvent.press(screen.getByTestId('settings-entry-about'));
    await settle();
    expect(stackRoutes()[1].name).toBe('HollinSettingAbout');
  });
});

describe('kiosk and parental state', () => {
  let kiosk: HeadsetStateHandler | undefined;
  let parental: HeadsetStateHandler | undefined;

  // Replaces the two arming calls so that they only keep the handler the page passes in. A case
  // can then report a headset state at a moment of its choosing, but only after open(), because
  // the variables are not cleared between cases.
  beforeEach(() => {
    jest.spyOn(headsetStateListeners, 'armKioskMode').mockImplementation((handler) => void (kiosk = handler));
    jest.spyOn(headsetStateListeners, 'armParentalControl').mockImplementation((handler) => void (parental = handler));
  });

  it('kiosk mode on opens the Hollin kiosk wizard; parental controls on the Hollin parental wizard', async () => {
    // Connected before the page opens; the simulated headset's name must then turn up as
    // deviceName in both wizards' parameters.
    const name = getSimulatedHeadset().connectNow('Hollin').name;
    await open();
    act(() => kiosk!(true));
    await settle();
    expect(stackRoutes()[1]).toEqual({ name: 'HollinKioskModeWizard', params: { deviceName: name } });
    act(() => parental!(true));
    await settle();
    expect(appFlags.parentalEnabled).toBe(true);
    // The kiosk wizard stays at index 1 of the stack, so the parental wizard is expected above it
    // at index 2.
    expect(stackRoutes()[2]).toEqual({
      name: 'HollinParentalControlWizard',
      params: { isPostSetup: true, parentalEnabled: true, deviceName: name },
    });
  });

  it('parental controls off while the Devices tab shows refresh it', async () => {
    getSimulatedHeadset().connectNow('Hollin');
    // Spied on the prototype because the page creates the screen instance itself, so the spy has
    // to be there before open(). It works only while onGetFocus is a prototype method, not an
    // instance field.
    const onGetFocus = jest.spyOn(HollinDeviceScreen.prototype, 'onGetFocus');
    await open({ connectToHollin: true });
    // Opening on the Devices tab may already have called the method. Clearing the count makes the
    // single call below belong to the parental report.
    onGetFocus.mockClear();
    act(() => parental!(false));
    expect(appFlags.parentalEnabled).toBe(false);
    expect(onGetFocus).toHaveBeenCalledTimes(1);
  });
});
