// The system update pages of the three families: the check, the update road to its completion,
// the battery rule, the install error and the hand-over to the landing.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { Events } from '@/headset/Events';
import { FIRMWARE_FAMILIES } from '@/headset/firmware/firmwareFamilies';
import type { SimFamily } from '@/platform/headset/sim/testing';
import { currentAlert } from '@/ui/hosts/alertStore';
import { setUpPageTests } from '@/test/pageTest';
import { stackRoutes } from '@/test/navigator';

import { NO_HEADSET_INTERNET } from './firmwarePageFamilies';
import { OFFER, advance, calls, openFirmwarePage, press, setBattery, shows, sim, stackNames, updateListeners } from '@/test/firmwarePages';

setUpPageTests();

const headerBack = () => screen.queryByTestId('header-back') !== null;
const RESTART = '$figma-settings-headset-update-restart-4';

// The third column repeats by hand what the family record's holdsThePage should give, so a changed
// record fails here instead of changing the expectation with it.
describe.each<[SimFamily, string, boolean]>([
  // family, the note under the version, the page is held while updating
  ['Tavik', t('$make-sure-headset-charged-and-connected-wifi-before-updating'), true],
  ['Hollin', t('$make-sure-headset-charged-and-connected-wifi-before-updating'), true],
  ['Darven', OFFER.releaseNote, false],
])('%s: the update road', (family, note, holdsThePage) => {
  it('check, offer, progress, state 3, restart, back, complete; then back to the page below', async () => {
    // At 100 ms a step of 10 %, the 250 ms wait after the press ends at 20 %, and the further 1000
    // ms goes past 100 %.
    sim().setTimings({ updateStepMs: 100, rebootMs: 3000 });
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const headset = await openFirmwarePage(family);
    // The first argument is the beta flag, worked out from the ROM version read just before; the
    // install command carries the same choice as 0 or 1.
    expect(sim().callsOf('fota_check_firmware')[0][0]).toBe(false);
    expect(shows(`${t('$headset-software-version')} 9.1.0 (1.4 GB)`)).toBe(true);
    expect(shows(note)).toBe(true);
    expect(headerBack()).toBe(true);
    // Opening the page may already have registered back key handlers, so only those added after
    // the Update press are counted.
    const keyHandlers = added.mock.calls.length;

    press(t('$headset-update'));
    await advance(250);
    expect(sim().callsOf('fota_update_firmware')[0][0]).toBe(0);
    expect(screen.getByTestId('system-update-progress')).toBeTruthy();
    expect(shows(`20%`)).toBe(true);
    expect(screen.queryByText(t('$headset-update'))).toBeNull();
    // PAGE_HAND_OVER and PAGE_LANDING are declared further down. That works because they are read
    // only inside test bodies, which run after the whole module has been evaluated; reading them
    // in the describe body would throw.
    expect(shows(t(PAGE_HAND_OVER[family]))).toBe(true);
    expect(headerBack()).toBe(!holdsThePage);
    expect(added.mock.calls.length - keyHandlers).toBe(holdsThePage ? 1 : 0);
    // Held: the hardware back key is swallowed.
    if (holdsThePage) {
      const logged = jest.spyOn(AppLogger, 'i');
      // The handler registered last is the page's own. It is called directly, and its true tells
      // React Native that the key was handled, so no further handler or default action runs.
      expect((added.mock.calls.at(-1)![1] as () => boolean)()).toBe(true);
      // The held key logs under the one tag both holding families share.
      expect(logged).toHaveBeenCalledWith('TavikFirmwareSettingScreen', 'Trigger back key event');
      logged.mockRestore();
    }

    await advance(1000);
    expect(shows(t('$figma-settings-headset-update-restart-1'))).toBe(true);
    // The headset is still linked under the restart dialog: no waiting card yet.
    expect(screen.queryByTestId('system-update-waiting')).toBeNull();
    press(t(RESTART));
    // Hollin: the reboot message first, the restart a second later.
    const lead = FIRMWARE_FAMILIES[family].rebootMessageLeadMs ?? 0;
    expect(calls('fota_send_reboot_message')).toBe(lead > 0 ? 1 : 0);
    await advance(20 + lead);
    expect(calls('reboot_hmd')).toBe(1);
    expect(sim().connectedHeadset).toBeUndefined();
    expect(shows(t('$headset-device-disconnected-waiting-for'))).toBe(true);

    // 3000 ms for the reboot, then 2000 ms for the link to come back and the page to hear of it.
    await advance(3000 + 2000);
    expect(sim().connectedHeadset?.name).toBe(headset.name);
    expect(sim().headset(family).romVersion).toBe('9.1.0');
    expect(currentAlert()).toMatchObject({ alertType: 'success', customIcon: 'none', title: t('$Update-complete-warning-title') });
    expect(shows(t('$headset-device-disconnected-waiting-for'))).toBe(false);
    // Hollin's page does not wake a headset that is in no setup.
    expect(calls('wakeUp')).toBe(0);

    // The alert lives outside the page, so its button has to close it as well as go back; both
    // effects are checked below.
    act(() => currentAlert()!.onPress!());
    await advance();
    expect(currentAlert()).toBeNull();
    expect(stackNames()).toEqual([PAGE_LANDING[family]]);
    // Finishing stops the follower and closing the page disposes of it, so no update listener may
    // remain; one left over would react to the next update.
    expect(updateListeners()).toBe(0);
  });

  it('a beta ROM is asked and updated on the beta channel', async () => {
    // Set before the page opens, because the beta flag is worked out from the device information
    // read on focus.
    sim().updateHeadset(sim().headset(family).name, { romVersion: '1.3.5' });
    sim().silence('fota_update_firmware');
    await openFirmwarePage(family);
    expect(sim().callsOf('fota_check_firmware')[0][0]).toBe(true);
    press(t('$headset-update'));
    await advance();
    expect(sim().callsOf('fota_update_firmware')[0][0]).toBe(1);
  });

  it('no newer version: the page says so and Update stays disabled', async () => {
    await openFirmwarePage(family, { offer: false });
    expect(shows(t('$headset-no-system-update-available'))).toBe(true);
    press(t('$headset-update'));
    await advance();
    // The single read is the one made on focus. An Update press that got through would request the
    // device information again for the battery rule before sending any install.
    expect(calls('receive_dev_info')).toBe(1);
    expect(calls('fota_update_firmware')).toBe(0);
  });

  it('an install error: Try again runs the battery rule and the install again; Cancel leaves', async () => {
    const headset = await openFirmwarePage(family);
    // The failing offer stays in place, so the second attempt stops at 30 % too and brings the
    // dialog back, this time for Cancel.
    sim().updateHeadset(headset.name, { firmwareOffer: { ...OFFER, failAtProgress: 30, failKey: '$plugin-main_update_failed' } });
    press(t('$headset-update'));
    await advance(100);
    expect(shows(t('$Update-incomplete-warning-title'))).toBe(true);
    // Its progress, error and link reports are still heard.
    expect(updateListeners()).toBe(3);
    // The attempt's progress and hand-over stay under the dialog.
    expect(screen.getByTestId('system-update-hand-over')).toBeTruthy();
    // Try again goes through the same start as the Update button: the old follow is stopped, the
    // battery is read afresh, and only then is the install sent.
    press(t('$Try-again'));
    await advance(100);
    expect(calls('fota_update_firmware')).toBe(2);
    press(t('$figma-cancel'));
    await advance();
    // Cancel ends the attempt before going back, so it is not kept as an update left midway.
    expect(stackNames()).toEqual([PAGE_LANDING[family]]);
  });
});

