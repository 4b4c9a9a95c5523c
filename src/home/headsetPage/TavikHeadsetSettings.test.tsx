/*
 * Opens the Tavik headset page against the simulated headset and checks its option rows, update
 * notice, drop-down and casting start. A test arranges the simulator first, since the page reads
 * the link and device information as soon as it gets the focus, then presses rows by their text.
 * Outcomes are read from the navigation stack, the screen, the alert store or the calls the
 * simulator recorded. Waits pass only through advance, so a test can stop just before a timeout
 * and then step over it. The disconnect watcher and the phone casting service are shared objects,
 * which the hooks put back between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { navigationRef } from '@/core/NavigationService';
import { storage } from '@/core/storage';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { Events } from '@/headset/Events';
import { deviceInfo } from '@/platform/device';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { simulatedRtspManager } from '@/platform/rtspManager/simulated';
import { stackRoutes } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import { currentAlert } from '@/ui/hosts/alertStore';

import { RTSP_NO_RESPONSE_MS } from '../casting/RtspCastingStart';
import { CASTING_PING_TIMEOUT_MS } from '@/headset/casting/startWebRtcCasting';
import { HeadsetOptionItem } from '../options/HeadsetOptionItem';
import { advance, openHeadsetPage, stackNames } from './testing/headsetPageFixture';
import { TavikHeadsetSettings } from './TavikHeadsetSettings';

setUpPageTests();

// Failures the pages meet on purpose here are logged as errors; the log is not under test.
beforeEach(() => jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined));

const sim = () => getSimulatedHeadset();
const ROUTE = 'TavikHeadsetSettings';
const LANDING = 'TavikLandingScreen';
const name = () => sim().headset('Tavik').name;

/**
 * saved names the headsets stored for the page's drop-down; it matters before the page is built,
 * because the list is read once at mount.
 */
async function open(saved?: string[]) {
  await openHeadsetPage(ROUTE, TavikHeadsetSettings, LANDING, name(), { saved });
}

const pressCast = () => act(() => fireEvent.press(screen.getByText('Cast screen')));

// With the link already there, the page goes straight to its connected stage, where the options
// are. This ROM is recent enough to cast; tests that need another one overwrite it before opening.
beforeEach(() => {
  sim().connectNow('Tavik');
  sim().updateHeadset('Tavik', { romVersion: '4.0.0.1' });
});

afterEach(() => deviceDisconnectWatcher.deactivate());

