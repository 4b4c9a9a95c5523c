// The firmware step as the Tavik and Hollin wizards mount it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentClass } from 'react';

import { DeviceType } from '@/core/Constants';
import { Families, type Family } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import * as NavigationService from '@/core/NavigationService';
import { storage } from '@/core/storage';
import type { FirmwareCheckInfo } from '@/headset/commands/HeadsetCheckFirmwareCommand';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { Events } from '@/headset/Events';
import { RESCUE_RECONNECT_PAUSE_MS } from '@/headset/firmware/firmwareFamilies';
import { getSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import type { PairedDevice } from '@/setup/wizard/wizardTypes';
import * as time from '@/test/time';
import { closeAlert, currentAlert } from '@/ui/hosts/alertStore';
import { BasicStep, type WizardStepProps } from '@/ui/steps';
import { StandInWizard } from '@/ui/steps/testing/StandInWizard';
import { setUpPageTests } from '@/test/pageTest';

import { FotaStep } from './FotaStep';

/**
 * An empty second step. It gives the wizard somewhere to go, so a current index of 1 means that
 * the firmware step was left.
 */
class SafetyStep extends BasicStep {}

type LaterFamily = Extract<SimFamily, 'Tavik' | 'Hollin'>;
/**
 * Translates the simulator's family names into the rows of Families; the row for Hollin is stored
 * under DeviceType.Marro. The Record type makes a missing family a compile error.
 */
const FAMILY_ROWS: Record<LaterFamily, Family> = { Tavik: Families[DeviceType.TAVIK], Hollin: Families[DeviceType.Marro] };

/** The stand-in host with the members the firmware step reads of a Tavik or Hollin wizard. */
class LaterWizard extends StandInWizard {
  family: Family = FAMILY_ROWS.Tavik;
  firmwareInfo: FirmwareCheckInfo | undefined;
  pairedDevice: PairedDevice | undefined;
  /**
   * A mock, so that the tests can count how often the step hands the disconnect watch back to the
   * wizard. One call stands for armed, none for left off.
   */
  readonly setDeviceDisconnectWatcher = jest.fn();
  /**
   * Computed at each read, so setting firmwareInfo is enough to change it. Without any
   * firmwareInfo the update counts as not forced.
   */
  get isForceUpdate(): boolean {
    return !!this.firmwareInfo?.forceUpdate;
  }
}

const sim = () => getSimulatedHeadset();
const advance = (ms = 20) => time.settle(ms);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Uses queryByText because it returns null for a missing text where getByText would throw, so the
 * same helper can check presence and absence.
 */
const shows = (text: string) => screen.queryByText(text) !== null;
/**
 * Feeds both the simulated headset and the wizard's firmwareInfo, so a check repeated during a
 * rescue finds the same version the wizard started with.
 */
const OFFER = { latestVersion: '9.1.0', packageSize: '1.4 GB', releaseNote: '', forceUpdate: false, ControllerId: 1 };

let wizard: React.RefObject<LaterWizard | null>;
let family: LaterFamily;

/**
 * Brings the headset, its network and its offer into place before the wizard is rendered. It also
 * records the family, which setBattery and failNow read, so those two have to be called after this
 * one.
 */
async function showFotaStep(which: LaterFamily, info: Partial<FirmwareCheckInfo> = {}) {
  family = which;
  sim().connectNow(which);
  sim().joinWifiNow(which, 'HomeNet');
  // Of the overrides in info, just forceUpdate reaches the simulated headset; the others change
  // the wizard's copy alone.
  sim().setFirmwareOffer(which, { ...OFFER, forceUpdate: !!info.forceUpdate });
  wizard = createRef<LaterWizard>();
  render(
    <LaterWizard
      ref={wizard}
      accessory={{ hasVRController: true, hasAIOCradle: false, hasAIOTopStrap: false, hasFacialTracker: true }}
      stages={[{ steps: [FotaStep as unknown as ComponentClass<WizardStepProps>, SafetyStep] }]}
    />,
  );
  const headset = sim().headset(which);
  // The ref is filled by render, so these members cannot be set earlier. They are set before
  // show(0) so that the step finds them as soon as it is shown.
  wizard.current!.family = FAMILY_ROWS[which];
  wizard.current!.firmwareInfo = { has_new_version: true, ...OFFER, ...info };
  wizard.current!.pairedDevice = { name: headset.name, address: headset.address };
  act(() => wizard.current!.show(0));
  await advance(0);
}

/**
 * The press starts asynchronous work, the battery test and then the update command, so time has to
 * move on before a test can look at the result.
 */
async function startUpdate() {
  press(t('$headset-update'));
  await advance();
}

/**
 * Spreads the present battery values so that fields not named here keep theirs. The step tests the
 * battery when the update is started, so a change made after the step is shown still counts.
 */
function setBattery(level: number, powerSource: string, belStatus: string) {
  const headset = sim().headset(family);
  sim().updateHeadset(headset.name, { battery: { ...headset.battery, level, powerSource, belStatus } });
}

setUpPageTests();

beforeEach(() => closeAlert());
// The watcher is one shared object for the whole module; left active, it would carry over into the
// next test.
afterEach(() => deviceDisconnectWatcher.deactivate());

describe.each<LaterFamily>(['Tavik', 'Hollin'])('%s', (which) => {
  it.each([false, true])('offers the version and size; a forced update (%p) has no Cancel', async (forceUpdate) => {
    await showFotaStep(which, { forceUpdate });
    expect(screen.getByText(t('tavik-oobe-fota-step-see-appstore'))).toBeTruthy();
    expect(screen.getByText(/9\.1\.0 \(1\.4 GB\)/)).toBeTruthy();
    // The expected value is the negation: with forceUpdate false Cancel is there, with true it is
    // not.
    expect(shows(t('$figma-cancel'))).toBe(!forceUpdate);

    await startUpdate();
    expect(wizard.current!.headerShown).toBe(false);
    expect(screen.getByText(t('tavik-oobe-fota-step-see-appstore-updating-progress'))).toBeTruthy();
    expect(screen.getByTestId('fota-leave')).toBeTruthy();
  });

  it('the leave button hands the running update to the landing page and leaves the wizard watch off', async () => {
    const landing = which === 'Tavik' ? 'resetToTavikLandingScreen' : 'resetToHollinLandingScreen';
    const reset = jest.spyOn(NavigationService, landing).mockImplementation(() => undefined);
    // With the simulator's own answer to the update silenced, the progress of 40 emitted below is
    // the value the landing page must receive.
    sim().silence('fota_update_firmware');
    await showFotaStep(which);
    await startUpdate();
    act(() => sim().emit(Events.firmware.updateProgress, JSON.stringify({ progress: 40, state: 1 })));
    // Counted just before the press. An unchanged count afterwards shows that leaving sends the
    // headset no command, so the running update is not disturbed.
    const sent = sim().calls.length;

    press(t('tavik-oobe-fota-step-see-appstore-btn'));
    expect(reset).toHaveBeenCalledWith({
      firmwareUpdates: true,
      deviceName: sim().headset(which).name,
      updateProgress: 40,
      isOOBE: true,
      accessory: expect.objectContaining({ hasFacialTracker: true }),
    });
    expect(sim().calls).toHaveLength(sent);
    // The step must drop its progress listener here, since the landing page takes over the update
    // with the last known progress.
    expect(sim().listenerCount(Events.firmware.updateProgress)).toBe(0);
    expect(wizard.current!.setDeviceDisconnectWatcher).not.toHaveBeenCalled();
  });
});

describe('the battery rule', () => {
  // Low needs three things together: a level below 30, the power source 'Battery' and a BEL status
  // other than 'none'. The first three rows each break one of these, so 30 on battery may start,
  // and so may 29 on the charger; the last row meets them all and is refused.
  it.each<[number, string, string, boolean]>([
    [30, 'Battery', 'zelk_ok', false],
    [29, 'AC Charger', 'zelk_ok', false],
    [29, 'Battery', 'none', false],
    [29, 'Battery', 'zelk_ok', true],
  ])('%p%% on %p with BEL %p: low %p', async (level, powerSource, belStatus, low) => {
    await showFotaStep('Tavik');
    setBattery(level, powerSource, belStatus);
    await startUpdate();
    expect(sim().callsOf('fota_update_firmware')).toHaveLength(low ? 0 : 1);
    expect(shows(t('$figma-low-battery'))).toBe(low);
    // The remaining lines apply to the refused row: OK must lead back to the offer, with the
    // wizard header shown again.
    if (!low) return;
    press(t('$OK'));
    expect(wizard.current!.headerShown).toBe(true);
    expect(shows(t('$system-update-available'))).toBe(true);
  });
});

describe('leaving after the update took the watch, without an ordered restart, arms the wizard watch again', () => {
  // Failing at progress 0 makes the update give up within the short wait of startUpdate, with no
  // timings to set. The offer it spreads exists once showFotaStep has run.
  const failNow = () => {
    const headset = sim().headset(family);
    sim().updateHeadset(headset.name, { firmwareOffer: { ...headset.firmwareOffer!, failAtProgress: 0, failKey: '$plugin-main_update_failed' } });
  };

  it.each<[string, () => Promise<void>, boolean]>([
    // No update started: the watch was never taken off.
    ['Cancel of the offer', async () => press(t('$figma-cancel')), false],
    [
      'low battery, then Cancel',
      async () => {
        setBattery(10, 'Battery', 'zelk_ok');
        await startUpdate();
        press(t('$OK'));
        press(t('$figma-cancel'));
      },
      true,
    ],
    [
      'a given-up update',
      async () => {
        failNow();
        await startUpdate();
        expect(screen.getByText(`${t('$Update-incomplete-warning-text')}\n${t('$plugin-main_update_failed')}`)).toBeTruthy();
        // Giving up takes two presses: Cancel on the failure dialog, then OK on the question that
        // follows it.
        press(t('$figma-cancel'));
        press(t('$figma-ok'));
      },
      true,
    ],
    [
      'the wizard moving on during the update',
      async () => {
        // A silenced update neither finishes nor fails, so it is the wizard's own move that ends
        // the step here.
        sim().silence('fota_update_firmware');
        await startUpdate();
        act(() => wizard.current!.show(1));
      },
      true,
    ],
  ])('%s (armed: %p)', async (_case, leave, armed) => {
    await showFotaStep('Hollin');
    await leave();
    await advance(0);
    expect(wizard.current!.current).toBe(1);
    // Counts exactly, because arming the watch twice would be as wrong as not arming it.
    expect(wizard.current!.setDeviceDisconnectWatcher).toHaveBeenCalledTimes(armed ? 1 : 0);
    expect(wizard.current!.headerShown).toBe(true);
    expect(sim().listenerCount(Events.oobe.disconnected)).toBe(0);
  });

  it('a forced update that failed offers only Try again', async () => {
    await showFotaStep('Tavik', { forceUpdate: true });
    failNow();
    await startUpdate();
    expect(shows(t('$Try-again'))).toBe(true);
    expect(shows(t('$figma-cancel'))).toBe(false);
  });
});

describe('the ordered restart', () => {
  // The number is how many reboot messages and how many wakeUp calls the family expects: none for
  // Tavik, one of each for Hollin.
  it.each<[LaterFamily, number]>([
    ['Tavik', 0],
    ['Hollin', 1],
  ])('%s: restart dialog, waiting dialog until the headset is back, then the success alert', async (which, rebootMessages) => {
    sim().setTimings({ updateStepMs: 10 });
    await showFotaStep(which);
    await startUpdate();
    await advance(200);
    press(t('$figma-settings-headset-update-restart-4'));
    expect(shows(t('$headset-device-disconnected-waiting-for'))).toBe(true);
    expect(sim().callsOf('fota_send_reboot_message')).toHaveLength(rebootMessages);
    await advance(1100);

    expect(sim().callsOf('wakeUp')).toHaveLength(rebootMessages);
    expect(shows(t('$headset-device-disconnected-waiting-for'))).toBe(false);
    expect(wizard.current!.setDeviceDisconnectWatcher).toHaveBeenCalledTimes(1);
    expect(currentAlert()).toMatchObject({ alertType: 'success', customIcon: 'none', title: t('$Update-complete-warning-title') });
    // The header stays hidden behind the success alert and returns when its button moves the
    // wizard on.
    expect(wizard.current!.headerShown).toBe(false);

    // The alert sits in the alert store, so its handler is called directly; act lets React apply
    // the state changes it causes.
    act(() => currentAlert()!.onPress!());
    expect(wizard.current!.current).toBe(1);
    expect(wizard.current!.headerShown).toBe(true);
    // Armed once, when the headset came back; moving on does not arm it again.
    expect(wizard.current!.setDeviceDisconnectWatcher).toHaveBeenCalledTimes(1);
    expect(sim().headset(which).romVersion).toBe('9.1.0');
  });
});

describe('the rescue after a lost link', () => {
  it('reconnects, restarts, re-checks, and offers the newer version it finds', async () => {
    sim().setTimings({ updateStepMs: 10, rebootMs: 5000 });
    sim().dropLinkAt({ updateProgress: 50 });
    await showFotaStep('Tavik');
    await startUpdate();
    // The 20 ms of startUpdate and these 60 ms leave room for the steps of 10 ms each that lead to
    // the drop at 50, yet end before the 5000 ms restart does, so the link-loss dialog is still
    // up.
    await advance(60);
    expect(shows(t('$tavik-fota-unexpected-disconnected-dialog-des'))).toBe(true);
    expect(sim().callsOf('reboot_hmd')).toHaveLength(1);

    await advance(RESCUE_RECONNECT_PAUSE_MS + 100);
    expect(shows(t('$tavik-fota-unexpected-disconnected-dialog-des'))).toBe(false);
    expect(wizard.current!.setDeviceDisconnectWatcher).toHaveBeenCalledTimes(1);
    expect(wizard.current!.firmwareInfo).toMatchObject({ has_new_version: true, latestVersion: '9.1.0' });
    expect(shows(t('$system-update-available'))).toBe(true);
  });

  it('a headset that is not found can be given up: the record goes and the setup starts over', async () => {
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    sim().silence('fota_update_firmware');
    await showFotaStep('Hollin');
    const name = sim().headset('Hollin').name;
    // Saved so that there is a record to remove; otherwise the empty list expected below would
    // prove nothing.
    await storage.saveHeadset({ name });
    await startUpdate();
    // Must come before the drop: with the headset already out of range, the rescue cannot
    // reconnect and has to report it as not found.
    sim().updateHeadset(name, { inRange: false });
    act(() => sim().dropLink());
    await advance();
    expect(shows(t('$tavik-setup-headset-wizard-dialog-msg-headset-not-found'))).toBe(true);

    press(t('$tavik-setup-headset-wizard-dialog-btn-quit-setup'));
    press(t('$figma-ok'));
    await advance();
    expect(await storage.getHeadsetList()).toEqual([]);
    expect(reset).toHaveBeenCalledWith('WelcomeScreen', { isNewPairing: true });
    expect(wizard.current!.setDeviceDisconnectWatcher).not.toHaveBeenCalled();
  });

  it('unmounting mid-rescue stops the loops: no attempt, listener or dialog change follows', async () => {
    // The very long restart keeps the headset away, so the rescue is still under way when the step
    // is unmounted.
    sim().setTimings({ updateStepMs: 10, rebootMs: 120000 });
    sim().dropLinkAt({ updateProgress: 50 });
    await showFotaStep('Hollin');
    await startUpdate();
    await advance(60);
    screen.unmount();
    // Counted after the unmount, so a loop that survived would raise the number during the five
    // pauses that follow.
    const attempts = sim().callsOf('connect').length;
    await advance(5 * RESCUE_RECONNECT_PAUSE_MS);
    expect(sim().callsOf('connect')).toHaveLength(attempts);
    expect(sim().listenerCount(Events.oobe.disconnected)).toBe(0);
    // React clears the ref on unmount, which confirms that the wizard itself is gone.
    expect(wizard.current).toBeNull();
  });
});

describe('no dialog outlives the wait it stands for', () => {
  const RESTART_TITLE = t('$figma-settings-headset-update-restart-1');
  const LINK_LOST = t('$tavik-fota-unexpected-disconnected-dialog-des');
  const WAITING = t('$headset-device-disconnected-waiting-for');
  // The message is used, not the title, because the leave dialog has the same title as the
  // not-found one.
  const NOT_FOUND = t('$tavik-setup-headset-wizard-dialog-msg-headset-not-found');
  // Returns the texts still visible instead of a yes or no, so a failing comparison with the empty
  // list names the dialog that stayed behind. The leave dialog's message is not among them.
  const noStepDialog = () => [RESTART_TITLE, LINK_LOST, WAITING, NOT_FOUND].filter(shows);

  async function toRestartDialog(which: LaterFamily) {
    sim().setTimings({ updateStepMs: 10, rebootMs: 3000 });
    await showFotaStep(which);
    await startUpdate();
    await advance(200);
    expect(shows(RESTART_TITLE)).toBe(true);
  }

  it.each<LaterFamily>(['Tavik', 'Hollin'])('%s: Try again after the restart gave up waits without the link-loss dialog, and none is left after the success', async (which) => {
    await toRestartDialog(which);
    const name = sim().headset(which).name;
    press(t('$figma-settings-headset-update-restart-4'));
    // Taken out of range after the restart was ordered, so the headset goes away as expected but
    // does not come back.
    sim().updateHeadset(name, { inRange: false });
    // Has to outlast the step's whole wait for the restarted headset, not just one failed attempt;
    // a shorter time would find the waiting dialog still up.
    await advance(130000);
    expect(shows(NOT_FOUND)).toBe(true);

    press(t('$tavik-setup-headset-wizard-dialog-btn-try-again'));
    expect(shows(LINK_LOST)).toBe(false);
    expect(shows(WAITING)).toBe(true);
    sim().updateHeadset(name, { inRange: true });
    await advance(5000);
    expect(currentAlert()).toMatchObject({ title: t('$Update-complete-warning-title') });
    act(() => currentAlert()!.onPress!());
    expect(wizard.current!.current).toBe(1);
    expect(noStepDialog()).toEqual([]);
  });

  it.each<LaterFamily>(['Tavik', 'Hollin'])('%s: a drop between state 3 and the restart press closes the restart dialog; the rescue ends with nothing left on screen', async (which) => {
    await toRestartDialog(which);
    // The drop comes while the restart question is open, before any restart was ordered, so it
    // must count as a lost link and replace that question.
    act(() => sim().dropLink());
    await advance();
    expect(shows(RESTART_TITLE)).toBe(false);
    expect(shows(LINK_LOST)).toBe(true);

    await advance(RESCUE_RECONNECT_PAUSE_MS + 5000);
    expect(currentAlert()).toMatchObject({ title: t('$Update-complete-warning-title') });
    act(() => currentAlert()!.onPress!());
    expect(wizard.current!.current).toBe(1);
    expect(noStepDialog()).toEqual([]);
  });

  it('a wizard without its headset name leads to the way out instead of a wait without end', async () => {
    sim().silence('fota_update_firmware');
    await showFotaStep('Tavik');
    // Removed after the step is shown but before the link drops, so the step has no name to
    // reconnect to when it needs one.
    wizard.current!.pairedDevice = undefined;
    await startUpdate();
    act(() => sim().dropLink());
    await advance();
    expect(shows(t('$tavik-fota-reboot-exit-dialog-des'))).toBe(true);
    // Holds although the leave dialog is open, because that one is not in the list. What matters
    // is that no waiting dialog stays up beside it.
    expect(noStepDialog()).toEqual([]);
  });

  it('the wizard moving on mid-rescue takes every dialog of the step with it', async () => {
    sim().silence('fota_update_firmware');
    await showFotaStep('Tavik');
    await startUpdate();
    sim().updateHeadset(sim().headset('Tavik').name, { inRange: false });
    act(() => sim().dropLink());
    await advance();
    expect(shows(NOT_FOUND)).toBe(true);
    // The step is hidden here, not unmounted, so its dialogs have to be closed by the hiding
    // itself.
    act(() => wizard.current!.show(1));
    expect(noStepDialog()).toEqual([]);
  });
});
