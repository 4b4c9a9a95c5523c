/*
 * Drives the post-setup home page through the whole wizard against a simulated Tavik headset. Each
 * test sets the headset's state with openHome, presses what a user would press, and lets timers
 * and replies run with settle. It then checks either the text on screen or the calls the simulator
 * recorded. The call log is what proves order and count, for example that the clock goes out
 * before the switch, which the screen alone could not show.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { appFlags } from '@/core/AppFlags';
import { t } from '@/core/i18n/I18nHelp';
import { dayKey, getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';
import { fakeNavigation } from '@/test/navigator';
import * as time from '@/test/time';

import { TavikParentalControlWizard } from '../TavikParentalControlWizard';

setUpPageTests({ connect: 'Tavik' });

const sim = () => getSimulatedHeadset();
const tavik = () => sim().headset('Tavik');
const settle = (ms = 400) => time.settle(ms);
const home = () => within(screen.getByTestId('parental-page-TavikParentalControlPostSetup'));
/**
 * Keeps the two calls that change the headset, in the order they were made, each cut to its method
 * and first two arguments, so reads and passcode checks do not disturb the comparison.
 */
const writes = () => sim().calls.filter((call) => ['parental_set_config', 'set_datetime'].includes(call.method)).map((call) => [call.method, ...call.args.slice(0, 2)]);

/** The headset's use over the last seven days that gives `report` (minutes by weekday, Sunday first). */
function usageFor(report: number[]): Record<string, Record<string, number>> {
  const usage: Record<string, Record<string, number>> = {};
  // Seven consecutive days hit each weekday once, so every entry of the report is used, whatever
  // day the tests run on.
  for (let back = 0; back < 7; back++) {
    const date = new Date(Date.now() - back * 86400000);
    usage[dayKey(date)] = { 'com.example.beatgame': report[date.getDay()] };
  }
  return usage;
}

async function openHome(enabled: boolean, report = [125, 59, 2, 100, 0, 45, 60]) {
  // The headset has to be prepared before the render, because the wizard reads from it as it
  // starts.
  Object.assign(tavik(), { parentalPin: '2468', parentalPinSet: true, parentalUsage: usageFor(report) });
  // The switch is stored as text in the headset's config, so the boolean is turned into 'true' or
  // 'false'.
  tavik().parentalConfig = { ...tavik().parentalConfig, parental_enabled: String(enabled) };
  render(<TavikParentalControlWizard navigation={{ ...fakeNavigation(true), push: jest.fn() } as never} route={{ params: { isPostSetup: true, parentalEnabled: enabled } }} />);
  await settle();
}

describe('post-setup home', () => {
  it('shows the tapped day of the report, in hours once a day reaches one', async () => {
    await openHome(false);
    fireEvent.press(screen.getByTestId('bar-0'));
    // Sunday holds 125 minutes: two full hours and 5 minutes over.
    expect(home().getByTestId('display-time').props.children).toBe('2 h 5 min');
    fireEvent.press(screen.getByTestId('bar-2'));
    expect(home().getByTestId('display-time').props.children).toBe('2 min');
    // The tapped bar takes the highlight.
    const fills = [0, 1, 2].map((index) => JSON.stringify(screen.getByTestId(`bar-${index}`).props.fill));
    // Bar 0 was tapped first and must have lost the highlight, so it matches bar 1, which was not
    // tapped, and differs from bar 2.
    expect(fills[2]).not.toBe(fills[0]);
    expect(fills[0]).toBe(fills[1]);
  });

  it('a report of zeros draws no axis figures', async () => {
    await openHome(false, [0, 0, 0, 0, 0, 0, 0]);
    expect(screen.queryByText('0m')).toBeNull();
    expect(home().getByTestId('display-time').props.children).toBe('0 min');
  });

  it('turning on asks first, sends the clock, then writes the switch; cancelling writes nothing', async () => {
    await openHome(false);
    fireEvent.press(screen.getByTestId('parental-switch'));
    fireEvent.press(screen.getByRole('button', { name: t('$figma-cancel') }));
    expect(writes()).toEqual([]);
    fireEvent.press(screen.getByTestId('parental-switch'));
    fireEvent.press(screen.getByRole('button', { name: t('$action-turn-on') }));
    await settle();
    // The clock call is reduced to its method name because its arguments depend on the current
    // time; for the config write the key is what matters.
    expect(writes().map(([method, key]) => (method === 'set_datetime' ? method : key))).toEqual(['set_datetime', 'parental_enabled']);
    expect(screen.getByText(t('$tavik-parental-control-turn-off-parental-controls'))).toBeTruthy();
  });

  it('a second OK before the headset answered sends no second check', async () => {
    await openHome(true);
    fireEvent.press(screen.getByTestId('parental-switch'));
    // 1111 differs from the 2468 set by openHome, so the headset refuses it and the dialog stays
    // open to show the error.
    for (const digit of '1111') fireEvent.press(screen.getAllByLabelText(digit)[0]);
    fireEvent.press(screen.getByRole('button', { name: t('$figma-ok') }));
    // Pressed before settle lets the headset answer, so the first check is still running.
    fireEvent.press(screen.getByRole('button', { name: t('$figma-ok') }));
    await settle();
    expect(sim().calls.filter((call) => call.method === 'parental_validate_pin_code')).toHaveLength(1);
    expect(screen.getByText(t('tavik-lobby-kiosk-passcode-dialog-err-des'))).toBeTruthy();
  });

  it('a headset report of off closes the passcode dialog and shows the switch off', async () => {
    await openHome(true);
    fireEvent.press(screen.getByTestId('parental-switch'));
    expect(screen.getByTestId('passcode-dialog')).toBeTruthy();
    // Plays the headset announcing the change by itself. The observers set React state, hence the
    // act around the call.
    act(() => appFlags.parentalControlStateObserver.forEach((observer) => observer.onParentalControlStateChanged(false)));
    await settle();
    expect(screen.queryByTestId('passcode-dialog')).toBeNull();
    expect(screen.getByText(t('$tavik-parental-control-turn-on-parental-controls'))).toBeTruthy();
  });
});

describe('the bottom fade of the home list', () => {
  // The fade depends on content - (scrolled + height). With a list of 488 and content of 561 that
  // leaves 73 at the top, 33 after scrolling 40 and 0 after scrolling 73; content of 400 gives
  // -88, so nothing is hidden.
  it.each([
    // list height, content height, scrolled by, fade drawn
    ['all fits', 488, 400, 0, false],
    ['more below', 488, 561, 0, true],
    ['scrolled part way', 488, 561, 40, true],
    ['scrolled to the end', 488, 561, 73, false],
  ])('%s (list %i, content %i, scrolled %i): fade drawn %s', async (_case, height, content, offset, drawn) => {
    await openHome(false);
    const list = home().getByTestId('parental-home-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 288, height } } });
    fireEvent(list, 'contentSizeChange', 288, content);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 288, height: content }, layoutMeasurement: { width: 288, height } } });
    expect(home().queryAllByTestId('bottom-fade')).toHaveLength(drawn ? 1 : 0);
  });
});
