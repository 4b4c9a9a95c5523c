// Shared by the Wi-Fi step's test files: the step mounted in a stand-in wizard of a family, and
// readings of the list as the user sees it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentClass } from 'react';

import type { Family } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { FamilyStandInWizard } from '@/setup/steps/testing/FamilyStandInWizard';
import * as time from '@/test/time';
import { BasicStep, type WizardStepProps } from '@/ui/steps';

import { ChooseWiFiNetworkStep } from '../ChooseWiFiNetworkStep';

// A step to move to, so that the Wi-Fi step is hidden the way the wizard hides it.
class OtherStep extends BasicStep {}

// The stand-in host types its steps loosely; the step takes a wizard with a family.
const WifiStep = ChooseWiFiNetworkStep as unknown as ComponentClass<WizardStepProps>;

export const advance = (ms = 50) => time.settle(ms);

let wizard: React.RefObject<FamilyStandInWizard | null>;
export const wifiWizard = () => wizard.current!;
export const step = () => wizard.current!.stepsMap[0] as unknown as ChooseWiFiNetworkStep;

export async function showWifiStep(family: Family['word'] = 'Darven') {
  wizard = createRef<FamilyStandInWizard>();
  const view = render(
    <FamilyStandInWizard ref={wizard} family={family} stages={[{ steps: [WifiStep, OtherStep] }]} withPreviousStepAction={family !== 'Darven'} />,
  );
  act(() => wizard.current!.show(0));
  await advance();
  return view;
}

export const row = (ssid: string) => screen.getByText(ssid);
export const statusOf = (ssid: string) => {
  if (screen.queryByText(ssid) === null) return 'absent';
  for (const key of ['$figma-connected', '$plugin-common_connecting'] as const) {
    const texts = screen.queryAllByText(t(key));
    // The status line is the SSID's sibling in the same row.
    if (texts.some((text) => text.parent?.parent === row(ssid).parent?.parent)) return key;
  }
  return 'none';
};
export const nextEnabled = () => !screen.getByTestId('wifi-next').props.accessibilityState.disabled;
export const listed = () =>
  screen.getAllByText(/^(HomeNet|CafeOpen|AirportFreeWiFi|OfficeSecure)$/).map((text) => text.props.children as string);

export async function submitPassword(password: string) {
  fireEvent.changeText(screen.getByTestId('wifi-password'), password);
  fireEvent.press(screen.getByTestId('wifi-submit'));
  await advance();
}
