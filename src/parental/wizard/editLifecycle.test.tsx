/*
 * Drives the real wizard and Devices tab against a simulated headset, to check that parental
 * controls switched off for an edit come back on. Most cases link a headset with controls on,
 * enter the edit through the passcode, disturb one step (a refusal, a late answer, a dropped link,
 * a closed wizard) and then read three things: the headset's own config, the writes it received,
 * and the stored note that a turn-on is owed. That note, kept by headset name, is what lets a
 * later connection finish what the wizard could not. Faults set on the simulator act from that
 * moment on, so their place in a test decides which command they hit.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';
import { storage } from '@/core/storage';
import { HollinDeviceScreen } from '@/home/devices/HollinDeviceScreen';
import { TavikDeviceScreen } from '@/home/devices/TavikDeviceScreen';
import { headsetStateListeners } from '@/home/stateListeners';
import { getSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import { openTab, saveHeadsets } from '@/test/devicesTab';
import { setUpPageTests } from '@/test/pageTest';
import { fakeNavigation } from '@/test/navigator';
import * as time from '@/test/time';
import { appFlags } from '@/core/AppFlags';
import { COMMAND_TIMEOUT, DEFAULT_COMMAND_TIMEOUT_MS } from '@/headset/commands';
import { closeAlert } from '@/ui/hosts';
import { currentAlert, subscribeAlert } from '@/ui/hosts/alertStore';

import { HollinParentalControlWizard } from '../HollinParentalControlWizard';
import { TavikParentalControlWizard } from '../TavikParentalControlWizard';
import type { ParentalWizardParams } from './types';

setUpPageTests();
// The alert and the armed headset listeners live in modules, not in the rendered tree, so
// unmounting alone would let them leak into the next test.
afterEach(() => {
  act(() => closeAlert());
  headsetStateListeners.disarmAll();
});

const sim = () => getSimulatedHeadset();
/**
 * Lets pending timers and answers run for the given time. The default suits ordinary answers;
 * tests that wait out a command's time limit pass a longer one.
 */
const settle = (ms = 400) => time.settle(ms);
/**
 * Four digits, so it also fits a keypad that submits by itself at the fourth.
 */
const PASSCODE = '2468';

const FAMILIES = {
  Tavik: { Wizard: TavikParentalControlWizard, Screen: TavikDeviceScreen, wizardRoute: 'TavikParentalControlWizard' },
  Hollin: { Wizard: HollinParentalControlWizard, Screen: HollinDeviceScreen, wizardRoute: 'HollinParentalControlWizard' },
} as const;

/** The family's headset linked, out of its setup, with parental controls on and the passcode set. */
function parentalOn(family: SimFamily, fields: Record<string, unknown> = {}) {
  const headset = sim().connectNow(family);
  // The caller's fields are spread last, so a test can add faults such as refusedParentalKeys or
  // override any default here.
  sim().updateHeadset(headset.name, { inOOBE: false, parentalPin: PASSCODE, parentalPinSet: true, ...fields });
  // The headset holds its settings as strings, JSON included, so tests compare with 'true' and
  // '15' and not with booleans or numbers. The starting rules are 07:00 to 22:00 on all days with
  // a duration of 3, and a break reminder of 15.
  headset.parentalConfig = {
    ...headset.parentalConfig,
    parental_enabled: 'true',
    parental_availpackage: '{"availPackage":["com.example.beatgame"]}',
    parental_availtime: '{"availTime":[{"day":"All","timeFrame":["07:00","22:00"],"duration":3}]}',
    parental_breakhint_interval: '15',
  };
  // Tests keep this object and read its parentalConfig later to see what the headset really holds,
  // as opposed to what the app shows.
  return headset;
}

/**
 * Opens the wizard on its own, without the Devices tab around it, so nothing takes it away when
 * the link drops; tests unmount the returned view themselves.
 */
function open(params: ParentalWizardParams, Wizard: typeof TavikParentalControlWizard = TavikParentalControlWizard) {
  const navigation = { ...fakeNavigation(true), push: jest.fn() };
  const view = render(<Wizard navigation={navigation as never} route={{ params: { isPostSetup: true, ...params } }} />);
  return { navigation, view };
}

/**
 * Takes the first match, because mounted pages and dialogs can hold several buttons with the same
 * name.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
const typeDigits = (digits: string) => [...digits].forEach((digit) => fireEvent.press(screen.getAllByLabelText(digit)[0]));
/**
 * Reduces each config write to its key and value, in the order sent: a turn-on appears as
 * ['parental_enabled', 'true'].
 */
