/*
 * Checks the change of a passcode in a post-setup wizard, from the home page to the value stored
 * in the simulated headset. Each test opens the page through its row on the home, enters digits on
 * the keypad and reads the prompt to see which step is showing. The stored passcode is compared at
 * the end, as it must change after a matching confirmation and at no earlier step.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';
import { fakeNavigation } from '@/test/navigator';
import * as time from '@/test/time';

import { TavikParentalControlWizard } from '../TavikParentalControlWizard';

setUpPageTests({ connect: 'Tavik' });

const tavik = () => getSimulatedHeadset().headset('Tavik');
const settle = (ms = 400) => time.settle(ms);
const page = () => within(screen.getByTestId('parental-page-TavikPasscode'));
/**
 * No OK is pressed: the tests count on the fourth digit completing the entry. The waits then let
 * the keypad report it and the headset answer before the next step is read.
 */
async function enter(digits: string) {
  for (const digit of digits) fireEvent.press(page().getAllByLabelText(digit)[0]);
  await settle(150);
  await settle();
}

/** The passcode page of a post-setup wizard, parental controls off, the headset's passcode 2468. */
async function openPasscodePage() {
  Object.assign(tavik(), { parentalPin: '2468', parentalPinSet: true });
  render(<TavikParentalControlWizard navigation={{ ...fakeNavigation(true), push: jest.fn() } as never} route={{ params: { isPostSetup: true } }} />);
  await settle();
  // Matched by its beginning, because with controls off the row also holds a description, which
  // becomes part of the button's name.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${t('$tavik-parental-control-passcode')}`) }));
  await settle();
}

describe('changing the passcode', () => {
  it('a wrong current passcode keeps the step; the right one, a new one and its confirmation write it', async () => {
    await openPasscodePage();
    await enter('1111');
    expect(page().getByText(t('tavik-lobby-kiosk-passcode-dialog-err-des'))).toBeTruthy();
    await enter('2468');
    expect(page().getByText(t('$tavik-parental-control-passcode-enter-new-des'))).toBeTruthy();
    await enter('9753');
    // The same digits again: the first entry is merely remembered, and the matching second one
    // sends it.
    await enter('9753');
    expect(tavik().parentalPin).toBe('9753');
    // Back on the home: the page's keypads are drawn only while it shows.
    await settle();
    // The wizard keeps the page mounted but hidden after returning home, so hidden elements must
    // be included to find it.
    const hiddenPage = within(screen.getByTestId('parental-page-TavikPasscode', { includeHiddenElements: true }));
    expect(hiddenPage.queryByTestId('passcode-keypad', { includeHiddenElements: true })).toBeNull();
  });

  it('back steps from the confirmation to the new passcode, then to the current one', async () => {
    await openPasscodePage();
    await enter('2468');
    await enter('1357');
    expect(page().getByText(t('$tavik-parental-control-passcode-confirm-new-des'))).toBeTruthy();
    // Inside the page the header's back button undoes one step instead of leaving it.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(page().getByText(t('$tavik-parental-control-passcode-enter-new-des'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(page().getByText(t('$tavik-parental-control-passcode-enter-current-des'))).toBeTruthy();
    // The new passcode was entered but not confirmed, so the headset still has the old one.
    expect(tavik().parentalPin).toBe('2468');
  });
});
