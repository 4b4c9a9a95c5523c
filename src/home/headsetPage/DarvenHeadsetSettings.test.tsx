/*
 * Drives the Darven per-headset page against the simulated headset and checks the rows and dialogs
 * it shows, the commands the simulator received and the resulting navigation stack. Simulator
 * state and one-off failures are arranged before the page is opened, because opening it already
 * triggers the property read, the firmware check and the enterprise check. After that, tests press
 * rows or buttons and advance time so that pending answers and timeouts can arrive. A shared setup
 * connects a headset on the lowest ROM that may cast, so a test changes only the condition it is
 * about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { navigationRef } from '@/core/NavigationService';
import { DEFAULT_COMMAND_TIMEOUT_MS } from '@/headset/commands/HeadsetCommand';
import { PropertyKey } from '@/headset/commands/PropertyGetCommand';
import { storage } from '@/core/storage';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { stackRoutes } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';

import { CASTING_PING_TIMEOUT_MS } from '@/headset/casting/startWebRtcCasting';
import { HeadsetOptionItem } from '../options/HeadsetOptionItem';
import type { OptionItem } from '../options/OptionItem';
import { DarvenHeadsetSettings } from './DarvenHeadsetSettings';
import { advance, openHeadsetPage, stackNames } from './testing/headsetPageFixture';

setUpPageTests();

// Failures the pages meet on purpose here are logged as errors; the log is not under test.
beforeEach(() => jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined));

const sim = () => getSimulatedHeadset();
const ROUTE = 'DarvenHeadsetSettings';
const LANDING = 'DarvenLandingScreen';
/**
 * A function, so the simulator is asked while a test runs and not when the module loads.
 */
const name = () => sim().headset('Darven').name;
const open = () => openHeadsetPage(ROUTE, DarvenHeadsetSettings, LANDING, name());
/**
 * Reads the item props handed to the rendered rows, so comparing the result with an array checks
 * the order of the rows as well as their titles.
 */
const rowTitles = () => screen.UNSAFE_getAllByType(HeadsetOptionItem).map((row) => row.props.item.title);

/**
 * The cast title is a literal here because the page passes a literal for this set, while the
 * enterprise set uses a translated title. System updates sits at index 3 in both sets, and the
 * firmware tests below rely on that index.
 */
const DEFAULT_ROWS = [
  t('$tracker-inputs-title'),
  t('$settings-headset-network-1'),
  t('$settings-headset-language'),
  t('$settings-system-updates'),
  t('$settings-reset-headset'),
  'Cast screen',
];
/**
 * Differs from the default set in its first title, in the enterprise features row between reset
 * and cast, and in the translated cast title.
 */
const ENTERPRISE_ROWS = [
  t('$settings-controllers-1'),
  t('$settings-headset-network-1'),
  t('$settings-headset-language'),
  t('$settings-system-updates'),
  t('$settings-reset-headset'),
  t('$enterprise-features'),
  t('$cast-screen'),
];

beforeEach(() => {
  sim().connectNow('Darven');
  // This is the exact lower bound of the Darven casting gate, so casting tests that set no ROM of
  // their own get past it.
  sim().updateHeadset('Darven', { romVersion: '6.0.999.954' });
});

// The watcher is a module-level object that outlives the rendered page; left armed, it could react
// to link changes in the next test.
afterEach(() => deviceDisconnectWatcher.deactivate());