const setConfigCalls = () => sim().calls.filter((call) => call.method === 'parental_set_config').map((call) => [call.args[0], call.args[1]]);
const usagePage = () => within(screen.getByTestId('parental-page-TavikUseTime'));
/**
 * The selector is found by the start of its name, since its current value follows the colon. The
 * option is looked up on the whole screen, as the list of options need not be inside the usage
 * page.
 */
const pickOption = (selector: string, option: string) => {
  fireEvent.press(usagePage().getByRole('button', { name: new RegExp(`^${selector}:`) }));
  fireEvent.press(screen.getByRole('button', { name: option }));
};

/** The usage page in edit mode, behind the passcode (the passcode dialog's OK, or its fourth digit). */
async function editUsage() {
  // The wizard must have finished its first reads before a page is opened.
  await settle();
  press(t('$tavik-parental-control-usage-restrictions'));
  await settle();
  press(t('$a11y-edit'));
  press(t('$figma-continue'));
  typeDigits(PASSCODE);
  // A query that may come back empty, because a keypad that finishes at the fourth digit has no OK
  // to press.
  const ok = screen.queryAllByRole('button', { name: t('$figma-ok') });
  if (ok.length > 0) fireEvent.press(ok[0]);
  // Covers the whole chain behind the passcode: the connection check, the passcode check and the
  // switch-off that follows an accepted code.
  await settle();
}

describe('a turn-on owed by an edit', () => {
  it.each([
    ['Save', () => press(t('tavik-lobby-kiosk-btn-save'))],
    [
      'Discard',
      () => {
        // The back arrow leads to the discard dialog only because an option was changed before.
        fireEvent.press(screen.getByTestId('header-back'));
        press(t('$tavik-discard-changes'));
      },
    ],
  ])('is noted when the edit turns parental controls off and settled when %s turns them back on', async (_end, end) => {
    const headset = parentalOn('Tavik');
    open({ parentalEnabled: true, deviceName: headset.name });
    await editUsage();
    expect(headset.parentalConfig.parental_enabled).toBe('false');
    expect(await storage.isParentalTurnOnOwed(headset.name)).toBe(true);
    // Moves the reminder away from its starting 15, so that Save has something to write and
    // Discard something to drop.
    pickOption(t('$tavik-parental-control-break-reminders'), 'Every 45 min');
    end();
    await settle();
    expect(headset.parentalConfig.parental_enabled).toBe('true');
    expect(await storage.isParentalTurnOnOwed(headset.name)).toBe(false);
  });

  it('stays noted when the headset refuses the turn-on after the edit', async () => {
    const headset = parentalOn('Tavik');
    open({ parentalEnabled: true, deviceName: headset.name });
    await editUsage();
    // Set only after the edit has begun: the switch-off writes the same key and had to succeed, so
    // the refusal hits just the turn-on.
    sim().updateHeadset(headset.name, { refusedParentalKeys: ['parental_enabled'] });
    press(t('tavik-lobby-kiosk-btn-save'));
    await settle();
    expect(screen.getByText('The headset did not accept this setting.')).toBeTruthy();
    expect(headset.parentalConfig.parental_enabled).toBe('false');
    expect(await storage.isParentalTurnOnOwed(headset.name)).toBe(true);
  });

  // The columns after the description are the fault, parental_enabled after the edit, its value
  // after the next connection, and whether the parent is told. In the late row it goes 'false' and
  // then 'true' with an alert; in the refused row it stays 'true' throughout, so there is nothing
  // to announce.
  it.each([
    ['refused: parental controls stay on, the next connection settles it silently', 'refused', 'true', 'true', false],
    ['answered after the time limit: the headset switched off, the next connection turns them on', 'late', 'false', 'true', true],
  ])('stays noted when the switch-off is %s', async (_case, fault, afterEdit, afterConnection, told) => {
    const headset = parentalOn('Tavik', fault === 'refused' ? { refusedParentalKeys: ['parental_enabled'] } : {});
    await saveHeadsets(headset.name);
    await storage.saveLastConnectedHeadset(headset.name);
    // Held before the edit starts, so the switch-off is the write that waits.
    if (fault === 'late') sim().hold('parental_set_config');
    const { view } = open({ parentalEnabled: true, deviceName: headset.name });
    await editUsage();
    if (fault === 'late') {
      // The app gives up on the command first; the release then lets the headset carry it out
      // anyway, which leaves the headset off although the wizard reported a failure.
      await settle(DEFAULT_COMMAND_TIMEOUT_MS);
      expect(screen.getByText(COMMAND_TIMEOUT)).toBeTruthy();
      sim().release('parental_set_config');
      await settle();
    }
    expect(headset.parentalConfig.parental_enabled).toBe(afterEdit);
    // Both faults keep the note, since a failed answer doesn't tell whether the headset switched
    // off.
    expect(await storage.isParentalTurnOnOwed(headset.name)).toBe(true);
    view.unmount();

    // Counted here so that the edit's own writes don't mix with those of the next connection.
    const writesBefore = setConfigCalls().length;
    await openTab(null, TavikDeviceScreen);
    await settle();
    expect(headset.parentalConfig.parental_enabled).toBe(afterConnection);
    expect(setConfigCalls().slice(writesBefore)).toEqual(told ? [['parental_enabled', 'true']] : []);
    expect(screen.queryByText(t('$parental-turned-back-on-title')) !== null).toBe(told);
    expect(await storage.isParentalTurnOnOwed(headset.name)).toBe(false);
  });
});

