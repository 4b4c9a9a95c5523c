/*
 * Drives the recovery pages against a simulated headset and a spied account service: the outcomes
 * of the password check, the detour through the sign-in, the two rounds of a new passcode and the
 * step from one page to the next. A Hollin headset is connected throughout, so the Tavik pages
 * write to it as well. The first two groups render a page with a fake navigation and read the
 * calls it recorded. The last group renders inside a navigator, because there the reset page has
 * to appear in place of the check.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PallistoApi } from '@/account/PallistoApi';
import { t } from '@/core/i18n/I18nHelp';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { secureStore } from '@/platform/securestore';
import { setUpPageTests } from '@/test/pageTest';
import { fakeNavigation, renderInNavigator, tap } from '@/test/navigator';
import * as time from '@/test/time';
import { PRESS_CAUSE_MS, pressHold } from '@/ui/dialogs/pressHold';

import { HollinParentalControlResetPasscode } from './HollinParentalControlResetPasscode';
import { HollinParentalControlVerifyAccount } from './HollinParentalControlVerifyAccount';
import { TavikParentalControlResetPasscode } from './TavikParentalControlResetPasscode';
import { TavikParentalControlVerifyAccount } from './TavikParentalControlVerifyAccount';
import { VERIFY_TIMEOUT_MS } from './ParentalVerifyAccountPage';

setUpPageTests({ connect: 'Hollin' });

/**
 * Made anew in each test, so a count such as one goBack covers that test alone. push is a mock of
 * its own because the sign-in offer is checked through it.
 */
const navigation = () => ({ ...fakeNavigation(true), push: jest.fn() });
const settle = (ms = 300) => time.settle(ms);
/**
 * Presses one key per character with no wait between them; the callers settle afterwards where the
 * keypad needs time.
 */
const typeDigits = (digits: string) => [...digits].forEach((digit) => fireEvent.press(screen.getAllByLabelText(digit)[0]));

/**
 * The submit event carries no text: the page checks the password it kept from the change event
 * before it, so the order of the two matters.
 */
function submit(password: string) {
  const field = screen.getByLabelText(t('$common_c-password'));
  fireEvent.changeText(field, password);
  fireEvent(field, 'submitEditing');
}
/**
 * The page looks for a stored token as it mounts, so this has to be awaited before render; without
 * a token the sign-in offer shows and there is no field to submit.
 */
const signedIn = () => secureStore.set('Token', JSON.stringify({ access_token: 'parent-token' }));

