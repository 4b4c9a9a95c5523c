/*
 * Shows the last Darven step after a plain one and checks that its video starts afresh at each
 * show and that a quick double press on Close finishes the setup once. The wizard's way on is
 * replaced by a counter, so Close can be pressed again after a finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { BasicStep } from '@/ui/steps';
import { StandInWizard } from '@/ui/steps/testing/StandInWizard';
import { setUpPageTests, videoPlayers } from '@/test/pageTest';

import { PuttingOnHeadsetStep } from './PuttingOnHeadsetStep';

const players = videoPlayers();

class SafetyStep extends BasicStep {}

/** Counts how often the last step asks the wizard to finish. */
class CountingWizard extends StandInWizard {
  finishes = 0;
  /**
   * Takes the place of the real move, so the step stays on screen and a second finish would be
   * counted.
   */
  override nextStepAction = () => {
    this.finishes += 1;
    this.finished = true;
  };
}

setUpPageTests();

function mount() {
  const wizard = createRef<CountingWizard>();
  render(<CountingWizard ref={wizard} stages={[{ steps: [SafetyStep, PuttingOnHeadsetStep] }]} withPreviousStepAction={false} />);
  act(() => wizard.current!.show(1));
  return wizard;
}

describe('PuttingOnHeadsetStep', () => {
  it('plays its video once each time it shows, from the beginning', () => {
    const wizard = mount();
    const first = players.last();
    expect([first.playing, first.loop]).toEqual([true, false]);
    act(() => wizard.current!.show(0));
    // Leaving lets go of the player, so the next show needs a new one.
    expect(players.live()).toHaveLength(0);
    act(() => wizard.current!.show(1));
    expect(players.last()).not.toBe(first);
    expect(players.last().playing).toBe(true);
  });

  it('Close ends the setup once, however quickly it is pressed twice', () => {
    const wizard = mount();
    fireEvent.press(screen.getByText(t('$04-6-put-close')));
    fireEvent.press(screen.getByText(t('$04-6-put-close')));
    expect(wizard.current!.finishes).toBe(1);
    // Outlasts the button's press lock, so the third press counts and 1 becomes 2.
    act(() => jest.advanceTimersByTime(4000));
    fireEvent.press(screen.getByText(t('$04-6-put-close')));
    expect(wizard.current!.finishes).toBe(2);
  });
});