describe('a turn-on owed to a headset that was reset since', () => {
  // The flags say whether the app forgets the headset in between and whether the headset has a
  // passcode after its reset. Each row covers a different reason for dropping the note.
  it.each([
    ['forgotten in the app, then set up again with a passcode and parental controls off', true, true],
    ['still saved in the app, set up again without a passcode', false, false],
  ])('%s: its Connect writes nothing and tells nothing', async (_case, forget, passcodeSet) => {
    const headset = parentalOn('Tavik');
    await saveHeadsets(headset.name);
    await storage.saveLastConnectedHeadset(headset.name);
    // Written straight to storage, which stands for an earlier edit that never got its turn-on.
    await storage.oweParentalTurnOn(headset.name);
    sim().dropLink();
    if (forget) {
      const { controller, view } = await openTab(null, TavikDeviceScreen);
      act(() => controller.forgetHeadset());
      await settle();
      fireEvent.press(screen.getByText(t('$figma-forget')));
      await settle();
      // The first tab must go before another is opened, or texts would be found twice.
      view.unmount();
      // Set up again under its name: paired and saved anew.
      await saveHeadsets(headset.name);
      await storage.saveLastConnectedHeadset(headset.name);
    }
    sim().updateHeadset(headset.name, { bondedToPhone: true, parentalPinSet: passcodeSet, parentalPin: passcodeSet ? '1357' : undefined });
    // Off on the headset with a note stored is just the state that would otherwise trigger a
    // turn-on, so the empty list of writes below means something.
    headset.parentalConfig.parental_enabled = 'false';
    await openTab(null, TavikDeviceScreen);
    fireEvent.press(screen.getByText(t('tavik-lobby-device-btn-connect')));
    await settle();
    // Shows that Connect really went through; without it, a failed connection would also pass the
    // checks for no writes and no alert.
    expect(sim().connectedHeadset?.name).toBe(headset.name);
    expect(setConfigCalls()).toEqual([]);
    expect(headset.parentalConfig.parental_enabled).toBe('false');
    expect(screen.queryByText(t('$parental-turned-back-on-title'))).toBeNull();
    expect(await storage.isParentalTurnOnOwed(headset.name)).toBe(false);
  });
});

describe('one turn-on per connection', () => {
  it('a second state read while the turn-on is on its way writes and tells nothing', async () => {
    const headset = parentalOn('Tavik');
    headset.parentalConfig.parental_enabled = 'false';
    await saveHeadsets(headset.name);
    await storage.saveLastConnectedHeadset(headset.name);
    await storage.oweParentalTurnOn(headset.name);
    // Collects the title at each change of the alert store, so an alert shown twice is caught even
    // if the second replaces the first.
    const told: (string | undefined)[] = [];
    const unsubscribe = subscribeAlert(() => told.push(currentAlert()?.title));
    // Keeps the turn-on unanswered while the tab is opened a second time, so both state reads see
    // parental controls off and the note still stored.
    sim().hold('parental_set_config');
    // The Devices tab reads the state, then is shown anew (a quick switch of tabs) before the headset answers.
    const first = await openTab(null, TavikDeviceScreen);
    first.view.unmount();
    await openTab(null, TavikDeviceScreen);
    sim().release('parental_set_config');
    await settle();
    unsubscribe();
    // Proves that the second tab did read the state; with a single read, one write and one alert
    // would prove nothing.
    expect(sim().callsOf('parental_get_config').length).toBeGreaterThanOrEqual(2);
    expect(setConfigCalls()).toEqual([['parental_enabled', 'true']]);
    expect(told).toEqual([t('$parental-turned-back-on-title')]);
    expect(appFlags.parentalEnabled).toBe(true);
    expect(await storage.isParentalTurnOnOwed(headset.name)).toBe(false);
  });
});