describe('Darven per-headset page', () => {
  // The property's text is not interpreted: "0" selects the enterprise rows just as "nfc" does. A
  // failed read leaves the page on the rows it started with.
  it.each([
    ['empty: the default rows', '', DEFAULT_ROWS],
    ['"0": the enterprise rows', '0', ENTERPRISE_ROWS],
    ['any other text: the enterprise rows', 'nfc', ENTERPRISE_ROWS],
    ['not readable: the default rows', null, DEFAULT_ROWS],
  ])('trigger-method property %s', async (_case, value, rows) => {
    // The failure has to be armed before the page opens, since the property is read as soon as the
    // headset is connected.
    if (value === null) sim().failNext('get_property');
    else sim().headset('Darven').properties[PropertyKey.TriggerMethod] = value;
    await open();
    expect(rowTitles()).toEqual(rows);
  });

  it.each([
    ['6.3.999.954', true],
    ['6.0.999.954', false],
  ])('ROM %s asks for firmware with the beta flag %p and marks the system-updates row of either set', async (rom, beta) => {
    sim().updateHeadset('Darven', { romVersion: rom });
    sim().joinWifiNow('Darven', 'HomeNet');
    sim().setFirmwareOffer('Darven', { latestVersion: '6.4.0.1', packageSize: '1 GB', releaseNote: '', forceUpdate: false, ControllerId: 0 });
    // Selects the enterprise rows, so index 3 is checked in that set here; the next table checks
    // it in the default set.
    sim().headset('Darven').properties[PropertyKey.TriggerMethod] = '1';
    await open();
    expect(sim().callsOf('fota_check_firmware')[0][0]).toBe(beta);
    const rows = screen.UNSAFE_getAllByType(HeadsetOptionItem).map((row) => row.props.item);
    expect(rows[3]).toMatchObject({ title: t('$settings-system-updates'), notice: '6.4.0.1' });
    // Guards against the notice being put on more than the system-updates row.
    expect(rows.filter((row) => row.notice !== undefined)).toHaveLength(1);
  });

  it.each<[string, () => void, string | undefined]>([
    [
      'the headset installed the update meanwhile: the notice goes',
      () => {
        sim().updateHeadset('Darven', { romVersion: '6.4.0.1' });
        sim().setFirmwareOffer('Darven', null);
      },
      undefined,
    ],
    ['the version is still offered: the notice stays', () => undefined, '6.4.0.1'],
    ['the check fails: the notice stays', () => sim().failNext('fota_check_firmware'), '6.4.0.1'],
  ])('back from the system update page, %s', async (_case, meanwhile, notice) => {
    sim().joinWifiNow('Darven', 'HomeNet');
    sim().setFirmwareOffer('Darven', { latestVersion: '6.4.0.1', packageSize: '1 GB', releaseNote: '', forceUpdate: false, ControllerId: 0 });
    await open();
    // Looks the row up again on each call, so after coming back it reads the item rendered at that
    // moment and not the one captured before.
    const updateRow = () => screen.UNSAFE_getAllByType(HeadsetOptionItem)[3].props.item as OptionItem;
    expect(updateRow()).toMatchObject({ title: t('$settings-system-updates'), notice: '6.4.0.1' });
    act(() => updateRow().onClick());
    await advance(20);
    expect(stackNames().at(-1)).toBe('DarvenFirmwareSettingScreen');
    // Runs while the firmware page is on top, after the first check has set the notice, so a
    // changed offer or an armed failure is met by the check made on return.
    meanwhile();
    // Counted just before going back, so the later "checks + 1" covers the return alone, whatever
    // was asked earlier.
    const checks = sim().callsOf('fota_check_firmware').length;
    act(() => navigationRef.goBack());
    await advance(50);
    expect(sim().callsOf('fota_check_firmware')).toHaveLength(checks + 1);
    expect(updateRow().notice).toBe(notice);
  });

  describe('enterprise check', () => {
    const enrolPrompt = () => screen.queryByText(t('$headset-enroll-require-title'));

    it('is skipped when the user skipped sign-in', async () => {
      // Stored as text, because the page compares the flag with the string 'true'. It must be
      // saved before opening, as it is read right after the connection.
      await storage.saveSkipSignin('true');
      await open();
      expect(sim().callsOf('check_enterprise')).toHaveLength(0);
      expect(enrolPrompt()).toBeNull();
    });

    it('an enterprise headset asks nothing', async () => {
      sim().updateHeadset('Darven', { enterprise: true });
      await open();
      expect(sim().callsOf('check_enterprise')).toHaveLength(1);
      expect(enrolPrompt()).toBeNull();
    });

    it('shows the busy overlay only until the headset answers, then asks a user without an account to enrol', async () => {
      // The command gets no answer, so the check stays pending until the command timeout ends it.
      // That keeps the overlay on screen long enough to be observed.
      sim().silence('check_enterprise');
      await open();
      expect(screen.getAllByLabelText(t('$a11y-loading')).length).toBeGreaterThan(0);
      expect(enrolPrompt()).toBeNull();
      // After the full timeout the unanswered check ends in the enrolment prompt, and the overlay
      // must be gone by then.
      await advance(DEFAULT_COMMAND_TIMEOUT_MS);
      expect(screen.queryByLabelText(t('$a11y-loading'))).toBeNull();
      expect(enrolPrompt()).toBeTruthy();
    });

    it('individual setup goes to sign-in, bound for the Darven landing', async () => {
      await open();
      act(() => fireEvent.press(screen.getByText(t('$individual-setup'))));
      // A single route in the stack shows that the navigation was reset: neither the landing nor
      // this page is left to go back to.
      expect(stackRoutes()).toEqual([{ name: 'SignScreen', params: { destination: 'DarvenLandingScreen', connectToDarven: true } }]);
    });

    it('quit disarms the watch, drops the headset and starts over at the welcome page', async () => {
      await open();
      act(() => fireEvent.press(screen.getByText(t('$figma-quit'))));
      await advance(20);
      expect(sim().callsOf('disconnect')).toHaveLength(1);
      // With the link gone, a watcher that was still armed would have led to the Darven landing
      // instead of the welcome page.
      expect(sim().connectedHeadset).toBeUndefined();
      // The drop reached nobody: the app stays on the welcome page.
      expect(stackNames()).toEqual(['WelcomeScreen']);
    });
  });

  describe('casting', () => {
    const pressCast = () => act(() => fireEvent.press(screen.getByText('Cast screen')));
    const ROM_DIALOG = 'Please update headset ROM version to at least 6.0.999.954 to support casting.';

    it.each([
      ['6.0.999.953', false],
      ['6.0.999.954', true],
      ['7.0.0.1', true],
      ['5.9.999.999', false],
    ])('ROM %s: WebRTC casting allowed %p', async (rom, allowed) => {
      sim().updateHeadset('Darven', { romVersion: rom });
      await open();
      pressCast();
      await advance(20);
      expect(screen.queryByText(ROM_DIALOG) !== null).toBe(!allowed);
      // The Wi-Fi query count shows the order of the steps: a refused ROM ends the start before
      // the headset is asked about its Wi-Fi.
      expect(sim().callsOf('isWifiConnected')).toHaveLength(allowed ? 1 : 0);
    });

    it('is not allowed before the device information is read', async () => {
      // Without device information the page has no ROM version to compare, and the gate then
      // refuses casting.
      sim().failNext('receive_dev_info');
      await open();
      pressCast();
      await advance(20);
      expect(screen.getByText(ROM_DIALOG)).toBeTruthy();
    });

    // The first case arranges nothing because the headset starts off Wi-Fi. A stream server that
    // does not start shows the same text as an unreachable headset, since the page asks for that
    // mapping.
    it.each<[string, () => void, string]>([
      ['headset off Wi-Fi', () => undefined, t('$tavik-casting-err-no-wifi-connected')],
      [
        'phone not reaching the headset',
        () => {
          sim().joinWifiNow('Darven', 'HomeNet');
          sim().setPhoneReachesHeadset(false);
        },
        t('tavik-casting-err-same-wifi'),
      ],
      [
        'no stream server',
        () => {
          sim().joinWifiNow('Darven', 'HomeNet');
          sim().failNext('start_web_server');
        },
        t('tavik-casting-err-same-wifi'),
      ],
    ])('%s: the Wi-Fi dialog with its reason', async (_case, arrange, message) => {
      arrange();
      await open();
      pressCast();
      // Long enough for the slowest case, where the reachability attempt ends only by its timeout;
      // the extra 20 ms lets the dialog render.
      await advance(CASTING_PING_TIMEOUT_MS + 20);
      expect(screen.getByText('wifi error')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(stackNames()).toEqual([LANDING, ROUTE]);
      act(() => fireEvent.press(screen.getByText('cancel')));
      expect(screen.queryByText('wifi error')).toBeNull();
    });

    it('ready: a double tap starts once and opens one viewer with the address and the headset', async () => {
      sim().joinWifiNow('Darven', 'HomeNet');
      await open();
      pressCast();
      // No time passes between the two taps, so the second one arrives while the first start is
      // still pending and has to be dropped.
      pressCast();
      await advance(20);
      expect(sim().callsOf('start_web_server')).toHaveLength(1);
      const viewer = { name: 'DarvenEnterpriseWebRTCScreen', params: { webrtcuri: `http://${sim().headset('Darven').ipAddress}:8080/cast`, deviceName: name() } };
      // The first two routes may be anything, but the array length is exact, so a second viewer on
      // the stack would fail the test.
      expect(stackRoutes()).toEqual([expect.anything(), expect.anything(), viewer]);
    });

    it('a start that has ended lets the next tap start again', async () => {
      await open();
      pressCast();
      // With the headset off Wi-Fi the first start ends in the dialog, which must also release the
      // one-start-at-a-time lock. Two Wi-Fi queries at the end prove that the second tap got
      // through.
      await advance(CASTING_PING_TIMEOUT_MS + 20);
      act(() => fireEvent.press(screen.getByText('cancel')));
      pressCast();
      await advance(20);
      expect(sim().callsOf('isWifiConnected')).toHaveLength(2);
    });
  });
});
