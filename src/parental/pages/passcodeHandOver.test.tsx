/*
 * Guards against a passcode being handed over twice, once by the confirm key and once by the timer
 * that runs after the fourth digit. Each entry in `hosts` opens a different page and stops where
 * the passcode has to be repeated; the shared test then confirms early, counts the writes on the
 * simulated headset and lets the host check that it moved on once.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';
import { fakeNavigation } from '@/test/navigator';
import * as time from '@/test/time';

import { HAND_OVER_DELAY_MS } from '@/ui/keypad';
import { TavikParentalControlResetPasscode } from '../recovery/TavikParentalControlResetPasscode';
import { TavikParentalControlWizard } from '../TavikParentalControlWizard';

setUpPageTests({ connect: 'Tavik' });

const sim = () => getSimulatedHeadset();
const tavik = () => sim().headset('Tavik');
const settle = (ms = 400) => time.settle(ms);
/**
 * Counts calls rather than looking at the stored passcode, because a second write of the same
 * digits would leave the same value behind.
 */
const pinWrites = () => sim().calls.filter((call) => call.method === 'parental_set_pin_code').length;
const navigation = () => ({ ...fakeNavigation(true), push: jest.fn() });
type Navigation = ReturnType<typeof navigation>;

const typeDigits = (digits: string) => [...digits].forEach((digit) => fireEvent.press(screen.getAllByLabelText(digit)[0]));
const pressConfirm = () => fireEvent.press(screen.getAllByLabelText(t('$a11y-passcode-confirm'))[0]);
/**
 * Limits a search to the step in front, so a button with the same label on another mounted step is
 * not pressed.
 */
const shownPage = () => within(screen.getByTestId('wizard-step-shown'));

/**
 * Waits 50 ms past the delay, so the digits are handed over by the timer without the confirm key.
 */
async function enter(digits: string) {
  typeDigits(digits);
  await settle(HAND_OVER_DELAY_MS + 50);
  await settle();
}

/** The passcode typed with the confirm key pressed inside the wait before the hand-over by itself. */
async function confirmQuickly(digits: string) {
  typeDigits(digits);
  // Confirm is pressed at half the delay and the next wait ends at one and a half, so a timer left
  // running would have fired by the time the test counts.
  await settle(HAND_OVER_DELAY_MS / 2);
  pressConfirm();
  await settle(HAND_OVER_DELAY_MS);
  await settle();
  await settle();
}

/** Each host, opened up to its confirmation step; `left` tells what its one move on was. */
const hosts: [string, () => Promise<{ left: () => void }>][] = [
  [
    'first-setup passcode page',
    async () => {
      const nav = navigation();
      render(<TavikParentalControlWizard navigation={nav as never} route={{ params: { deviceName: tavik().name } }} />);
      await settle();
      fireEvent.press(screen.getAllByRole('button', { name: t('$figma-start') })[0]);
      await settle();
      fireEvent.press(screen.getByRole('checkbox', { name: 'Beat Game' }));
      fireEvent.press(shownPage().getByRole('button', { name: t('$02-1-ins-next') }));
      await settle();
      fireEvent.press(shownPage().getByRole('button', { name: t('$02-1-ins-next') }));
      await settle();
      await enter('4321');
      return {
        // Returned as a function because the move happens after the confirmation; checking here
        // would be too early.
        left: () => {
          expect(nav.replace).toHaveBeenCalledTimes(1);
          expect(nav.goBack).not.toHaveBeenCalled();
        },
      };
    },
  ],
  [
    'post-setup passcode page',
    async () => {
      // Set before rendering so that the wizard meets a headset that already has a passcode. The
      // page then takes three entries: 2468 as the current one, 4321 as the new one, and 4321
      // again in the test.
      Object.assign(tavik(), { parentalPin: '2468', parentalPinSet: true });
      const nav = navigation();
      render(<TavikParentalControlWizard navigation={nav as never} route={{ params: { isPostSetup: true } }} />);
      await settle();
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${t('$tavik-parental-control-passcode')}`) }));
      await settle();
      await enter('2468');
      await enter('4321');
      return {
        left: () => {
          // Back on the home once: a second step back would have left the wizard.
          expect(shownPage().getByTestId('parental-page-TavikParentalControlPostSetup')).toBeTruthy();
          expect(nav.goBack).not.toHaveBeenCalled();
        },
      };
    },
  ],
  [
    'passcode reset page',
    async () => {
      const nav: Navigation = navigation();
      render(<TavikParentalControlResetPasscode navigation={nav as never} route={{}} />);
      await enter('4321');
      return { left: () => expect(nav.goBack).toHaveBeenCalledTimes(1) };
    },
  ],
];

describe('the confirm key pressed within the wait after the fourth digit', () => {
  it.each(hosts)('%s: the passcode is written once and the page moves on once', async (_name, openConfirmation) => {
    const { left } = await openConfirmation();
    // Shows that the first entry alone writes nothing, so the single write counted below comes
    // from the confirmation.
    expect(pinWrites()).toBe(0);
    await confirmQuickly('4321');
    expect(pinWrites()).toBe(1);
    expect(tavik().parentalPin).toBe('4321');
    left();
  });
});
