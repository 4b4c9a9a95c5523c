// The Darven steps on the real Darven wizard page, over the simulated headset.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { storage } from '@/core/storage';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { DarvenSetupHeadsetWizardScreen } from '@/setup/wizard/DarvenSetupHeadsetWizardScreen';
import type { WizardPageProps } from '@/setup/wizard/SetupWizardEngine';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

/**
 * A function rather than a constant, so each use asks for the current simulated headset.
 */
const sim = () => getSimulatedHeadset();
const advance = (ms = 400) => time.settle(ms);

/**
 * Assigned anew by openWizard; tests read the step name and the paired device through it.
 */
let wizard: React.RefObject<DarvenSetupHeadsetWizardScreen | null>;

/**
 * Mounts the wizard with an empty navigation object and lets 400 ms pass, so the first step is
 * settled before a test looks at it.
 */
async function openWizard() {
  wizard = createRef<DarvenSetupHeadsetWizardScreen>();
  render(<DarvenSetupHeadsetWizardScreen ref={wizard} navigation={{} as WizardPageProps['navigation']} />);
  await advance();
}

/**
 * Waits after the press, because the next expectation reads the step the wizard has moved to.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance();
}

setUpPageTests({ quietLog: ['i', 'compat', 'e'] });
// The watcher is shared by the whole module. Left active by an earlier test, it would satisfy the
// isActive check without the wizard having armed it.
beforeEach(() => deviceDisconnectWatcher.deactivate());

it('walks from the introduction to the paired step and stores the headset as the scan found it', async () => {
  const darven = sim().headset('Darven');
  await openWizard();
  expect(wizard.current!.currentStepName).toBe('SetupIntroductionStep');

  await press('darven-intro-start');
  expect(wizard.current!.currentStepName).toBe('InstallHeadsetBatteryStep');
  await press('install-battery-next');
  expect(wizard.current!.currentStepName).toBe('TurnOnHeadsetStep');
  await press('turn-on-headset-next');
  // Added to the 400 ms inside press, this gives the headset search and connection 1400 ms to
  // finish without another press.
  await advance(1000);

  // Compares the whole call list, so a second connect would fail as well.
  expect(sim().callsOf('connect')).toEqual([[darven.name, darven.address, expect.any(Function)]]);
  expect(wizard.current!.currentStepName).toBe('SuccessOnPairStep');
  // No isUndone, isWatched or accessory on the Darven record.
  // Unfinished until the wizard's last step.
  expect(await storage.getHeadsetList()).toEqual([{ name: darven.name, isUndone: true }]);
  expect(await storage.getLastConnectedHeadset()).toBe(darven.name);
  expect(wizard.current!.pairedDevice).toMatchObject({ name: darven.name, address: darven.address });
  // The discovery step armed the watcher; the Darven wizard itself sends no keep-alive.
  expect(deviceDisconnectWatcher.isActive).toBe(true);
  expect(sim().callsOf('wakeUp')).toEqual([]);
});
