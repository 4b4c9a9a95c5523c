/*
 * Drives the power-on step through a ref, showing and hiding it as a wizard would, and checks that
 * the video element exists only in between. The last part checks the title and that one press of
 * Next calls nextStepAction once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { t } from '@/core/i18n/I18nHelp';
import type { BasicStep } from '@/ui/steps';

import { stepProps } from '../testing/tavikStepProps';
import { TurnOnHeadsetStep } from './TurnOnHeadsetStep';

afterEach(() => jest.restoreAllMocks());

describe('the Tavik power-on step', () => {
  it('runs its video only while shown, from the start at each showing, and Next moves on', () => {
    const step = createRef<BasicStep>();
    const { props, nextStepAction } = stepProps();
    render(<TurnOnHeadsetStep ref={step as never} {...props} />);
    expect(screen.queryByTestId('step-video')).toBeNull();
    act(() => step.current?.beVisible());
    const first = screen.getByTestId('step-video');
    act(() => step.current?.beInvisible());
    expect(screen.queryByTestId('step-video')).toBeNull();
    act(() => step.current?.beVisible());
    // A different element after hiding and showing means a newly mounted video, which therefore
    // plays from its start.
    expect(screen.getByTestId('step-video')).not.toBe(first);
    expect(screen.getByText(t('$tavik-oobe-connect-power-step-title'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('tavik-turn-on-headset-next'));
    expect(nextStepAction).toHaveBeenCalledTimes(1);
  });
});
