import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentClass } from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { TULO_POLL_INTERVAL_MS } from '@/headset/commands/IsTuloConnectedCommand';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { asNavigation, fakeNavigation } from '@/test/navigator';
import { setUpPageTests, videoPlayers } from '@/test/pageTest';
import * as time from '@/test/time';
import { BasicStep, type WizardStepProps } from '@/ui/steps';
import { StandInWizard } from '@/ui/steps/testing/StandInWizard';

import { AdjustFrameStep } from './AdjustFrameStep';
import { AdjustIpdStep } from './AdjustIpdStep';
import { AssembleTrackerStep } from './AssembleTrackerStep';
import { AttachFaceCushionStep } from './AttachFaceCushionStep';
import { LockTrackerStep } from './LockTrackerStep';

const players = videoPlayers();
const sim = getSimulatedHeadset();

/** Records what a tracker step asks of the Tavik wizard. */
class GuideWizard extends StandInWizard {
  skipDialogRequests: boolean[] = [];
  /**
   * The step assigns a plain property, so a setter is what catches it; recording every assignment
   * shows a repeated request as a second entry, where a stored boolean would hide it.
   */
  set showSkipFacialTrackerDialog(show: boolean) {
    this.skipDialogRequests.push(show);
  }
}

class BeforeStep extends BasicStep {}
class AfterStep extends BasicStep {}

// The assembly tests change the state of 'Tavik' through `sim`, so that headset has to be the
// connected one.
setUpPageTests({ connect: 'Tavik' });

/**
 * Returns with the step already visible, because `show(1)` runs inside `act`. Inside this helper
 * `wizard.current` is the ref's value; on the returned wizard, `current` is the index of the step
 * being shown.
 */
function mount(Step: ComponentClass<WizardStepProps<any>>) {
  const wizard = createRef<GuideWizard>();
  render(
    <GuideWizard
      ref={wizard}
      navigation={asNavigation(fakeNavigation(true))}
      stages={[{ steps: [BeforeStep, Step as ComponentClass<WizardStepProps>, AfterStep] }]}
    />,
  );
  act(() => wizard.current!.show(1));
  return wizard.current!;
}

const advance = (ms: number) => time.settle(ms);

const nextButton = () => screen.queryByTestId('tracker-next');
/**
 * Throws when Next is not on screen, so a missing button cannot pass for an enabled one.
 */
const nextDisabled = () => nextButton()!.props.accessibilityState?.disabled === true;
/**
 * Builds a text the way `guideText` in TrackerGuideStep does, with the tracker's name filled in.
 */
const filled = (key: string) => t(key, { eyeAndFacialTracker: t('$eye-and-facial-tracker-name') });

describe('the tracker guides with Skip and Next', () => {
  it.each([
    ['lens distance', AdjustIpdStep, 'ca_tulo_01.mp4', '$tavik-oobe-adjust-ipd-step-title', '$tavik-oobe-adjust-ipd-step-des'],
    ['frame', AdjustFrameStep, 'ca_tulo_02.mp4', '$tavik-oobe-adjust-frame-step-title', '$tavik-oobe-adjust-frame-step-des'],
    ['assembly', AssembleTrackerStep, 'ca_tulo_03.mp4', '$tavik-oobe-assemble-tracker-step-title', '$tavik-oobe-assemble-tracker-step-des'],
    ['lock', LockTrackerStep, 'ca_tulo_04.mp4', '$tavik-oobe-lock-tracker-step-title', '$tavik-oobe-lock-tracker-step-des'],
  ])('%s: the unpacked asset-pack video, the texts with the tracker named, Skip asks for the wizard dialog', (_case, Step, file, title, des) => {
    const wizard = mount(Step);
    expect(players.last().source).toEqual({ uri: expect.stringMatching(new RegExp(`/assets/solen/assets/${file}$`)) });
    expect(players.last().loop).toBe(false);
    // Both sides of the lookup go through `t`, so a placeholder left unfilled in both would still
    // match; the check for `%{` catches that.
    for (const key of [title, des]) expect(screen.getByText(filled(key)).props.children).not.toContain('%{');
    fireEvent.press(screen.getByTestId('tracker-skip'));
    expect(wizard.skipDialogRequests).toEqual([true]);
    // Skip sets the wizard's flag and does not call `nextStepAction`, so the position stays at 1.
    expect(wizard.current).toBe(1);
  });

  // The assembly step is left out because its Next starts disabled.
  it.each([
    ['lens distance', AdjustIpdStep],
    ['frame', AdjustFrameStep],
    ['lock', LockTrackerStep],
  ])('%s: Next is on from the start, and two presses within 4000 ms move once', async (_case, Step) => {
    const wizard = mount(Step);
    expect(nextDisabled()).toBe(false);
    fireEvent.press(nextButton()!);
    fireEvent.press(nextButton()!);
    expect(wizard.current).toBe(2);
    await advance(4000);
    // Going back brings the same step up again, now that the lock has run out.
    act(() => wizard.show(1));
    fireEvent.press(nextButton()!);
    // One move from the first pair of presses and one from the press after 4000 ms make 2.
    expect(wizard.moves.filter((move) => move === 'visible:2')).toHaveLength(2);
  });
});