/**
 * Typed by family, so a family added to SimFamily fails to compile until its landing is named
 * here.
 */
const PAGE_LANDING: Record<SimFamily, string> = { Tavik: 'TavikLandingScreen', Hollin: 'HollinLandingScreen', Darven: 'DarvenLandingScreen' };
const PAGE_HAND_OVER: Record<SimFamily, string> = {
  Tavik: 'tavik-oobe-fota-step-see-appstore-btn',
  Hollin: 'tavik-oobe-fota-step-see-appstore-btn',
  Darven: '$figma-browse-omra-appstore',
};

describe('the check', () => {
  // The missing internet error is matched exactly: in lower case, or with one trailing space, it
  // gets the general message. The rule is tried on each family.
  it.each<[SimFamily, string, string]>([
    ['Tavik', NO_HEADSET_INTERNET, t('$figma-settings-headset-update-connection-req-2')],
    ['Tavik', NO_HEADSET_INTERNET.toLowerCase(), t('$plugin-fota_error_firmware_update_failed')],
    ['Hollin', `${NO_HEADSET_INTERNET} `, t('$plugin-fota_error_firmware_update_failed')],
    ['Hollin', NO_HEADSET_INTERNET, t('$figma-settings-headset-update-connection-req-2')],
    ['Darven', 'check failed', t('$plugin-fota_error_firmware_update_failed')],
    ['Darven', 'command timeout', t('$plugin-fota_error_firmware_update_failed')],
    ['Darven', NO_HEADSET_INTERNET, t('$figma-settings-headset-update-connection-req-2')],
  ])('%s: the check error %p shows %p, then that the check failed, never "latest version"', async (family, error, message) => {
    // Must come before the page opens, since the check goes out on the first focus.
    sim().failNext('fota_check_firmware', error);
    await openFirmwarePage(family);
    expect(shows(t('$plugin-common_error'))).toBe(true);
    expect(shows(message)).toBe(true);
    // The raw error text may be on screen only where it happens to equal the translated message.
    expect(shows(error)).toBe(error === message);
    press(t('$figma-ok'));
    // Closing the dialog clears only the dialog; the failed mark stays, and it keeps the page from
    // claiming that no update is available.
    expect(shows(t('$headset-no-system-update-available'))).toBe(false);
    expect(shows(t('$headset-update-check-failed'))).toBe(true);
  });

  it.each<SimFamily>(['Tavik', 'Hollin', 'Darven'])('%s: a check left unanswered says it failed; Try again checks again and shows the offer', async (family) => {
    sim().silence('fota_check_firmware');
    await openFirmwarePage(family);
    // Long enough for the unanswered check to be given up, which raises the same error dialog as a
    // refused one.
    await advance(60000);
    press(t('$figma-ok'));
    expect(shows(t('$headset-update-check-failed'))).toBe(true);
    expect(shows(t('$headset-no-system-update-available'))).toBe(false);
    // Must come before the second check is sent, or that one would go unanswered as well.
    sim().unsilence('fota_check_firmware');
    fireEvent.press(screen.getByTestId('system-update-check-again'));
    await advance();
    // Checking again starts over from the device information, then sends a second check whose
    // offer replaces the failure notice.
    expect(calls('fota_check_firmware')).toBe(2);
    expect(shows(`${t('$headset-software-version')} 9.1.0 (1.4 GB)`)).toBe(true);
    expect(screen.queryByTestId('system-update-check-failed')).toBeNull();
  });

  it('device information not readable: an error instead of a spinner for good, and the back button leaves', async () => {
    sim().failNext('receive_dev_info');
    await openFirmwarePage('Tavik');
    // The check needs the beta flag, so a failed read ends the road before any check is sent.
    expect(calls('fota_check_firmware')).toBe(0);
    expect(shows(t('$plugin-common_error'))).toBe(true);
    press(t('$figma-ok'));
    // The page starts in its checking state, so the failed read has to clear it or the loading
    // sign would stay.
    expect(screen.queryByLabelText(t('$a11y-loading'))).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    await advance();
    expect(stackNames()).toEqual(['TavikLandingScreen']);
  });
});

