// The controller pages of the three families against the simulated headset: which slot a hand
// uses, the cards with their battery dots, the confirmation before pairing anew, and the pairing
// watch that ends when the slot reports a connected controller.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { BatteryColor } from '@/core/Constants';
import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { t } from '@/core/i18n/I18nHelp';
import type { PageRouteName } from '@/core/Route';
import { DeviceInfoModel } from '@/headset/models/DeviceInfoModel';
import { browser } from '@/platform/browser';
import { getSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import { ControllerVideos } from '@/ui/video/controllerVideos';
import { fakeNavigation, renderInNavigator, stackRoutes } from '@/test/navigator';
import { setUpPageTests, videoPlayers } from '@/test/pageTest';
import * as time from '@/test/time';

import { PAIRING_LIMIT_MS } from './ControllersConnectingPage';
import { ControllersFamilies } from './controllerPageFamilies';
import { extractControllerStateWithRole } from './controllerState';
import { DarvenBatteryIndicator, darvenBatteryDotColors } from './DarvenBatteryIndicator';
import { DarvenControllersConnectingSettings } from './DarvenControllersConnectingSettings';
import { DarvenControllersSettings } from './DarvenControllersSettings';
import { HollinControllersConnectingSettings } from './HollinControllersConnectingSettings';
import { HollinControllersSettings } from './HollinControllersSettings';
import { TavikControllersConnectingSettings } from './TavikControllersConnectingSettings';
import { TavikControllersSettings } from './TavikControllersSettings';

setUpPageTests();

const sim = () => getSimulatedHeadset();
const advance = (ms = 20) => time.settle(ms);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * queryByText gives null for a missing text where getByText would throw, so this also serves to
 * assert that something is absent.
 */
const shows = (text: string) => screen.queryByText(text) !== null;
const stackNames = () => stackRoutes().map((route) => route.name);
/** The device information is polled every 3000 ms while a page follows it. */
const POLL_MS = 3000;
const { Yellow: Y, Blue: B, Red: R, Empty: E } = BatteryColor;

/**
 * The route names must equal settingsRoute and connectingRoute in ControllersFamilies, because the
 * settings page pushes its pairing page by that name.
 */
const PAGES: Record<SimFamily, { settings: PageRouteName; Settings: ComponentType<any>; connecting: PageRouteName; Connecting: ComponentType<any> }> = {
  Tavik: {
    settings: 'TavikControllersSettings',
    Settings: TavikControllersSettings,
    connecting: 'TavikControllersConnectingSettings',
    Connecting: TavikControllersConnectingSettings,
  },
  Hollin: {
    settings: 'HollinControllersSettings',
    Settings: HollinControllersSettings,
    connecting: 'HollinControllersConnectingSettings',
    Connecting: HollinControllersConnectingSettings,
  },
  Darven: {
    settings: 'DarvenControllersSettings',
    Settings: DarvenControllersSettings,
    connecting: 'DarvenControllersConnectingSettings',
    Connecting: DarvenControllersConnectingSettings,
  },
};

/**
 * Connects the family's headset first, then renders its settings page with the pairing page
 * registered as a second route, so a press on a pair button has somewhere to go. Anything that
 * must affect the first device information has to be set on the simulator before this call.
 */
async function openControllers(family: SimFamily, settle = 20) {
  sim().connectNow(family);
  const { settings, Settings, connecting, Connecting } = PAGES[family];
  await renderInNavigator(settings, Settings, undefined, { [connecting]: Connecting });
  await advance(settle);
}

/** Colours of the battery dots of a card, left to right. */
function dotsOf(hand: 'left' | 'right'): string[] {
  // A card without a battery indicator gives an empty list, so a test can tell "no dots" from four
  // dots in the empty colour.
  if (!screen.queryByTestId(`controller-battery-${hand}`)) return [];
  // The dot's style is a nested array; flattening it merges the parts, and the colour comes from
  // the last one.
  return within(screen.getByTestId(`controller-battery-${hand}`))
    .queryAllByTestId('battery-dot')
    .map((dot) => (StyleSheet.flatten(dot.props.style) as { backgroundColor?: string }).backgroundColor ?? "");
}

const info = (controller1: object | undefined, controller2: object | undefined) =>
  DeviceInfoModel.fromObject({ Controller1: controller1, Controller2: controller2 });

describe('the slot of a hand', () => {
  // A full left-hand controller in the headset's own key names. Its ID 7 is the controller's, not
  // a slot number; the slot comes from its position in info().
  const left = { Role: 'LeftHand', ID: 7, connected: true, Version: '2.0', 'MCU Ver': '9', 'Battery Percentage': 60, isCharging: 0 };

  // A slot number is the index of the first role match plus one: left in the second place gives 2.
  // With both slots left-handed the left hand takes slot 1, and the right hand, matching nothing,
  // falls back to 1 as well. In the last row the text '3' is read as the number 3, which is not 0,
  // so the slot counts as paired.
  it.each<[string, DeviceInfoModel | null, object, object]>([
    ['no device information yet', null, {}, {}],
    ['left in slot 2, no right', info({ ID: 0 }, left), { id: 2, connected: true, isPaired: true, batteryLevel: 60, romVersion: '2.0', mcuVersion: '9', isCharging: false }, { id: 1, connected: false }],
    ['both slots left-handed', info(left, { ...left, ID: 8 }), { id: 1, connected: true }, { id: 1, connected: false }],
    ['no slot with a role', info({ ID: 0 }, { ID: 0 }), { id: 2, connected: false }, { id: 1, connected: false }],
    ['a slot found by its role with id 0', info({ Role: 'RightHand', ID: 0, connected: false }, undefined), { id: 2 }, { id: 1, isPaired: false }],
    ['a flag sent as text, a level as text', info({ Role: 'RightHand', ID: '3', connected: '1', 'Battery Percentage': '40', isCharging: 1 }, undefined), { id: 2 }, { connected: true, isPaired: true, batteryLevel: 40, isCharging: true }],
  ])('%s', (_case, deviceInfo, leftState, rightState) => {
    // toMatchObject compares only the fields named in the row, so a row may list just those that
    // matter to its case.
    expect(extractControllerStateWithRole(deviceInfo, 'LeftHand')).toMatchObject(leftState);
    expect(extractControllerStateWithRole(deviceInfo, 'RightHand')).toMatchObject(rightState);
    // The empty object expected for the null row would match any result above, so this stricter
    // check proves that no field has a value.
    if (!deviceInfo) expect(extractControllerStateWithRole(deviceInfo, 'LeftHand')).toEqual({});
  });
});

describe('Darven battery dots', () => {
  // The levels sit on both sides of the bounds: 76 and 75, 16 and 15, 0 and -1. The two charging
  // rows show that the flag wins over the level, since 90 and 5 give the same dots.
  it.each<[boolean, number | undefined, string[]]>([
    [true, 90, [Y, E, E, E]],
    [true, 5, [Y, E, E, E]],
    [false, 76, [B, B, B, B]],
    [false, 75, [B, B, B, E]],
    [false, 35, [B, B, E, E]],
    [false, 16, [B, B, E, E]],
    [false, 15, [R, E, E, E]],
    [false, 0, [R, E, E, E]],
    [false, -1, [E, E, E, E]],
    [false, undefined, [E, E, E, E]],
  ])('charging %s at %s %%', (isCharging, level, dots) => {
    expect(darvenBatteryDotColors(isCharging, level)).toEqual(dots);
  });

  it('logs its props once, at the first drawing', () => {
    const view = render(<DarvenBatteryIndicator level={50} />);
    // The same component stays mounted with new props, so its effect, which has no dependencies,
    // does not run again. The log must therefore keep level 50 and never show 20; isCharging false
    // is the component's default.
    view.rerender(<DarvenBatteryIndicator level={20} />);
    const lines = jest.mocked(AppLogger.i).mock.calls.filter(([tag]) => tag === 'BatteryState');
    expect(lines).toEqual([['BatteryState', { level: 50, isCharging: false }]]);
  });
});

// tracksPairing is written out here instead of being read from ControllersFamilies, so changing a
// family's record makes these tests fail rather than follow along.
describe.each<[SimFamily, boolean]>([
  ['Tavik', true],
  ['Hollin', true],
  ['Darven', false],
])('%s controllers page', (family, tracksPairing) => {
  it('before the first device information the cards show only picture and title', async () => {
    // Has to come before the page opens, because the page asks for device information as soon as
    // it gets focus.
    sim().silence('receive_dev_info');
    await openControllers(family);
    expect(shows(t('$settings-left-controller'))).toBe(true);
    expect(shows(t('$settings-right-controller'))).toBe(true);
    expect(screen.queryByTestId('controller-pair-left')).toBeNull();
    expect(screen.queryByText(t('$settings-disconnected'))).toBeNull();
    // With no information yet isPaired is undefined, which a family that tracks pairing draws as
    // an empty, outlined slot; Darven draws the filled picture regardless.
    expect(screen.getAllByTestId(tracksPairing ? 'controller-picture-outlined' : 'controller-picture-filled')).toHaveLength(2);
  });

  it('cards by hand: an unpaired slot, then a connected controller with its versions and battery dots', async () => {
    await openControllers(family);
    // Both slots are empty here. A tracking family offers "Pair" and hides the status; Darven
    // cannot tell an empty slot from a paired one, so it shows "Pair new" and "Disconnected" for
    // each hand.
    if (tracksPairing) {
      expect(screen.getAllByText(t('$settings-pair'))).toHaveLength(2);
      expect(screen.queryByText(t('$settings-disconnected'))).toBeNull();
      expect(screen.getAllByTestId('controller-picture-outlined')).toHaveLength(2);
    } else {
      expect(screen.getAllByText(t('$settings-pair-new'))).toHaveLength(2);
      expect(screen.getAllByText(t('$settings-disconnected'))).toHaveLength(2);
    }
    expect(dotsOf('left')).toEqual([]);

    sim().turnOnController(family, 'left');
    // The order is by slot: the right controller sits in slot 1 and the left in slot 2.
    const [right, left] = sim().headset(family).controllers;
    // These values are changed on the simulator between two polls, so the single advance of
    // POLL_MS below brings all of them to the cards together.
    Object.assign(left, { batteryPercentage: 60, version: '2.4.1', mcuVersion: '77' });
    Object.assign(right, { batteryPercentage: 90, isCharging: 1 });
    sim().turnOnController(family, 'right');
    await advance(POLL_MS);
    expect(screen.getAllByText(t('$settings-connected-2'))).toHaveLength(2);
    expect(shows('2.4.1 77')).toBe(true);
    // 60 is above 35 but not above 75, hence three filled dots.
    expect(dotsOf('left')).toEqual([B, B, B, E]);
    // Charging at 90 %: the Tavik dots show the level in yellow, the Darven ones a single yellow dot.
    expect(dotsOf('right')).toEqual(tracksPairing ? [Y, Y, Y, Y] : [Y, E, E, E]);
    expect(screen.getAllByText(t('$settings-pair-new'))).toHaveLength(2);

    // The cards follow the headset: a controller that goes away shows as disconnected, without dots.
    sim().turnOffController(family, 'left');
    await advance(POLL_MS);
    // Exactly one, because the right controller is still connected.
    expect(screen.getAllByText(t('$settings-disconnected'))).toHaveLength(1);
    expect(dotsOf('left')).toEqual([]);
  });

  it('pairing: the slot is asked for, the watch ends when it reports connected, and the page returns 2000 ms later', async () => {
    // 4000 ms falls between the first poll of the watch, at about 3000 ms, and the second, at
    // about 6000 ms. The first therefore still finds the slot empty and the second finds it
    // connected.
    sim().setTimings({ controllerPairMs: 4000 });
    await openControllers(family);
    fireEvent.press(screen.getByTestId('controller-pair-right'));
    await advance();
    expect(stackRoutes().at(-1)).toEqual({ name: PAGES[family].connecting, params: { role: 'RightHand', id: 1 } });
    // The first argument is the slot and the second the answer callback; exactly one request must
    // have gone out.
    expect(sim().callsOf('controller_pair')).toEqual([[1, expect.any(Function)]]);
    expect(videoPlayers().last()).toMatchObject({ source: ControllerVideos.pairR });
    expect(shows(ControllersFamilies[family].pairingTitle('RightHand'))).toBe(true);

    await advance(POLL_MS);
    expect(shows(t('$settings-controller-connected'))).toBe(false);
    await advance(POLL_MS);
    // Connected within the second poll: the connected video plays once and the watch stops.
    expect(shows(t('$settings-controller-connected'))).toBe(true);
    expect(shows(ControllersFamilies[family].connectedText('RightHand'))).toBe(true);
    expect(videoPlayers().last()).toMatchObject({ source: ControllerVideos.connectR });
    // Counted once the slot has been seen connected; the number must not grow while the connected
    // view is showing.
    const reads = sim().callsOf('receive_dev_info').length;
    // 1950 ms is just short of PAIRED_RETURN_MS and the page must still be open; the 50 ms added
    // below complete the 2000.
    await advance(1950);
    expect(stackNames().at(-1)).toBe(PAGES[family].connecting);
    expect(sim().callsOf('receive_dev_info')).toHaveLength(reads);
    await advance(50);
    expect(stackNames()).toEqual([PAGES[family].settings]);
    // Back on the controllers page the cards follow the headset again.
    await advance(POLL_MS);
    // Fresh readings arrive only if the returning focus event subscribed again, which depends on
    // the settings page having cleared its `focused` flag when it left.
    expect(shows(t('$settings-connected-2'))).toBe(true);
  });

  it('a refused pairing shows the failure and stops watching; Try again pairs anew; the close button leaves at once', async () => {
    await openControllers(family);
    // Only the next request fails, so the one sent by Try again goes through. The error is not
    // COMMAND_TIMEOUT, which the page would treat as a possible success and go on to watch the
    // slot.
    sim().failNext('controller_pair', 'controller not in pairing mode');
    fireEvent.press(screen.getByTestId('controller-pair-left'));
    await advance();
    expect(screen.getByTestId('pairing-failed')).toBeTruthy();
    expect(shows(t('$controller-pairing-failed'))).toBe(true);
    expect(shows(ControllersFamilies[family].pairingTitle('LeftHand'))).toBe(false);
    // The settings page has already read device information, so the check compares with this count
    // instead of expecting zero.
    const reads = sim().callsOf('receive_dev_info').length;
    // Two full poll intervals, long enough for a watch that was still running to read again.
    await advance(POLL_MS * 2);
    expect(sim().callsOf('receive_dev_info')).toHaveLength(reads);
    fireEvent.press(screen.getByTestId('pairing-try-again'));
    await advance();
    // Both requests name slot 2: the page fixes its slot in the constructor, and a retry uses it
    // again.
    expect(sim().callsOf('controller_pair')).toEqual([
      [2, expect.any(Function)],
      [2, expect.any(Function)],
    ]);
    expect(shows(ControllersFamilies[family].pairingTitle('LeftHand'))).toBe(true);
    // Pressed while the second pairing is still under way, to show that closing does not wait for
    // an answer, a connected slot or a timer.
    fireEvent.press(screen.getByTestId('pairing-close'));
    await advance();
    expect(stackNames()).toEqual([PAGES[family].settings]);
  });

  it('a slot still empty when the pairing time runs out shows the failure', async () => {
    // Twice the limit, 120000 ms, so the slot cannot fill before the page gives up.
    sim().setTimings({ controllerPairMs: PAIRING_LIMIT_MS * 2 });
    await openControllers(family);
    fireEvent.press(screen.getByTestId('controller-pair-right'));
    // The limit timer starts when the request is answered, slightly after the press. At 59900 ms
    // it cannot have fired yet; 200 ms more makes 60100, which leaves room for that delay.
    await advance(PAIRING_LIMIT_MS - 100);
    expect(screen.queryByTestId('pairing-failed')).toBeNull();
    await advance(200);
    expect(screen.getByTestId('pairing-failed')).toBeTruthy();
  });
});

// Darven is left out because its tracksPairing is false and it never opens the confirmation.
describe.each<SimFamily>(['Tavik', 'Hollin'])('%s: a paired hand asks first', (family) => {
  it('Cancel keeps the page and its cards updating; Yes pairs the hand the dialog was opened for', async () => {
    // Turned on before the page opens, so the first reading already reports the slot as paired and
    // the press brings up the dialog.
    sim().turnOnController(family, 'left');
    await openControllers(family);
    fireEvent.press(screen.getByTestId('controller-pair-left'));
    // A text query matches the whole string. The side's sentence is only the second part of one
    // message, so it is not found alone, while the joined text below is.
    expect(shows(t('$settings-headset-pairing-a-left-controller'))).toBe(false);
    expect(screen.getByText(`${t('$settings-headset-pairing-a-new-controller')}\n\n${t('$settings-headset-pairing-a-left-controller')}`)).toBeTruthy();
    press(t('$figma-cancel'));
    expect(stackNames()).toEqual([PAGES[family].settings]);
    // The changed status must reach the card after Cancel, which shows that the dialog never
    // interrupted the subscription.
    sim().turnOffController(family, 'left');
    await advance(POLL_MS);
    expect(shows(t('$settings-disconnected'))).toBe(true);

    // The controller is now off but its slot is still paired, so the dialog opens again; without
    // it the press on Yes would find nothing.
    fireEvent.press(screen.getByTestId('controller-pair-left'));
    press(t('$figma-yes'));
    await advance();
    expect(stackRoutes().at(-1)).toEqual({ name: PAGES[family].connecting, params: { role: 'LeftHand', id: 2 } });
  });

  it('a help link the phone cannot open shows the dialog', async () => {
    // Makes the phone refuse every link, so that the help link on the pairing page fails to open.
    jest.spyOn(browser, 'canOpen').mockResolvedValue(false);
    await openControllers(family);
    // No controller is turned on here, so the slot is unpaired and the press reaches the pairing
    // page without a confirmation.
    fireEvent.press(screen.getByTestId('controller-pair-right'));
    await advance();
    press(t('$settings-not-working'));
    await advance();
    expect(shows(t('tavik-url-open-fail-title'))).toBe(true);
    press(t('$figma-ok'));
    expect(shows(t('tavik-url-open-fail-title'))).toBe(false);
  });
});

it('Darven: a paired hand opens the pairing page at once; its slot already connected shows the connected view; a help link that cannot open shows nothing', async () => {
  // As the opener does for a link the phone cannot open: it tells whoever registered.
  const faq = jest.spyOn(ExternalUrlOpener, 'openFaqPage').mockImplementation(() => {
    ExternalUrlOpener.callback?.();
    return Promise.resolve();
  });
  sim().turnOnController('Darven', 'right');
  await openControllers('Darven');
  // The pairing request is still sent for a connected slot. Once it is answered the watch begins,
  // and its first reading already reports the slot connected, so the connected view appears
  // without waiting for a poll interval.
  fireEvent.press(screen.getByTestId('controller-pair-right'));
  await advance();
  expect(stackNames().at(-1)).toBe('DarvenControllersConnectingSettings');
  expect(shows(`${t('$settings-the')} RightHand ${t('$settings-ontroller-is-connected')}`)).toBe(true);
  // Pressed well within the 2000 ms before the connected page closes itself.
  press(t('$settings-not-working'));
  await advance();
  // Proves that the opener really ran, so the absence of a dialog below comes from
  // showsLinkFailure being false and not from a press that did nothing.
  expect(faq).toHaveBeenCalledTimes(1);
  expect(shows(t('tavik-url-open-fail-title'))).toBe(false);
});

it('a pairing answer that comes after the page lost focus starts no watch; the next focus pairs again', async () => {
  sim().connectNow('Tavik');
  // Keeps the request unanswered, so the page can lose focus while it is still waiting.
  sim().silence('controller_pair');
  const navigation = Object.assign(fakeNavigation(), { push: jest.fn() });
  // Rendered without a navigator, so focus and blur happen only when the test emits them.
  render(<TavikControllersConnectingSettings navigation={navigation} route={{ params: { role: 'LeftHand', id: 2 } }} />);
  act(() => navigation.emit('focus'));
  expect(sim().callsOf('controller_pair')).toEqual([[2, expect.any(Function)]]);
  act(() => navigation.emit('blur'));
  // The unanswered request gives way after its limit, with nobody watching any more.
  await advance(5000 + POLL_MS);
  // The late answer is a timeout, which on a focused page would start a watch. No read at all
  // means the callback stopped at its focus check.
  expect(sim().callsOf('receive_dev_info')).toHaveLength(0);

  sim().unsilence('controller_pair');
  act(() => navigation.emit('focus'));
  await advance();
  // The second focus passes the guard because blur cleared `focused`, and it sends a new request
  // instead of waiting for the old one. This one is answered, so device information is read at
  // last.
  expect(sim().callsOf('controller_pair')).toHaveLength(2);
  expect(sim().callsOf('receive_dev_info').length).toBeGreaterThan(0);
});