describe('Tavik per-headset page', () => {
  it('lists the seven options in order and opens their pages', async () => {
    await open();
    const titles = screen.UNSAFE_getAllByType(HeadsetOptionItem).map((row) => row.props.item.title);
    // The order is part of the contract: HeadsetPage puts the new-version notice on the row at
    // index 3, which has to stay the system-updates row.
    expect(titles).toEqual([
      t('$settings-controllers-1'),
      t('$settings-headset-network-1'),
      t('$settings-headset-language'),
      t('$settings-system-updates'),
      t('$settings-reset-headset'),
      'Enterprise Features',
      'Cast screen',
    ]);
    act(() => fireEvent.press(screen.getByText(t('$settings-system-updates'))));
    expect(stackRoutes().at(-1)).toEqual({ name: 'TavikFirmwareSettingScreen', params: { deviceName: name() } });
  });

  it('asks for firmware on the release channel and puts a new version on the system-updates row', async () => {
    sim().updateHeadset('Tavik', { romVersion: '4.3.0.500' });
    sim().joinWifiNow('Tavik', 'HomeNet');
    sim().setFirmwareOffer('Tavik', { latestVersion: '4.3.0.600', packageSize: '1 GB', releaseNote: '', forceUpdate: false, ControllerId: 0 });
    await open();
    // The first argument of the recorded call is the beta flag, false for the release channel.
    expect(sim().callsOf('fota_check_firmware')[0][0]).toBe(false);
    const rows = screen.UNSAFE_getAllByType(HeadsetOptionItem).map((row) => row.props.item);
    // Only index 3 carries the offered version; the page copies that one row and leaves the others
    // as they were.
    expect(rows.map((row) => row.notice)).toEqual([undefined, undefined, undefined, '4.3.0.600', undefined, undefined, undefined]);
  });

  describe('headset selector', () => {
    // The first child of the selector is its box; the rows are not drawn until it is pressed.
    const openRows = () => fireEvent.press(screen.getByTestId('headset-selector').children[0] as never);

    it('is read once, the page headset chosen, a headset saved later not shown', async () => {
      await open(['ZZ-LAST', name()]);
      // Saved after the page has mounted. Opening another page and coming back gives the page the
      // focus again but does not rebuild it, so the list is not read a second time.
      await storage.saveHeadset({ name: 'AA-LATER' });
      act(() => fireEvent.press(screen.getByText(t('$settings-headset-network-1'))));
      act(() => navigationRef.goBack());
      await advance(50);
      const selector = within(screen.getByTestId('headset-selector'));
      // While the rows are closed the name occurs once, in the box; getByText would fail on a
      // second match.
      expect(selector.getByText(name())).toBeTruthy();
      openRows();
      // The box's text first, then the two rows in name order, without the late record.
      expect(selector.getAllByText(/ZZ-LAST|OMRA_SOLEN|AA-LATER/).map((node) => node.props.children)).toEqual([name(), name(), 'ZZ-LAST']);
      expect(screen.getByText(t('$settings-pair-new-headset-1'))).toBeTruthy();
    });

    it('pair-new opens the welcome page and stays chosen when the user comes back', async () => {
      await open();
      openRows();
      act(() => fireEvent.press(screen.getByText(t('$settings-pair-new-headset-1'))));
      expect(stackRoutes().at(-1)).toEqual({ name: 'WelcomeScreen', params: { isNewPairing: true } });
      act(() => navigationRef.goBack());
      await advance(50);
      // The page stays mounted under the welcome page, so the selector keeps its choice. Its rows
      // closed on the press, which means this text is now the box's.
      expect(screen.getByText(t('$settings-pair-new-headset-1'))).toBeTruthy();
    });

    it('another saved headset is connected in place, without the lost-link watch sending the app away', async () => {
      const other = sim().addHeadset('Tavik', { bondedToPhone: true, onPairingScreen: false });
      await open([name(), other.name]);
      openRows();
      act(() => fireEvent.press(within(screen.getByTestId('headset-selector')).getByText(other.name)));
      await advance(50);
      expect(sim().connectedHeadset?.name).toBe(other.name);
      // The same two pages as before: the switch neither returned to the landing nor pushed a
      // second headset page.
      expect(stackNames()).toEqual([LANDING, ROUTE]);
      // The page switches the watcher off before linking the chosen headset and on again once
      // connected, so an active watcher shows that the whole switch ran through.
      expect(deviceDisconnectWatcher.isActive).toBe(true);
    });
  });

  describe('casting', () => {
    // Counts the stream requests sent to the headset, which tells whether a press got past the ROM
    // check and the guard against a running start.
    const rtspInfoAsked = () => sim().callsOf('getRTSPInfo').length;
    const streamOf = () => `${sim().headset('Tavik').ipAddress}:554/live`;

    it.each([
      ['3.0.999.417', false],
      ['3.0.999.418', true],
      ['4.0.0.1', true],
      ['2.9.999.999', false],
    ])('ROM %s: casting starts %p', async (rom, starts) => {
      sim().updateHeadset('Tavik', { romVersion: rom });
      await open();
      pressCast();
      await advance(1);
      expect(rtspInfoAsked()).toBe(starts ? 1 : 0);
      expect(screen.queryByText('Not support casting') !== null).toBe(!starts);
      if (!starts) expect(screen.getByText('Please update headset ROM version to at least 3.0.999.418 to support casting.')).toBeTruthy();
    });

    it('may start before the device information arrives', async () => {
      sim().updateHeadset('Tavik', { romVersion: '1.0.0.1' });
      // Without an answer the page keeps its family's initial casting permission, so even this
      // ROM, too old once it is read, does not stop the start.
      sim().silence('receive_dev_info');
      await open();
      pressCast();
      await advance(1);
      expect(rtspInfoAsked()).toBe(1);
    });

    it('shows "Connecting..." and ignores a second press while it runs; a reachable stream opens the viewer', async () => {
      sim().joinWifiNow('Tavik', 'HomeNet');
      await open();
      pressCast();
      expect(screen.getByText('Connecting...')).toBeTruthy();
      // Pressed before any time has passed, so the first start is still running; the single
      // request counted below shows that this press did nothing.
      pressCast();
      await advance(20);
      expect(rtspInfoAsked()).toBe(1);
      expect(screen.queryByText('Connecting...')).toBeNull();
      // The preview is no Android phone: the viewer of the stream address.
      expect(stackRoutes().at(-1)).toEqual({ name: 'DarvenEnterpriseRTSPScreen', params: { rtspuri: streamOf(), deviceName: name() } });
    });

    // The wait is the time until the dialog is due. With the silenced request it must still be
    // absent one millisecond before the limit; with a wait of 1 the first advance is by 0, and the
    // headset's error has already brought the dialog up.
    it.each([
      ['no answer in 90000 ms', () => sim().silence('getRTSPInfo'), RTSP_NO_RESPONSE_MS],
      ['a stream error of the headset', () => undefined, 1],
    ])('%s: the no-response dialog, and the next press starts again', async (_case, arrange, wait) => {
      arrange();
      await open();
      pressCast();
      await advance(wait - 1);
      expect(screen.queryByText('No response') !== null).toBe(wait === 1);
      await advance(1);
      expect(screen.queryByText('Connecting...')).toBeNull();
      act(() => fireEvent.press(screen.getByText('OK')));
      expect(screen.queryByText('No response')).toBeNull();
      pressCast();
      await advance(1);
      // A silenced request is still recorded, so the second press shows up as a count of 2 in both
      // cases.
      expect(rtspInfoAsked()).toBe(2);
    });

    it.each([
      ['cancel', undefined],
      [t('$figma-continue'), 'DarvenEnterpriseRTSPScreen'],
    ])('phone off the headset network: the Wi-Fi dialog with the reason; "%s" ends the start', async (button, opened) => {
      sim().joinWifiNow('Tavik', 'HomeNet');
      sim().setPhoneReachesHeadset(false);
      await open();
      pressCast();
      // The phone cannot reach the headset, so the start waits out the whole ping timeout before
      // the dialog appears; the extra 20 ms let it show.
      await advance(CASTING_PING_TIMEOUT_MS + 20);
      expect(screen.getByText('wifi error')).toBeTruthy();
      expect(screen.getByText(/,you need under the same wifi$/)).toBeTruthy();
      act(() => fireEvent.press(screen.getByText(button)));
      expect(screen.queryByText('wifi error')).toBeNull();
      // Cancel leaves the headset page on top, while continue opens the viewer in spite of the
      // failed ping.
      expect(stackRoutes().at(-1)).toEqual(opened ? { name: opened, params: { rtspuri: streamOf(), deviceName: name() } } : expect.objectContaining({ name: ROUTE }));
      // The viewer covers the page after continue, so it is left first; the cast row is then
      // pressed again to show that either button ended the earlier start.
      if (opened) {
        act(() => navigationRef.goBack());
        await advance(50);
      }
      pressCast();
      await advance(1);
      expect(rtspInfoAsked()).toBe(2);
    });

    it('stops the start when the page goes away', async () => {
      sim().silence('getRTSPInfo');
      await open();
      pressCast();
      await advance(1);
      // One listener proves that the start is really waiting, so the zero below comes from the
      // page's cleanup.
      expect(sim().listenerCount(Events.RTSP.rtspSuccess)).toBe(1);
      act(() => navigationRef.goBack());
      // Passing the full no-response time shows that no timer of the abandoned start is left to
      // raise an alert.
      await advance(RTSP_NO_RESPONSE_MS);
      expect(sim().listenerCount(Events.RTSP.rtspSuccess)).toBe(0);
      expect(currentAlert()).toBeNull();
    });

    describe('on Android, through the phone casting service', () => {
      // Switching the reported system to Android sends casting through the phone's service. That
      // service is shared, so its recorded calls are cleared before each test.
      beforeEach(() => {
        jest.replaceProperty(deviceInfo, 'os', 'android');
        simulatedRtspManager.reset();
      });

      it('a stream opens the Android viewer', async () => {
        sim().joinWifiNow('Tavik', 'HomeNet');
        await open();
        pressCast();
        await advance(20);
        expect(stackRoutes().at(-1)).toEqual({ name: 'TavikEnterpriseRTSPScreen', params: { rtspuri: `rtsp://${streamOf()}`, deviceName: name() } });
      });

      it("a refusal: an error alert with the service's text; Confirm allows the next start", async () => {
        simulatedRtspManager.answerNext(7, 'screen capture refused');
        await open();
        pressCast();
        await advance(20);
        expect(currentAlert()).toMatchObject({ alertType: 'error', title: 'Error', message: 'screen capture refused', btnLabel: 'Confirm' });
        // Pressed while the alert is still open: the refused start counts as running until
        // Confirm, so the service is not called again.
        pressCast();
        expect(simulatedRtspManager.calls.filter((call) => call === 'startCasting')).toHaveLength(1);
        // The alert is held in the store, so its button handler is called directly in place of a
        // press on the screen.
        act(() => currentAlert()!.onPress!());
        expect(currentAlert()).toBeNull();
        pressCast();
        expect(simulatedRtspManager.calls.filter((call) => call === 'startCasting')).toHaveLength(2);
      });

      it('the page going away stops the phone service', async () => {
        // Held answers keep the start pending, so the page goes away in the middle of it.
        simulatedRtspManager.holdAnswers();
        await open();
        pressCast();
        await advance(1);
        act(() => navigationRef.goBack());
        await advance(20);
        // The exact list also rules out a second start or a repeated stop.
        expect(simulatedRtspManager.calls).toEqual(['startCasting', 'stop']);
      });
    });
  });
});
