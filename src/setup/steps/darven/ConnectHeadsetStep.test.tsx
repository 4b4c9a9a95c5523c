import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentClass } from 'react';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import * as NavigationService from '@/core/NavigationService';
import { Settings } from '@/core/Settings';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { Events } from '@/headset/Events';
import { PAIRING_TIMEOUT, getSimulatedHeadset, makeHeadset, resetSimulatedHeadset, type SimWorld } from '@/platform/headset/sim/testing';
import * as time from '@/test/time';
import { closeAlert, currentAlert } from '@/ui/hosts/alertStore';
import { BasicStep, type WizardStepProps } from '@/ui/steps';
import { StandInWizard } from '@/ui/steps/testing/StandInWizard';

import { readFoundHeadset, type FoundHeadset } from '@/headset/models/foundHeadsets';
import { ConnectHeadsetStep, PairingStates } from './ConnectHeadsetStep';

/** The stand-in host with the one wizard member the discovery step reports to. */
class PairingWizard extends StandInWizard {
  readonly paired: FoundHeadset[] = [];
  setPairedDevice(device: FoundHeadset) {
    this.paired.push(device);
  }
}

class NextStep extends BasicStep {}

const sim = () => getSimulatedHeadset();
// The stand-in host types its steps loosely; the Darven steps take the Darven wizard's props.
const asStep = (step: unknown) => step as ComponentClass<WizardStepProps>;
/**
 * The default 50 ms is enough for an undelayed simulator to finish the scan and the answers that
 * follow; tests with a delay or a timeout ask for more.
 */
const advance = (ms = 50) => time.settle(ms);
const PAIRING_EVENT_NAMES = [Events.pairing.codeReceived, Events.pairing.connectCompleted, Events.pairing.connectError];
/**
 * Counts come in the order code, completed, error, so [0, 1, 1] means the code has arrived and the
 * outcome is still awaited.
 */
const listeners = () => PAIRING_EVENT_NAMES.map((name) => sim().listenerCount(name));

let wizard: React.RefObject<PairingWizard | null>;
const step = () => wizard.current!.stepsMap[0] as unknown as ConnectHeadsetStep;

/**
 * Addresses left out are made from the index, so the second entry gets AA:BB:CC:00:00:01 and no
 * two defaults clash.
 */
function world(names: { name: string; address?: string; family?: 'Darven' | 'Tavik' | 'Hollin' }[]): SimWorld {
  return {
    headsets: names.map(({ name, address, family = 'Darven' }, index) =>
      makeHeadset(family, { name, address: address ?? `AA:BB:CC:00:00:${String(index).padStart(2, '0')}` }),
    ),
    networks: [],
    languages: [],
    sharedUrl: null,
  };
}

async function showDiscovery() {
  wizard = createRef<PairingWizard>();
  render(<PairingWizard ref={wizard} stages={[{ steps: [asStep(ConnectHeadsetStep), NextStep] }]} withPreviousStepAction={false} />);
  act(() => wizard.current!.show(0));
  await advance();
}

