// The Inputs menu: the rows of each family and where they lead, the tracker rows following the
// connection watches (an error counts as not connected), and the Wi-Fi gate of the motion trackers.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { capitalize } from '@/core/StringExtension';
import { t } from '@/core/i18n/I18nHelp';
import { Events } from '@/headset/Events';
import { getSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import * as time from '@/test/time';
import { EYE_AND_LIP_POLL_INTERVAL_MS } from '@/trackers/commands/IsEyeAndLipConnectedCommand';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';

import { ZimoInputsScreen } from './ZimoInputsScreen';

const sim = () => getSimulatedHeadset();
/**
 * Used after each step that can bring a headset answer or a new page. Tests that need a further
 * poll pass the poll interval plus the same 20 ms, so the poll has both fallen due and been
 * answered.
 */
const advance = (ms = 20) => time.settle(ms);

const CONTROLLERS = t('$settings-controllers-1');
const FACE = capitalize(t('$eye-and-facial-tracker-name'));
const EYE = capitalize(t('$eye-tracker-name'));
const LIP = capitalize(t('$lip-tracker-name'));
const MOTION = t('$tracker-motion-title');
const WIFI_MESSAGE = t('$tracker-settings-wifi-require-message');
const KIOSK_MESSAGE = t('$tracker-settings-wifi-require-kiosk-message');

/**
 * Shows its own route name, so one component can stand for all the target pages and a push needs
 * none of the real ones.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`page:${route.name}`}</Text>;
}

/**
 * The routes the menu's rows can push. The test navigator knows only the names it is given, so a
 * row leading to a new page needs its route added here.
 */
const TARGETS = [
  'DarvenControllersSettings',
  'TavikControllersSettings',
  'HollinControllersSettings',
  'TavikEyeAndFacialTrackerWizard',
  'HollinEyeAndFacialTrackerWizard',
  'ZimoMotionTrackersScreen',
];
const targetPages = Object.fromEntries(TARGETS.map((name) => [name, StandIn]));

const ROWS = [CONTROLLERS, FACE, EYE, LIP, MOTION];
/**
 * Filters ROWS, so the result has the order of ROWS and not of the screen: the tests prove which
 * rows are present, not how they are arranged. A text found twice makes queryByText throw.
 */
const shownRows = () => ROWS.filter((text) => screen.queryByText(text));
const topRoute = () => stackRoutes().at(-1);

setUpPageTests();

/**
 * Sets the tracker flags before rendering, so the first answer to each watch already carries them.
 * A flag left out is written as false. The returned headset gives later steps the name they need
 * to change it.
 */
async function openMenu(family: SimFamily, trackers: { tulo?: boolean; eye?: boolean; lip?: boolean } = {}) {
  const headset = sim().connectNow(family);
  sim().updateHeadset(headset.name, {
    tuloConnected: !!trackers.tulo,
    eyeTrackerConnected: !!trackers.eye,
    lipTrackerConnected: !!trackers.lip,
  });
  await renderInNavigator('ZimoInputsScreen', ZimoInputsScreen, undefined, targetPages);
  await advance();
  return headset;
}

/**
 * Throws when the text is not on screen, so a press also proves that its row or button is shown. A
 * press on a disabled row does nothing, which the eye tracker test relies on.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await advance();
}

describe('rows of each family', () => {
  // The family decides which tracker rows can exist and the watches only refine them. Darven with
  // all three flags set still has two rows, while Hollin goes from three rows to four once the lip
  // flag is set.
  it.each([
    ['Darven', 'Darven', {}, [CONTROLLERS, MOTION]],
    ['Darven with every tracker reported', 'Darven', { tulo: true, eye: true, lip: true }, [CONTROLLERS, MOTION]],
    ['Tavik', 'Tavik', {}, [CONTROLLERS, FACE, MOTION]],
    ['Hollin without a lip tracker', 'Hollin', { eye: true }, [CONTROLLERS, EYE, MOTION]],
    ['Hollin with a lip tracker', 'Hollin', { eye: true, lip: true }, [CONTROLLERS, EYE, LIP, MOTION]],
  ] as const)('%s', async (_label, family, trackers, rows) => {
    await openMenu(family, trackers);
    expect(shownRows()).toEqual(rows);
    expect(screen.getByText(t('$tracker-inputs-title'))).toBeTruthy();
  });

  it('a headset whose information cannot be read is a Darven one', async () => {
    // Must come before openMenu, because the menu asks for the headset's information once, on
    // mounting. The family then keeps its initial value, and the connected eye and lip trackers
    // add no rows.
    sim().failNext('receive_dev_info');
    await openMenu('Hollin', { eye: true, lip: true });
    expect(shownRows()).toEqual([CONTROLLERS, MOTION]);
  });

  // The name "constructor" is inherited by every plain JavaScript object, so a careless table
  // lookup would find something for it. The press at the end shows that the controllers route
  // falls back to Darven together with the rows.
  it.each(['Omra Quest', 'constructor', ''])('a headset of the model %j, which names no family, is a Darven one', async (model) => {
    const headset = sim().connectNow('Hollin');
    sim().updateHeadset(headset.name, { model, eyeTrackerConnected: true, lipTrackerConnected: true });
    await renderInNavigator('ZimoInputsScreen', ZimoInputsScreen, undefined, targetPages);
    await advance();
    expect(shownRows()).toEqual([CONTROLLERS, MOTION]);
    await press(CONTROLLERS);
    expect(topRoute()?.name).toBe('DarvenControllersSettings');
  });

  it.each([
    ['Darven', 'DarvenControllersSettings'],
    ['Tavik', 'TavikControllersSettings'],
    ['Hollin', 'HollinControllersSettings'],
  ] as const)('%s: the controllers row opens the family controllers page', async (family, route) => {
    await openMenu(family);
    await press(CONTROLLERS);
    expect(topRoute()?.name).toBe(route);
  });
});

describe('tracker rows follow the watches', () => {
  // The row is there in both cases; only the parameter changes, and it carries the last answer of
  // the watch at the time of the press.
  it.each([
    ['not connected', false, false],
    ['connected', true, true],
  ])('Tavik, tracker %s: the face row opens the wizard with isSettingsView %s', async (_label, tulo, settings) => {
    await openMenu('Tavik', { tulo });
    await press(FACE);
    expect(topRoute()).toEqual({ name: 'TavikEyeAndFacialTrackerWizard', params: { isSettingsView: settings } });
  });

  it('Hollin: the eye row waits for the eye tracker, then opens the eye page', async () => {
    await openMenu('Hollin');
    expect(screen.getByTestId('inputs-eye-tracker')).toBeDisabled();
    await press(EYE);
    expect(topRoute()?.name).toBe('ZimoInputsScreen');

    sim().updateHeadset('Hollin', { eyeTrackerConnected: true });
    // The changed flag is noticed only when the watch asks again, hence a whole poll interval
    // before the row can be enabled.
    await advance(EYE_AND_LIP_POLL_INTERVAL_MS + 20);
    expect(screen.getByTestId('inputs-eye-tracker')).not.toBeDisabled();
    await press(EYE);
    expect(topRoute()).toEqual({ name: 'HollinEyeAndFacialTrackerWizard', params: { isEye: true } });
  });

  it('Hollin: the lip row opens the lip page; the menu beneath keeps watching the lip tracker', async () => {
    await openMenu('Hollin', { eye: true, lip: true });
    await press(LIP);
    expect(topRoute()).toEqual({ name: 'HollinEyeAndFacialTrackerWizard', params: { isLip: true } });

    // By now the lip page covers the menu, which stays mounted in the stack. The first call was
    // made on mounting, so a count above one needs a repeated poll.
    sim().updateHeadset('Hollin', { lipTrackerConnected: false });
    await advance(EYE_AND_LIP_POLL_INTERVAL_MS + 20);
    // The menu beneath still watches.
    expect(sim().callsOf('is_lip_connected').length).toBeGreaterThan(1);
  });

  it.each([
    ['is_eye_connected', EYE],
    ['is_lip_connected', LIP],
  ] as const)('a watch that reports an error (%s) counts as not connected', async (method, row) => {
    await openMenu('Hollin', { eye: true, lip: true });
    expect(shownRows()).toContain(row);
    // The simulated tracker stays connected, so the change in the row can come only from the
    // error. The lip row disappears, while the eye row stays and is disabled.
    sim().failNext(method);
    await advance(EYE_AND_LIP_POLL_INTERVAL_MS + 20);
    if (row === LIP) expect(shownRows()).not.toContain(LIP);
    else expect(screen.getByTestId('inputs-eye-tracker')).toBeDisabled();
  });

  it('the Tavik watch that reports an error opens the guide, not the settings', async () => {
    await openMenu('Tavik', { tulo: true });
    sim().failNext('is_tulo_connected');
    // Waits until the watch has asked again and met the failure. Its first answer had reported the
    // tracker connected, so without this wait isSettingsView would still be true.
    await advance(2000 + 20);
    await press(FACE);
    expect(topRoute()).toEqual({ name: 'TavikEyeAndFacialTrackerWizard', params: { isSettingsView: false } });
  });

  it('closing the menu stops the three watches', async () => {
    await openMenu('Hollin', { eye: true });
    screen.unmount();
    // Cleared after unmounting, so that calls made while the menu was open do not count. The menu
    // starts all three watches whatever the family, so the Tulo watch is checked here on a Hollin
    // headset too.
    sim().clearCalls();
    await advance(EYE_AND_LIP_POLL_INTERVAL_MS * 3);
    expect(sim().callsOf('is_eye_connected')).toHaveLength(0);
    expect(sim().callsOf('is_lip_connected')).toHaveLength(0);
    expect(sim().callsOf('is_tulo_connected')).toHaveLength(0);
    expect(sim().listenerCount(Events.network.onEnableAccepted)).toBe(0);
  });
});

describe('the Wi-Fi gate of the motion trackers', () => {
  it('Wi-Fi on: opens the trackers at once, without a kiosk query', async () => {
    const headset = await openMenu('Tavik');
    // Wi-Fi is read at the moment of the press, so it may be switched on after the menu has
    // opened. The other tests of this group leave it off.
    sim().updateHeadset(headset.name, { wifiEnabled: true });
    await press(MOTION);
    expect(topRoute()?.name).toBe('ZimoMotionTrackersScreen');
    expect(sim().callsOf('is_in_kiosk_mode')).toHaveLength(0);
  });

  it('Wi-Fi off in kiosk mode: the kiosk dialog, and OK closes it', async () => {
    await openMenu('Tavik');
    sim().setKioskMode('Tavik', true);
    await press(MOTION);
    expect(screen.getByText(KIOSK_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(WIFI_MESSAGE)).toBeNull();
    await press(t('$figma-ok'));
    expect(screen.queryByText(KIOSK_MESSAGE)).toBeNull();
    expect(topRoute()?.name).toBe('ZimoInputsScreen');
  });

  // A failed kiosk query is treated like "not in kiosk mode": the user is still offered to turn
  // Wi-Fi on.
  it.each([
    ['not in kiosk mode', () => undefined],
    ['a failed kiosk query', () => sim().failNext('is_in_kiosk_mode')],
  ])('Wi-Fi off, %s: the Wi-Fi dialog; Turn on waits for the headset, which opens the trackers', async (_label, arrange) => {
    await openMenu('Hollin');
    arrange();
    await press(MOTION);
    expect(screen.getByText(WIFI_MESSAGE)).toBeTruthy();

    // While silenced, the request is recorded but no acceptance follows, so the dialog has to stay
    // open. That leaves its button there for the second press, which is answered, closes the
    // dialog and opens the trackers.
    sim().silence('enable_wifi');
    await press(t('$dialog-title-turn-wifi-on'));
    expect(sim().callsOf('enable_wifi').map((args) => args[0])).toEqual([true]);
    expect(screen.getByText(WIFI_MESSAGE)).toBeTruthy();

    sim().unsilence('enable_wifi');
    await press(t('$dialog-title-turn-wifi-on'));
    expect(screen.queryByText(WIFI_MESSAGE)).toBeNull();
    expect(topRoute()?.name).toBe('ZimoMotionTrackersScreen');
    expect(sim().connectedHeadset?.wifiEnabled).toBe(true);
  });

  it('Cancel closes the Wi-Fi dialog and opens nothing', async () => {
    await openMenu('Tavik');
    await press(MOTION);
    await press(t('$figma-cancel'));
    expect(screen.queryByText(WIFI_MESSAGE)).toBeNull();
    expect(topRoute()?.name).toBe('ZimoInputsScreen');
  });

  // The menu listens from mounting on, not from the press on "Turn on", so the event alone is
  // enough to open the page.
  it('the acceptance event with no dialog shown still opens the trackers', async () => {
    await openMenu('Tavik');
    sim().emit(Events.network.onEnableAccepted, undefined);
    await advance();
    expect(topRoute()?.name).toBe('ZimoMotionTrackersScreen');
  });
});
