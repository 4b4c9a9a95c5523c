import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentClass } from 'react';

import { DeviceType } from '@/core/Constants';
import { Families } from '@/core/families';
import { BasicStep, type WizardStepProps } from '@/ui/steps';
import { StandInWizard } from '@/ui/steps/testing/StandInWizard';
import { setUpPageTests, videoPlayers, type StandInPlayer } from '@/test/pageTest';

import { InstallHeadsetBatteryStep } from './InstallHeadsetBatteryStep';
import { SuccessOnPairStep } from './SuccessOnPairStep';
import { TurnOnHeadsetStep } from './TurnOnHeadsetStep';

/**
 * Gives Next a target, and gives the video test a step to show so that the first one is hidden.
 */
class OtherStep extends BasicStep {}

/** The stand-in host as the Darven wizard: these steps pick their looks by its family. */
class DarvenStandIn extends StandInWizard {
  readonly family = Families[DeviceType.Darven];
}

const videoMock = videoPlayers;
/**
 * Cuts everything up to the last slash: videos/6_1_success.mp4 becomes 6_1_success.mp4. A source
 * without a testUri gives an empty name, which matches none of the expected files.
 */
const videoName = (player: StandInPlayer) => ((player.source as { testUri?: string }).testUri ?? '').replace(/^.*\//, '');

setUpPageTests();

// The battery, power-on and paired steps: a video that runs only while the step shows, and Next.
describe.each([
  ['InstallHeadsetBatteryStep', InstallHeadsetBatteryStep, '2_install_battery.mp4', true, 'install-battery-next'],
  ['TurnOnHeadsetStep', TurnOnHeadsetStep, '3_turn_on_headset.mp4', true, 'turn-on-headset-next'],
  ['SuccessOnPairStep', SuccessOnPairStep, '6_1_success.mp4', false, 'paired-next'],
])('%s', (_name, Step, video, repeats, nextId) => {
  let wizard: React.RefObject<DarvenStandIn | null>;
  const mount = () => {
    wizard = createRef<DarvenStandIn>();
    render(
      <DarvenStandIn
        ref={wizard}
        stages={[{ steps: [Step as unknown as ComponentClass<WizardStepProps>, OtherStep] }]}
        withPreviousStepAction={false}
      />,
    );
  };

  it('holds no video until shown, and a new one from the start each time it is shown again', () => {
    mount();
    // Mounting alone must not create a player; the step has not been shown yet.
    expect(videoMock().live()).toEqual([]);
    act(() => wizard.current!.show(0));
    const first = videoMock().live();
    expect(first.map(videoName)).toEqual([video]);
    expect(first[0].loop).toBe(repeats);

    act(() => wizard.current!.show(1));
    expect(videoMock().live()).toEqual([]);
    act(() => wizard.current!.show(0));
    const second = videoMock().live();
    expect(second).toHaveLength(1);
    // Compares identity, so a kept player that was merely rewound would fail.
    expect(second[0]).not.toBe(first[0]);
  });

  it('moves the wizard on with its always-enabled Next', () => {
    mount();
    act(() => wizard.current!.show(0));
    expect(screen.getByTestId(nextId).props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId(nextId));
    expect(wizard.current!.current).toBe(1);
  });
});

it('only the paired step answers the paired-step question', () => {
  // Rendered on their own with hand-made props, since nothing but the flag is read. The wizard
  // prop still needs a family, because the steps choose their looks by it.
  const flags = [InstallHeadsetBatteryStep, TurnOnHeadsetStep, SuccessOnPairStep].map((Step) => {
    const ref = createRef<BasicStep>();
    const props = { wizard: { family: Families[DeviceType.Darven] }, stage: 0, navigation: {}, nextStepAction: jest.fn(), showHeader: jest.fn(), hideHeader: jest.fn() };
    const Loose = Step as unknown as ComponentClass<WizardStepProps>;
    render(<Loose ref={ref as never} {...(props as unknown as WizardStepProps)} />);
    return ref.current!.isSuccessOnPairStep;
  });
  // In the order of the array above, so the single true belongs to SuccessOnPairStep.
  expect(flags).toEqual([false, false, true]);
});
