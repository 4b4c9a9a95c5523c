/*
 * Drives the Tavik parental wizard against the simulated headset and checks what its users meet at
 * the edges: which page of the row is exposed, how a wait is named, and what a double tap on the
 * cast icon starts. `open` renders the wizard with route parameters and hands back the fake
 * navigation, so a test can look at what was pushed. Presses are followed by `settle` wherever the
 * next step needs their result. The page tests read the row through `slots`; the casting test
 * counts the commands the simulator received.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';
import { fakeNavigation } from '@/test/navigator';
import * as time from '@/test/time';

import { TavikParentalControlWizard } from '../TavikParentalControlWizard';
import type { ParentalWizardParams } from './types';

setUpPageTests({ connect: 'Tavik' });

const sim = () => getSimulatedHeadset();
const tavik = () => sim().headset('Tavik');
const settle = (ms = 400) => time.settle(ms);

function open(params: ParentalWizardParams) {
  // `push` gets a mock of its own so the casting test can count the viewers opened.
  const navigation = { ...fakeNavigation(true), push: jest.fn() };
  render(<TavikParentalControlWizard navigation={navigation as never} route={{ params }} />);
  return navigation;
}

type Node = { props: Record<string, unknown>; type: unknown; parent: Node | null };
/** The host view of each page's place in the row, by the page it holds. */
function slots(): Record<string, Record<string, unknown>> {
  // Host nodes have a string as their type. Without that check the component wrapping a view would
  // match as well, since it carries the same `testID`, and one place would be found more than
  // once.
  const places = screen.UNSAFE_root.findAll(
    (node: Node) => typeof node.type === 'string' && typeof node.props.testID === 'string' && node.props.testID.startsWith('wizard-step-'),
  );
  const byPage: Record<string, Record<string, unknown>> = {};
  for (const place of places) {
    const page = place.findAll((node: Node) => typeof node.type === 'string' && String(node.props.testID ?? '').startsWith('parental-page-'))[0];
    // The page's name is its `testID` without the prefix, so `parental-page-TavikUseTime` is
    // stored under `TavikUseTime`, while the props kept are those of the place around it.
    byPage[String(page.props.testID).replace('parental-page-', '')] = place.props;
  }
  return byPage;
}

/**
 * Each platform reads a different one of these props: `aria-hidden` the web,
 * `importantForAccessibility` Android, `accessibilityElementsHidden` iOS. All three have to agree
 * for a page to count as hidden or shown.
 */
const HIDDEN = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };
const SHOWN = { 'aria-hidden': false, importantForAccessibility: 'auto', accessibilityElementsHidden: false };

describe('the pages beside the one shown', () => {
  it.each([
    // pages passed on the way, the page then shown
    [0, 'TavikParentalControl'],
    [1, 'TavikContentAccess'],
    [2, 'TavikUseTime'],
    [3, 'TavikPasscode'],
  ])('after %i moves on, only %s is exposed to assistive technology and the keyboard', async (moves, shownName) => {
    open({});
    await settle();
    // With three moves this presses Start, then ticks an app and presses Next, then presses Next
    // again. `getByRole` throws on more than one match, so the walk itself fails if a neighbouring
    // page's Next is exposed too.
    for (let move = 0; move < moves; move++) {
      if (move === 0) fireEvent.press(screen.getByRole('button', { name: t('$figma-start') }));
      if (move === 1) fireEvent.press(screen.getByRole('checkbox', { name: 'Beat Game' }));
      if (move > 0) fireEvent.press(screen.getByRole('button', { name: t('$02-1-ins-next') }));
      await settle();
    }
    const places = slots();
    // Keys keep the order they were added in, so this also proves the order of the row, and that
    // all four pages are mounted whichever one is shown.
    expect(Object.keys(places)).toEqual(['TavikParentalControl', 'TavikContentAccess', 'TavikUseTime', 'TavikPasscode']);
    // The name stands on both sides so that a failure tells which page had the wrong props.
    for (const [name, props] of Object.entries(places)) expect([name, props]).toMatchObject([name, name === shownName ? SHOWN : HIDDEN]);
    // Exactly one Next (or Start) answers: the one of the page shown.
    const moveOn = moves === 0 ? t('$figma-start') : t('$02-1-ins-next');
    if (moves < 3) expect(screen.getAllByRole('button', { name: moveOn })).toHaveLength(1);
    else expect(screen.queryAllByRole('button', { name: t('$02-1-ins-next') })).toHaveLength(0);
  });
});

describe('the allowed-apps page while it reads the headset\'s apps', () => {
  it('names its busy indicator', async () => {
    // With this command silenced the app list does not arrive, so the page is still reading when
    // the indicator is looked for.
    sim().silence('get_app_info_list');
    open({});
    await settle();
    fireEvent.press(screen.getByRole('button', { name: t('$figma-start') }));
    await settle();
    expect(screen.getByLabelText(t('$a11y-reading-apps'))).toBeTruthy();
  });
});

describe('casting from the wizard', () => {
  it('a double tap on the cast icon starts the headset\'s server once and opens one viewer', async () => {
    // The casting start can also end in an unsupported ROM or a Wi-Fi error, and neither gives a
    // viewer address. The ROM version and the joined network are set first so that it can reach
    // `ready`.
    sim().updateHeadset(tavik().name, { romVersion: '2.0.999.300' });
    sim().joinWifiNow('Tavik', 'HomeNet', { password: 'correct-horse' });
    const navigation = open({ isPostSetup: true, parentalEnabled: true, deviceName: tavik().name });
    await settle();
    fireEvent.press(screen.getByLabelText(t('$a11y-cast')));
    // No `settle` stands between the two presses, so the second lands while the first start is
    // still pending.
    fireEvent.press(screen.getByLabelText(t('$a11y-cast')));
    await settle();
    expect(sim().callsOf('start_web_server')).toHaveLength(1);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('TavikEnterpriseWebRTCScreen', expect.objectContaining({ deviceName: tavik().name }));
    // Once the start has ended, a tap starts again.
    fireEvent.press(screen.getByLabelText(t('$a11y-cast')));
    await settle();
    // The simulator's count covers the whole test, so two means one more start after the first.
    expect(sim().callsOf('start_web_server')).toHaveLength(2);
  });
});