describe('an edit left open by a dropped link', () => {
  it.each(Object.keys(FAMILIES) as (keyof typeof FAMILIES)[])('%s: the next connection turns parental controls on and tells the parent', async (family) => {
    const { Wizard, Screen, wizardRoute } = FAMILIES[family];
    const headset = parentalOn(family);
    await saveHeadsets(headset.name);
    await storage.saveLastConnectedHeadset(headset.name);
    const { view } = open({ parentalEnabled: true, deviceName: headset.name }, Wizard);
    await editUsage();
    expect(headset.parentalConfig.parental_enabled).toBe('false');
    // The link drops: the Devices tab takes the wizard away.
    act(() => sim().dropLink());
    // Done by hand because the wizard was rendered without the tab that would remove it.
    view.unmount();
    await settle();

    const { navigation } = await openTab(null, Screen);
    // Counted after the tab has opened, so a later increase comes from the Connect press.
    const datetimeBefore = sim().callsOf('set_datetime').length;
    fireEvent.press(screen.getByText(t('tavik-lobby-device-btn-connect')));
    await settle();
    expect(headset.parentalConfig.parental_enabled).toBe('true');
    expect(sim().callsOf('set_datetime').length).toBeGreaterThan(datetimeBefore);
    expect(screen.getByText(t('$parental-turned-back-on-title'))).toBeTruthy();
    expect(screen.getByText(t('$parental-turned-back-on-des', { name: headset.name }))).toBeTruthy();
    expect(await storage.isParentalTurnOnOwed(headset.name)).toBe(false);
    // After connecting, the app goes on to the family's own wizard, which must be told that
    // parental controls are on again.
    expect(navigation.navigate).toHaveBeenCalledWith(wizardRoute, { isPostSetup: true, parentalEnabled: true, deviceName: headset.name });
  });

  // The columns are the headset's value before connecting, the keys it refuses, its value
  // afterwards and whether the note remains. A headset already at 'true' settles the note without
  // an alert; a refused turn-on keeps it for another try and shows the reason.
  it.each([
    ['the headset still on (the switch-off never reached it)', 'true', [], 'true', false],
    ['the turn-on refused', 'false', ['parental_enabled'], 'false', true],
  ])('at the next connection with %s', async (_case, held, refused, after, stillOwed) => {
    const headset = parentalOn('Tavik', { refusedParentalKeys: refused });
    headset.parentalConfig.parental_enabled = held;
    await saveHeadsets(headset.name);
    await storage.saveLastConnectedHeadset(headset.name);
    await storage.oweParentalTurnOn(headset.name);
    sim().dropLink();
    await openTab(null, TavikDeviceScreen);
    fireEvent.press(screen.getByText(t('tavik-lobby-device-btn-connect')));
    await settle();
    expect(headset.parentalConfig.parental_enabled).toBe(after);
    expect(await storage.isParentalTurnOnOwed(headset.name)).toBe(stillOwed);
    expect(screen.queryByText(t('$parental-turned-back-on-title'))).toBeNull();
    if (stillOwed) expect(screen.getByText(/could not be turned back on \(The headset did not accept this setting\.\)/)).toBeTruthy();
  });

  // The link never drops and Connect is never pressed, so opening the tab has to be enough to
  // settle the note.
  it('the wizard closed while the headset stays linked: the Devices tab turns parental controls on when it is shown', async () => {
    const headset = parentalOn('Tavik');
    await saveHeadsets(headset.name);
    await storage.saveLastConnectedHeadset(headset.name);
    const { view } = open({ parentalEnabled: true, deviceName: headset.name });
    await editUsage();
    view.unmount();
    await openTab(null, TavikDeviceScreen);
    expect(headset.parentalConfig.parental_enabled).toBe('true');
    expect(screen.getByText(t('$parental-turned-back-on-title'))).toBeTruthy();
  });
});

