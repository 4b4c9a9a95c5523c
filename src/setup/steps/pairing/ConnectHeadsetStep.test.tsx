// The Tavik and Hollin pairing step over the simulated headset, in a stand-in wizard host.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentClass } from 'react';

import { AppLogger } from '@/core/AppLogger';
import { DeviceType } from '@/core/Constants';
import { Families, type Family } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { Settings } from '@/core/Settings';
import { storage } from '@/core/storage';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { Events } from '@/headset/Events';
import { deviceInfo } from '@/platform/device';
import { getSimulatedHeadset, makeHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import { CheckSpecialOfferCommand } from '@/setup/offer/CheckSpecialOfferCommand';
import type { PairedDevice } from '@/setup/wizard/SetupWizardEngine';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';
import { BasicStep, type WizardStepProps } from '@/ui/steps';
import { StandInWizard } from '@/ui/steps/testing/StandInWizard';

import { ConnectHeadsetStep, IOS_SCAN_DELAY_MS, PairingStates } from './ConnectHeadsetStep';
import type { FoundHeadset } from '@/headset/models/foundHeadsets';

type PairingFamily = 'Tavik' | 'Hollin';
/**
 * The Hollin family is looked up under DeviceType.Marro, and its pairing texts below use "marro"
 * keys too.
 */
const FAMILY: Record<PairingFamily, Family> = { Tavik: Families[DeviceType.TAVIK], Hollin: Families[DeviceType.Marro] };

/** The stand-in host with the wizard members the pairing step calls; it stores as the real wizard does. */
class PairingWizard extends StandInWizard {
  /**
   * Both statics are copied into instance fields when the host is constructed, so they must be set
   * before render; a later change does not reach a mounted host.
   */
  static family: Family = FAMILY.Tavik;
  static pairOnly = false;
  readonly family = PairingWizard.family;
  readonly isPairOnly = PairingWizard.pairOnly;
  readonly paired: FoundHeadset[] = [];
  readonly inOOBEAnswers: boolean[] = [];
  /**
   * Records the device for the assertions and saves it as unfinished. The pair-only tests start
   * from this stored entry and check whether its isUndone and isWatched marks remain.
   */
  setPairedDevice(device: PairedDevice) {
    this.paired.push(device as FoundHeadset);
    void storage.saveHeadset({ ...device, isUndone: true, isWatched: false });
  }
  setDeviceIsInOOBE(answer: boolean) {
    this.inOOBEAnswers.push(answer);
  }
}

class NextStep extends BasicStep {}

const sim = () => getSimulatedHeadset();
const advance = (ms = 50) => time.settle(ms);
/**
 * The order matters to attemptListeners, which returns its counts in the same order: code,
 * completed, error, disconnected.
 */
const ATTEMPT_EVENTS = [Events.pairing.codeReceived, Events.pairing.connectCompleted, Events.pairing.connectError, Events.oobe.disconnected];
const attemptListeners = () => ATTEMPT_EVENTS.map((name) => sim().listenerCount(name));
const rows = () => screen.queryAllByTestId(/^headset-row-/).map((row) => row.props.testID.replace('headset-row-', ''));
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

let wizard: React.RefObject<PairingWizard | null>;
const host = () => wizard.current!;
const step = () => host().stepsMap[0] as unknown as ConnectHeadsetStep;

/** Puts these headsets alone in range: [family, name, address?]. */
function inRange(headsets: [SimFamily, string, string?][]) {
  // Replaces the whole simulated world, so headsets of an earlier call are gone. A headset given
  // without an address gets one built from its index, which keeps the entries of these short lists
  // apart.
  sim().setWorld({
    headsets: headsets.map(([family, name, address], index) => makeHeadset(family, { name, address: address ?? `AA:00:00:00:00:0${index}` })),
    networks: [],
    languages: [],
    sharedUrl: null,
  });
}

/**
 * Showing page 0 starts the scan. With a lone matching headset the wait at the end also covers the
 * automatic connect, so a test that wants to stop at the code must set pairingConfirm to manual
 * before calling this.
 */
async function showStep(family: PairingFamily, { pairOnly = false } = {}) {
  PairingWizard.family = FAMILY[family];
  PairingWizard.pairOnly = pairOnly;
  wizard = createRef<PairingWizard>();
  const Step = ConnectHeadsetStep as unknown as ComponentClass<WizardStepProps>;
  render(<PairingWizard ref={wizard} stages={[{ steps: [Step, NextStep] }]} withPreviousStepAction={false} />);
  act(() => host().show(0));
  await advance();
}

setUpPageTests();
afterEach(() => {
  // The switch lives in the shared default settings, so it would stay on for the following tests
  // without this reset.
  Settings.default.oobe.nextButtonAlreadyEnabled = false;
});

describe.each<[PairingFamily, string, string]>([
  ['Tavik', 'OMRA_SOLEN', 'VEYLA_HOLLIN'],
  ['Hollin', 'VEYLA_HOLLIN', 'OMRA_SOLEN'],
])('the %s pairing step', (family, own, other) => {
  // Six headsets are in range but two rows remain: both Darven ones, the one of the other family
  // and the second report of a known name are left out. The lower-case name stays, since the
  // marker is matched in any case.
  it('lists its family only, by the name marker in any case, once per name, and pairs the row picked', async () => {
    inRange([
      [family, `${own}-1111`, '11:11'],
      ['Darven', 'DARVEN-PRO-2222'],
      // A Darven headset whose name carries "omra_" is still no headset of this family.
      ['Darven', 'omra_darven-3333'],
      [family === 'Tavik' ? 'Hollin' : 'Tavik', `${other}-4444`],
      [family, `${own.toLowerCase()}-5555`, '55:55'],
      // The same name from a second address: only the first report counts.
      [family, `${own}-1111`, '99:99'],
    ]);
    // Manual confirmation holds the pairing at the code, which the last assertion reads.
    sim().headset(`${own.toLowerCase()}-5555`).pairingConfirm = 'manual';
    await showStep(family);

    expect(rows()).toEqual([`${own}-1111`, `${own.toLowerCase()}-5555`]);
    // The wizards disconnect the headset when the user goes back from this step.
    expect(step().isConnectHeadsetStep).toBe(true);
    expect(disabled('pairing-choice-next')).toBe(true);
    // Two rows are pressed in turn to show that picking the second clears the first.
    fireEvent.press(screen.getByTestId(`headset-row-${own}-1111`));
    fireEvent.press(screen.getByTestId(`headset-row-${own.toLowerCase()}-5555`));
    expect(screen.getByTestId(`headset-row-${own}-1111`).props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId(`headset-row-${own.toLowerCase()}-5555`).props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('pairing-choice-next'));
    await advance();
    // One connect call with the second row's name and address shows that Next pairs the row picked
    // last, not the first one found.
    expect(sim().callsOf('connect')).toEqual([[`${own.toLowerCase()}-5555`, '55:55', expect.any(Function)]]);
    expect(screen.getByTestId('pairing-code').props.children).toBe(sim().headset(`${own.toLowerCase()}-5555`).pairingCode);
  });

  it('pairs a lone headset at once, shows only the first code, and hands the headset on', async () => {
    inRange([[family, `${own}-1111`, '11:11']]);
    const headset = sim().headset(`${own}-1111`);
    headset.pairingConfirm = 'manual';
    const logged = jest.spyOn(AppLogger, 'i');
    await showStep(family);

    expect(screen.queryByTestId('pairing-choice')).toBeNull();
    expect(screen.getByTestId('pairing-code').props.children).toBe(headset.pairingCode);
    // A second code during the same attempt must not replace the one on screen, which the user is
    // comparing with the headset.
    act(() => sim().emit(Events.pairing.codeReceived, '999999'));
    expect(screen.getByTestId('pairing-code').props.children).toBe(headset.pairingCode);

    // Drops the scan and connect calls, so the order checked below holds only what follows the
    // confirmation.
    sim().clearCalls();
    act(() => sim().confirmPairing());
    await advance();
    expect(host().paired).toEqual([{ name: `${own}-1111`, address: '11:11' }]);
    expect(host().current).toBe(1);
    expect(step().state.pairingState).toBe('');
    const order = sim()
      .calls.map((call) => call.method)
      .filter((method) => ['sendDeviceNameForBi', 'sendOSVersionForBi', 'sendAppVersionForBi', 'enable_wifi'].includes(method));
    // The three reports about the phone go out before the headset's Wi-Fi is switched on.
    expect(order).toEqual(['sendDeviceNameForBi', 'sendOSVersionForBi', 'sendAppVersionForBi', 'enable_wifi']);
    expect(sim().callsOf('enable_wifi')[0][0]).toBe(true);
    // Not pair-only: the setup question is not asked.
    expect(sim().callsOf('oobe_request_current_state')).toEqual([]);
    // A finished attempt gives back all four subscriptions.
    expect(attemptListeners()).toEqual([0, 0, 0, 0]);
    // The code is shown, never logged.
    expect(logged.mock.calls.flat().join(' ')).not.toContain(headset.pairingCode);
  });

  // The manual confirmation keeps the pairing view on screen while its texts are read. The Hollin
  // sentence takes the product name as its parameter t; the Tavik one is used without parameters.
  it('shows its own pairing title and text, the product name filled in for Hollin', async () => {
    inRange([[family, `${own}-1111`]]);
    sim().headset(`${own}-1111`).pairingConfirm = 'manual';
    await showStep(family);
    const text = screen.getByTestId('pairing-description').props.children as string;
    if (family === 'Hollin') {
      expect(screen.getByText(t('$marro-oobe-connect-step-pairing-title'))).toBeTruthy();
      expect(text).toBe(t('$marro-oobe-connect-step-pairing-des-multi-found', { t: 'Omra Veyla' }));
    } else {
      expect(screen.getByText(t('$tavik-oobe-connect-step-pairing-title'))).toBeTruthy();
      expect(text).toBe(t('$tavik-oobe-connect-step-pairing-des-multi-found'));
    }
  });
});

describe('pairing failures', () => {
  // Each fault strikes the automatic connect of the lone headset. The step is shown for Hollin,
  // yet the expected titles have "tavik" keys, because the error views share these texts between
  // the two families.
  it.each<[string, (name: string) => void, string, string]>([
    ['already paired with another phone', (name) => sim().updateHeadset(name, { pairedElsewhere: true }), 'pairing-already-paired', '$tavik-oobe-connect-step-already-paired-title'],
    ['not in pairing mode', (name) => sim().updateHeadset(name, { onPairingScreen: false }), 'pairing-not-in-pairing-mode', '$tavik-oobe-connect-step-not-in-pairing-mode-title'],
    ['any other error', () => sim().failNext('connect', '$plugin-main_pairing_timeout'), 'pairing-failed', '$tavik-oobe-connect-step-unable-pair-title'],
  ])('%s: its own error view, the attempt given up, a late success changes nothing', async (_case, fault, viewId, titleKey) => {
    inRange([['Hollin', 'VEYLA_HOLLIN-1111']]);
    // Comes after inRange, since two of the faults change a headset that must already be in the
    // world, and before the step is shown, since showing it starts the connect.
    fault('VEYLA_HOLLIN-1111');
    await showStep('Hollin');

    expect(screen.getByTestId(viewId)).toBeTruthy();
    expect(screen.getByText(t(titleKey))).toBeTruthy();
    expect(attemptListeners()).toEqual([0, 0, 0, 0]);
    // With the attempt's listeners gone, this success stores no headset and leaves the wizard on
    // page 0.
    act(() => sim().emit(Events.pairing.connectCompleted, 'VEYLA_HOLLIN-1111'));
    expect(host().paired).toEqual([]);
    expect(host().current).toBe(0);
  });

  it('fills the bold texts into the already-paired sentence', async () => {
    inRange([['Tavik', 'OMRA_SOLEN-1111']]);
    sim().updateHeadset('OMRA_SOLEN-1111', { pairedElsewhere: true });
    await showStep('Tavik');
    const paragraph = screen.getByText(/Settings > Connectivity/);
    const words = [t('$tavik-oobe-settings-connectivity-indicator'), t('$settings-unpair')];
    expect(screen.getByText(words[0])).toBeTruthy();
    expect(screen.getByText(words[1])).toBeTruthy();
    // A "%{" left in the paragraph would mean that a placeholder was not replaced by its bold
    // text.
    expect(JSON.stringify(paragraph.props.children)).not.toContain('%{');
  });

  it('a link lost during pairing shows the unable-to-pair view; retry disconnects and scans an emptied list', async () => {
    inRange([['Tavik', 'OMRA_SOLEN-1111']]);
    sim().headset('OMRA_SOLEN-1111').pairingConfirm = 'manual';
    await showStep('Tavik');
    expect(step().state.pairingState).toBe(PairingStates.pairInProcess);

    act(() => sim().emit(Events.oobe.disconnected));
    expect(screen.getByTestId('pairing-failed')).toBeTruthy();

    // Two new headsets serve two purposes: a lone one would be paired at once and leave no rows to
    // read, and the missing 1111 row proves that the old list was emptied.
    inRange([['Tavik', 'OMRA_SOLEN-2222'], ['Tavik', 'OMRA_SOLEN-3333']]);
    sim().clearCalls();
    fireEvent.press(screen.getByTestId('pairing-retry'));
    // Read before time passes: the press itself returns the step to scanning.
    expect(step().state.pairingState).toBe(PairingStates.scanInProcess);
    await advance();
    // The old link is given up before the new scan starts.
    expect(sim().calls.map((call) => call.method).filter((m) => m === 'disconnect' || m === 'scan')).toEqual(['disconnect', 'scan']);
    expect(rows()).toEqual(['OMRA_SOLEN-2222', 'OMRA_SOLEN-3333']);
  });

  // A Darven headset is in range, so the view depends on the family filter and not on an empty
  // scan.
  it('no headset of the family in range: the none-found view', async () => {
    inRange([['Darven', 'DARVEN-PRO-1111']]);
    await showStep('Tavik');
    expect(screen.getByTestId('pairing-none-found')).toBeTruthy();
    expect(step().state.pairingState).toBe(PairingStates.noDevicesFound);
  });
});

describe('pair-only runs', () => {
  // The same pairing with three answers to the setup question: false, none at all and true. Only
  // true keeps the headset unfinished and skips the account call.
  it.each<[string, boolean | undefined, object]>([
    ['a headset that left its own setup is stored by its name alone and gets the account', false, { name: 'VEYLA_HOLLIN-1111' }],
    ['no answer counts as a headset that left its setup', undefined, { name: 'VEYLA_HOLLIN-1111' }],
    ['a headset still in its setup stays an unfinished one', true, { name: 'VEYLA_HOLLIN-1111', isUndone: true, isWatched: false }],
  ])('%s', async (_case, inOOBE, stored) => {
    inRange([['Hollin', 'VEYLA_HOLLIN-1111', '11:11']]);
    if (inOOBE === undefined) sim().failNext('oobe_request_current_state');
    else sim().updateHeadset('VEYLA_HOLLIN-1111', { inOOBE });
    // Slow answers open a gap between the pairing and the reply to the setup question, so that the
    // wizard's move can be seen to come first.
    sim().setAnswerDelay(100);
    // Replaced by an empty function, so the call is counted without being carried out.
    const syncAccount = jest.spyOn(CheckSpecialOfferCommand, 'execute').mockImplementation(() => undefined);
    await showStep('Hollin', { pairOnly: true });
    await advance(400);

    // The wizard moved on at the pairing, before the answer.
    expect(host().current).toBe(1);
    await advance(400);
    expect(host().inOOBEAnswers).toEqual([inOOBE === true]);
    expect(await storage.getHeadsetList()).toEqual([expect.objectContaining(stored)]);
    // objectContaining accepts extra fields, so the keys are compared as well. This is what proves
    // that isUndone and isWatched are gone once the headset has left its setup.
    expect(Object.keys((await storage.getHeadsetList())[0]).sort()).toEqual(Object.keys(stored).sort());
    expect(syncAccount).toHaveBeenCalledTimes(inOOBE === true ? 0 : 1);
  });
});

describe('showing and hiding', () => {
  it('keeps Next of the scanning view off unless the setup switch turns it on', async () => {
    inRange([['Tavik', 'OMRA_SOLEN-1111']]);
    // An unanswered scan keeps the step in its scanning view for the whole test.
    sim().silence('scan');
    await showStep('Tavik');
    expect(screen.getByTestId('pairing-scanning')).toBeTruthy();
    expect(disabled('pairing-scan-next')).toBe(true);
    expect(deviceDisconnectWatcher.isActive).toBe(false);

    Settings.default.oobe.nextButtonAlreadyEnabled = true;
    // Changing the setting does not render the step by itself, so the button takes up the new
    // value with this update.
    act(() => step().forceUpdate());
    fireEvent.press(screen.getByTestId('pairing-scan-next'));
    expect(host().current).toBe(1);
    // Next moved on without a pairing, so no headset was handed to the wizard.
    expect(host().paired).toEqual([]);
  });

  // The open scan holds one device-found subscription. Hiding must both tell the headset side to
  // stop and release that subscription.
  it('stops the scan when hidden and gives back its subscriptions', async () => {
    inRange([['Tavik', 'OMRA_SOLEN-1111']]);
    sim().silence('scan');
    await showStep('Tavik');
    expect(sim().listenerCount(Events.scan.deviceFound)).toBe(1);
    act(() => host().show(1));
    expect(sim().callsOf('stop_scanning')).toHaveLength(1);
    expect(sim().listenerCount(Events.scan.deviceFound)).toBe(0);
  });

  it('on iOS the scan starts 1000 ms after showing, even when the step was hidden meanwhile', async () => {
    jest.replaceProperty(deviceInfo, 'os', 'ios');
    inRange([['Tavik', 'OMRA_SOLEN-1111']]);
    await showStep('Tavik');
    expect(sim().callsOf('scan')).toEqual([]);
    act(() => host().show(1));
    // showStep has already used 50 ms, so this wait ends at 990 ms, just before the scan is due;
    // the next 20 ms pass the 1000 ms mark. Hiding the step in between does not cancel the delayed
    // start.
    await advance(IOS_SCAN_DELAY_MS - 60);
    expect(sim().callsOf('scan')).toEqual([]);
    await advance(20);
    expect(sim().callsOf('scan')).toHaveLength(1);
  });
});

it('shown again while pairing, it hears only the new scan and its attempt', async () => {
  inRange([['Tavik', 'OMRA_SOLEN-1111']]);
  sim().headset('OMRA_SOLEN-1111').pairingConfirm = 'manual';
  await showStep('Tavik');
  expect(step().state.pairingState).toBe(PairingStates.pairInProcess);

  // Shows the step a second time without hiding it first, while the first attempt still waits for
  // its confirmation.
  act(() => step().beVisible());
  await advance();
  expect(sim().callsOf('connect')).toHaveLength(2);
  // One listener each for completed, error and disconnected means the first attempt's were
  // released; two sets would give 2. The code listener is already at 0, since it goes once the
  // first code has arrived.
  expect(attemptListeners()).toEqual([0, 1, 1, 1]);
  act(() => sim().confirmPairing());
  await advance();
  // Two connects were sent, but the confirmation hands the headset on once.
  expect(host().paired).toHaveLength(1);
});
