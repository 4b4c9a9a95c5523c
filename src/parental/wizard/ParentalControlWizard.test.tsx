/*
 * Drives the whole parental wizard against the simulated headset: each test renders one wizard,
 * presses its buttons by their translated names and then compares what the headset was sent, what
 * it holds and what the screen shows. The helpers below share one simulator through sim(), so a
 * test arranges refusals with failNext or refusedParentalKeys before the press that triggers the
 * command. Nearly every press is followed by settle, because pages slide, rebuild and load on
 * timers. Call lists are read from the simulator's record, which also makes the order of the
 * writes testable.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { appFlags } from '@/core/AppFlags';
import { t } from '@/core/i18n/I18nHelp';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';
import { fakeNavigation } from '@/test/navigator';
import * as time from '@/test/time';

import { HollinParentalControlWizard } from '../HollinParentalControlWizard';
import { TavikParentalControlWizard } from '../TavikParentalControlWizard';
import type { ParentalWizardParams } from './types';

setUpPageTests({ connect: 'Tavik' });

const sim = () => getSimulatedHeadset();
const tavik = () => sim().headset('Tavik');

/**
 * Renders a wizard with a fake navigation whose push is a mock too. The returned navigation lets a
 * test check goBack and replace, and the view lets it unmount the wizard.
 */
function open(params: ParentalWizardParams, Wizard: typeof TavikParentalControlWizard = TavikParentalControlWizard) {
  const navigation = { ...fakeNavigation(true), push: jest.fn() };
  const view = render(<Wizard navigation={navigation as never} route={{ params }} />);
  return { navigation, view };
}

/**
 * The default of 400 ms outlasts the wizard's longest chain for opening a sub page, 150 ms for the
 * rebuild and then 300 ms of slide, only as far as the page change itself; what follows the slide
 * may still be pending.
 */
const settle = (ms = 400) => time.settle(ms);

/**
 * Takes the first match, since the wizard keeps several pages mounted side by side and a name can
 * occur more than once.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
/**
 * Looks inside one page only. The pages of first setup share the name of their next button, so the
 * first match could belong to a page that is not on screen.
 */
const pressOn = (page: string, name: string) => fireEvent.press(within(screen.getByTestId(`parental-page-${page}`)).getByRole('button', { name }));
const typeDigits = (digits: string) => [...digits].forEach((digit) => fireEvent.press(screen.getAllByLabelText(digit)[0]));
/**
 * Reduces each recorded write to its key and value, in the order sent; other commands, the
 * passcode's among them, are left out.
 */
const setConfigCalls = () => sim().calls.filter((call) => call.method === 'parental_set_config').map((call) => [call.args[0], call.args[1]]);

/** First setup from the intro to the passcode's confirmation. */
async function walkFirstSetup(passcode: string) {
  await settle();
  press(t('$figma-start'));
  await settle();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Beat Game' }));
  pressOn('TavikContentAccess', t('$02-1-ins-next'));
  await settle();
  pressOn('TavikUseTime', t('$02-1-ins-next'));
  await settle();
  // The passcode is typed twice, as entry and as confirmation; the wait between lets the page
  // change over to the confirmation.
  typeDigits(passcode);
  await settle(200);
  typeDigits(passcode);
  await settle(200);
}

describe('first setup', () => {
  it('writes the choices in order, the passcode last, and hands the record on without the passcode', async () => {
    const { navigation } = open({ deviceName: tavik().name });
    await walkFirstSetup('4321');
    await settle();
    // The exact list fixes both order and encoding: apps, then allowed hours, then the break
    // reminder. Hours and reminder are values the walk never touched, so they also pin the
    // defaults of the usage page.
    expect(setConfigCalls()).toEqual([
      ['parental_availpackage', '{"availPackage":["com.example.beatgame"]}'],
      ['parental_availtime', '{"availTime":[{"day":"All","timeFrame":["07:00","22:00"],"duration":3}]}'],
      ['parental_breakhint_interval', '30'],
    ]);
    expect(tavik().parentalPin).toBe('4321');
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.replace.mock.calls[0];
    expect(route).toBe('TavikParentalControlWizard');
    expect(params).toMatchObject({ isPostSetup: true, deviceName: tavik().name });
    // Searches the whole serialized params, so the passcode would be found under any key, nested
    // or not.
    expect(JSON.stringify(params)).not.toContain('4321');
  });

  it('a refused passcode keeps the values written, shows the headset text and goes back to the first entry', async () => {
    // Only the passcode command fails. It comes after the three settings, which is why three
    // writes are still expected below and no replace.
    sim().failNext('parental_set_pin_code', 'pin store full');
    const { navigation } = open({});
    await walkFirstSetup('1111');
    await settle();
    expect(screen.getByText('pin store full')).toBeTruthy();
    expect(setConfigCalls()).toHaveLength(3);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByText(t('$tavik-parental-control-set-passcode-des'))).toBeTruthy();
  });

  it('back on the intro leaves at once and writes nothing', async () => {
    const { navigation } = open({});
    await settle();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(setConfigCalls()).toEqual([]);
  });
});