describe('the passcode check of the edit', () => {
  it('an accepted passcode after the wizard closed turns nothing off', async () => {
    const headset = parentalOn('Tavik');
    const { view } = open({ parentalEnabled: true, deviceName: headset.name });
    await settle();
    press(t('$tavik-parental-control-usage-restrictions'));
    await settle();
    // Set between opening the page and typing, which is why the steps of editUsage are written out
    // here.
    sim().hold('parental_validate_pin_code');
    press(t('$a11y-edit'));
    press(t('$figma-continue'));
    typeDigits(PASSCODE);
    press(t('$figma-ok'));
    await settle();
    view.unmount();
    // The headset accepts the code only now. EditGuard asks whether its host has closed before it
    // acts on the answer, so the switch-off never starts and no note is written.
    sim().release('parental_validate_pin_code');
    await settle();
    expect(setConfigCalls()).toEqual([]);
    expect(headset.parentalConfig.parental_enabled).toBe('true');
    expect(await storage.isParentalTurnOnOwed(headset.name)).toBe(false);
  });

  it('a check left open by a closed wizard does not hold up the next wizard', async () => {
    const headset = parentalOn('Tavik');
    // Without an answer the first guard stays in its checking state. That flag belongs to one
    // guard and not to the module, so the second wizard starts with a free one.
    sim().silence('parental_validate_pin_code');
    const first = open({ parentalEnabled: true, deviceName: headset.name });
    await editUsage();
    first.view.unmount();
    sim().unsilence('parental_validate_pin_code');
    open({ parentalEnabled: true, deviceName: headset.name });
    await editUsage();
    // One check from each wizard; a shared flag would have swallowed the second and left this at
    // 1.
    expect(sim().callsOf('parental_validate_pin_code')).toHaveLength(2);
    expect(headset.parentalConfig.parental_enabled).toBe('false');
    expect(usagePage().getByRole('button', { name: t('tavik-lobby-kiosk-btn-save') })).toBeTruthy();
  });
});

describe('rules taken, reminder refused', () => {
  it('keeps and shows the rules the headset took; only the reminder goes back', async () => {
    // Just the reminder key is refused, so the rules and the final turn-on can still succeed in
    // the same Save.
    const headset = parentalOn('Tavik', { refusedParentalKeys: ['parental_breakhint_interval'] });
    open({ parentalEnabled: true, deviceName: headset.name });
    await editUsage();
    pickOption(t('$tavik-parental-control-time-limit'), t('$tavik-parental-control-no-limit'));
    press(t('tavik-lobby-kiosk-btn-save'));
    await settle();
    expect(screen.getByText('The headset did not accept this setting.')).toBeTruthy();
    expect(headset.parentalConfig.parental_availtime).not.toContain('"07:00","22:00"');
    // Still the starting value, while the time window above has changed: a refused key doesn't
    // roll back those already taken.
    expect(headset.parentalConfig.parental_breakhint_interval).toBe('15');
    expect(usagePage().getByText(t('$tavik-parental-control-no-limit'))).toBeTruthy();
    expect(usagePage().queryByText(t('$tavik-parental-control-every-day'))).toBeNull();
    expect(headset.parentalConfig.parental_enabled).toBe('true');
  });
});

describe('the passcode length', () => {
  it.each([
    [
      'the passcode page',
      { parental_enabled: 'false' },
      () => press(t('$tavik-parental-control-passcode')),
    ],
    ['the turn-off press', { parental_enabled: 'true' }, () => fireEvent.press(screen.getByTestId('parental-switch'))],
  ])('a device-information check that fails while %s waits is asked once more, then four digits', async (_waiter, parentalConfig, ask) => {
    const headset = parentalOn('Hollin', { romVersion: '7.0.999.204' });
    Object.assign(headset.parentalConfig, parentalConfig);
    // The first check outlasts its time limit while the page waits; the second is refused.
    sim().silence('receive_dev_info');
    open({ parentalEnabled: parentalConfig.parental_enabled === 'true', deviceName: headset.name }, HollinParentalControlWizard);
    await settle();
    // Asks while the first check is still unanswered, so the request joins the waiters of
    // HeadsetInfoCheck.
    ask();
    await settle();
    sim().unsilence('receive_dev_info');
    // Hits the retry, not the first check, which was already sent and runs into its time limit
    // during the wait below.
    sim().failNext('receive_dev_info', 'busy');
    await settle(6000);
    // The first check and one retry. A second failure settles the waiters with false and doesn't
    // ask again.
    expect(sim().callsOf('receive_dev_info')).toHaveLength(2);
    if (parentalConfig.parental_enabled === 'true') ask();
    await settle();
    typeDigits(PASSCODE);
    await settle();
    // No OK was pressed, so a single check shows that the keypad took four digits as the complete
    // passcode.
    expect(sim().callsOf('parental_validate_pin_code')).toHaveLength(1);
  });
});
