import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentClass } from 'react';
import { BackHandler } from 'react-native';

import { DeviceType } from '@/core/Constants';
import { Families } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import * as NavigationService from '@/core/NavigationService';
import type { FirmwareCheckInfo } from '@/headset/commands/HeadsetCheckFirmwareCommand';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { Events } from '@/headset/Events';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import type { PairedDevice } from '@/setup/wizard/SetupWizardEngine';
import * as time from '@/test/time';
import { closeAlert, currentAlert } from '@/ui/hosts/alertStore';
import { BasicStep, type WizardStepProps } from '@/ui/steps';
import { StandInWizard } from '@/ui/steps/testing/StandInWizard';
import { setUpPageTests } from '@/test/pageTest';

import { FotaStep, RECONNECT_PAUSE_MS } from './FotaStep';

/**
 * Index 1 of the stage; reaching it is how the tests see that the firmware step let the wizard go
 * on.
 */
class SafetyStep extends BasicStep {}

/** The stand-in host with the two members the firmware step reads of its wizard. */
class FirmwareWizard extends StandInWizard {
  readonly family = Families[DeviceType.Darven];
  firmwareInfo: FirmwareCheckInfo | undefined;
  pairedDevice: PairedDevice | undefined;
}

const sim = () => getSimulatedHeadset();
const advance = (ms = 20) => time.settle(ms);
const RELEASE_NOTE = 'Sharper passthrough and steadier tracking.';

let wizard: React.RefObject<FirmwareWizard | null>;

/**
 * Renders first, because the ref is empty until then, fills in the wizard's members next and calls
 * show(0) last, so the step has its offer and device when it appears. Values in info override the
 * defaults.
 */