const rows = () => screen.queryAllByTestId(/^headset-row-/).map((row) => row.props.testID.replace('headset-row-', ''));
/**
 * Throws when the element is missing, so a check of its value also proves that the button is
 * there.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  closeAlert();
  // The watcher is one shared object, so a watch left active by a pairing test would spoil the
  // isActive checks of later ones.
  deviceDisconnectWatcher.deactivate();
  jest.spyOn(AppLogger, 'i').mockImplementation(() => {});
});

afterEach(() => {
  // The switch lives in shared settings and restoreAllMocks does not touch it, so it is put back
  // by hand.
  Settings.default.oobe.nextButtonAlreadyEnabled = false;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('discovery', () => {
  it('lists only the Darven headsets in range, one per name, and pairs the one picked', async () => {
    resetSimulatedHeadset(
      world([
        { name: 'DARVEN-PRO-1111', address: '11:11' },
        { name: 'OMRA_SOLEN-2222', family: 'Tavik' },
        { name: 'darven-pro-3333', address: '33:33' },
        { name: 'VEYLA_HOLLIN-4444', family: 'Hollin' },
        // The same name again from another address: only the first report counts.
        { name: 'DARVEN-PRO-1111', address: '99:99' },
      ]),
    );
    // Manual confirmation stops the pairing after the code, leaving time to check that the wizard
    // has not been told yet.
    sim().headset('darven-pro-3333').pairingConfirm = 'manual';
    await showDiscovery();

    expect(sim().callsOf('disconnect')).toHaveLength(1);
    expect(rows()).toEqual(['DARVEN-PRO-1111', 'darven-pro-3333']);
    expect(disabled('discovery-choice-next')).toBe(true);

    fireEvent.press(screen.getByTestId('headset-row-darven-pro-3333'));
    expect(screen.getByTestId('headset-row-darven-pro-3333').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('discovery-choice-next'));
    await advance();

    expect(sim().callsOf('connect')).toEqual([['darven-pro-3333', '33:33', expect.any(Function)]]);
    expect(screen.getByTestId('pairing-code').props.children).toBe(sim().headset('darven-pro-3333').pairingCode);
    expect(wizard.current!.paired).toEqual([]);

    act(() => sim().confirmPairing());
    await advance();
    expect(wizard.current!.paired).toEqual([{ name: 'darven-pro-3333', address: '33:33' }]);
    expect(wizard.current!.current).toBe(1);
    expect(step().state.pairingState).toBe('');
    expect(deviceDisconnectWatcher.isActive).toBe(true);
    expect(listeners()).toEqual([0, 0, 0]);
  });

  it('pairs a lone headset at once, the code place empty until the code arrives', async () => {
    resetSimulatedHeadset(world([{ name: 'DARVEN-PRO-1111', address: '11:11' }, { name: 'OMRA_SOLEN-2', family: 'Tavik' }]));
    sim().headset('DARVEN-PRO-1111').pairingConfirm = 'manual';
    // Answers now take 100 ms: after 50 + 100 ms the scan has ended and the connect is under way,
    // but the code is only seen after 100 ms more.
    sim().setAnswerDelay(100);
    await showDiscovery();
    await advance(100);

    expect(screen.queryByTestId('discovery-choice')).toBeNull();
    expect(screen.getByTestId('discovery-pairing')).toBeTruthy();
    expect(screen.getByTestId('pairing-code').props.children).toBe('');
    await advance(100);
    expect(screen.getByTestId('pairing-code').props.children).toBe(sim().headset('DARVEN-PRO-1111').pairingCode);
  });

  it('after pairing, a lost link leads to the post-sign page, which says the headset was disconnected', async () => {
    const toPostSign = jest.spyOn(NavigationService, 'runAwayOnDeviceDisconnection').mockImplementation(() => {});
    resetSimulatedHeadset(world([{ name: 'DARVEN-PRO-1111' }]));
    await showDiscovery();
    expect(wizard.current!.paired).toHaveLength(1);

    // By now the wizard has moved past the step, so this checks the watch that pairing leaves
    // behind.
    act(() => sim().dropLink());
    expect(toPostSign).toHaveBeenCalledTimes(1);
  });

  it('shows the none-found view; retry disconnects first and scans again from an empty list', async () => {
    // A Tavik headset in range makes the empty result come from the family filter, not from a scan
    // that met nothing.
    resetSimulatedHeadset(world([{ name: 'OMRA_SOLEN-2', family: 'Tavik' }]));
    await showDiscovery();
    expect(screen.getByTestId('discovery-none-found')).toBeTruthy();
    expect(screen.getByText(t('$04-1-con-no-headset-found'))).toBeTruthy();

    sim().addHeadset('Darven', { name: 'DARVEN-LATE-5555', pairingConfirm: 'manual' });
    // Drops the calls made by the first showing, so the order checked below belongs to retry
    // alone.
    sim().clearCalls();
    fireEvent.press(screen.getByTestId('discovery-retry'));
    await advance();
    expect(sim().calls.map((call) => call.method).filter((m) => m === 'disconnect' || m === 'scan')).toEqual(['disconnect', 'scan']);
    expect(screen.getByTestId('discovery-pairing')).toBeTruthy();
    expect(step().state.deviceToPair?.name).toBe('DARVEN-LATE-5555');
  });

  it('keeps Next of the scanning view off unless the setup switch turns it on', async () => {
    resetSimulatedHeadset(world([{ name: 'DARVEN-PRO-1111' }]));
    // A scan that gets no answer keeps the step in its scanning view.
    sim().silence('scan');
    await showDiscovery();
    expect(step().state.pairingState).toBe(PairingStates.scanInProcess);
    expect(disabled('discovery-scan-next')).toBe(true);

    Settings.default.oobe.nextButtonAlreadyEnabled = true;
    // The switch is not part of the step's state, so changing it redraws nothing; forceUpdate
    // makes render read it again.
    act(() => step().forceUpdate());
    fireEvent.press(screen.getByTestId('discovery-scan-next'));
    expect(wizard.current!.current).toBe(1);
    expect(wizard.current!.paired).toEqual([]);
  });
});

describe('pairing failures', () => {
  // Each row gives a change to the headset, the message expected and the extra wait. The first
  // expects the pairing mode hint in place of the raw error; the other two expect the error key
  // itself as the message. Only the unconfirmed code needs more time to pass, 60000 ms, since the
  // others have already failed when showDiscovery returns.
  it.each([
    ['not on its pairing screen', { onPairingScreen: false }, '$tavik-oobe-pairing-mode-indicator', 0],
    ['already paired with another phone', { pairedElsewhere: true }, '$plugin-main_already_paired', 0],
    ['the code never confirmed on the headset', { pairingConfirm: 'manual' as const }, PAIRING_TIMEOUT, 60000],
  ])('%s: error alert, the failed view, and a late success changes nothing', async (_case, patch, messageKey, wait) => {
    resetSimulatedHeadset(world([{ name: 'DARVEN-PRO-1111' }]));
    sim().updateHeadset('DARVEN-PRO-1111', patch);
    await showDiscovery();
    await advance(wait);

    expect(currentAlert()).toMatchObject({
      alertType: 'error',
      title: t('$plugin-common_error'),
      message: t(messageKey),
      btnLabel: t('$figma-close'),
    });
    expect(currentAlert()?.customIcon).toBeUndefined();
    expect(screen.getByTestId('discovery-pairing-failed')).toBeTruthy();
    // A failure frees all three subscriptions, including the one for the code when no code ever
    // came.
    expect(listeners()).toEqual([0, 0, 0]);

    act(() => currentAlert()!.onPress!());
    expect(currentAlert()).toBeNull();

    // Sent by hand after the failure, as a slow service might; with no listener left it must not
    // reach the wizard.
    act(() => sim().emit(Events.pairing.connectCompleted, 'DARVEN-PRO-1111'));
    expect(wizard.current!.paired).toEqual([]);
    expect(wizard.current!.current).toBe(0);
    expect(deviceDisconnectWatcher.isActive).toBe(false);
  });

  it('retry after a failure pairs once the headset shows its pairing screen', async () => {
    resetSimulatedHeadset(world([{ name: 'DARVEN-PRO-1111' }]));
    sim().updateHeadset('DARVEN-PRO-1111', { onPairingScreen: false });
    await showDiscovery();
    expect(screen.getByTestId('discovery-pairing-failed')).toBeTruthy();

    sim().updateHeadset('DARVEN-PRO-1111', { onPairingScreen: true });
    fireEvent.press(screen.getByTestId('discovery-retry'));
    await advance();
    expect(wizard.current!.paired.map((device) => device.name)).toEqual(['DARVEN-PRO-1111']);
  });
});

describe('leaving the step', () => {
  it('gives back every scan and pairing subscription when hidden mid-pairing', async () => {
    // Counts are taken before mounting and compared after hiding, so the test needs no fixed
    // numbers for listeners held elsewhere.
    const before = [...listeners(), sim().listenerCount(Events.scan.deviceFound), sim().listenerCount(Events.scan.scanCompleted)];
    resetSimulatedHeadset(world([{ name: 'DARVEN-PRO-1111' }]));
    sim().headset('DARVEN-PRO-1111').pairingConfirm = 'manual';
    await showDiscovery();
    // The code has come and its listener is gone; completion and error are still awaited.
    expect(listeners()).toEqual([0, 1, 1]);

    act(() => wizard.current!.show(1));
    expect([...listeners(), sim().listenerCount(Events.scan.deviceFound), sim().listenerCount(Events.scan.scanCompleted)]).toEqual(before);
    act(() => sim().confirmPairing());
    await advance();
    expect(wizard.current!.paired).toEqual([]);
  });

  it('starts afresh when shown again: disconnect, empty state, new scan', async () => {
    // Two headsets, because a lone one would be paired at once and never show the choice view.
    resetSimulatedHeadset(world([{ name: 'DARVEN-PRO-1111' }, { name: 'DARVEN-PRO-2222' }]));
    await showDiscovery();
    fireEvent.press(screen.getByTestId('headset-row-DARVEN-PRO-2222'));
    act(() => wizard.current!.show(1));
    sim().clearCalls();
    act(() => wizard.current!.show(0));
    expect(step().state.pairingState).toBe(PairingStates.scanInProcess);
    await advance();
    expect(sim().callsOf('disconnect')).toHaveLength(1);
    expect(sim().callsOf('scan')).toHaveLength(1);
    // The choice view's selection starts empty again.
    expect(disabled('discovery-choice-next')).toBe(true);
  });
});

describe('scan records', () => {
  // Only the name is required: a missing address becomes an empty string, other fields such as
  // rssi are kept, and cut-off JSON or no payload gives null instead of throwing.
  it.each([
    ['{"name":"DARVEN-1","address":"11:22","rssi":-40}', { name: 'DARVEN-1', address: '11:22', rssi: -40 }],
    ['{"name":"DARVEN-1"}', { name: 'DARVEN-1', address: '' }],
    ['{"address":"11:22"}', null],
    ['{"name": ', null],
    [undefined, null],
  ])('%s', (payload, expected) => {
    expect(readFoundHeadset(payload)).toEqual(expected);
  });
});