describe('post setup', () => {
  beforeEach(() => {
    // The headset starts as one already set up: passcode 2468, controls on, a reminder every 15
    // minutes. Tests that need the controls off overwrite parental_enabled themselves.
    Object.assign(tavik(), { parentalPin: '2468', parentalPinSet: true });
    tavik().parentalConfig = {
      ...tavik().parentalConfig,
      parental_enabled: 'true',
      parental_availpackage: '{"availPackage":["com.example.beatgame"]}',
      parental_availtime: '{"availTime":[{"day":"All","timeFrame":["07:00","22:00"],"duration":3}]}',
      parental_breakhint_interval: '15',
    };
  });

  it('a refused edit shows the headset text and what it still holds, and parental controls come back on', async () => {
    // The refusal is tied to the key and not to the next call, so switching the controls off for
    // the edit still succeeds and only the save runs into it.
    sim().updateHeadset(tavik().name, { refusedParentalKeys: ['parental_availtime'] });
    open({ isPostSetup: true, parentalEnabled: true, deviceName: tavik().name });
    await settle();
    press(t('$tavik-parental-control-usage-restrictions'));
    await settle();
    press(t('$a11y-edit'));
    press(t('$figma-continue'));
    typeDigits('2468');
    press(t('$figma-ok'));
    await settle();
    // The accepted passcode has already switched the controls off on the headset, before anything
    // was edited.
    expect(tavik().parentalConfig.parental_enabled).toBe('false');
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${t('$tavik-parental-control-break-reminders')}:`) }));
    fireEvent.press(screen.getByRole('button', { name: 'Every 45 min' }));
    press(t('tavik-lobby-kiosk-btn-save'));
    await settle();
    expect(screen.getByText('The headset did not accept this setting.')).toBeTruthy();
    expect(screen.getByText('Every 15 min')).toBeTruthy();
    // The allowed hours go first, and their refusal ends the save, so the reminder changed to 45
    // minutes is never sent.
    expect(setConfigCalls().map(([key]) => key)).not.toContain('parental_breakhint_interval');
    // The end of a failed save still restores the switch to what it was before the edit.
    expect(tavik().parentalConfig.parental_enabled).toBe('true');
  });

  it('a discarded edit shows the stored rules again and writes the switch once more', async () => {
    tavik().parentalConfig.parental_enabled = 'false';
    open({ isPostSetup: true, parentalEnabled: false });
    await settle();
    press(t('$tavik-parental-control-usage-restrictions'));
    await settle();
    // With the controls off, edit mode starts without the passcode dialog.
    press(t('$a11y-edit'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${t('$tavik-parental-control-break-reminders')}:`) }));
    fireEvent.press(screen.getByRole('button', { name: 'Every 45 min' }));
    fireEvent.press(screen.getByTestId('header-back'));
    press(t('$tavik-discard-changes'));
    await settle();
    // Scoped to the usage page, because the home page stays mounted next to it.
    expect(within(screen.getByTestId('parental-page-TavikUseTime')).getByText('Every 15 min')).toBeTruthy();
    // The switch is written even though it was off before the edit: the remembered value, here
    // false, is sent either way.
    expect(setConfigCalls()).toEqual([['parental_enabled', 'false']]);
  });

  it('an unreadable app list is an empty list, without the busy indicator', async () => {
    open({});
    await settle();
    // Set after the wizard has loaded and before the press, so the failure hits the request made
    // for the apps page.
    sim().failNext('get_app_info_list', 'busy');
    press(t('$figma-start'));
    await settle();
    const page = within(screen.getByTestId('parental-page-TavikContentAccess'));
    expect(page.queryAllByRole('checkbox')).toEqual([]);
    expect(page.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
    // With no app to choose, the next button stays disabled and the setup can't go on.
    expect(page.getByRole('button', { name: t('$02-1-ins-next') }).props.accessibilityState.disabled).toBe(true);
  });

  it('a wrong passcode keeps the dialog open and writes nothing', async () => {
    open({ isPostSetup: true, parentalEnabled: true });
    await settle();
    press(t('$tavik-parental-control-allowed-apps'));
    await settle();
    press(t('$a11y-edit'));
    press(t('$figma-continue'));
    typeDigits('0000');
    press(t('$figma-ok'));
    await settle();
    expect(screen.getByText(t('tavik-lobby-kiosk-passcode-dialog-err-des'))).toBeTruthy();
    expect(setConfigCalls()).toEqual([]);
  });

  it('polls the use time only while parental controls are on', async () => {
    open({ isPostSetup: true, parentalEnabled: false });
    await settle();
    const polls = () => sim().calls.filter((call) => call.method === 'parental_get_usetime').length;
    // The interval starts at mount and ticks at 30000 ms. The clock stands at about 30400 here, so
    // one tick has passed and was skipped because the controls are off.
    await settle(30000);
    expect(polls()).toBe(0);
    act(() => appFlags.parentalControlStateObserver.forEach((observer) => observer.onParentalControlStateChanged(true)));
    // This takes the clock to about 60400, past the second tick at 60000, which gives exactly one
    // poll.
    await settle(30000);
    expect(polls()).toBe(1);
  });

  it('leaving takes only this wizard from the observer list', async () => {
    const other = { onParentalControlStateChanged: jest.fn() };
    // Registered before the wizard, so a removal by position instead of identity would show up in
    // the last check.
    appFlags.parentalControlStateObserver.push(other);
    const { view } = open({ isPostSetup: true });
    await settle();
    expect(appFlags.parentalControlStateObserver).toHaveLength(2);
    view.unmount();
    expect(appFlags.parentalControlStateObserver).toEqual([other]);
  });
});

describe('passcode length', () => {
  it('a failed device-information check is asked again when the passcode page shows, then falls back to four digits', async () => {
    sim().connectNow('Hollin');
    // Two failures are queued: one for the request at mount, one for the repeat when the passcode
    // page shows.
    sim().failNext('receive_dev_info', 'busy');
    sim().failNext('receive_dev_info', 'busy');
    open({ isPostSetup: true }, HollinParentalControlWizard);
    await settle();
    press(t('$tavik-parental-control-passcode'));
    await settle();
    expect(sim().calls.filter((call) => call.method === 'receive_dev_info')).toHaveLength(2);
    expect(screen.getByText(t('$tavik-parental-control-passcode-enter-current-des'))).toBeTruthy();
  });
});
