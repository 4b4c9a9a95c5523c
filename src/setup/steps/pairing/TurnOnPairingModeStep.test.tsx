/*
 * Tests the pairing-mode step from its text up to its button. The cutting helper is checked by
 * itself first, because the paragraph test then uses its pieces as the expected values. The
 * rendered tests go through mount, which returns the mocked nextStepAction so that presses can be
 * counted. The button test relies on fake timers, so its wait takes no real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentClass } from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { setUpPageTests } from '@/test/pageTest';
import type { WizardStepProps } from '@/ui/steps';

import { cutAroundTwoPlaceholders } from '@/ui/widgets/TwoBoldTexts';
import { TurnOnPairingModeStep } from './TurnOnPairingModeStep';

setUpPageTests();

/**
 * Renders the step with bare objects for wizard and navigation, which is enough because the step's
 * own code reads neither. The casts silence the prop types, so a step that starts to read the
 * wizard would fail here at run time, not at compile time.
 */
function mount() {
  const nextStepAction = jest.fn();
  const props = { wizard: {}, stage: 0, navigation: {}, nextStepAction, showHeader: jest.fn(), hideHeader: jest.fn() };
  const Loose = TurnOnPairingModeStep as unknown as ComponentClass<WizardStepProps>;
  render(<Loose {...(props as unknown as WizardStepProps)} />);
  return nextStepAction;
}

describe('the pairing-mode step', () => {
  // The pieces with the same text in both places give the whole sentence back.
  it.each([
    ['a placeholder first', '$tavik-oobe-turn-on-pairing-mode-step-des'],
    ['placeholders inside', '$tavik-oobe-connect-step-already-paired-des'],
  ])('cuts a two-placeholder text around its placeholders: %s', (_case, key) => {
    const { before, between, after } = cutAroundTwoPlaceholders(key);
    expect(before + 'X' + between + 'X' + after).toBe(t(key, { t: 'X' }));
    expect(between.length).toBeGreaterThan(0);
  });

  it('puts the two bold texts into the description and has no placeholder left', () => {
    mount();
    const paragraph = screen.getByTestId('pairing-mode-description');
    const pieces = cutAroundTwoPlaceholders('$tavik-oobe-turn-on-pairing-mode-step-des');
    // The paragraph's children mix plain strings with bold elements; keeping the objects leaves
    // the two bold ones in reading order.
    const bold = (paragraph.props.children as React.ReactElement<{ children: string }>[]).filter((child) => typeof child === 'object');
    expect(bold.map((child) => child.props.children)).toEqual([t('$tavik-oobe-pairing-mode-indicator'), t('$settings-pair')]);
    expect(paragraph.props.children[0]).toBe(pieces.before);
    expect(screen.getByText(new RegExp(pieces.between.trim()))).toBe(paragraph);
    expect(screen.getByText(t('$tavik-oobe-turn-on-pairing-mode-step-title'))).toBeTruthy();
  });

  it('moves on once for two quick presses, again after the lock', async () => {
    const nextStepAction = mount();
    fireEvent.press(screen.getByTestId('pairing-mode-next'));
    fireEvent.press(screen.getByTestId('pairing-mode-next'));
    expect(nextStepAction).toHaveBeenCalledTimes(1);
    // Advancing inside act lets the state update that ends the lock reach the button before the
    // third press.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    fireEvent.press(screen.getByTestId('pairing-mode-next'));
    expect(nextStepAction).toHaveBeenCalledTimes(2);
  });
});