describe('the battery rule', () => {
  // The limit lies between 29, which warns, and 30, which does not. Tavik on the AC charger is not
  // warned even at 5 %. At 10 % on battery with BEL 'none', Tavik is let through while Darven is
  // warned.
  it.each<[SimFamily, number, string, string, boolean]>([
    ['Tavik', 29, 'Battery', 'zelk_ok', true],
    ['Tavik', 30, 'Battery', 'zelk_ok', false],
    ['Tavik', 5, 'AC Charger', 'zelk_ok', false],
    ['Tavik', 10, 'Battery', 'none', false],
    ['Hollin', 29, 'Battery', 'zelk_ok', true],
    ['Darven', 10, 'Battery', 'none', true],
    ['Darven', 30, 'Battery', 'none', false],
  ])('%s at %p%% on %s (BEL %s): warned %p', async (family, level, power, bel, warned) => {
    // The install command gets no answer, so no progress disturbs the page and only the number of
    // sent commands decides the result.
    sim().silence('fota_update_firmware');
    await openFirmwarePage(family);
    // Set after the page has opened: the rule reads the battery at the press, not the level seen
    // on focus.
    setBattery(family, level, power, bel);
    press(t('$headset-update'));
    await advance();
    expect(calls('fota_update_firmware')).toBe(warned ? 0 : 1);
    if (!warned) return;
    if (family === 'Darven') {
      // A warning, not a success.
      expect(currentAlert()).toMatchObject({ alertType: 'warning', title: t('$figma-low-battery') });
      // The alert's button also enables Update again, which the second press below depends on.
      act(() => currentAlert()!.onPress!());
      expect(currentAlert()).toBeNull();
    } else {
      expect(shows(t('$Low-battery-warning-text'))).toBe(true);
      // The back button is hidden on the press itself, before the battery is known, so a refused
      // start has to bring it back when the dialog closes.
      expect(headerBack()).toBe(false);
      press(t('$OK'));
      expect(headerBack()).toBe(true);
    }
    setBattery(family, 80, 'Battery');
    // Past the Update button's press lock.
    await advance(500);
    press(t('$headset-update'));
    await advance();
    // Still one in total: the warned press sent nothing, and the one after charging sent the
    // install.
    expect(calls('fota_update_firmware')).toBe(1);
  });
});

