import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentClass } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import type { AccessoryChoice } from '@/core/storage';
import { asNavigation, fakeNavigation } from '@/test/navigator';
import { setUpPageTests, videoPlayers } from '@/test/pageTest';
import type { FullScreenVideoParams } from '@/ui/video';
import { BasicStep, type WizardStepProps } from '@/ui/steps';
import { StandInWizard } from '@/ui/steps/testing/StandInWizard';

import { AdjustDiopterDialStep } from './AdjustDiopterDialStep';
import { ReattachFaceCushionStep } from './ReattachFaceCushionStep';
import { SharpViewStep } from './SharpViewStep';

const players = videoPlayers();
const CHOICE: AccessoryChoice = { hasVRController: false, hasAIOCradle: false, hasAIOTopStrap: false, hasFacialTracker: false };

/** The Tavik wizard members these steps reach for. */
class GuideWizard extends StandInWizard {
  selectedAccessary: AccessoryChoice = CHOICE;
  /**
   * A mock, so that the calls SharpViewStep makes from `onShow` can be counted.
   */
  readonly setDeviceDisconnectWatcher = jest.fn();
}

class FirmwareStep extends BasicStep {}

setUpPageTests();

/** The step after a plain step, shown; the wizard's last step when nothing follows. */
function mount(Step: ComponentClass<WizardStepProps<any>>, accessory: AccessoryChoice = CHOICE, after: ComponentClass<WizardStepProps>[] = []) {
  const wizard = createRef<GuideWizard>();
  const navigation = fakeNavigation(true);
  render(
    <GuideWizard
      ref={(w) => {
        // The accessory is set as soon as the wizard exists and before `show(1)`, because
        // AdjustDiopterDialStep reads it from the wizard while rendering. React passes null here
        // on unmount, hence the check.
        if (w) w.selectedAccessary = accessory;
        (wizard as { current: GuideWizard | null }).current = w;
      }}
      navigation={asNavigation(navigation)}
      stages={[{ steps: [FirmwareStep, Step as ComponentClass<WizardStepProps>, ...after] }]}
    />,
  );
  act(() => wizard.current!.show(1));
  return { wizard: wizard.current!, navigation };
}

const endVideo = () => act(() => players.last().emit('playToEnd'));
/**
 * Emits a time with a fraction, as a player does: 2 goes out as 2.4, below SHARP_VIEW_SWAP_SECONDS
 * (2.5), and 3 as 3.4, above it.
 */
const reportTime = (seconds: number) => act(() => players.last().emit('timeUpdate', { currentTime: seconds + 0.4 }));
/**
 * The paragraphs carry a style array, so it is flattened to get the colour that wins.
 */
const colourOf = (key: string) => StyleSheet.flatten(screen.getByText(t(key)).props.style).color;
const continueBar = () => screen.queryByTestId('continue-bar');

describe('the get-in-focus step', () => {
  const [des1, des2, des3] = [1, 2, 3].map((n) => `tavik-oobe-get-in-focus-step-des-${n}`);

  it.each([
    [0, des2],
    [1, des2],
    [2, des2],
    [3, des3],
    [5, des3],
  ])('at %i whole seconds reported it draws %s bright', (seconds, bright) => {
    mount(SharpViewStep);
    reportTime(seconds);
    // The first paragraph is dim at any time, which makes its colour the reference for "dim"
    // without naming a theme colour.
    const dim = bright === des2 ? des3 : des2;
    expect(colourOf(bright)).not.toBe(colourOf(dim));
    expect(colourOf(dim)).toBe(colourOf(des1));
  });

  it('Continue stays off until the video has ended once, then stays on across later visits', () => {
    const { wizard } = mount(SharpViewStep);
    const button = () => screen.getByTestId('sharp-view-continue');
    // The button is drawn from the start but disabled, so this press must leave the wizard at 1.
    fireEvent.press(button());
    expect(wizard.current).toBe(1);

    endVideo();
    act(() => wizard.show(0));
    act(() => wizard.show(1));
    // Shown again: the video starts over, the way on stays open.
    expect(players.last().playing).toBe(true);
    fireEvent.press(button());
    // No step follows here, so moving on shows as finished and not as a new index.
    expect(wizard.finished).toBe(true);
  });

  it('arms the wizard link watch at every show and starts the highlight over', () => {
    const { wizard } = mount(SharpViewStep);
    reportTime(3);
    expect(colourOf(des3)).not.toBe(colourOf(des1));
    act(() => wizard.show(0));
    act(() => wizard.show(1));
    // One show from `mount` and one from coming back make 2.
    expect(wizard.setDeviceDisconnectWatcher).toHaveBeenCalledTimes(2);
    // The second paragraph is bright again although 3 seconds were reported before leaving:
    // `initialState` puts `currentTime` back to 0.
    expect(colourOf(des2)).not.toBe(colourOf(des1));
  });
});

