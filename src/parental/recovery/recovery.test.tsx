import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PallistoApi } from '@/account/PallistoApi';
import { t } from '@/core/i18n/I18nHelp';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';
import { fakeNavigation } from '@/test/navigator';
import * as time from '@/test/time';

import { HollinParentalControlResetPasscode } from './HollinParentalControlResetPasscode';
import { TavikParentalControlResetPasscode } from './TavikParentalControlResetPasscode';
import { TavikParentalControlVerifyAccount } from './TavikParentalControlVerifyAccount';
import { VERIFY_TIMEOUT_MS } from './ParentalVerifyAccountPage';

setUpPageTests({ connect: 'Hollin' });

const navigation = () => ({ ...fakeNavigation(true), push: jest.fn() });
const settle = (ms = 300) => time.settle(ms);
const typeDigits = (digits: string) => [...digits].forEach((digit) => fireEvent.press(screen.getAllByLabelText(digit)[0]));

describe('account check', () => {
  function submit(password: string) {
    const field = screen.getByLabelText(t('$common_c-password'));
    fireEvent.changeText(field, password);
    fireEvent(field, 'submitEditing');
  }

  it.each([
    [true, 'replaces itself with the reset page'],
    [false, 'shows the error and stays'],
  ])('an answer of %p %s', async (ok) => {
    jest.spyOn(PallistoApi, 'verifyAccountPwd').mockImplementation((_password, cb) => cb?.(ok));
    const nav = navigation();
    render(<TavikParentalControlVerifyAccount navigation={nav as never} route={{ params: { email: 'parent@example.test' } }} />);
    expect(screen.getByText('parent@example.test')).toBeTruthy();
    submit('');
    await settle();
    if (ok) expect(nav.replace).toHaveBeenCalledWith('TavikParentalControlResetPasscode', undefined);
    else expect(screen.getByText(t('tavik-lobby-kiosk-passcode-dialog-err-des'))).toBeTruthy();
  });

  it('a check that never answers ends after the time limit with the error text', async () => {
    jest.spyOn(PallistoApi, 'verifyAccountPwd').mockImplementation(() => undefined);
    const nav = navigation();
    render(<TavikParentalControlVerifyAccount navigation={nav as never} route={{ params: {} }} />);
    submit('secret');
    await settle(VERIFY_TIMEOUT_MS - 1);
    expect(screen.queryByText(t('tavik-lobby-kiosk-passcode-dialog-err-des'))).toBeNull();
    await settle(1);
    expect(screen.getByText(t('tavik-lobby-kiosk-passcode-dialog-err-des'))).toBeTruthy();
    expect(screen.queryByLabelText(t('$a11y-loading'))).toBeNull();
    expect(nav.replace).not.toHaveBeenCalled();
  });
});

describe('passcode reset', () => {
  it('a wrong confirmation is refused, the right one writes once and closes the page', async () => {
    const nav = navigation();
    render(<TavikParentalControlResetPasscode navigation={nav as never} route={{}} />);
    typeDigits('5678');
    await settle(150);
    typeDigits('5679');
    await settle(150);
    expect(screen.getByText(t('$tavik-parental-control-passcode-dont-match'))).toBeTruthy();
    typeDigits('5678');
    await settle(150);
    await settle();
    expect(getSimulatedHeadset().headset('Hollin').parentalPin).toBe('5678');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('back in the confirmation returns to an empty entry; back again leaves without writing', async () => {
    const nav = navigation();
    render(<TavikParentalControlResetPasscode navigation={nav as never} route={{}} />);
    typeDigits('1111');
    await settle(150);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText(t('$tavik-parental-control-passcode-enter-new-des'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(getSimulatedHeadset().calls.some((call) => call.method === 'parental_set_pin_code')).toBe(false);
  });

  it('a double confirm while the write runs writes once and goes back once', async () => {
    getSimulatedHeadset().updateHeadset(getSimulatedHeadset().headset('Hollin').name, { romVersion: '7.0.999.204' });
    const nav = navigation();
    render(<HollinParentalControlResetPasscode navigation={nav as never} route={{ params: { isSupport4to8Passcode: true } }} />);
    typeDigits('24680');
    fireEvent.press(screen.getByLabelText(t('$a11y-passcode-confirm')));
    await settle();
    typeDigits('24680');
    fireEvent.press(screen.getByLabelText(t('$a11y-passcode-confirm')));
    fireEvent.press(screen.getByLabelText(t('$a11y-passcode-confirm')));
    await settle();
    await settle();
    expect(getSimulatedHeadset().calls.filter((call) => call.method === 'parental_set_pin_code')).toHaveLength(1);
    expect(getSimulatedHeadset().headset('Hollin').parentalPin).toBe('24680');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes a six-digit passcode with the confirm key where the headset allows 4 to 8 digits', async () => {
    getSimulatedHeadset().updateHeadset(getSimulatedHeadset().headset('Hollin').name, { romVersion: '7.0.999.204' });
    const nav = navigation();
    render(<HollinParentalControlResetPasscode navigation={nav as never} route={{ params: { isSupport4to8Passcode: true } }} />);
    for (const round of [0, 1]) {
      typeDigits('246801');
      await settle(150 + round);
      fireEvent.press(screen.getByLabelText(t('$a11y-passcode-confirm')));
      await settle();
    }
    expect(getSimulatedHeadset().headset('Hollin').parentalPin).toBe('246801');
  });
});
