// The about-headset and live status pages against the simulated headset: what they show, the
// rename dialog (an empty name gives the family's own model name), and the live status read
// every second only while the page is in front.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { navigationRef } from '@/core/NavigationService';
import { getSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { HollinAboutHeadsetScreen } from './HollinAboutHeadsetScreen';
import { HollinAboutHeadsetStatusScreen } from './HollinAboutHeadsetStatusScreen';
import { TavikAboutHeadsetScreen } from './TavikAboutHeadsetScreen';
import { TavikAboutHeadsetStatusScreen } from './TavikAboutHeadsetStatusScreen';

/**
 * Looked up afresh on each use, so no test holds on to a simulated headset from before its own
 * set-up.
 */
const sim = () => getSimulatedHeadset();
const advance = (ms = 20) => time.settle(ms);
/**
 * Counts the information requests that have reached the simulated headset; the tests prove that a
 * read happened, or did not, by how this number moves.
 */
const reads = () => sim().callsOf('receive_dev_info').length;
/**
 * The first argument of each rename command, in the order sent; an empty list means that nothing
 * reached the headset.
 */
const renames = () => sim().callsOf('set_device_name').map(([name]) => name);

/** The subtitle under the row with this title key, "" when none is drawn. */
function subtitle(titleKey: string): string {
  // The pattern matches any text, so the row's texts come in drawing order: the title at 0, the
  // subtitle at 1. A row that is not on the page throws here instead of reading as "".
  const texts = within(screen.getByTestId(`info-row:${t(titleKey)}`)).queryAllByText(/.*/);
  // A number drawn as a subtitle comes back as text: 0 reads "0" and cannot be mistaken for the ""
  // of a missing subtitle.
  return texts.length > 1 ? String(texts[1].props.children) : '';
}

/**
 * Something to put on top of a status page, so that it loses the focus while it stays in the
 * stack.
 */
function OtherPage() {
  return <Text>other page</Text>;
}

setUpPageTests();

// The last column is the name expected when the rename field is emptied; it is the one expectation
// that differs between the families.
describe.each([
  ['Tavik', 'TavikAboutHeadsetScreen', TavikAboutHeadsetScreen, 'Omra Solen Series'],
  ['Hollin', 'HollinAboutHeadsetScreen', HollinAboutHeadsetScreen, 'Omra Veyla'],
] as const)('%s about-headset page', (family, route, Page, defaultName) => {
  // The headset is connected before the page is drawn, because the page asks for its information
  // as soon as it gets the focus.
  async function openPage() {
    const headset = sim().connectNow(family as SimFamily);
    await renderInNavigator(route, Page, undefined, { TavikAboutHeadsetStatusScreen, OtherPage });
    await advance();
    return headset;
  }

  // With null the field is not touched, so its change handler never runs; with "" it runs and
  // reports an emptied field. The page has to tell these two apart.
  async function rename(typed: string | null) {
    fireEvent.press(screen.getByText(t('$tavik-about-headset-headset-name')));
    if (typed !== null) fireEvent.changeText(screen.getByTestId('rename-field'), typed);
    fireEvent.press(screen.getByText(t('$figma-ok')));
    await advance();
  }

  it('shows the name, model and versions the headset reports', async () => {
    const headset = await openPage();
    expect(subtitle('$tavik-about-headset-headset-name')).toBe(headset.name);
    expect(subtitle('$tavik-about-headset-model-info')).toBe(headset.model);
    expect(subtitle('$tavik-about-headset-system-version')).toBe(headset.romVersion);
    expect(subtitle('$tavik-about-headset-kernel-version')).toBe('5.10.110');
    expect(subtitle('$tavik-about-headset-quenta-sdk-version')).toBe('7.3.0');
    expect(subtitle('$tavik-about-headset-build-number')).toBe(`${headset.romVersion} release-keys`);
  });

  // The expected name is a function because the headset's own name is known only once openPage has
  // connected it.
  it.each([
    ['unchanged', null, (name: string) => name],
    ['a new name', 'Lounge headset', () => 'Lounge headset'],
    ['an emptied field', '', () => defaultName],
  ])('rename with %s: shown at once and sent', async (_label, typed, expected) => {
    const headset = await openPage();
    const name = expected(headset.name);
    await rename(typed);
    // The row takes the new name from the dialog itself; the two checks below show that one
    // command went out and that the headset took it.
    expect(subtitle('$tavik-about-headset-headset-name')).toBe(name);
    expect(renames()).toEqual([name]);
    expect(sim().connectedHeadset?.name).toBe(name);
  });

  it('the field hints the family model name; Cancel sends nothing and the next opening shows the current name', async () => {
    const headset = await openPage();
    fireEvent.press(screen.getByText(t('$tavik-about-headset-headset-name')));
    expect(screen.getByTestId('rename-field').props.placeholder).toBe(defaultName);
    fireEvent.changeText(screen.getByTestId('rename-field'), 'Not this');
    fireEvent.press(screen.getByText(t('$figma-cancel')));
    expect(screen.queryByTestId('rename-field')).toBeNull();

    fireEvent.press(screen.getByText(t('$tavik-about-headset-headset-name')));
    // The abandoned "Not this" must be gone from the field and also from the text the page keeps
    // for OK, which the last check of this test proves by what is sent.
    expect(screen.getByTestId('rename-field').props.defaultValue).toBe(headset.name);
    fireEvent.press(screen.getByText(t('$figma-ok')));
    await advance();
    expect(renames()).toEqual([headset.name]);
  });

  // The limit is 32 bytes, not characters: 33 letters L are 33 bytes, and 17 letters é are 34
  // bytes in UTF-8 although only 17 characters. The 32 letters L typed at the end just fit.
  it.each([
    ['too long', 'L'.repeat(33), '$headset-name-too-long'],
    ['too long in bytes', 'é'.repeat(17), '$headset-name-too-long'],
    ['with a line break', 'Lounge\nheadset', '$headset-name-characters'],
    ['with a tab', 'Lounge\theadset', '$headset-name-characters'],
  ])('a name %s keeps the dialog open with its message and sends nothing, until mended', async (_label, typed, messageKey) => {
    const headset = await openPage();
    fireEvent.press(screen.getByText(t('$tavik-about-headset-headset-name')));
    fireEvent.changeText(screen.getByTestId('rename-field'), typed);
    fireEvent.press(screen.getByText(t('$figma-ok')));
    await advance();
    expect(screen.getByTestId('rename-error')).toHaveTextContent(t(messageKey));
    expect(renames()).toEqual([]);
    expect(subtitle('$tavik-about-headset-headset-name')).toBe(headset.name);
    // The message goes with the first change of the text, before OK is pressed again.
    fireEvent.changeText(screen.getByTestId('rename-field'), 'L'.repeat(32));
    expect(screen.queryByTestId('rename-error')).toBeNull();
    fireEvent.press(screen.getByText(t('$figma-ok')));
    await advance();
    expect(renames()).toEqual(['L'.repeat(32)]);
  });

  it('the status row opens the Tavik live status page; back here, the information is read again', async () => {
    await openPage();
    expect(reads()).toBe(1);
    fireEvent.press(screen.getByText(t('$tavik-about-headset-headset-status-des')));
    await advance();
    // Both families are expected to land on the Tavik status page, which is why openPage registers
    // that one for either route.
    expect(stackRoutes().map((entry) => entry.name)).toEqual([route, 'TavikAboutHeadsetStatusScreen']);
    act(() => navigationRef.goBack());
    await advance();
    // One read from the first opening, at least one by the status page and one on coming back make
    // three; the status page may add more, so this is a lower bound.
    expect(reads()).toBeGreaterThanOrEqual(3);
  });
});

describe.each([
  ['TavikAboutHeadsetStatusScreen', TavikAboutHeadsetStatusScreen],
  ['HollinAboutHeadsetStatusScreen', HollinAboutHeadsetStatusScreen],
] as const)('%s', (route, Page) => {
  // Both status pages are run against a Tavik headset unless a test names another family.
  async function openStatus(family: SimFamily = 'Tavik') {
    const headset = sim().connectNow(family);
    // Wi-Fi is joined before the page opens, so that the first read already comes from a headset
    // on a network.
    sim().joinWifiNow(family, 'HomeNet');
    await renderInNavigator(route, Page, undefined, { OtherPage });
    // Long enough for the first read to be answered and far short of the 1000 ms to the next one,
    // so the tests start from exactly one read.
    await advance(10);
    return headset;
  }

  it('shows battery, addresses, serial and up time', async () => {
    const headset = await openStatus();
    expect(subtitle('$tavik-about-headset-battery-status')).toBe(t('$tavik-about-headset-discharging'));
    expect(subtitle('$tavik-about-headset-battery-level')).toBe('80');
    expect(subtitle('$tavik-about-headset-ip-address')).toBe(headset.ipAddress);
    expect(subtitle('$tavik-about-headset-wifi-mac-address')).toBe(headset.wifiMacAddress);
    expect(subtitle('$tavik-about-headset-bluetooth-address')).toBe(headset.address);
    expect(subtitle('$tavik-about-headset-serial-number')).toBe(headset.serialNumber);
    expect(subtitle('$tavik-about-headset-up-time')).toBe('0 days, 1:23:45');
  });

  it('reads again every 1000 ms: the next figures show within the second', async () => {
    const headset = await openStatus();
    expect(reads()).toBe(1);
    // Level 0 is chosen on purpose: a page that treated zero as "no value" would draw nothing
    // there.
    sim().updateHeadset('Tavik', { battery: { ...headset.battery, level: 0, status: 'Charging' } });
    await advance(1000);
    expect(reads()).toBe(2);
    expect(subtitle('$tavik-about-headset-battery-level')).toBe('0');
    expect(subtitle('$tavik-about-headset-battery-status')).toBe(t('$plugin-battery_charging'));
    // The simulated up time runs with the test clock: 1:23:45 at the first read, :46 one second
    // later, :49 after three more, with the reads going from 1 to 2 to 5.
    expect(subtitle('$tavik-about-headset-up-time')).toBe('0 days, 1:23:46');
    await advance(3000);
    expect(reads()).toBe(5);
    expect(subtitle('$tavik-about-headset-up-time')).toBe('0 days, 1:23:49');
  });

  it('covered by another page it stops; shown again, one read at once, then one a second', async () => {
    await openStatus();
    act(() => navigationRef.navigate('OtherPage' as never));
    await advance(5000);
    // Five seconds under the other page would have brought five more reads had the timer kept
    // running.
    expect(reads()).toBe(1);
    act(() => navigationRef.goBack());
    await advance(10);
    // Only 10 ms have passed since the return, so this second read cannot come from the one-second
    // timer; the next two seconds then add two, giving 4.
    expect(reads()).toBe(2);
    await advance(2000);
    expect(reads()).toBe(4);
  });

  it('closed, it reads no more', async () => {
    await openStatus();
    // Unmounting differs from covering: the page is gone, and a timer left behind would show up as
    // further reads.
    screen.unmount();
    await advance(5000);
    expect(reads()).toBe(1);
  });
});
