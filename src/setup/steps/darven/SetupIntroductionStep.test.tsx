import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentClass } from 'react';

import { AppLogger } from '@/core/AppLogger';
import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { t } from '@/core/i18n/I18nHelp';
import { BasicStep, type WizardStepProps } from '@/ui/steps';
import { StandInWizard } from '@/ui/steps/testing/StandInWizard';

import { termsTextAfter, termsTextBefore } from '../shared/TermsSentence';
import { SetupIntroductionStep } from './SetupIntroductionStep';

/**
 * An empty second step, so that Start has somewhere to go.
 */
class OtherStep extends BasicStep {}

let wizard: React.RefObject<StandInWizard | null>;

function mount() {
  wizard = createRef<StandInWizard>();
  render(
    <StandInWizard
      ref={wizard}
      stages={[{ steps: [SetupIntroductionStep as unknown as ComponentClass<WizardStepProps>, OtherStep] }]}
      withPreviousStepAction={false}
    />,
  );
  // Run inside act so that the updates from showing the step are applied before a test queries the
  // screen.
  act(() => wizard.current!.show(0));
}

beforeEach(() => jest.spyOn(AppLogger, 'i').mockImplementation(() => {}));
// Undoes the log spy and also the spy that the terms test puts on ExternalUrlOpener.
afterEach(() => jest.restoreAllMocks());

describe('Darven introduction step', () => {
  it('shows the four overview items in order and the terms sentence with its link', () => {
    mount();
    const captions = ['$01-1-set-pair-ndevice', '$01-1-set-connect-nwi-fi', '$01-1-set-pair-ncontrollers', '$01-1-set-get-nready'];
    for (const key of captions) expect(screen.getByText(t(key))).toBeTruthy();
    // Finding the four captions would not reveal a fifth item; the count does.
    expect(screen.getAllByTestId('darven-intro-item')).toHaveLength(4);
    // The placeholder ends the sentence: the text, a blank, then the link.
    expect(termsTextBefore('$01-1-set-by-continuing-you-agree-to-the')).toBe('By continuing, you agree to the');
    expect(termsTextAfter('$01-1-set-by-continuing-you-agree-to-the')).toBe('');
    expect(screen.getByTestId('darven-intro-terms-link').props.children).toBe(t('$01-1-set-omra-darven-term-of-use'));
  });

  it('opens the terms of use in the browser and stays shown', () => {
    // Replaced by a resolved promise, so the press opens no browser.
    const open = jest.spyOn(ExternalUrlOpener, 'openAccountTermsAndConditionsPage').mockResolvedValue(undefined);
    mount();
    fireEvent.press(screen.getByTestId('darven-intro-terms-link'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(wizard.current!.current).toBe(0);
  });

  it('Start moves the wizard on', () => {
    mount();
    fireEvent.press(screen.getByTestId('darven-intro-start'));
    expect(wizard.current!.current).toBe(1);
  });

  it('declares no kind flag', () => {
    mount();
    // The flags are read from the mounted instance, since they are members of the step and not of
    // its class.
    const step = wizard.current!.stepsMap[0]!;
    expect([step.isSetupIntroductionStep, step.isConnectHeadsetStep, step.isSuccessOnPairStep]).toEqual([false, false, false]);
  });
});
