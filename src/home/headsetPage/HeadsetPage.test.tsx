// The machinery both families' per-headset pages share, walked for every family entry.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { navigationRef } from '@/core/NavigationService';
import { storage } from '@/core/storage';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';
import { currentAlert } from '@/ui/hosts/alertStore';

import { DarvenHeadsetSettings } from './DarvenHeadsetSettings';
import { RESET_LEAVE_DELAY_MS } from './HeadsetPage';
import { HeadsetPageFamilies } from './headsetPageFamilies';
import { advance, openHeadsetPage, stackNames, statusText } from './testing/headsetPageFixture';
import { HollinHeadsetSettings } from './HollinHeadsetSettings';
import { TavikHeadsetSettings } from './TavikHeadsetSettings';

setUpPageTests();

// Failures the pages meet on purpose here are logged as errors; the log is not under test.
beforeEach(() => jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined));

const sim = () => getSimulatedHeadset();

/**
 * Each entry holds the family, its route, the page component, the landing it falls back to and its
 * traits. Both describe.each blocks take their parameters in this order.
 */
const FAMILIES = [
  ['Tavik', 'TavikHeadsetSettings', TavikHeadsetSettings, 'TavikLandingScreen', HeadsetPageFamilies.Tavik],
  ['Darven', 'DarvenHeadsetSettings', DarvenHeadsetSettings, 'DarvenLandingScreen', HeadsetPageFamilies.Darven],
  // The Hollin page opens the Tavik pages and falls back to the Tavik landing.
  ['Hollin', 'HollinHeadsetSettings', HollinHeadsetSettings, 'TavikLandingScreen', HeadsetPageFamilies.Hollin],
] as const;

/**
 * Builds the whole status line, so a test that expects connected() also checks the battery level,
 * 80 unless told otherwise.
 */
const connected = (battery = 80) => `${t('$settings-connected-3')} ${t('$settings-battery-2')} ${battery}%`;

// The watcher is shared by the pages and is not tied to a render, so it is disarmed here to keep
// one test's link events out of the next.
afterEach(() => deviceDisconnectWatcher.deactivate());

