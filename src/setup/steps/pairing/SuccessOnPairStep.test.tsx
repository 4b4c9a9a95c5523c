import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentClass } from 'react';

import { DeviceType } from '@/core/Constants';
import { Families } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { BasicStep, type WizardStepProps } from '@/ui/steps';
import { StandInWizard } from '@/ui/steps/testing/StandInWizard';
import { setUpPageTests, videoPlayers, type StandInPlayer } from '@/test/pageTest';

import { InstallHeadsetBatteryStep } from '../darven/InstallHeadsetBatteryStep';
import { TurnOnHeadsetStep } from '../darven/TurnOnHeadsetStep';
import { SuccessOnPairStep } from './SuccessOnPairStep';

/**
 * An empty second step, so that the wizard has somewhere to go when the tested step is left.
 */
class OtherStep extends BasicStep {}

/** The stand-in host as the Darven wizard: these steps pick their looks by its family. */
class DarvenStandIn extends StandInWizard {
  readonly family = Families[DeviceType.Darven];
}

const videoMock = videoPlayers;
/**
 * Keeps what follows the last slash, so "videos/6_1_success.mp4" becomes "6_1_success.mp4"; a
 * source without testUri gives an empty string.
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
  // Makes a new ref for every test, so no test sees the wizard of the one before.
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
    // Mounting the wizard alone must not create a player; only show may do that.
    expect(videoMock().live()).toEqual([]);
    act(() => wizard.current!.show(0));
    const first = videoMock().live();
    expect(first.map(videoName)).toEqual([video]);
    // The battery and power-on videos loop, while the success video plays once.
    expect(first[0].loop).toBe(repeats);

    // Leaving the step must release its player. Coming back must then create a different object,
    // which is what proves that the video starts from the beginning instead of resuming.
    act(() => wizard.current!.show(1));
    expect(videoMock().live()).toEqual([]);
    act(() => wizard.current!.show(0));
    const second = videoMock().live();
    expect(second).toHaveLength(1);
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
  // Each step is rendered without a wizard host, with just enough props to mount, because only the
  // getter on its instance is of interest.
  const flags = [InstallHeadsetBatteryStep, TurnOnHeadsetStep, SuccessOnPairStep].map((Step) => {
    const ref = createRef<BasicStep>();
    const props = { wizard: { family: Families[DeviceType.Darven] }, stage: 0, navigation: {}, nextStepAction: jest.fn(), showHeader: jest.fn(), hideHeader: jest.fn() };
    const Loose = Step as unknown as ComponentClass<WizardStepProps>;
    render(<Loose ref={ref as never} {...(props as unknown as WizardStepProps)} />);
    return ref.current!.isSuccessOnPairStep;
  });
  expect(flags).toEqual([false, false, true]);
});

describe('the Tavik and Hollin paired step', () => {
  interface PairOnlyState {
    isPairOnly: boolean;
    isFinishToCheckIsInOOBE: boolean;
    isDeviceInOOBE: boolean;
  }

  // Renders the paired step with a fake wizard in the given pair-only state. The word Hollin
  // belongs to the family filed under DeviceType.Marro, hence the mapping below.
  function mountPaired(word: 'Tavik' | 'Hollin', answers: PairOnlyState) {
    const nextStepAction = jest.fn();
    // Copied because setDeviceIsInOOBE writes to it; the row of the test table stays unchanged.
    const state: PairOnlyState = { ...answers };
    const wizard = {
      family: Families[word === 'Tavik' ? DeviceType.TAVIK : DeviceType.Marro],
      // Getters read the state at the moment of access, so the step sees an answer recorded after
      // it was mounted, as it would with plain values copied at the start only by chance.
      get isPairOnly() {
        return state.isPairOnly;
      },
      get isFinishToCheckIsInOOBE() {
        return state.isFinishToCheckIsInOOBE;
      },
      get isDeviceInOOBE() {
        return state.isDeviceInOOBE;
      },
      setDeviceIsInOOBE: jest.fn((answer: boolean) => {
        state.isFinishToCheckIsInOOBE = true;
        state.isDeviceInOOBE = answer;
      }),
      finishOOBE: jest.fn(async () => undefined),
    };
    const props = { wizard, stage: 0, navigation: {}, nextStepAction, showHeader: jest.fn(), hideHeader: jest.fn() };
    const Loose = SuccessOnPairStep as unknown as ComponentClass<WizardStepProps>;
    render(<Loose {...(props as unknown as WizardStepProps)} />);
    return { wizard, nextStepAction };
  }

  const sim = () => getSimulatedHeadset();
  // Marks the cases in which the headset must not be asked; true and false are the answers it
  // gives in the others.
  const NOT_ASKED = null;

  // Columns: case name, what the wizard knows beforehand, the headset's answer, and the expected
  // ending. In the last row the wizard starts with isDeviceInOOBE true while the headset answers
  // false, so the finish can only come from the new answer and not from the old value.
  it.each<[string, PairOnlyState, boolean | null, 'next' | 'finish']>([
    ['not pair-only: always the next step, the headset not asked', { isPairOnly: false, isFinishToCheckIsInOOBE: false, isDeviceInOOBE: true }, NOT_ASKED, 'next'],
    ['pair-only, answer recorded, still in its setup: next step', { isPairOnly: true, isFinishToCheckIsInOOBE: true, isDeviceInOOBE: true }, NOT_ASKED, 'next'],
    ['pair-only, answer recorded, left its setup: finish', { isPairOnly: true, isFinishToCheckIsInOOBE: true, isDeviceInOOBE: false }, NOT_ASKED, 'finish'],
    ['pair-only, no answer yet, still in its setup: asked once, next step', { isPairOnly: true, isFinishToCheckIsInOOBE: false, isDeviceInOOBE: true }, true, 'next'],
    ['pair-only, no answer yet, left its setup: asked once, finish', { isPairOnly: true, isFinishToCheckIsInOOBE: false, isDeviceInOOBE: true }, false, 'finish'],
  ])('%s', async (_case, answers, headsetInOOBE, ending) => {
    sim().connectNow('Hollin');
    if (headsetInOOBE !== null) sim().updateHeadset(sim().headset('Hollin').name, { inOOBE: headsetInOOBE });
    const { wizard, nextStepAction } = mountPaired('Hollin', answers);
    fireEvent.press(screen.getByTestId('paired-next'));
    // The question is answered asynchronously; advancing the fake timers inside act lets the
    // answer and the resulting calls happen before the checks.
    await act(() => jest.advanceTimersByTimeAsync(50));

    // Counts the requests, so both a needless question and a repeated one fail the test.
    expect(sim().callsOf('oobe_request_current_state')).toHaveLength(headsetInOOBE === null ? 0 : 1);
    if (headsetInOOBE !== null) expect(wizard.setDeviceIsInOOBE).toHaveBeenCalledWith(headsetInOOBE);
    expect(nextStepAction).toHaveBeenCalledTimes(ending === 'next' ? 1 : 0);
    // Comparing the full call list checks the argument and the number of calls together; an empty
    // list means that finishOOBE was never called.
    expect(wizard.finishOOBE.mock.calls).toEqual(ending === 'finish' ? [[{ goToDevice: true }]] : []);
  });

  it('a failed question counts as a headset that left its setup', async () => {
    sim().connectNow('Tavik');
    sim().failNext('oobe_request_current_state');
    // isDeviceInOOBE starts as true, so finishing shows that the failed request was counted as
    // false and the earlier value was not used.
    const { wizard, nextStepAction } = mountPaired('Tavik', { isPairOnly: true, isFinishToCheckIsInOOBE: false, isDeviceInOOBE: true });
    fireEvent.press(screen.getByTestId('paired-next'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(wizard.finishOOBE).toHaveBeenCalledWith({ goToDevice: true });
    expect(nextStepAction).not.toHaveBeenCalled();
  });

  it.each([
    ['Tavik', 'icon-asset_ca_success'],
    ['Hollin', 'icon-asset_ca_success_marro'],
  ] as const)('%s: its picture instead of a video, and the shared texts', (word, pictureId) => {
    mountPaired(word, { isPairOnly: false, isFinishToCheckIsInOOBE: false, isDeviceInOOBE: true });
    // These families show a still picture, so no player may exist even though the step is mounted.
    expect(videoMock().live()).toEqual([]);
    expect(screen.getByTestId(pictureId)).toBeTruthy();
    expect(screen.getByText(t('$tavik-oobe-success-step-title'))).toBeTruthy();
    expect(screen.getByText(t('$tavik-oobe-success-step-des'))).toBeTruthy();
  });
});
