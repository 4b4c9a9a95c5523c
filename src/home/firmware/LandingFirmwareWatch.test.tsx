// The landing's firmware watch, in a small host that draws the banner from the reported view and
// drops the watch once the view says the update is no longer followed, as the landings do.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import * as NavigationService from '@/core/NavigationService';
import { storage } from '@/core/storage';
import { stubCallback } from '@/headset/commands/stubCallback';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { Events } from '@/headset/Events';
import { FIRMWARE_FAMILIES, RESCUE_RECHECK_PAUSE_MS, RESCUE_RECONNECT_PAUSE_MS } from '@/headset/firmware/firmwareFamilies';
import { ZelkHeadsetService } from '@/platform/headset';
import { getSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import { pairingCodeMessage } from '@/setup/wizard/wizardTexts';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';
import { PRESS_HOLD_MS } from '@/ui/dialogs/pressHold';
import { closeAlert, currentAlert } from '@/ui/hosts/alertStore';

import { LandingFirmwareWatch, type LandingFirmwareWatchProps, type LandingFirmwareWatchView } from './LandingFirmwareWatch';

/**
 * These names go both to the simulator and to the watch's `family` prop, so a name added here has
 * to be known on both sides.
 */
type WatchFamily = Extract<SimFamily, 'Tavik' | 'Darven' | 'Hollin'>;

const sim = () => getSimulatedHeadset();
const advance = (ms = 20) => time.settle(ms);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const shows = (text: string) => screen.queryByText(text) !== null;
/**
 * Counts from the last `clearCalls`, which `mountWatch` makes just before rendering. A silenced
 * command is still counted, so a case can check that it was sent without the simulator acting on
 * it.
 */
const calls = (method: Parameters<ReturnType<typeof sim>['callsOf']>[0]) => sim().callsOf(method).length;
/**
 * The payload is a JSON string, as the watch's follower takes it. State 1 is a running step; the
 * cases send state 3 for an installed update. Wrapped in `act` so that the banner is redrawn
 * before the next line reads it.
 */
const emitProgress = (progress: number, state = 1) =>
  act(() => sim().emit(Events.firmware.updateProgress, JSON.stringify({ progress, state })));
/**
 * Sums the listeners over the five events, so one number shows whether the watch still hears
 * anything: 3 while a Darven watch follows an install, 0 after it ended, lost its focus or was
 * unmounted.
 */
const watchListeners = () =>
  [Events.firmware.updateProgress, Events.firmware.updateError, Events.oobe.disconnected, Events.pairing.connectCompleted, Events.pairing.connectError].reduce(
    (count, event) => count + sim().listenerCount(event),
    0,
  );

/**
 * Handed through the watch untouched: the cases look for this same object in the parameters the
 * setup wizard is reopened with.
 */
const ACCESSORY = { hasVRController: true, hasAIOCradle: false, hasAIOTopStrap: false, hasFacialTracker: true };
/**
 * After a completed restart the simulated headset's ROM version is expected to equal this
 * `latestVersion`.
 */
const OFFER = { latestVersion: '9.1.0', packageSize: '1 GB', releaseNote: '', forceUpdate: false, ControllerId: 0 };
/**
 * The text of the reboot warning's button. It serves both as the sign that the warning is up and
 * as the thing to press.
 */
const REBOOT_OK = '$figma-settings-headset-update-restart-4';
const UNEXPECTED = '$tavik-fota-unexpected-disconnected-dialog-des';
const NOT_FOUND = '$tavik-setup-headset-wizard-dialog-msg-headset-not-found';

/**
 * The views in the order they were reported, so `at(-1)` is the last word of the watch even after
 * the host has dropped it.
 */
let views: LandingFirmwareWatchView[];
let onShowDevices: jest.Mock;
let resetSpy: jest.SpyInstance;

/**
 * Starts from 0 % and an empty status on purpose: a banner of 20 % can then only come from the
 * view the watch reports on mounting. Once a view has `firmwareUpdates` false the watch is
 * unmounted, so its own clean-up runs as well.
 */
function Host(props: Omit<LandingFirmwareWatchProps, 'onViewChange' | 'onShowDevices'>) {
  const [view, setView] = useState<LandingFirmwareWatchView>({ firmwareUpdates: true, updateProgress: 0, updateStatus: '' });
  return (
    <>
      {view.firmwareUpdates ? (
        <LandingFirmwareWatch
          {...props}
          onViewChange={(next) => {
            views.push(next);
            setView(next);
          }}
          onShowDevices={onShowDevices}
        />
      ) : null}
      <Text testID="banner">{view.firmwareUpdates ? `${view.updateStatus} ${view.updateProgress}%` : 'no banner'}</Text>
    </>
  );
}

/**
 * The banner is one template string and not several children, which is why `children` can be read
 * as a plain string.
 */
const banner = () => screen.getByTestId('banner').props.children as string;

/**
 * Left out, the options give a Tavik headset that is linked, updating and not handed over by the
 * setup wizard.
 */
interface MountOptions {
  family?: WatchFamily;
  isOOBE?: boolean;
  /** The hand-over's name; null hands over without one. */
  deviceName?: string | null;
  /** The update is running on the headset, as the handing page left it. */
  running?: boolean;
  /** The headset is linked when the watch mounts. */
  linked?: boolean;
}

/**
 * Brings the simulated headset into the state a handing page leaves, then mounts the watch. The
 * order matters: link, network and offer come before the update is started, and the start comes
 * before the calls are cleared.
 */
function mountWatch({ family = 'Tavik', isOOBE = false, deviceName, running = true, linked = true }: MountOptions = {}) {
  if (linked) sim().connectNow(family);
  sim().joinWifiNow(family, 'HomeNet');
  sim().setFirmwareOffer(family, OFFER);
  const headset = sim().headset(family);
  if (running) ZelkHeadsetService.fota_update_firmware(0, stubCallback);
  // Forgets the update command sent just above. Without this, the cases that expect no
  // `fota_update_firmware` from the watch would count the handing page's own.
  sim().clearCalls();
  const props = {
    family,
    deviceName: deviceName === null ? undefined : (deviceName ?? headset.name),
    isOOBE,
    accessory: ACCESSORY,
    updateProgress: 20,
    active: true,
  };
  const view = render(<Host {...props} />);
  // A change is laid over the first props, not over the previous change: after `{ active: false
  // }`, an unrelated change would make the watch active again.
  return { headset, rerender: (change: Partial<typeof props>) => view.rerender(<Host {...props} {...change} />), unmount: view.unmount };
}

/**
 * The way back after an installed update. A cancelled one goes to the same route without
 * `isFirmwareUpdateReboot`, so the two ends can be told apart by their parameters.
 */
const WIZARD_RETURN = [
  'TavikSetupHeadsetWizardScreen',
  { isOOBE: true, isUndone: true, isFirmwareUpdateReboot: true, accessory: ACCESSORY },
] as const;

setUpPageTests();

beforeEach(() => {
  // The alert store is shared by the cases, so an alert left open by one would be found by the
  // next one's `currentAlert`.
  closeAlert();
  views = [];
  onShowDevices = jest.fn();
  // Navigation is only recorded. The route and parameters given to `reset` are what the setup
  // wizard cases check.
  resetSpy = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
});
// The watcher is one shared object and some cases activate it, so it is put back to rest for the
// next case.
afterEach(() => deviceDisconnectWatcher.deactivate());

describe('the update under the watch', () => {
  it('follows the running update without sending it, moves the bar, and asks for the restart at state 3', async () => {
    // Active before the mount, so that finding it inactive below proves that the Tavik watch
    // stopped it when it began to listen.
    deviceDisconnectWatcher.activate(() => undefined);
    // No simulated install runs here, so the bar moves only by the progress sent by hand.
    mountWatch({ running: false });
    sim().silence('fota_update_firmware');
    expect(banner()).toBe(`${t('tavik-headset-updating')} 20%`);
    expect(deviceDisconnectWatcher.isActive).toBe(false);

    emitProgress(40);
    expect(banner()).toBe(`${t('tavik-headset-updating')} 40%`);
    expect(shows(t(REBOOT_OK))).toBe(false);

    emitProgress(100, 3);
    expect(banner()).toBe(`${t('$please-wait-reconnect')} 100%`);
    expect(shows(t(REBOOT_OK))).toBe(true);
    // A late report after the installed one must not pull the bar back from 100 to 60. The
    // follower has already let go of the progress event, as the listener count below confirms.
    emitProgress(60);
    expect(banner()).toBe(`${t('$please-wait-reconnect')} 100%`);
    expect(sim().listenerCount(Events.firmware.updateProgress)).toBe(0);
    expect(calls('fota_update_firmware')).toBe(0);
  });

  it.each([
    ['5.3.0.120', 1],
    ['5.2.1.7', 0],
  ])('Try again on ROM %s sends the update with beta flag %p while the error dialog stays', async (romVersion, flag) => {
    const { headset } = mountWatch({ running: false });
    sim().updateHeadset(headset.name, { romVersion });
    // The reason is itself a text key. The dialog's message is the general warning, a line break
    // and the translated reason.
    act(() => sim().emit(Events.firmware.updateError, '$plugin-main_update_failed'));
    expect(screen.getByText(`${t('$Update-incomplete-warning-text')}\n${t('$plugin-main_update_failed')}`)).toBeTruthy();

    sim().silence('fota_update_firmware');
    press(t('$Try-again'));
    await advance();
    expect(sim().callsOf('fota_update_firmware').map((call) => call[0])).toEqual([flag]);
    // Tavik has `tryAgainClosesDialog` false, so the dialog stays up while the update is sent
    // again.
    expect(shows(t('$Update-incomplete-warning-title'))).toBe(true);
    // The update is followed again: its installed state still brings the reboot warning.
    emitProgress(100, 3);
    expect(shows(t(REBOOT_OK))).toBe(true);
  });

  it.each<[string, () => void, string]>([
    ['state 3 brings the reboot warning in its place', () => emitProgress(100, 3), REBOOT_OK],
    ['a drop starts the rescue', () => act(() => sim().dropLink()), UNEXPECTED],
  ])('while the error dialog is up, %s', async (_case, then, shown) => {
    // The reconnection gets no answer, which keeps the rescue at its first dialog long enough to
    // be seen.
    sim().silence('connect');
    mountWatch();
    act(() => sim().emit(Events.firmware.updateError, 'no space'));
    then();
    await advance();
    expect(shows(t(shown))).toBe(true);
    // Both ways use the single `dialog` field of the state: the reboot warning overwrites it and a
    // link loss sets it to null, so the error dialog cannot remain beside either.
    expect(shows(t('$Update-incomplete-warning-title'))).toBe(false);
  });

  it('Try again sends nothing when the device information cannot be read', async () => {
    mountWatch();
    act(() => sim().emit(Events.firmware.updateError, 'no space'));
    // The beta flag needs the ROM version from this read. When it fails the update is not sent at
    // all, rather than sent with a guessed flag.
    sim().failNext('receive_dev_info');
    press(t('$Try-again'));
    await advance();
    expect(calls('fota_update_firmware')).toBe(0);
  });

  it.each([false, true])('Cancel on the error dialog ends the watch (isOOBE %p)', async (isOOBE) => {
    mountWatch({ isOOBE });
    act(() => sim().emit(Events.firmware.updateError, 'no space'));
    // Cancel ends the watch first and leaves afterwards with `installed` false, which is what
    // decides the wizard parameters checked below.
    press(t('$figma-cancel'));
    await advance();

    expect(views.at(-1)).toMatchObject({ firmwareUpdates: false });
    expect(banner()).toBe('no banner');
    expect(shows(t('$Update-incomplete-warning-title'))).toBe(false);
    expect(watchListeners()).toBe(0);
    if (isOOBE) {
      // Not as if installed: the wizard resumes as an unfinished setup and comes to its firmware step again.
      expect(resetSpy).toHaveBeenCalledWith('TavikSetupHeadsetWizardScreen', { isOOBE: true, isUndone: true, accessory: ACCESSORY });
      expect(onShowDevices).not.toHaveBeenCalled();
    } else {
      expect(onShowDevices).toHaveBeenCalledTimes(1);
      expect(resetSpy).not.toHaveBeenCalled();
    }
  });
});

describe('the ordered restart', () => {
  it.each([false, true])('restart, reconnection retried 1000 ms apart, finished alert, then the way out (isOOBE %p)', async (isOOBE) => {
    // With steps of 10 ms the install is over within the 200 ms waited below, while a restart of
    // 5000 ms leaves room for several failed connection attempts.
    sim().setTimings({ updateStepMs: 10, rebootMs: 5000 });
    const { headset } = mountWatch({ isOOBE });
    await advance(200);
    // Activated again after the mount, where the watch had already stopped it. Finding it inactive
    // after the press shows that the restart stops it too, so the expected drop is not taken for a
    // link loss.
    deviceDisconnectWatcher.activate(() => undefined);
    press(t(REBOOT_OK));
    expect(deviceDisconnectWatcher.isActive).toBe(false);
    await advance(5);
    // The restart and the first connection attempt both fall within these 5 ms. The pauses counted
    // below start from that first attempt.
    expect(calls('reboot_hmd')).toBe(1);
    expect(calls('connect')).toBe(1);

    // The headset is away for 5000 ms: one attempt per pause, never sooner.
    for (let second = 1; second <= 4; second += 1) {
      // Checks both sides of the pause: 10 ms before its end the count is unchanged, and the next
      // 10 ms bring one more attempt. In the first round it stays at 1 after 990 ms and is 2 when
      // the second round looks.
      await advance(FIRMWARE_FAMILIES.Tavik.retryPauseMs - 10);
      expect(calls('connect')).toBe(second);
      await advance(10);
    }
    // About 4005 ms after the press the headset is still away, so nothing may be reported as
    // finished yet.
    expect(currentAlert()).toBeNull();
    // Brings the time to about 5105 ms, past both the 5000 ms restart and the attempt that follows
    // it.
    await advance(1100);
    expect(sim().callsOf('connect').every((call) => call[0] === headset.name)).toBe(true);
    expect(currentAlert()).toMatchObject({
      alertType: 'success',
      customIcon: 'none',
      title: t('$Update-complete-warning-title'),
      message: t('$Update-complete-warning-text'),
      btnLabel: t('$OK'),
    });
    // The reconnection after an ordered restart never shows a pairing code.
    expect(shows(t('$tavik-setup-headset-wizard-dialog-title-pairing'))).toBe(false);

    // The button closes the alert, ends the watch and leaves in one go. It changes the host's
    // state, hence `act`.
    act(() => currentAlert()!.onPress!());
    expect(currentAlert()).toBeNull();
    expect(views.at(-1)).toMatchObject({ firmwareUpdates: false });
    expect(watchListeners()).toBe(0);
    if (isOOBE) expect(resetSpy).toHaveBeenCalledWith(...WIZARD_RETURN);
    else expect(onShowDevices).toHaveBeenCalledTimes(1);
    expect(sim().headset('Tavik').romVersion).toBe('9.1.0');
  });
});

// These two families rescue a dropped headset themselves. Darven has `recheckAfterEarlyDrop`
// instead and is covered by its own group.
describe.each<WatchFamily>(['Tavik', 'Hollin'])('%s: the headset dropping on its own', (family) => {
  it('shows the pairing code, then the headset not found; Try again tries once more', async () => {
    const { headset } = mountWatch({ family });
    // Without a bond the connection needs a code, and with manual confirmation nobody accepts it
    // here, so the attempt stays open until it runs out.
    sim().updateHeadset(headset.name, { bondedToPhone: false, onPairingScreen: true, pairingConfirm: 'manual' });
    act(() => sim().dropLink());
    await advance(10);
    // The code's dialog lies over the link-loss one: only the top one is drawn.
    expect(shows(t(UNEXPECTED))).toBe(false);
    // The text before the placeholder less its blank, a blank, the code, the rest.
    expect(pairingCodeMessage(headset.pairingCode)).toBe(`Check that the code ${headset.pairingCode} shows on your headset, then confirm it there.`);
    expect(screen.getByText(pairingCodeMessage(headset.pairingCode))).toBeTruthy();
    // A link loss changes only the dialogs. The reported view, and with it the banner, stays as it
    // was.
    expect(banner()).toBe(`${t('tavik-headset-updating')} 20%`);

    // The unanswered pairing has run out after this minute, and the headset-not-found dialog
    // replaces both the code and the link-loss dialog.
    await advance(60000);
    expect(shows(pairingCodeMessage(headset.pairingCode))).toBe(false);
    expect(shows(t(UNEXPECTED))).toBe(false);
    expect(shows(t(NOT_FOUND))).toBe(true);

    // Bonded now, so the second attempt gets through without a code.
    sim().updateHeadset(headset.name, { bondedToPhone: true });
    press(t('$tavik-setup-headset-wizard-dialog-btn-try-again'));
    // Shown again at once because `onTryAgain` sets this dialog from `rescuing`, which is still
    // true here.
    expect(shows(t(UNEXPECTED))).toBe(true);
    await advance(10);
    // Reconnected: the headset is restarted without the reboot warning.
    expect(calls('reboot_hmd')).toBe(1);
    expect(shows(t(REBOOT_OK))).toBe(false);
  });

  it.each([false, true])('Quit leads to the reboot-and-exit dialog and its way out (isOOBE %p)', async (isOOBE) => {
    const { headset } = mountWatch({ family, isOOBE });
    // Something has to be stored for the two ways out to differ: within the setup wizard the
    // headset is removed from the list, outside it the entry stays.
    await storage.saveHeadset({ name: headset.name });
    // Out of range, the first attempt fails and the headset-not-found dialog with its Quit button
    // comes up within the default 20 ms.
    sim().updateHeadset(headset.name, { inRange: false });
    act(() => sim().dropLink());
    await advance();
    press(t('$tavik-setup-headset-wizard-dialog-btn-quit-setup'));
    expect(shows(t('$tavik-fota-reboot-exit-dialog-des'))).toBe(true);

    press(t('$figma-ok'));
    // Within the setup wizard the watch ends only after the stored headset has been removed, which
    // takes a promise to settle.
    await advance();
    expect(views.at(-1)).toMatchObject({ firmwareUpdates: false });
    expect(watchListeners()).toBe(0);
    if (isOOBE) {
      expect(await storage.getHeadsetList()).toEqual([]);
      expect(resetSpy).toHaveBeenCalledWith('WelcomeScreen', { isNewPairing: true });
      expect(onShowDevices).not.toHaveBeenCalled();
    } else {
      expect(await storage.getHeadsetList()).toHaveLength(1);
      expect(onShowDevices).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['a newer version starts the update again under the watch', true],
    ['no newer version ends with the finished alert', false],
  ])('the re-check after the rescue restart: %s', async (_case, newer) => {
    // Chosen against the 15000 ms pause: the attempt at about 15000 ms still finds the headset
    // away, the one at about 30000 ms finds it back.
    sim().setTimings({ rebootMs: 20000 });
    const { headset } = mountWatch({ family });
    act(() => sim().dropLink());
    await advance(10);
    expect(calls('reboot_hmd')).toBe(1);
    // Without an offer the re-check finds no newer version, and the watch takes the update for
    // done.
    if (!newer) sim().setFirmwareOffer(headset.name, null);
    sim().silence('fota_update_firmware');
    sim().failNext('receive_dev_info');

    // Reconnected after two 15000 ms pauses; the failed device-information read is retried.
    await advance(2 * RESCUE_RECONNECT_PAUSE_MS);
    // The headset is connected, but the failed read holds the version check back, so the link-loss
    // dialog has to stay.
    expect(calls('fota_check_firmware')).toBe(0);
    expect(shows(t(UNEXPECTED))).toBe(true);
    await advance(RESCUE_RECHECK_PAUSE_MS + 100);
    expect(calls('fota_check_firmware')).toBe(1);
    expect(shows(t(UNEXPECTED))).toBe(false);

    if (newer) {
      // After a rescue a version still on offer is sent again without asking. The flag is 0 for
      // the simulated headset's ROM version.
      expect(sim().callsOf('fota_update_firmware').map((call) => call[0])).toEqual([0]);
      expect(currentAlert()).toBeNull();
      // Shows that the watch listens again after the re-check and did not merely send the command.
      emitProgress(30);
      expect(banner()).toBe(`${t('tavik-headset-updating')} 30%`);
    } else {
      expect(calls('fota_update_firmware')).toBe(0);
      expect(currentAlert()).toMatchObject({ alertType: 'success', title: t('$Update-complete-warning-title') });
    }
  });

  it('unmounting mid-rescue stops every timer and listener; a late timer reaches nothing', async () => {
    // Longer than the 75000 ms waited after the unmount, so the headset is away throughout and a
    // surviving timer would show as a further attempt.
    sim().setTimings({ rebootMs: 120000 });
    const { unmount } = mountWatch({ family });
    act(() => sim().dropLink());
    await advance(20);
    expect(calls('connect')).toBe(2);
    unmount();
    await advance(5 * RESCUE_RECONNECT_PAUSE_MS);
    expect(calls('connect')).toBe(2);
    expect(watchListeners()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Hollin', () => {
  // Same parameters as for Tavik; only the wizard's route differs.
  const HOLLIN_WIZARD_RETURN = ['HollinSetupHeadsetWizardScreen', WIZARD_RETURN[1]] as const;

  /** The update installed and the reboot warning answered. */
  async function askRestart(options: MountOptions = {}) {
    sim().setTimings({ updateStepMs: 10, rebootMs: 3000 });
    const mounted = mountWatch({ family: 'Hollin', ...options });
    await advance(200);
    press(t(REBOOT_OK));
    return mounted;
  }

  it.each([false, true])('the reboot message goes at once, the restart 1000 ms later; the woken headset ends the update (isOOBE %p)', async (isOOBE) => {
    await askRestart({ isOOBE });
    expect(calls('fota_send_reboot_message')).toBe(1);
    // The restart waits for 1000 ms after the message: nothing at 990 ms, sent with the last 10
    // ms.
    await advance(990);
    expect(calls('reboot_hmd')).toBe(0);
    await advance(10);
    expect(calls('reboot_hmd')).toBe(1);
    expect(calls('wakeUp')).toBe(0);

    // Back after the restart: woken, then asked whether it is in its own setup.
    await advance(5000);
    expect(calls('wakeUp')).toBe(1);
    expect(calls('oobe_request_current_state')).toBe(1);
    expect(currentAlert()).toMatchObject({ alertType: 'success', title: t('$Update-complete-warning-title') });
    act(() => currentAlert()!.onPress!());
    expect(watchListeners()).toBe(0);
    if (isOOBE) expect(resetSpy).toHaveBeenCalledWith(...HOLLIN_WIZARD_RETURN);
    else expect(onShowDevices).toHaveBeenCalledTimes(1);
  });

  it('the wake-up check is asked again, at least 1000 ms apart, until the headset answers', async () => {
    await askRestart();
    // Two failures queued before the restart is over make the first two checks fail, so the third
    // is the first one answered.
    sim().failNext('oobe_request_current_state');
    sim().failNext('oobe_request_current_state');
    // Goes on in steps of 10 ms up to the first wake-up, so that the pause below is measured from
    // that moment with an error of at most one step. The 10000 ms limit ends the loop if no
    // wake-up comes.
    for (let waited = 0; calls('wakeUp') === 0 && waited < 10000; waited += 10) await advance(10);
    expect(calls('wakeUp')).toBe(1);
    // Stops 20 ms short of the pause to allow for the step width of the loop above.
    await advance(FIRMWARE_FAMILIES.Hollin.retryPauseMs - 20);
    expect(calls('wakeUp')).toBe(1);
    await advance(2 * FIRMWARE_FAMILIES.Hollin.retryPauseMs);
    // Two failed checks and the answered one, and each repeat wakes the headset again before
    // asking.
    expect(calls('wakeUp')).toBe(3);
    expect(calls('oobe_request_current_state')).toBe(3);
    expect(currentAlert()).toMatchObject({ alertType: 'success' });
  });

  it('further drops while the rescue reconnects start no second chain', async () => {
    sim().setTimings({ rebootMs: 120000 });
    mountWatch({ family: 'Hollin' });
    act(() => sim().dropLink());
    await advance(20);
    expect(calls('reboot_hmd')).toBe(1);
    const connects = calls('connect');
    // Sends only the event and leaves the simulated link alone, as if the same loss were reported
    // several times.
    for (let drop = 0; drop < 3; drop += 1) act(() => sim().emit(Events.oobe.disconnected));
    await advance(20);
    expect(calls('connect')).toBe(connects);
    await advance(RESCUE_RECONNECT_PAUSE_MS);
    // Exactly one more attempt after one pause. A second chain started by the extra drops would
    // show here as two or more.
    expect(calls('connect')).toBe(connects + 1);
    expect(calls('reboot_hmd')).toBe(1);
  });

  it('Try again closes the update-incomplete dialog and sends the update again', async () => {
    const { headset } = mountWatch({ family: 'Hollin', running: false });
    // This ROM version gives the beta flag 1, expected in the sent command below.
    sim().updateHeadset(headset.name, { romVersion: '3.3.0.500' });
    act(() => sim().emit(Events.firmware.updateError, 'no space'));
    sim().silence('fota_update_firmware');
    press(t('$Try-again'));
    // Checked before any time passes: Hollin closes the dialog on the press itself, ahead of
    // reading the device information.
    expect(shows(t('$Update-incomplete-warning-title'))).toBe(false);
    await advance();
    expect(sim().callsOf('fota_update_firmware').map((call) => call[0])).toEqual([1]);
    expect(shows(t('$Update-incomplete-warning-title'))).toBe(false);
    emitProgress(100, 3);
    expect(shows(t(REBOOT_OK))).toBe(true);
  });

  it('Try again without readable device information sends nothing and shows the dialog again', async () => {
    mountWatch({ family: 'Hollin', running: false });
    act(() => sim().emit(Events.firmware.updateError, '$plugin-main_update_failed'));
    sim().failNext('receive_dev_info');
    press(t('$Try-again'));
    await advance();
    expect(calls('fota_update_firmware')).toBe(0);
    // The same reason comes back with the dialog, since it was kept for the case that the update
    // cannot be sent.
    expect(screen.getByText(`${t('$Update-incomplete-warning-text')}\n${t('$plugin-main_update_failed')}`)).toBeTruthy();
  });

  it.each([
    ['waiting for the restart after the reboot message', async () => (await askRestart()).unmount],
    [
      'reading the device information for Try again',
      async () => {
        const { unmount } = mountWatch({ family: 'Hollin', running: false });
        act(() => sim().emit(Events.firmware.updateError, 'no space'));
        // The read never answers, so the unmount falls in the middle of it.
        sim().silence('receive_dev_info');
        press(t('$Try-again'));
        await advance();
        return unmount;
      },
    ],
  ])('unmounting while %s cancels every timer and sends nothing more', async (_case, reach) => {
    const unmount = await reach();
    // Makes sure there is something to cancel; otherwise the zero below would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    await advance(70000);
    expect(jest.getTimerCount()).toBe(0);
    expect(calls('reboot_hmd')).toBe(0);
    expect(calls('fota_update_firmware')).toBe(0);
    expect(watchListeners()).toBe(0);
  });
});

// The reconnection loops' bound is the follower's (eight attempts, two minutes); until the
// follower has one, these cases have nothing to show.
const reconnectBound = (FIRMWARE_FAMILIES.Hollin as { reconnectBound?: { attempts: number; ms: number } }).reconnectBound;
/**
 * Ten minutes, well past the two-minute bound, so the loop has given up on any path by the time
 * the cases look.
 */
const LONG_AWAY_MS = 10 * 60000;

// Chosen when the module loads. Inside the group the bound is known to exist, which is why it is
// read with a non-null assertion.
(reconnectBound ? describe : describe.skip)('Hollin: a headset that does not come back', () => {
  const TRY_AGAIN = '$tavik-setup-headset-wizard-dialog-btn-try-again';

  it('the rescue gives up after its bound with Try again and Quit; Try again goes on without a second restart', async () => {
    sim().setTimings({ rebootMs: 100 });
    const { headset } = mountWatch({ family: 'Hollin' });
    act(() => sim().dropLink());
    await advance(10);
    expect(calls('reboot_hmd')).toBe(1);
    // Taken out of range only after the rescue has restarted it, so that it is the reconnection
    // that fails and not the restart.
    sim().updateHeadset(headset.name, { inRange: false });
    await advance(LONG_AWAY_MS);
    expect(calls('connect')).toBeGreaterThanOrEqual(reconnectBound!.attempts);
    expect(shows(t(NOT_FOUND))).toBe(true);
    expect(shows(t(UNEXPECTED))).toBe(false);
    expect(shows(t('$tavik-setup-headset-wizard-dialog-btn-quit-setup'))).toBe(true);
    // The moment after the wait's dialog closed, in which the page takes no tap, runs out first.
    await advance(PRESS_HOLD_MS);
    expect(jest.getTimerCount()).toBe(0);

    sim().updateHeadset(headset.name, { inRange: true });
    sim().setFirmwareOffer(headset.name, null);
    press(t(TRY_AGAIN));
    expect(shows(t(UNEXPECTED))).toBe(true);
    await advance(RESCUE_RECHECK_PAUSE_MS);
    // Still 1: Try again picks the rescue up at the reconnection and does not restart the headset
    // a second time.
    expect(calls('reboot_hmd')).toBe(1);
    expect(currentAlert()).toMatchObject({ alertType: 'success', title: t('$Update-complete-warning-title') });
  });

  it.each(['Try again', 'Quit'])('the reconnection after the restart gives up too; %s leads on', async (choice) => {
    const { headset } = await (async () => {
      sim().setTimings({ updateStepMs: 10, rebootMs: 3000 });
      const mounted = mountWatch({ family: 'Hollin' });
      await advance(200);
      press(t(REBOOT_OK));
      return mounted;
    })();
    sim().updateHeadset(headset.name, { inRange: false });
    await advance(LONG_AWAY_MS);
    expect(shows(t(NOT_FOUND))).toBe(true);
    // No rescue ran: the banner tells the reconnection, not the unexpected-disconnect dialog.
    expect(shows(t(UNEXPECTED))).toBe(false);
    expect(jest.getTimerCount()).toBe(0);

    if (choice === 'Quit') {
      press(t('$tavik-setup-headset-wizard-dialog-btn-quit-setup'));
      press(t('$figma-ok'));
      await advance();
      expect(views.at(-1)).toMatchObject({ firmwareUpdates: false });
      expect(onShowDevices).toHaveBeenCalledTimes(1);
      expect(watchListeners()).toBe(0);
      return;
    }
    sim().updateHeadset(headset.name, { inRange: true });
    press(t(TRY_AGAIN));
    // Here `rescuing` is false, so `onTryAgain` leaves the link-loss dialog closed and only the
    // reconnection goes on.
    expect(shows(t(UNEXPECTED))).toBe(false);
    await advance(3000);
    expect(calls('wakeUp')).toBe(1);
    expect(currentAlert()).toMatchObject({ alertType: 'success' });
  });
});

describe('Darven', () => {
  it('drops every listener on focus loss and arms again on focus gain, also during the restart', async () => {
    sim().setTimings({ updateStepMs: 10, rebootMs: 3000 });
    const { rerender } = mountWatch({ family: 'Darven', running: false });
    expect(watchListeners()).toBe(3);
    // The Darven landing follows its focus through `active`. Losing it stops the follower but
    // keeps the watch mounted, with its phase and last percentage.
    rerender({ active: false });
    expect(watchListeners()).toBe(0);
    // Sent while nothing listens, so it is lost and the banner stays at 20 %. The same report
    // counts once the watch is active again.
    emitProgress(50);
    expect(banner()).toBe(`${t('tavik-headset-updating')} 20%`);
    rerender({ active: true });
    emitProgress(50);
    expect(banner()).toBe(`${t('tavik-headset-updating')} 50%`);

    ZelkHeadsetService.fota_update_firmware(0, stubCallback);
    await advance(200);
    press(t(REBOOT_OK));
    await advance(5);
    expect(calls('reboot_hmd')).toBe(1);
    // The drop came while nothing listened; focus gain reconnects anyway.
    rerender({ active: false });
    await advance(5000);
    expect(currentAlert()).toBeNull();
    const before = calls('connect');
    // The phase is already `restarting`, so arming reconnects at once instead of waiting for a
    // drop that has passed unheard.
    rerender({ active: true });
    await advance(10);
    expect(calls('connect')).toBe(before + 1);
    expect(currentAlert()).toMatchObject({ alertType: 'success' });
    act(() => currentAlert()!.onPress!());
    expect(onShowDevices).toHaveBeenCalledTimes(1);
  });

  it('a drop at 50 % of an install that goes on: reconnected, then straight to the restart, never incomplete', async () => {
    sim().setTimings({ updateStepMs: 1000, rebootMs: 3000 });
    sim().dropLinkAt({ updateProgress: 50 });
    mountWatch({ family: 'Darven', running: false });
    ZelkHeadsetService.fota_update_firmware(0, stubCallback);
    let incompleteSeen = false;
    // Looks once a second, for at most 12 seconds, and ends as soon as the reboot warning is up.
    for (let second = 0; second < 12 && !shows(t(REBOOT_OK)); second += 1) {
      await advance(1000);
      // Remembers a dialog that shows only for a while, which a single check at the end would
      // miss.
      incompleteSeen ||= shows(t('$Update-incomplete-warning-title'));
    }
    expect(shows(t(REBOOT_OK))).toBe(true);
    expect(incompleteSeen).toBe(false);
    expect(shows(t(UNEXPECTED))).toBe(false);
    // The install reported its own end after the reconnection, so there was no need to ask for the
    // version again.
    expect(calls('fota_check_firmware')).toBe(0);
  });

  it('a drop at 50 % that ends the install is reconnected without rescue dialogs, then reported as not complete and offered again', async () => {
    sim().setTimings({ updateStepMs: 1000, rebootMs: 3000 });
    sim().dropLinkAt({ updateProgress: 50 });
    mountWatch({ family: 'Darven', running: false });
    ZelkHeadsetService.fota_update_firmware(0, stubCallback);
    await advance(5000);
    expect(shows(t(UNEXPECTED))).toBe(false);
    // Ends the simulated install while the headset stays below 100 %, so no installed report will
    // follow and the re-check has to decide.
    sim().updateHeadset(sim().headset('Darven').name, { updateProgress: null });
    await advance(300 + RESCUE_RECHECK_PAUSE_MS);
    expect(calls('reboot_hmd')).toBe(0);
    expect(currentAlert()).toBeNull();
    expect(shows(t('$Update-incomplete-warning-title'))).toBe(true);
    // The last percentage heard before the link went at 50 %. The re-check puts the updating
    // status back but leaves the progress alone.
    expect(banner()).toBe(`${t('tavik-headset-updating')} 40%`);

    // The update started by hand above would otherwise be counted together with the one Try again
    // sends.
    sim().clearCalls();
    press(t('$Try-again'));
    // The install starts over from 0 %.
    await advance(11000);
    expect(calls('fota_update_firmware')).toBe(1);
    expect(shows(t(REBOOT_OK))).toBe(true);
    expect(shows(t('$Update-incomplete-warning-title'))).toBe(false);
  });

  it.each<[string, boolean]>([
    ['still offering the version (no restart yet)', false],
    ['up to date', true],
  ])('a re-check that answers after the install reported its end is dropped: the restart request stays (answer %s)', async (_case, upToDate) => {
    sim().setTimings({ updateStepMs: 1000, rebootMs: 3000 });
    sim().dropLinkAt({ updateProgress: 50 });
    mountWatch({ family: 'Darven', running: false });
    ZelkHeadsetService.fota_update_firmware(0, stubCallback);
    await advance(5000);
    sim().updateHeadset(sim().headset('Darven').name, { updateProgress: null });
    // Keeps the answer of the re-check back until `release`, which opens the gap in which the
    // install can report its end first.
    sim().hold('fota_check_firmware');
    await advance(300 + RESCUE_RECHECK_PAUSE_MS);
    expect(calls('fota_check_firmware')).toBe(1);
    emitProgress(70);
    // Installed is now known from the headset itself. The held answer is out of date: taken up, it
    // would replace the restart request with the update-incomplete dialog or with the finished
    // alert before any restart.
    emitProgress(100, 3);
    expect(shows(t(REBOOT_OK))).toBe(true);

    if (upToDate) sim().updateHeadset(sim().headset('Darven').name, { updateInstalled: true });
    sim().release('fota_check_firmware');
    await advance(1000);
    expect(shows(t(REBOOT_OK))).toBe(true);
    expect(shows(t('$Update-incomplete-warning-title'))).toBe(false);
    expect(shows(t('$Try-again'))).toBe(false);
    expect(currentAlert()).toBeNull();
    expect(banner()).toBe(`${t('$please-wait-reconnect')} 100%`);
  });

  it.each([
    ['from the connection status', true],
    ['from the last connected headset', false],
  ])('a hand-over without a name reconnects the headset named %s', async (_case, linked) => {
    sim().setTimings({ rebootMs: 100 });
    // Stored before the mount because the watch looks for a name as soon as it is mounted. It is
    // used only when the connection status names no headset.
    if (!linked) await storage.saveLastConnectedHeadset(sim().headset('Darven').name);
    mountWatch({ family: 'Darven', deviceName: null, running: false, linked });
    await advance();
    // Linked only after the name has been looked up, so in the second case the name can come only
    // from storage.
    sim().connectNow('Darven');
    emitProgress(100, 3);
    press(t(REBOOT_OK));
    await advance(FIRMWARE_FAMILIES.Darven.retryPauseMs + 100);
    expect(sim().callsOf('connect')[0][0]).toBe(sim().headset('Darven').name);
    expect(currentAlert()).toMatchObject({ alertType: 'success' });
  });

  it('a hand-over with no name to be found is not reported as finished: only the way out is offered', async () => {
    mountWatch({ family: 'Darven', deviceName: null, running: false, linked: false });
    await advance();
    // Neither a linked headset nor a last connected one: the drop has nothing to reconnect.
    act(() => sim().emit(Events.oobe.disconnected));
    await advance(10000);
    expect(calls('connect')).toBe(0);
    expect(currentAlert()).toBeNull();
    // This text replaces the usual one only when no name was found and the setup wizard did not
    // hand the update over.
    expect(shows(t('$headset-system-update-reboot-exit-des'))).toBe(true);
    press(t('$figma-ok'));
    expect(onShowDevices).toHaveBeenCalledTimes(1);
    expect(watchListeners()).toBe(0);
    expect(banner()).toBe('no banner');
  });
});
