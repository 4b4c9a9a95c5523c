/*
 * Runs both dongle pages in a real navigator against the simulated headset and judges them by the
 * texts on screen, the route stack and the calls the headset received. Each test opens the about
 * page through one of two helpers, which plug the dongle in and let the service learn of it before
 * navigating. The legend is then reached by pressing its entry, as a user would. Changes during a
 * test come from the simulator, as emitted firmware answers or an unplugged dongle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';
import { navigationRef } from '@/core/NavigationService';
import { Events } from '@/headset/Events';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { TrackerDongleService, resetTrackerDongleServices } from '@/trackers/dongle';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { LED_BEHAVIORS } from './ledBehaviors';
import { TrackerLedBehaviorScreen } from './TrackerLedBehaviorScreen';
import { ZimoDongleAboutScreen } from './ZimoDongleAboutScreen';

setUpPageTests({ connect: 'Tavik' });
// The service outlives a single test, so its state is reset on both sides of each one.
beforeEach(() => resetTrackerDongleServices());
afterEach(() => resetTrackerDongleServices());

const sim = () => getSimulatedHeadset();
const settle = () => time.settle(50);
const rfEntry = () => screen.queryByText(t('$tracker-rf-scan-title'));

/** The about page over a stand-in home page, with the dongle in and known to the service. */
async function openAbout({ triggerMethod = '' }: { triggerMethod?: string } = {}) {
  // The order matters: on focus the about page goes back unless the service already holds the
  // dongle as connected, so plugging in, checking and waiting come before the navigation.
  sim().updateHeadset('Tavik', { wifiEnabled: true, wifiPhase: 'connected' });
  sim().connectedHeadset!.properties['persist.cota.trigger_method'] = triggerMethod;
  sim().plugTrackerDongle('Tavik', { serial: 'ZD0099887766' });
  TrackerDongleService.checkDongleConnectState();
  await act(() => jest.advanceTimersByTimeAsync(50));
  await renderInNavigator('Home', () => null, undefined, {
    ZimoDongleAboutScreen,
    TrackerLedBehaviorScreen,
    // An empty page is enough here, since the tests only look at the route name.
    ZimoRFScanScreen: () => null,
  });
  act(() => navigationRef.navigate('ZimoDongleAboutScreen' as never));
  await settle();
}

const routeNames = () => stackRoutes().map((route) => route.name);

describe('the dongle about page', () => {
  it('shows the serial and the dongle firmware answered for device 8, controller 1', async () => {
    await openAbout();
    // The slice drops the callback argument, and the single pair also proves that the firmware was
    // asked for just once.
    expect(sim().callsOf('fota_check_Zimo_firmware').map((args) => args.slice(0, 2))).toEqual([[8, 1]]);
    expect(screen.getByText(`${t('$tracker-settings-sn')} ZD0099887766`)).toBeTruthy();
    expect(screen.getByText(`${t('$firmware-version')} 1.0.2`)).toBeTruthy();
  });

  it('an answer about a tracker leaves the version alone; no answer leaves the label alone', async () => {
    sim().updateHeadset('Tavik', { wifiEnabled: false });
    await openAboutOffline();
    expect(screen.getByText(`${t('$firmware-version')} `)).toBeTruthy();
    // Device 5 is not the dongle's device 8, so this answer is dropped before it reaches the page;
    // the next one carries 8 and is drawn.
    act(() => sim().emit(Events.firmware.zimoCheckReceived, JSON.stringify({ devID: 5, ControllerId: 5, currentVersion: '9.9.9' })));
    expect(screen.queryByText(/9\.9\.9/)).toBeNull();
    act(() => sim().emit(Events.firmware.zimoCheckReceived, JSON.stringify({ devID: 8, ControllerId: 1, currentVersion: '3.0.1' })));
    expect(screen.getByText(`${t('$firmware-version')} 3.0.1`)).toBeTruthy();
  });

  it.each([
    ['an empty trigger method hides', '', false],
    ['any trigger method shows', 'business', true],
  ])('%s the RF scan entry', async (_case, triggerMethod, shown) => {
    await openAbout({ triggerMethod });
    expect(Boolean(rfEntry())).toBe(shown);
  });

  // The trigger method is 'business', which would show the entry if it could be read, so its
  // absence comes from the failed read.
  it('a failed property read hides the RF scan entry', async () => {
    sim().updateHeadset('Tavik', { unreadableProperties: ['persist.cota.trigger_method'] });
    await openAbout({ triggerMethod: 'business' });
    expect(rfEntry()).toBeNull();
  });

  it('opens the LED legend and the RF scan page', async () => {
    await openAbout({ triggerMethod: 'business' });
    fireEvent.press(screen.getByText(t('$tracker-led-behavior-title')));
    await settle();
    expect(routeNames()).toEqual(['Home', 'ZimoDongleAboutScreen', 'TrackerLedBehaviorScreen']);
    // Back to the about page first, so the RF scan lands on top of it and the stack holds three
    // routes, not four.
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(rfEntry()!);
    await settle();
    expect(routeNames()).toEqual(['Home', 'ZimoDongleAboutScreen', 'ZimoRFScanScreen']);
  });

  it('goes back when the dongle leaves while it is shown', async () => {
    await openAbout();
    act(() => sim().unplugTrackerDongle('Tavik'));
    await settle();
    expect(routeNames()).toEqual(['Home']);
  });

  // Two steps lead to Home: the legend's own listener pops it, then the about page, which ignored
  // the loss while blurred, finds the dongle gone on focus and goes back too.
  it('a dongle lost under the LED legend closes the legend at once and the about page when it shows again', async () => {
    await openAbout();
    fireEvent.press(screen.getByText(t('$tracker-led-behavior-title')));
    await settle();
    act(() => sim().unplugTrackerDongle('Tavik'));
    await settle();
    expect(routeNames()).toEqual(['Home']);
  });

  it('drops its listeners when it ends', async () => {
    await openAbout();
    act(() => navigationRef.goBack());
    await settle();
    // Zero shows that unmounting ran the stop function returned by askDongleFirmware.
    expect(sim().listenerCount(Events.firmware.zimoCheckReceived)).toBe(0);
  });
});

/**
 * Leaves the wifi as the caller set it; openAbout would switch it on again and undo the offline
 * case.
 */
async function openAboutOffline() {
  sim().connectedHeadset!.properties['persist.cota.trigger_method'] = '';
  sim().plugTrackerDongle('Tavik');
  TrackerDongleService.checkDongleConnectState();
  await act(() => jest.advanceTimersByTimeAsync(50));
  await renderInNavigator('Home', () => null, undefined, { ZimoDongleAboutScreen, TrackerLedBehaviorScreen });
  act(() => navigationRef.navigate('ZimoDongleAboutScreen' as never));
  await settle();
}

describe('the LED legend', () => {
  it('draws the 11 rows in order, halves or a fading pill by the row', async () => {
    await openAbout();
    fireEvent.press(screen.getByText(t('$tracker-led-behavior-title')));
    await settle();
    LED_BEHAVIORS.forEach((behavior, index) => {
      const row = screen.getByTestId(`led-row-${index + 1}`);
      // A pattern rather than the full text, because the row also contains the description.
      expect(row).toHaveTextContent(new RegExp(t(behavior.name)));
    });
    expect(screen.queryByTestId('led-row-12')).toBeNull();
    // The fading rows are syncing, relocating and standby-mode; the other 11 - 3 = 8 draw halves.
    expect(screen.getAllByTestId('led-swatch-gradient')).toHaveLength(3);
    expect(screen.getAllByTestId('led-swatch-halves')).toHaveLength(8);
  });
});