describe('account check', () => {
  // Functions, so the text is looked up when a test asks for it and not while the describe block
  // is collected.
  const WRONG = () => t('tavik-lobby-kiosk-passcode-dialog-err-des');
  const FAILED = () => t('$parental-recovery-check-failed');
  const SIGN_IN_NEEDED = () => t('$parental-recovery-sign-in-needed');

  it.each([
    [true, 'replaces itself with the reset page'],
    [false, 'shows the error and stays'],
  ])('an answer of %p %s', async (ok) => {
    await signedIn();
    // Gives no failure word, so for false the page falls back to its default 'refused' and shows
    // the wrong-password line.
    jest.spyOn(PallistoApi, 'verifyAccountPwd').mockImplementation((_password, cb) => cb?.(ok));
    const nav = navigation();
    render(<TavikParentalControlVerifyAccount navigation={nav as never} route={{ params: { email: 'parent@example.test' } }} />);
    await settle();
    expect(screen.getByText('parent@example.test')).toBeTruthy();
    // An empty password is sent to the service like any other, and the mocked answer alone decides
    // the outcome.
    submit('');
    await settle();
    // The params are undefined because Tavik has no long-passcode gate, so there is no flag to
    // hand on.
    if (ok) expect(nav.replace).toHaveBeenCalledWith('TavikParentalControlResetPasscode', undefined);
    else expect(screen.getByText(WRONG())).toBeTruthy();
  });

  // A check that could not be made must not tell the parent the password is wrong, so each row
  // also names the line that has to stay away.
  it.each([
    // why the check did not accept, the line shown, the line never shown
    ['refused', 'tavik-lobby-kiosk-passcode-dialog-err-des', '$parental-recovery-check-failed'],
    ['failed', '$parental-recovery-check-failed', 'tavik-lobby-kiosk-passcode-dialog-err-des'],
  ] as const)('a check that ends %s shows "%s"', async (failure, shown, notShown) => {
    await signedIn();
    jest.spyOn(PallistoApi, 'verifyAccountPwd').mockImplementation((_password, cb) => cb?.(false, failure));
    const nav = navigation();
    render(<TavikParentalControlVerifyAccount navigation={nav as never} route={{ params: { email: 'parent@example.test' } }} />);
    await settle();
    submit('Headset-2024');
    await settle();
    expect(screen.getByText(t(shown))).toBeTruthy();
    expect(screen.queryByText(t(notShown))).toBeNull();
    expect(nav.replace).not.toHaveBeenCalled();
  });

  it('a check that never answers ends after the time limit as a check that could not be made', async () => {
    await signedIn();
    // Never calls back, which leaves the page's own timer as the only thing that can end the
    // check.
    jest.spyOn(PallistoApi, 'verifyAccountPwd').mockImplementation(() => undefined);
    const nav = navigation();
    render(<TavikParentalControlVerifyAccount navigation={nav as never} route={{ params: {} }} />);
    await settle();
    submit('secret');
    // The timer started with the submit, so one millisecond before the limit nothing may show; the
    // settle of 1 that follows reaches it.
    await settle(VERIFY_TIMEOUT_MS - 1);
    expect(screen.queryByText(FAILED())).toBeNull();
    await settle(1);
    expect(screen.getByText(FAILED())).toBeTruthy();
    expect(screen.queryByText(WRONG())).toBeNull();
    // The timeout goes through the same answer path as a real reply, so the busy overlay has to be
    // gone too.
    expect(screen.queryByLabelText(t('$a11y-loading'))).toBeNull();
    expect(nav.replace).not.toHaveBeenCalled();
  });

  it('signed out: says the account is needed and offers the sign-in instead of a password it cannot check', async () => {
    // Only watched at first, as no check may be made while signed out; the accepting answer is put
    // in after the sign-in.
    const verify = jest.spyOn(PallistoApi, 'verifyAccountPwd');
    const nav = navigation();
    // No token is stored yet, and the empty email makes the page ask for the profile once it finds
    // an account.
    render(<TavikParentalControlVerifyAccount navigation={nav as never} route={{ params: { email: '' } }} />);
    await settle();
    expect(screen.getByText(SIGN_IN_NEEDED())).toBeTruthy();
    expect(screen.queryByLabelText(t('$common_c-password'))).toBeNull();
    expect(screen.queryByText(WRONG())).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('$parental-recovery-sign-in') }));
    expect(nav.push).toHaveBeenCalledWith('SignScreen', { returnAfterSignIn: true });
    expect(verify).not.toHaveBeenCalled();

    // Back from a sign-in: the password field, and the right password opens the reset page.
    await signedIn();
    // Has to be in place before the focus event, because the check that event starts asks for the
    // address at once when it finds the token.
    jest.spyOn(PallistoApi, 'getProfile').mockImplementation((onProfile) => onProfile?.('Pat Parent', 'parent@example.test', { uri: '' }));
    verify.mockImplementation((_password, cb) => cb?.(true));
    // Plays the return from the sign-in page: the page listens for focus and looks for the token
    // again, without being mounted anew.
    act(() => nav.emit('focus'));
    await settle();
    expect(screen.queryByText(SIGN_IN_NEEDED())).toBeNull();
    expect(screen.getByText('parent@example.test')).toBeTruthy();
    // The password field was drawn afresh after the sign-in, so the password is typed here for the
    // first time.
    submit('Headset-2024');
    await settle();
    expect(nav.replace).toHaveBeenCalledWith('TavikParentalControlResetPasscode', undefined);
  });

  it('a sign-in the service no longer takes turns the page to the sign-in offer, without the wrong-password line', async () => {
    // With a token stored the page starts on the password field, so only the service's 'signedOut'
    // answer can bring up the offer.
    await signedIn();
    jest.spyOn(PallistoApi, 'verifyAccountPwd').mockImplementation((_password, cb) => cb?.(false, 'signedOut'));
    render(<TavikParentalControlVerifyAccount navigation={navigation() as never} route={{ params: { email: 'parent@example.test' } }} />);
    await settle();
    submit('Headset-2024');
    await settle();
    expect(screen.getByText(SIGN_IN_NEEDED())).toBeTruthy();
    expect(screen.queryByText(WRONG())).toBeNull();
  });
});