describe.each(FAMILIES)('%s per-headset page', (family, route, Page, landing, traits) => {
  const name = () => sim().headset(family).name;
  // Takes the type of the options from the fixture's fifth parameter, so the two cannot drift
  // apart.
  const open = (options?: Parameters<typeof openHeadsetPage>[4]) => openHeadsetPage(route, Page, landing, name(), options);

  // Connecting and then dropping the link leaves the headset present but unlinked, so opening the
  // page has to connect it. Tests that need an existing link or an unpaired headset arrange that
  // themselves.
  beforeEach(() => {
    sim().connectNow(family);
    sim().dropLink();
  });

  it('keeps a link to its own headset and shows it connected with its battery', async () => {
    sim().connectNow(family);
    await open();
    expect(statusText()).toBe(connected());
    expect(screen.getByTestId(`headset-picture-${traits.connectedPicture.iconName}`)).toBeTruthy();
    // The existing link already belongs to this headset, so a connect command here would mean that
    // the page had needlessly started over.
    expect(sim().callsOf('connect')).toHaveLength(0);
    expect(screen.getByTestId('headset-options')).toBeTruthy();
    expect(deviceDisconnectWatcher.isActive).toBe(true);
  });

  it('drops another connected headset first, then connects its own', async () => {
    // A second headset of the same family, so the page has to tell them apart by name and not by
    // family.
    const other = sim().addHeadset(family);
    sim().connectNow(other.name);
    // The page that linked the other headset watches its link.
    const otherLanding = jest.fn();
    // Stands in for the page that owned the other link. If the old watch were still armed when the
    // page disconnects that headset, this callback would fire and pull the user away.
    deviceDisconnectWatcher.activate(otherLanding);
    await open();
    // Reduces the call log to the two commands of interest, so their relative order can be
    // compared whatever else was sent in between.
    const order = sim().calls.map((call) => call.method).filter((method) => method === 'disconnect' || method === 'connect');
    expect(order).toEqual(['disconnect', 'connect']);
    expect(sim().callsOf('connect')[0][0]).toBe(name());
    expect(sim().connectedHeadset?.name).toBe(name());
    expect(otherLanding).not.toHaveBeenCalled();
    expect(statusText()).toBe(connected());
  });

  it('waits through the pairing code: the stage stays "connecting" and nothing of the connected steps runs', async () => {
    // Unbonded and with manual confirmation, the connection stops at the pairing code until
    // confirmPairing is called, which makes the in-between stage observable.
    sim().updateHeadset(name(), { bondedToPhone: false, onPairingScreen: true, pairingConfirm: 'manual' });
    await open();
    expect(statusText()).toBe(t('$settings-connecting'));
    expect(sim().callsOf('receive_dev_info')).toHaveLength(0);
    expect(deviceDisconnectWatcher.isActive).toBe(false);
    expect(screen.queryByTestId('headset-options')).toBeNull();
    // Matched by pattern because the code may stand inside a longer sentence.
    expect(screen.getByText(new RegExp(sim().headset(family).pairingCode))).toBeTruthy();
    act(() => sim().confirmPairing());
    await advance(20);
    expect(statusText()).toBe(connected());
    expect(screen.queryByText(new RegExp(sim().headset(family).pairingCode))).toBeNull();
    // Exactly one read shows that the connected steps ran once after pairing, and not once for the
    // wait and again for the confirmation.
    expect(sim().callsOf('receive_dev_info')).toHaveLength(1);
  });

  it('shows "not found" on a connect error, with the picture faded and the forget link still there', async () => {
    // Out of range, the connect attempt ends in an error and not in a pairing wait.
    sim().updateHeadset(name(), { inRange: false });
    await open();
    expect(statusText()).toBe(t('$settings-headset-not-found'));
    expect(screen.getByTestId('headset-picture-asset_settings_hmd_connected_1')).toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByTestId('headset-options')).toBeNull();
    expect(screen.getByText(t('$settings-forget-this-headset'))).toBeTruthy();
  });

  it('shows the options without a battery level when the device information cannot be read', async () => {
    sim().failNext('receive_dev_info');
    await open();
    // The trailing space is part of the expected text: the level is left blank while the words
    // around it stay.
    expect(statusText()).toBe(`${t('$settings-connected-3')} ${t('$settings-battery-2')} `);
    expect(screen.getByTestId('headset-options')).toBeTruthy();
  });

  it('connects again on every focus', async () => {
    await open();
    act(() => fireEvent.press(screen.getByText(t('$settings-headset-network-1'))));
    await advance(20);
    expect(stackNames()).toEqual([landing, route, expect.stringMatching(/NetworkSettingsScreen$/)]);
    // Counted while the network page is on top, so the later "asked + 1" isolates the one query
    // caused by coming back.
    const asked = sim().callsOf('get_current_connection_status').length;
    act(() => navigationRef.goBack());
    await advance(50);
    expect(sim().callsOf('get_current_connection_status')).toHaveLength(asked + 1);
    expect(statusText()).toBe(connected());
  });

  it('forgets the headset after the warning: record removed, headset told, back one page', async () => {
    // The second record proves that only the page's own headset is removed from the saved list.
    await open({ saved: [name(), 'OTHER-HEADSET'] });
    fireEvent.press(screen.getByText(t('$settings-forget-this-headset')));
    expect(currentAlert()).toMatchObject({ alertType: 'warning', customIcon: 'none', title: t('$figma-settings-headset-forget-headset-1') });
    // The alert is read from its store, so the test confirms it by calling its handler directly
    // and not by pressing a rendered button.
    act(() => currentAlert()!.onPress!());
    await advance(20);
    expect((await storage.getHeadsetList()).map((record) => record.name)).toEqual(['OTHER-HEADSET']);
    expect(sim().callsOf('forget_device')[0][0]).toBe(name());
    // Forgetting goes through forget_device alone; a separate disconnect command is not expected.
    expect(sim().callsOf('disconnect')).toHaveLength(0);
    expect(deviceDisconnectWatcher.isActive).toBe(false);
    expect(stackNames()).toEqual([landing]);
  });

  describe('reset', () => {
    // Reset needs two confirmations: confirming the first alert puts the second in its place, and
    // confirming that one must leave no alert behind.
    const confirmBoth = async () => {
      fireEvent.press(screen.getByText(t('$settings-reset-headset')));
      expect(currentAlert()?.title).toBe(t('$settings-reset-headset-1'));
      act(() => currentAlert()!.onPress!());
      expect(currentAlert()?.title).toBe(t('$figma-settings-headset-reset-8'));
      act(() => currentAlert()!.onPress!());
      expect(currentAlert()).toBeNull();
    };

    it('replaces the page with the general settings page 2000 ms after the confirmation, even when storage is slow', async () => {
      await open();
      let finishRemoval: () => void = () => undefined;
      // Replaces the removal with a promise the test resolves itself, so storage can be kept
      // pending past the page's delay.
      jest.spyOn(storage, 'removeHeadset').mockImplementation(() => new Promise<boolean>((resolve) => (finishRemoval = () => resolve(true))));
      await confirmBoth();
      expect(deviceDisconnectWatcher.isActive).toBe(false);
      // Checks both sides of the boundary: at 1999 ms the page is still there, and one millisecond
      // later it has been replaced.
      await advance(RESET_LEAVE_DELAY_MS - 1);
      expect(stackNames()).toEqual([landing, route]);
      await advance(1);
      // The landing stays underneath, so this is a replacement of the top page and not a reset of
      // the stack.
      expect(stackNames()).toEqual([landing, 'GeneralSettingsScreen']);
      // The headset is told only once its record is gone.
      expect(sim().callsOf('factory_reset_hmd')).toHaveLength(0);
      // Releasing the removal lets the remaining steps run although the page has already gone, so
      // the headset is still reset and forgotten.
      finishRemoval();
      await advance(20);
      expect(sim().callsOf('factory_reset_hmd')).toHaveLength(1);
      expect(sim().callsOf('forget_device')[0][0]).toBe(name());
    });

    it('leaves nothing behind when the page goes away before the 2000 ms', async () => {
      await open();
      await confirmBoth();
      await advance(20);
      act(() => navigationRef.goBack());
      // Together with the 20 ms above this passes the moment the delay would have ended; a timer
      // that survived the page would now put the general settings page on the stack.
      await advance(RESET_LEAVE_DELAY_MS);
      expect(stackNames()).toEqual([landing]);
    });
  });

  it("goes to the family's landing when the watched headset drops", async () => {
    await open();
    act(() => fireEvent.press(screen.getByText(t('$settings-headset-language'))));
    await advance(20);
    expect(stackNames().at(-1)).not.toBe(route);
    // The link drops while a subpage covers this one, so the watch has to outlast a loss of focus
    // and clear both pages from the stack.
    act(() => sim().dropLink());
    await advance(20);
    expect(stackNames()).toEqual([landing]);
  });
});

// Calls the gate function of the family traits directly, without rendering a page, so it needs no
// connected headset.
describe.each(FAMILIES)('%s casting gate', (family, _route, _page, _landing, traits) => {
  const gates = {
    Tavik: [
      ['3.0.999.417', false],
      ['3.0.999.418', true],
      ['4.0.0.1', true],
      ['2.9.999.999', false],
    ],
    Hollin: [
      ['3.0.999.417', false],
      ['3.0.999.418', true],
      ['4.0.0.1', true],
      ['2.9.999.999', false],
    ],
    Darven: [
      ['6.0.999.953', false],
      ['6.0.999.954', true],
      ['7.0.0.1', true],
      ['5.9.999.999', false],
    ],
  } as const;
  // Text that is not a version is refused like an old ROM. The type assertion merges the literal
  // tuples of the families with the two extra rows into one table type.
  it.each([...gates[family], ['', false], ['garbage', false]] as [string, boolean][])('ROM %p casts: %p', (rom, allowed) => {
    expect(traits.castingAllowed(rom)).toBe(allowed);
  });
});