describe('the diopter step', () => {
  it.each([
    ['with the cradle', true, 'ca_adjust_cradle', 'tavik-oobe-adjust-diopter-step-des-2-has-cradle'],
    ['without the cradle', false, 'ca_adjust_hmd', 'tavik-oobe-adjust-diopter-step-des-2-no-cradle'],
  ])('%s: its video and the end of its text', (_case, hasAIOCradle, video, ending) => {
    mount(AdjustDiopterDialStep, { ...CHOICE, hasAIOCradle });
    expect(players.last().source).toEqual({ testUri: expect.stringMatching(new RegExp(`/headset_setup/${video}\\.mp4$`)) });
    // Both halves are drawn as one string in one Text, so they have to be looked up joined.
    expect(screen.getByText(t('tavik-oobe-adjust-diopter-step-des-1') + t(ending))).toBeTruthy();
  });
});

describe('the continue bar of the diopter and face-cushion steps', () => {
  it.each([
    ['diopter', AdjustDiopterDialStep],
    ['face cushion', ReattachFaceCushionStep],
  ])('%s: no way on until the video has ended once; then the bar moves on at every press, without a lock', (_case, Step) => {
    // A third step is added so that two moves can be told apart: the first press goes from 1 to 2,
    // the second ends the wizard.
    const { wizard } = mount(Step, CHOICE, [FirmwareStep]);
    expect(continueBar()).toBeNull();
    endVideo();
    act(() => wizard.show(0));
    act(() => wizard.show(1));
    fireEvent.press(continueBar()!);
    expect(wizard.current).toBe(2);
    // The bar can still be found after the move, and with no lock on it this immediate press
    // counts too.
    fireEvent.press(continueBar()!);
    expect(wizard.finished).toBe(true);
  });

  it('an end on the full-screen page counts', () => {
    const { navigation } = mount(AdjustDiopterDialStep);
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    const params = navigation.dispatch.mock.calls[0][0].payload.params as FullScreenVideoParams;
    // Calls the handler that was handed over in the navigation params, as the full-screen page
    // would at the end of the video; it must reach the step's `videoPlayed`.
    act(() => params.onEnd?.());
    expect(continueBar()).not.toBeNull();
  });

  it('the face-cushion video loops: each end starts it again, the bar shows from the first', () => {
    mount(ReattachFaceCushionStep);
    endVideo();
    const player = players.last();
    // The repeat shows as a seek back to 0 on the player, which then goes on playing.
    expect(player.seeks.at(-1)).toBe(0);
    expect(player.playing).toBe(true);
    expect(continueBar()).not.toBeNull();
  });
});

describe('what the wearing steps answer the wizard', () => {
  it.each([
    ['get in focus', SharpViewStep, true, true],
    ['diopter', AdjustDiopterDialStep, false, false],
    ['face cushion', ReattachFaceCushionStep, false, false],
  ])('%s', (_case, Step, isSharpViewStep, showPaddingBottom) => {
    // The steps are only constructed, so an empty wizard will do: the flags are read without a
    // render.
    const step = new Step({ wizard: {} } as WizardStepProps<never>);
    expect([step.isSharpViewStep, step.showPaddingBottom, step.isAttachFaceCushionStep]).toEqual([isSharpViewStep, showPaddingBottom, false]);
  });
});