describe('the assembly step', () => {
  // Counts the commands the headset has received; the difference between two readings is the
  // number of polls in between.
  const asked = () => sim.callsOf('is_tulo_connected').length;

  it('Next follows the tracker watch: on at the first connected report, off again at a later one that is not', async () => {
    mount(AssembleTrackerStep);
    expect(nextDisabled()).toBe(true);
    // Long enough for the first round to be answered, so the next check covers a "not connected"
    // report and not just the state before any report.
    await advance(10);
    expect(nextDisabled()).toBe(true);
    sim.updateHeadset('Tavik', { tuloConnected: true });
    // One interval starts the next round, and the extra 10 ms let its answer arrive.
    await advance(TULO_POLL_INTERVAL_MS + 10);
    expect(nextDisabled()).toBe(false);
    sim.updateHeadset('Tavik', { tuloConnected: false });
    await advance(TULO_POLL_INTERVAL_MS + 10);
    expect(nextDisabled()).toBe(true);
  });

  it('a failed round counts as not connected', async () => {
    sim.updateHeadset('Tavik', { tuloConnected: true });
    mount(AssembleTrackerStep);
    await advance(10);
    expect(nextDisabled()).toBe(false);
    // The headset no longer answers this command, so the round can only end by failing; the 10000
    // ms on top of the interval leave it time to do so.
    sim.silence('is_tulo_connected');
    await advance(TULO_POLL_INTERVAL_MS + 10000);
    expect(nextDisabled()).toBe(true);
  });

  it('each visit starts with Next off and a watch of its own, which leaving stops in either direction', async () => {
    sim.updateHeadset('Tavik', { tuloConnected: true });
    const wizard = mount(AssembleTrackerStep);
    await advance(10);
    expect(nextDisabled()).toBe(false);

    // 0 leaves backwards and 2 forwards, on the same mounted wizard.
    for (const leave of [0, 2]) {
      act(() => wizard.show(leave));
      // Read after leaving, so an unchanged count five intervals later means that the watch has
      // stopped.
      const before = asked();
      await advance(TULO_POLL_INTERVAL_MS * 5);
      expect(asked()).toBe(before);

      act(() => wizard.show(1));
      // Checked before any time passes: the connected report of the previous visit must not carry
      // over.
      expect(nextDisabled()).toBe(true);
      await advance(10);
      // The new watch asks at once instead of waiting out a first interval.
      expect(asked()).toBe(before + 1);
      expect(nextDisabled()).toBe(false);
    }
  });

  it('a wizard that closes while it shows leaves no watch running', async () => {
    mount(AssembleTrackerStep);
    await advance(10);
    screen.unmount();
    const before = asked();
    await advance(TULO_POLL_INTERVAL_MS * 5);
    expect(asked()).toBe(before);
    // A timer still waiting would not show in the command count, so the pending timers are counted
    // as well.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the face-cushion step', () => {
  it('has neither Skip nor Next; its bar shows once the video has ended, at once on a later visit, and moves on', () => {
    const wizard = mount(AttachFaceCushionStep);
    expect([screen.queryByTestId('tracker-skip'), nextButton(), screen.queryByTestId('continue-bar')]).toEqual([null, null, null]);
    act(() => players.last().emit('playToEnd'));
    expect(screen.getByTestId('continue-bar')).toBeTruthy();

    act(() => wizard.show(0));
    const first = players.last();
    act(() => wizard.show(1));
    // A different player means the video started over, yet the bar is there without a second
    // `playToEnd`, because `videoPlayed` survives leaving the step.
    expect(players.last()).not.toBe(first);
    expect(players.last().playing).toBe(true);
    fireEvent.press(screen.getByTestId('continue-bar'));
    expect(wizard.current).toBe(2);
  });
});

describe('what the tracker steps answer the wizard', () => {
  it.each([
    ['lens distance', AdjustIpdStep, false, true],
    ['frame', AdjustFrameStep, false, true],
    ['assembly', AssembleTrackerStep, false, true],
    ['lock', LockTrackerStep, false, true],
    ['face cushion', AttachFaceCushionStep, true, false],
  ])('%s', (_case, Step, isAttachFaceCushionStep, showPaddingBottom) => {
    // Nothing is rendered, so an empty wizard is enough for reading these three flags.
    const step = new Step({ wizard: {} } as WizardStepProps<never>);
    expect([step.isAttachFaceCushionStep, step.showPaddingBottom, step.isSharpViewStep]).toEqual([isAttachFaceCushionStep, showPaddingBottom, false]);
  });
});
