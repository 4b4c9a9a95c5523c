/*
 * Drives both keypad forms as a user would, pressing keys found by accessibility label and reading
 * the entry back through the field's label, which tells the digit count. Hosts are played by
 * `rerender` with new props and by mock callbacks. Time stands still unless a test advances it, so
 * the delayed hand-over can be told apart from one made by a key.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';

import { KeypadVariants } from './keypadVariants';
import { HAND_OVER_DELAY_MS } from './PasscodeEntry';
import { PasscodeComponent } from './PasscodeComponent';
import { PasscodeKeypadDialog } from './PasscodeKeypadDialog';

// Holds the blink, masking and hand-over timers until a test moves the clock.
jest.useFakeTimers();

const press = (label: string) => fireEvent.press(screen.getAllByLabelText(label)[0]);
const typeDigits = (digits: string) => [...digits].forEach(press);
/**
 * The label carries the count alone, so it is compared with `digitsEntered`, which builds the same
 * translated text whatever the language.
 */
const entered = () => screen.getByTestId('passcode-field').props.accessibilityLabel as string;
const digitsEntered = (n: number) => t('$a11y-passcode-entry', { t: n });

describe('PasscodeComponent', () => {
  it('empties on a new error text, not on the same text again', () => {
    const onFinish = jest.fn();
    const view = (errorMsg: string) => <PasscodeComponent title="T" msg="M" errorMsg={errorMsg} onFinish={onFinish} />;
    const { rerender } = render(view(''));
    typeDigits('12');
    rerender(view('wrong'));
    expect(entered()).toBe(digitsEntered(0));
    typeDigits('3');
    // The same text again is no new error, so the 3 typed after the first failure must survive.
    rerender(view('wrong'));
    expect(entered()).toBe(digitsEntered(1));
    expect(screen.getByText('wrong')).toBeTruthy();
  });

  it('hands four digits over 100 ms after the fourth, without the confirm key', () => {
    const onFinish = jest.fn();
    render(<PasscodeComponent title="T" msg="M" onFinish={onFinish} />);
    typeDigits('9081');
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(HAND_OVER_DELAY_MS));
    expect(onFinish).toHaveBeenCalledWith('9081');
  });

  it('a long passcode goes over with the confirm key', () => {
    const onFinish = jest.fn();
    // With the flag this variant holds up to eight digits, so six do not start the hand-over by
    // itself and the call can come from "V" alone.
    render(<PasscodeComponent title="T" msg="M" variant={KeypadVariants.hollinPage} isSupport4to8Passcode onFinish={onFinish} />);
    typeDigits('246801');
    press(t('$a11y-passcode-confirm'));
    expect(onFinish).toHaveBeenCalledWith('246801');
  });
});

describe('PasscodeKeypadDialog', () => {
  it('takes a clear request, reports it once and shows an empty entry', () => {
    const onRefresh = jest.fn();
    const dialog = (refresh: boolean) => (
      <PasscodeKeypadDialog title="P" refresh={refresh} onRefresh={onRefresh} onCancel={jest.fn()} onFinish={jest.fn()} />
    );
    const { rerender } = render(dialog(false));
    typeDigits('123');
    // `onRefresh` is a mock that leaves `refresh` true. Clearing updates the dialog's state with
    // unchanged props, and that update must not count as a second request.
    rerender(dialog(true));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(entered()).toBe(digitsEntered(0));
  });

  it('OK is disabled below four digits and hands the entry over from four', () => {
    const onFinish = jest.fn();
    // The default variant does not finish by itself, so the fourth digit just enables OK.
    render(<PasscodeKeypadDialog title="P" onCancel={jest.fn()} onFinish={onFinish} />);
    typeDigits('123');
    const ok = screen.getByRole('button', { name: t('$figma-ok') });
    expect(ok.props.accessibilityState.disabled).toBe(true);
    typeDigits('4');
    fireEvent.press(screen.getByRole('button', { name: t('$figma-ok') }));
    expect(onFinish).toHaveBeenCalledWith('1234');
  });

  it('cancel and the forgot link reach the host', () => {
    const onCancel = jest.fn();
    const onForgot = jest.fn();
    // The forgot link is there because the default variant has `hasForgotLink` set.
    render(<PasscodeKeypadDialog title="P" onCancel={onCancel} onForgot={onForgot} onFinish={jest.fn()} />);
    fireEvent.press(screen.getByText(t('$forgot-passcode')));
    fireEvent.press(screen.getByText(t('$figma-cancel')));
    expect(onForgot).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