async function showFotaStep(info: Partial<FirmwareCheckInfo> = {}) {
  wizard = createRef<FirmwareWizard>();
  const view = render(<FirmwareWizard ref={wizard} stages={[{ steps: [FotaStep as unknown as ComponentClass<WizardStepProps>, SafetyStep] }]} withPreviousStepAction={false} />);
  const headset = sim().headset('Darven');
  wizard.current!.firmwareInfo = { has_new_version: true, releaseNote: RELEASE_NOTE, ControllerId: 1, forceUpdate: false, ...info };
  wizard.current!.pairedDevice = { name: headset.name, address: headset.address };
  act(() => wizard.current!.show(0));
  await advance(0);
  return view;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const dialogShows = (title: string) => screen.queryByText(title) !== null;
const updateCalls = () => sim().callsOf('fota_update_firmware');
const connectCalls = () => sim().callsOf('connect');
/**
 * Adds up the listeners on the five events the step depends on. Zero is the sign that the step has
 * cleaned up after itself; one forgotten listener on any of them makes the sum positive.
 */
const stepListeners = () =>
  [
    Events.firmware.updateProgress,
    Events.firmware.updateError,
    Events.oobe.disconnected,
    Events.pairing.connectCompleted,
    Events.pairing.connectError,
  ].reduce((count, event) => count + sim().listenerCount(event), 0);

function setBattery(level: number, powerSource: string) {
  const headset = sim().headset('Darven');
  sim().updateHeadset('Darven', { battery: { ...headset.battery, level, powerSource } });
}

async function startUpdate() {
  press(t('$headset-update'));
  await advance();
}

// Called ahead of the hooks below, since Jest runs beforeEach hooks in the order they are
// registered and the network and offer belong to the headset connected here.
setUpPageTests({ connect: 'Darven' });

beforeEach(() => {
  sim().joinWifiNow('Darven', 'HomeNet');
  sim().setFirmwareOffer('Darven', {
    latestVersion: '3.0.999.140',
    packageSize: '1.2 GB',
    releaseNote: RELEASE_NOTE,
    forceUpdate: false,
    ControllerId: 1,
  });
  // The alert store is shared by the tests in this file, so an alert left open by one would be
  // read by the next.
  closeAlert();
});

afterEach(() => deviceDisconnectWatcher.deactivate());

describe('the offer', () => {
  it.each([
    ['an update', false],
    // This family's step reads only the note and the controller id of the offer.
    ['a forced update', true],
  ])('%s is offered with its release note; Cancel moves on after the dialog has gone', async (_case, forceUpdate) => {
    await showFotaStep({ forceUpdate });
    expect(dialogShows(t('$system-update-available'))).toBe(true);
    expect(screen.getByText(RELEASE_NOTE)).toBeTruthy();

    press(t('$figma-cancel'));
    expect(dialogShows(t('$system-update-available'))).toBe(false);
    // Checked before time moves on: Cancel closes the dialog at once, but the wizard advances a
    // moment later. Both indexes, 0 and then 1, are needed to pin down that order.
    expect(wizard.current!.current).toBe(0);
    await advance(0);
    expect(wizard.current!.current).toBe(1);
    expect(updateCalls()).toEqual([]);
  });

  // The limit is 30 and applies on battery power: 30 on 'Battery' starts, 29 on the charger
  // starts, 29 on 'Battery' does not.
  it.each([
    [30, 'Battery', true],
    [29, 'AC Charger', true],
    [29, 'Battery', false],
  ])('battery at %p%% on %p: update started %p', async (level, powerSource, starts) => {
    setBattery(level, powerSource);
    await showFotaStep();
    await startUpdate();

    // The first argument is the controller id from the offer, 1 by default; the second is the
    // callback of the command. A refused battery must leave the list empty.
    expect(updateCalls()).toEqual(starts ? [[1, expect.any(Function)]] : []);
    const alert = currentAlert();
    if (starts) {
      expect(alert).toBeNull();
      expect(screen.getByTestId('fota-progress')).toBeTruthy();
      return;
    }
    expect(alert).toMatchObject({ alertType: 'success', title: t('$figma-low-battery'), message: t('$Low-battery-warning-text'), btnLabel: t('$OK') });
    expect(alert!.customIcon).toBeUndefined();
    // Closing the battery alert has to bring the offer back, so the user can charge and try again
    // from there.
    act(() => alert!.onPress!());
    expect(currentAlert()).toBeNull();
    expect(dialogShows(t('$system-update-available'))).toBe(true);
  });
});

describe('the update', () => {
  it('shows the progress, with the store button instead of Next', async () => {
    sim().setTimings({ updateStepMs: 1000 });
    await showFotaStep();
    expect(screen.getByTestId('fota-next')).toBeTruthy();
    await startUpdate();
    await advance(2000);
    // After two steps of 1000 ms the bar stands at 20, so the simulator adds ten points a step.
    expect(screen.getByText('20%')).toBeTruthy();
    expect(screen.queryByTestId('fota-next')).toBeNull();
    expect(screen.getByTestId('fota-browse')).toBeTruthy();
  });

  it('state 3 asks for the restart, whatever the percentage, and later reports change nothing', async () => {
    sim().silence('fota_update_firmware');
    await showFotaStep();
    await startUpdate();
    // The state decides, not the percentage: 3 opens the restart question although the bar is at
    // 95 and stays there.
    act(() => sim().emit(Events.firmware.updateProgress, JSON.stringify({ progress: 95, state: 3 })));
    expect(dialogShows(t('$figma-settings-headset-update-restart-1'))).toBe(true);
    expect(screen.getByText('95%')).toBeTruthy();

    // Both reports arrive after state 3. If they were still handled, the bar would fall back to 40
    // or the failure dialog would cover the restart question.
    act(() => {
      sim().emit(Events.firmware.updateProgress, JSON.stringify({ progress: 40, state: 1 }));
      sim().emit(Events.firmware.updateError, '$plugin-main_update_failed');
    });
    expect(screen.getByText('95%')).toBeTruthy();
    expect(dialogShows(t('$Update-incomplete-warning-title'))).toBe(false);
  });

  it('an unreadable progress report is dropped', async () => {
    sim().silence('fota_update_firmware');
    await showFotaStep();
    await startUpdate();
    // The text breaks off after the colon, so it cannot be parsed as JSON; the bar must stay at
    // its starting 0%.
    act(() => sim().emit(Events.firmware.updateProgress, '{"progress": '));
    expect(screen.getByText('0%')).toBeTruthy();
  });

  // The last column is the bar after the second report. A missing or non-numeric percentage keeps
  // the 60 of the first report, while a valid 95 replaces it; the state '3' as text counts like
  // the number 3.
  it.each<[string, Record<string, unknown>, string]>([
    ['no percentage', { state: 3 }, '60%'],
    ['a percentage that is no number', { progress: 'n/a', state: 3 }, '60%'],
    ['the state written as text', { progress: 95, state: '3' }, '95%'],
  ])('state 3 with %s still asks for the restart', async (_case, report, bar) => {
    sim().silence('fota_update_firmware');
    await showFotaStep();
    await startUpdate();
    // Sent in an act of its own so that 60 is on the bar before the state 3 report arrives.
    act(() => sim().emit(Events.firmware.updateProgress, JSON.stringify({ progress: 60, state: 1 })));
    act(() => sim().emit(Events.firmware.updateProgress, JSON.stringify(report)));
    expect(dialogShows(t('$figma-settings-headset-update-restart-1'))).toBe(true);
    expect(screen.getByText(bar)).toBeTruthy();
  });

  it.each([
    [2, 2],
    ['2', 2],
  ])('passes the controller id %p of the check on to the update', async (controllerId, sent) => {
    await showFotaStep({ ControllerId: controllerId as number });
    await startUpdate();
    // toBe compares strictly, so the text '2' has to be turned into the number 2 before it is
    // sent.
    expect(updateCalls()[0][0]).toBe(sent);
  });

  it('a failed update offers a retry, which tests the battery again', async () => {
    sim().updateHeadset('Darven', { firmwareOffer: { ...sim().headset('Darven').firmwareOffer!, failAtProgress: 30, failKey: '$plugin-main_update_failed' } });
    await showFotaStep();
    await startUpdate();
    await advance(100);
    expect(dialogShows(t('$Update-incomplete-warning-title'))).toBe(true);
    expect(screen.getByText(`${t('$Update-incomplete-warning-text')}\n${t('$plugin-main_update_failed')}`)).toBeTruthy();
    // After a failure the step must listen to nothing; otherwise a late report could still change
    // a finished update.
    expect(stepListeners()).toBe(0);

    // Cleared so that the counts below cover the retry alone, not the first attempt.
    sim().clearCalls();
    setBattery(10, 'Battery');
    press(t('$Try-again'));
    await advance();
    // One fresh reading shows that the retry does not rely on the battery level from the first
    // start; at 10 on battery it must now refuse.
    expect(sim().callsOf('receive_dev_info')).toHaveLength(1);
    expect(updateCalls()).toEqual([]);
    expect(currentAlert()?.title).toBe(t('$figma-low-battery'));
  });

  it('giving up after a failure leaves the setup for the landing page', async () => {
    const landing = jest.spyOn(NavigationService, 'navigateToDarvenLandingScreen').mockImplementation(() => {});
    sim().updateHeadset('Darven', { firmwareOffer: { ...sim().headset('Darven').firmwareOffer!, failAtProgress: 0 } });
    await showFotaStep();
    await startUpdate();
    press(t('$figma-cancel'));
    expect(dialogShows(t('$Setup-incomplete-warning-title'))).toBe(true);
    press(t('$figma-ok'));
    expect(landing).toHaveBeenCalledTimes(1);
    expect(dialogShows(t('$Setup-incomplete-warning-title'))).toBe(false);
  });
});

describe('the restart and the reconnection', () => {
  // Ends with the restart ordered, the link gone and the reconnection begun, which is the starting
  // point of the tests that call it.
  async function updateToRestart() {
    sim().setTimings({ updateStepMs: 10, rebootMs: 7000 });
    await showFotaStep();
    await startUpdate();
    await advance(200);
    expect(dialogShows(t('$figma-settings-headset-update-restart-1'))).toBe(true);
    // Spied on just before the press, so that an earlier call cannot satisfy the check: it is the
    // restart that must switch the watcher off, or the expected disconnect would be treated as a
    // lost headset.
    const deactivate = jest.spyOn(deviceDisconnectWatcher, 'deactivate');
    press(t('$figma-settings-headset-update-restart-4'));
    expect(deactivate).toHaveBeenCalled();
    await advance(5);
    expect(sim().callsOf('reboot_hmd')).toHaveLength(1);
    expect(sim().connectedHeadset).toBeUndefined();
  }

  it('retries every 2000 ms while the headset restarts, then tells the update is complete', async () => {
    const activate = jest.spyOn(deviceDisconnectWatcher, 'activate');
    await updateToRestart();
    const headset = sim().headset('Darven');
    expect(connectCalls()).toEqual([[headset.name, headset.address, expect.any(Function)]]);
    expect(screen.getByTestId('fota-waiting')).toBeTruthy();
    // Nothing to go on to while the headset is away: going on would leave the reconnection behind.
    expect(screen.queryByTestId('fota-next')).toBeNull();

    // Each attempt fails at once while the headset is away; the next waits for the pause.
    await advance(RECONNECT_PAUSE_MS - 10);
    expect(connectCalls()).toHaveLength(1);
    await advance(10);
    expect(connectCalls()).toHaveLength(2);
    await advance(RECONNECT_PAUSE_MS);
    expect(connectCalls()).toHaveLength(3);
    expect(currentAlert()).toBeNull();

    // With a restart of 7000 ms, attempts fall at about 0, 2000, 4000, 6000 and 8000 ms. The one
    // near 8000 should get through, so the limit of 6 leaves room for one more.
    await advance(4 * RECONNECT_PAUSE_MS);
    const attempts = connectCalls().length;
    expect(attempts).toBeLessThanOrEqual(6);
    expect(sim().connectedHeadset?.name).toBe(headset.name);
    expect(screen.queryByTestId('fota-waiting')).toBeNull();
    expect(screen.getByTestId('fota-next')).toBeTruthy();
    expect(activate).toHaveBeenCalledTimes(1);
    expect(currentAlert()).toMatchObject({ alertType: 'success', title: t('$Update-complete-warning-title'), btnLabel: t('$Continue-with-setup') });
    // Ten more pauses without a new call show that the loop ended with the successful connection.
    await advance(10 * RECONNECT_PAUSE_MS);
    expect(connectCalls()).toHaveLength(attempts);

    act(() => currentAlert()!.onPress!());
    expect(currentAlert()).toBeNull();
    expect(wizard.current!.current).toBe(1);
    expect(sim().headset('Darven').romVersion).toBe('3.0.999.140');
  });

  it('a link lost during the update leads to the same reconnection', async () => {
    sim().setTimings({ updateStepMs: 10 });
    sim().dropLinkAt({ updateProgress: 50 });
    await showFotaStep();
    await startUpdate();
    await advance(200);
    // One attempt is enough here: the link was dropped without a restart being ordered, so the
    // headset can be reached at once.
    expect(connectCalls()).toHaveLength(1);
    expect(currentAlert()?.title).toBe(t('$Update-complete-warning-title'));
  });

  it('Next is not offered while waiting; hiding the step ends the attempts and its listeners', async () => {
    await updateToRestart();
    expect(screen.queryByText(t('$03-5-fot-next'))).toBeNull();
    act(() => wizard.current!.show(1));
    expect(wizard.current!.current).toBe(1);
    expect(stepListeners()).toBe(0);
    // Read after the step was hidden, so the following five pauses would reveal an attempt still
    // scheduled.
    const attempts = connectCalls().length;
    await advance(5 * RECONNECT_PAUSE_MS);
    expect(connectCalls()).toHaveLength(attempts);
  });

  // Differs from the test above in that the whole tree goes away, so the clean-up has to work on
  // unmount too, not just when the wizard hides the step.
  it('unmounting mid-reconnection leaves no attempt behind', async () => {
    await updateToRestart();
    screen.unmount();
    const attempts = connectCalls().length;
    await advance(5 * RECONNECT_PAUSE_MS);
    expect(connectCalls()).toHaveLength(attempts);
    expect(stepListeners()).toBe(0);
  });
});

describe('the store page', () => {
  it('opens without the wizard header; the back key closes it and brings the header back', async () => {
    // The spy has to be in place before the step is shown, because the step registers its back
    // handler then. Its first recorded call carries that handler as the second argument.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    sim().silence('fota_update_firmware');
    await showFotaStep();
    const onBack = added.mock.calls[0][1] as () => boolean;
    // False tells React Native that the key was not handled, so with the store page closed the
    // back key keeps its usual effect.
    expect(onBack()).toBe(false);

    await startUpdate();
    press(t('$figma-browse-omra-appstore'));
    expect(wizard.current!.headerShown).toBe(false);
    expect(screen.getByTestId('fota-store-progress')).toBeTruthy();

    let consumed = false;
    act(() => {
      // Stored in an outer variable because act does not hand back what its callback computes.
      consumed = onBack();
    });
    expect(consumed).toBe(true);
    expect(wizard.current!.headerShown).toBe(true);
    expect(screen.getByTestId('fota-browse')).toBeTruthy();
  });

  it('gives the back key back when the step hides', async () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    await showFotaStep();
    // spyOn still calls the real addEventListener, so the recorded result is the subscription the
    // step holds, and its remove can be watched.
    const subscription = added.mock.results[0].value as { remove(): void };
    const remove = jest.spyOn(subscription, 'remove');
    press(t('$figma-cancel'));
    await advance(0);
    expect(remove).toHaveBeenCalled();
  });
});