describe('passcode reset', () => {
  it('a wrong confirmation is refused, the right one writes once and closes the page', async () => {
    const nav = navigation();
    render(<TavikParentalControlResetPasscode navigation={nav as never} route={{}} />);
    // In the four-digit form the fourth digit ends the round, so no confirm key is pressed here.
    typeDigits('5678');
    await settle(150);
    typeDigits('5679');
    await settle(150);
    expect(screen.getByText(t('$tavik-parental-control-passcode-dont-match'))).toBeTruthy();
    // The mismatch kept the page in the confirmation with 5678 still as the first entry, so one
    // more 5678 is enough.
    typeDigits('5678');
    await settle(150);
    await settle();
    // The write names no headset and goes to the connected one, which is why a Tavik page changes
    // the Hollin headset's passcode.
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
    // The first back only changed the round, so this single call belongs to the second.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // Looks at the recorded calls and not at the passcode, since a write that failed would leave
    // the passcode unchanged and go unnoticed.
    expect(getSimulatedHeadset().calls.some((call) => call.method === 'parental_set_pin_code')).toBe(false);
  });

  it('a double confirm while the write runs writes once and goes back once', async () => {
    // Major 7 and build 204 make the lowest version 7 that acceptsLongPasscode takes. The reset
    // page itself goes by the flag in its route, so both are set to agree.
    getSimulatedHeadset().updateHeadset(getSimulatedHeadset().headset('Hollin').name, { romVersion: '7.0.999.204' });
    const nav = navigation();
    render(<HollinParentalControlResetPasscode navigation={nav as never} route={{ params: { isSupport4to8Passcode: true } }} />);
    // Five digits do not end the round by themselves in the 4 to 8 digit form; the confirm key
    // does.
    typeDigits('24680');
    fireEvent.press(screen.getByLabelText(t('$a11y-passcode-confirm')));
    await settle();
    typeDigits('24680');
    fireEvent.press(screen.getByLabelText(t('$a11y-passcode-confirm')));
    // Nothing settles between the two presses, so this one comes while the first write is still
    // out and must be dropped.
    fireEvent.press(screen.getByLabelText(t('$a11y-passcode-confirm')));
    await settle();
    await settle();
    // Counted in calls, because a second write of the same passcode would leave the headset
    // looking just the same.
    expect(getSimulatedHeadset().calls.filter((call) => call.method === 'parental_set_pin_code')).toHaveLength(1);
    expect(getSimulatedHeadset().headset('Hollin').parentalPin).toBe('24680');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes a six-digit passcode with the confirm key where the headset allows 4 to 8 digits', async () => {
    getSimulatedHeadset().updateHeadset(getSimulatedHeadset().headset('Hollin').name, { romVersion: '7.0.999.204' });
    const nav = navigation();
    render(<HollinParentalControlResetPasscode navigation={nav as never} route={{ params: { isSupport4to8Passcode: true } }} />);
    // The same digits go in twice: the first pass sets the entry to match, the second confirms it
    // and writes.
    for (const round of [0, 1]) {
      typeDigits('246801');
      await settle(150 + round);
      fireEvent.press(screen.getByLabelText(t('$a11y-passcode-confirm')));
      await settle();
    }
    // The whole 246801 is on the headset, so neither round was cut off at four digits.
    expect(getSimulatedHeadset().headset('Hollin').parentalPin).toBe('246801');
  });
});

describe('the reset page as it appears', () => {
  // The account service answers quickly: its busy overlay goes just after the key that sent the
  // password, and the user's digits come as the reset page shows.
  it.each([
    ['Tavik', TavikParentalControlVerifyAccount, { TavikParentalControlResetPasscode }, {}],
    ['Hollin', HollinParentalControlVerifyAccount, { HollinParentalControlResetPasscode }, { isSupport4to8Passcode: true }],
  ] as const)('%s: every digit typed at once reaches the keypad', async (family, Verify, reset, params) => {
    await signedIn();
    // Answers after half of PRESS_CAUSE_MS, so the reset page appears while the noted press is
    // still more recent than that span.
    jest.spyOn(PallistoApi, 'verifyAccountPwd').mockImplementation((_password, cb) => {
      setTimeout(() => cb?.(true), PRESS_CAUSE_MS / 2);
    });
    // The reset page is registered beside the check, so the replace really mounts it. For Hollin
    // the check passes the long-passcode flag on from these params.
    await renderInNavigator(`${family}ParentalControlVerifyAccount`, Verify, { email: 'parent@example.test', ...params }, reset);
    await settle();
    // Enter in the password field is a press, as the app's root hears it.
    pressHold.notePress();
    submit('Headset-2024');
    await settle(PRESS_CAUSE_MS / 2);
    expect(screen.getByText(t('$tavik-parental-control-passcode-enter-new-des'))).toBeTruthy();
    expect(screen.queryAllByLabelText(t('$a11y-loading'))).toEqual([]);
    // No settle between the digits or before the first, so a keypad that ignored early presses
    // would lose some.
    for (const digit of '135') tap(screen.getAllByLabelText(digit)[0]);
    // The label carries the count of digits entered, here 3 for 1, 3 and 5. Three is short of
    // four, so neither family's keypad ends the round before the count is read.
    expect(screen.getByTestId('passcode-field').props.accessibilityLabel).toBe(t('$a11y-passcode-entry', { t: 3 }));
  });
});
