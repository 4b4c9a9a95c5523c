/*
 * Drives the first-setup wizard to its usage page against a simulated headset, then checks either
 * the screen or the calls that headset recorded. A test has to begin with openUsagePage, which
 * presses start, allows one app and moves on, so that the usage page is in front. Tests of stored
 * values end with finishSetup, because the rules reach the headset after the passcode has been
 * entered twice. The two refusal tests stay on the usage page and look for the message instead.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';
import { translateWeekday } from '@/core/TimeUtils';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';
import { fakeNavigation } from '@/test/navigator';
import * as time from '@/test/time';

import { TavikParentalControlWizard } from '../TavikParentalControlWizard';

setUpPageTests({ connect: 'Tavik' });

const settle = (ms = 400) => time.settle(ms);

const usagePage = () => within(screen.getByTestId('parental-page-TavikUseTime'));
/**
 * The selector's button is matched by its label and the colon after it, so the choice it currently
 * shows does not matter. The option is looked up on the whole screen, so it is found even when the
 * list is drawn outside the page.
 */
const pickOption = (selector: string, option: string) => {
  fireEvent.press(usagePage().getByRole('button', { name: new RegExp(`^${selector}:`) }));
  fireEvent.press(screen.getByRole('button', { name: option }));
};
/**
 * Gives the JSON text of the first recorded write of the rules, or undefined when none was made.
 */
const availTimeWritten = () => getSimulatedHeadset().calls.find((call) => call.method === 'parental_set_config' && call.args[0] === 'parental_availtime')?.args[1];

/** The usage page of a first setup, with one allowed app chosen. */
async function openUsagePage() {
  render(<TavikParentalControlWizard navigation={{ ...fakeNavigation(true), push: jest.fn() } as never} route={{ params: {} }} />);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: t('$figma-start') }));
  await settle();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Beat Game' }));
  fireEvent.press(within(screen.getByTestId('parental-page-TavikContentAccess')).getByRole('button', { name: t('$02-1-ins-next') }));
  await settle();
}

/** Next on the usage page, then the passcode twice, so the first-setup save runs. */
async function finishSetup(press: () => void) {
  press();
  await settle();
  const passcode = within(screen.getByTestId('parental-page-TavikPasscode'));
  // Round 0 sets the passcode and round 1 confirms it; the waits of 200 and 201 ms let the page
  // take four digits before more are typed.
  for (const round of [0, 1]) {
    for (const digit of '1234') fireEvent.press(passcode.getAllByLabelText(digit)[0]);
    await settle(200 + round);
  }
  await settle();
}

describe('usage restrictions in first setup', () => {
  it('custom days leave out the days not allowed, Monday first', async () => {
    await openUsagePage();
    pickOption(t('$tavik-parental-control-time-limit'), t('$tavik-parental-control-custom'));
    fireEvent.press(usagePage().getByRole('checkbox', { name: translateWeekday('Monday') }));
    fireEvent.press(usagePage().getByRole('checkbox', { name: translateWeekday('Sunday') }));
    await finishSetup(() => fireEvent.press(usagePage().getByRole('button', { name: t('$02-1-ins-next') })));
    const rules = JSON.parse(String(availTimeWritten())).availTime;
    // Seven days less the two unchecked ones leave five rules, and the list opens with Tuesday
    // because Monday has no rule.
    expect(rules.map((rule: { day: string }) => rule.day)).toEqual(['Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(rules[0]).toEqual({ day: 'Tue', timeFrame: ['07:00', '22:00'], duration: 3 });
  });

  it('refuses to take away the last allowed day', async () => {
    await openUsagePage();
    pickOption(t('$tavik-parental-control-time-limit'), t('$tavik-parental-control-custom'));
    for (const day of ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']) {
      fireEvent.press(usagePage().getByRole('checkbox', { name: translateWeekday(day) }));
    }
    // Six days are off by now and canCustomizeDayUncheck needs fewer than six, so this press must
    // leave Sunday checked.
    fireEvent.press(usagePage().getByRole('checkbox', { name: translateWeekday('Sunday') }));
    expect(screen.getByText(t('$tavik-parental-control-err-msg-max-usage-restrition'))).toBeTruthy();
    expect(usagePage().getByRole('checkbox', { name: translateWeekday('Sunday') }).props.accessibilityState.checked).toBe(true);
  });

  it('a frame that ends before it starts is shown in red, reported at Next, and nothing moves on', async () => {
    await openUsagePage();
    // The end button comes first because a picked hour goes to the side whose button was pressed
    // last; hour 05 then lies before the 07:00 start.
    fireEvent.press(usagePage().getByRole('button', { name: /^end / }));
    fireEvent.press(usagePage().getByRole('button', { name: 'hour 05' }));
    // The picked time stays in its button; the message waits for Next.
    expect(usagePage().getByRole('button', { name: /^end 05:00 AM/ })).toBeTruthy();
    expect(screen.queryByText(t('$tavik-parental-control-err-msg-end-before-start'))).toBeNull();
    fireEvent.press(usagePage().getByRole('button', { name: t('$02-1-ins-next') }));
    await settle();
    expect(screen.getByText(t('$tavik-parental-control-err-msg-end-before-start'))).toBeTruthy();
    // The passcode page never showed, and the frame is back to the stored one.
    expect(screen.queryByText(t('$tavik-parental-control-set-passcode-des'))).toBeNull();
    expect(usagePage().getByRole('button', { name: /^end 10:00 PM/ })).toBeTruthy();
  });

  it('skip stores no limit and no reminders', async () => {
    await openUsagePage();
    // With 45 minutes chosen here, the '0' expected below shows that skip overrides the page's
    // choice.
    pickOption(t('$tavik-parental-control-break-reminders'), 'Every 45 min');
    await finishSetup(() => fireEvent.press(usagePage().getByRole('button', { name: t('$skip') })));
    // The whole text is compared, so the order of the fields counts as well as their values.
    expect(availTimeWritten()).toBe('{"availTime":[{"day":"All","timeFrame":["00:00","00:00"],"duration":0}]}');
    const reminder = getSimulatedHeadset().calls.find((call) => call.method === 'parental_set_config' && call.args[0] === 'parental_breakhint_interval');
    expect(reminder?.args[1]).toBe('0');
  });
});