describe('the hand-over to the landing', () => {
  // Tavik and Hollin pass the progress reached along to the landing; Darven passes only that an
  // update is running.
  it.each<[SimFamily, object]>([
    ['Tavik', { firmwareUpdates: true, updateProgress: 40 }],
    ['Hollin', { firmwareUpdates: true, updateProgress: 40 }],
    ['Darven', { firmwareUpdates: true }],
  ])('%s: the landing takes the stack with %p and the headset name', async (family, params) => {
    // With the simulated install silent, the report emitted below is the only source of progress,
    // so the 40 is exact.
    sim().silence('fota_update_firmware');
    const headset = await openFirmwarePage(family);
    press(t('$headset-update'));
    await advance();
    act(() => sim().emit(Events.firmware.updateProgress, JSON.stringify({ progress: 40, state: 1 })));
    press(t(PAGE_HAND_OVER[family]));
    await advance();
    // The landing must be the only route left, so going back cannot return to the update page.
    expect(stackRoutes()).toEqual([{ name: PAGE_LANDING[family], params: { ...params, deviceName: headset.name } }]);
    // The page stops its follower before handing over and sends nothing to the headset; here that
    // shows as no listener left.
    expect(updateListeners()).toBe(0);
  });

  it('pressed before any progress, it hands over 0', async () => {
    sim().silence('fota_update_firmware');
    await openFirmwarePage('Tavik');
    press(t('$headset-update'));
    await advance();
    press(t('tavik-oobe-fota-step-see-appstore-btn'));
    await advance();
    // Progress starts at 0 in the page's state, so the landing gets a number even before the first
    // report.
    expect(stackRoutes()[0].params).toMatchObject({ updateProgress: 0 });
  });
});
