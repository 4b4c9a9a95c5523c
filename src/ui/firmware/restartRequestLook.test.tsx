// The restart request after an install is one question wherever it shows (the setup step, the
// system update page, a landing's watch), drawn one way: its one button is the way on, filled.
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentClass } from 'react';
import { StyleSheet } from 'react-native';

import { DeviceType } from '@/core/Constants';
import { Families } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import type { FirmwareCheckInfo } from '@/headset/commands/HeadsetCheckFirmwareCommand';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { Events } from '@/headset/Events';
import { LandingFirmwareWatch } from '@/home/firmware/LandingFirmwareWatch';
import { FotaStep } from '@/setup/steps/firmware/FotaStep';
import type { PairedDevice } from '@/setup/wizard/SetupWizardEngine';
import { advance, OFFER, openFirmwarePage, press, sim } from '@/test/firmwarePages';
import { setUpPageTests } from '@/test/pageTest';
import { BasicStep, type WizardStepProps } from '@/ui/steps';
import { StandInWizard } from '@/ui/steps/testing/StandInWizard';
import { Colors } from '@/ui/theme';

import { RESTART_BUTTON_ID } from './updateDialogs';

/**
 * Both fields start undefined; the setup step case fills them through its ref before it calls
 * `show(0)`.
 */
class FirmwareWizard extends StandInWizard {
  readonly family = Families[DeviceType.Darven];
  firmwareInfo: FirmwareCheckInfo | undefined;
  pairedDevice: PairedDevice | undefined;
}

/**
 * Stands behind `FotaStep` in the same stage, so that the step under test is not the wizard's last
 * one.
 */
class LaterStep extends BasicStep {}

/**
 * Reports the end of the install as the event's JSON text, with progress 100 and state 3. `act`
 * flushes the renders this causes, so the restart request can be looked for on the next line.
 */
const installed = () => act(() => sim().emit(Events.firmware.updateProgress, JSON.stringify({ progress: 100, state: 3 })));

/**
 * Pairs the name used in the test title with the way to bring that place to its restart request.
 * Every way ends with `installed()`, so the checks afterwards are the same for all of them.
 */
const PLACES: [string, () => Promise<void>][] = [
  [
    'the setup step',
    async () => {
      const wizard = createRef<FirmwareWizard>();
      render(<FirmwareWizard ref={wizard} stages={[{ steps: [FotaStep as unknown as ComponentClass<WizardStepProps>, LaterStep] }]} withPreviousStepAction={false} />);
      const headset = sim().headset('Darven');
      // The offer and the headset can be set only after `render`, because the ref is empty until
      // the wizard is mounted, and they must be there before the step is shown.
      wizard.current!.firmwareInfo = { has_new_version: true, ControllerId: 0, forceUpdate: false };
      wizard.current!.pairedDevice = { name: headset.name, address: headset.address };
      act(() => wizard.current!.show(0));
      await advance();
      press(t('$headset-update'));
      await advance();
      installed();
    },
  ],
  [
    'the system update page',
    async () => {
      await openFirmwarePage('Darven');
      press(t('$headset-update'));
      await advance();
      installed();
    },
  ],
  [
    "the Darven landing's watch",
    async () => {
      // No update button is pressed here: the watch is handed an `updateProgress` of 20, an update
      // already on its way, and needs only the report of its end.
      const headset = sim().headset('Darven');
      render(
        <LandingFirmwareWatch
          family="Darven"
          deviceName={headset.name}
          isOOBE={false}
          accessory={undefined}
          updateProgress={20}
          active
          onViewChange={() => undefined}
          onShowDevices={() => undefined}
        />,
      );
      await advance();
      installed();
    },
  ],
];

setUpPageTests({ connect: 'Darven' });

beforeEach(() => {
  sim().joinWifiNow('Darven', 'HomeNet');
  sim().setFirmwareOffer('Darven', OFFER);
  // The install itself is the test's: only its end is reported.
  sim().silence('fota_update_firmware');
});

// The watcher is one shared object, so it is switched off after each case lest it stay active into
// the next.
afterEach(() => deviceDisconnectWatcher.deactivate());

it.each(PLACES)('%s: the restart request\'s one button is drawn filled', async (_place, toRestartRequest) => {
  await toRestartRequest();
  expect(screen.getByText(t('$figma-settings-headset-update-restart-1'))).toBeTruthy();
  const restart = screen.getByTestId(RESTART_BUTTON_ID);
  // The style is flattened first, since it may be an array of styles; the background then is one
  // plain value to compare.
  expect(StyleSheet.flatten(restart.props.style).backgroundColor).toBe(Colors.blueConsumer50);
});
