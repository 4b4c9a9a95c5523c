// Taps on the real Darven wizard while its strip slides: the second tap of a double tap lands on
// the step sliding in (the browser moves the strip at once) and must not reach it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { DarvenSetupHeadsetWizardScreen } from './DarvenSetupHeadsetWizardScreen';
import { SLIDE_MS, type WizardPageProps } from './SetupWizardEngine';

const advance = (ms: number) => time.settle(ms);

/**
 * Assigned anew by openOn for each rendered wizard, so onScreen and the `wizard.current!` reads
 * work only after openOn has run.
 */
let wizard: React.RefObject<DarvenSetupHeadsetWizardScreen | null>;
const onScreen = () => wizard.current!.currentStepName;

/**
 * Renders a fresh wizard, then jumps to the step through setStep instead of tapping through the
 * ones before it. The closing expect makes a jump that did not arrive fail here, before the test's
 * own taps confuse the picture.
 */
async function openOn(stepName: string) {
  wizard = createRef<DarvenSetupHeadsetWizardScreen>();
  render(<DarvenSetupHeadsetWizardScreen ref={wizard} navigation={{} as WizardPageProps['navigation']} />);
  await advance(SLIDE_MS + 10);
  const index = wizard.current!.indexOfStep(stepName);
  // Index 0 needs no move, and a negative index never reaches setStep; the expect below then tells
  // whether the wizard stands on the wanted step.
  if (index > 0) {
    await act(() => wizard.current!.setStep(index));
    await advance(SLIDE_MS + 10);
  }
  expect(onScreen()).toBe(stepName);
}

setUpPageTests({ quietLog: ['i', 'compat', 'e'] });
beforeEach(() => deviceDisconnectWatcher.deactivate());

describe('a double tap while the strip slides', () => {
  // Each row gives the title, the starting step, the testIDs of the first and second tap, the step
  // the first tap leads to, and the step a later tap leads to. An undefined last entry means that
  // the later tap is judged by the done message instead of a step.
  it.each([
    ['Start does not skip the battery step', 'SetupIntroductionStep', 'darven-intro-start', 'install-battery-next', 'InstallHeadsetBatteryStep', 'TurnOnHeadsetStep'],
    ['"I understand" does not press the wearing step\'s Close', 'HealthAndSafetyStep', 'safety-understood', 'wearing-close', 'PuttingOnHeadsetStep', undefined],
  ])('%s', async (_name, from, firstTap, secondTap, landsOn, afterSlide) => {
    await openOn(from);

    fireEvent.press(screen.getByTestId(firstTap));
    // The second tap falls a third of the way into the slide. The full SLIDE_MS after it brings
    // the total to 4/3 of a slide, so the strip is at rest for the checks.
    await advance(SLIDE_MS / 3);
    fireEvent.press(screen.getByTestId(secondTap));
    await advance(SLIDE_MS);

    expect(onScreen()).toBe(landsOn);
    // A tap that leaked through to the wearing step's Close would show up as this message, which
    // the step name alone might not reveal.
    expect(getSimulatedHeadset().callsOf('oobe_send_done_message')).toEqual([]);

    // Once the slide is over, the step takes taps again.
    fireEvent.press(screen.getByTestId(secondTap));
    await advance(SLIDE_MS + 10);
    // Exactly one message also proves that the tap made during the slide was dropped, not kept and
    // delivered late.
    if (afterSlide) expect(onScreen()).toBe(afterSlide);
    else expect(getSimulatedHeadset().callsOf('oobe_send_done_message')).toHaveLength(1);
  });

  it('the header takes no taps while sliding either', async () => {
    await openOn('InstallHeadsetBatteryStep');
    fireEvent.press(screen.getByTestId('install-battery-next'));
    // No time is advanced between the two presses, so this one meets a slide that has just begun.
    // Had it worked, the wizard would not end on TurnOnHeadsetStep.
    fireEvent.press(screen.getByTestId('wizard-back'));
    await advance(SLIDE_MS + 10);
    expect(onScreen()).toBe('TurnOnHeadsetStep');

    // The same button works once the strip rests, so the earlier press was lost to the slide and
    // not to a dead button.
    fireEvent.press(screen.getByTestId('wizard-back'));
    await advance(SLIDE_MS + 10);
    expect(onScreen()).toBe('InstallHeadsetBatteryStep');
  });
});

describe('the steps beside the one on screen', () => {
  it('are hidden from assistive technology and the keyboard; the one shown is not, and that follows each move', async () => {
    await openOn('InstallHeadsetBatteryStep');
    expect(screen.getAllByTestId('wizard-step-shown')).toHaveLength(1);
    // Host elements have a string as their type. Leaving them out avoids counting a slot twice
    // when the component and its host element carry the same testID.
    const hidden = screen.UNSAFE_root.findAll((node: { props: Record<string, unknown>; type: unknown }) => node.props.testID === 'wizard-step-hidden' && typeof node.type !== 'string');
    expect(hidden).toHaveLength(wizard.current!.flatSteps.length - 1);
    for (const slot of hidden) {
      expect(slot.props).toMatchObject({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true });
    }
    // The battery step's Next is in the exposed slot; Start of the step before it is not.
    expect(screen.getByTestId('install-battery-next')).toBeTruthy();
    expect(screen.queryByTestId('darven-intro-start')).toBeNull();
    // Finding it with hidden elements included shows that the step is still mounted, so the null
    // above means hidden rather than absent.
    expect(screen.getByTestId('darven-intro-start', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('install-battery-next'));
    await advance(SLIDE_MS + 10);
    expect(onScreen()).toBe('TurnOnHeadsetStep');
    expect(screen.queryByTestId('install-battery-next')).toBeNull();
    expect(screen.getAllByTestId('wizard-step-shown')).toHaveLength(1);
  });
});
