/*
 * Checks the gift page from the choice of content to its place in the wizard: which kind of gift
 * wins, what the app, wallet and trial views show and do, and how SpecialOfferStep holds the page.
 * The gift travels through the shared `appFlags.redeemInfo`, which has to be set before the page
 * is rendered or the step is shown. Results are read from the screen, from the simulated headset's
 * recorded install calls, from the video player's recorded seeks and from the `next` callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { appFlags } from '@/core/AppFlags';
import { prefix, suffix, t } from '@/core/i18n/I18nHelp';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests, videoPlayers } from '@/test/pageTest';
import { BasicStep } from '@/ui/steps';
import { StandInWizard } from '@/ui/steps/testing/StandInWizard';
import { Colors } from '@/ui/theme';

import { giftContentOf } from './giftContent';
import { installArgument } from './installArgument';
import { SpecialOffer } from './SpecialOffer';
import { SpecialOfferStep } from './SpecialOfferStep';

setUpPageTests({ connect: 'Hollin' });

const players = videoPlayers();
/**
 * The thumbnails use a loopback address, which the page's address check accepts as local.
 */
const app = (id: string, name = `App ${id}`) => ({ app_id: id, package_name: `p${id}`, name, thumbnail: `http://127.0.0.1/${id}.png` });
const A = { app_id: 'a1', package_name: 'pa', name: 'Alpha', thumbnail: 'http://127.0.0.1/a1.png' };
const B = { app_id: 'b1', package_name: 'pb', name: 'Beta', thumbnail: 'http://127.0.0.1/b1.png' };
/**
 * Collects the first argument of each install call, a JSON text, so the expectations compare
 * strings and thereby the order of the ids too.
 */
const installs = () => getSimulatedHeadset().callsOf('msg_remote_signin_install_redeemed_App').map((args) => args[0]);

/**
 * The page gets no gift prop, so the gift must be in `appFlags` before `render`. The returned mock
 * counts how often the page asks to move on.
 */
function showPage(gift: Record<string, unknown> | null) {
  appFlags.redeemInfo = gift;
  const next = jest.fn();
  render(<SpecialOffer isOOBEStep nextStepAction={next} />);
  return next;
}

describe('the gift content', () => {
  // The order of preference is apps, wallet, trial. A kind that is present but empty does not
  // count: `app: []` beside a wallet of 20 yields the wallet, and three empty kinds yield nothing.
  it.each([
    ['apps over wallet', { app: [A], wallet: { value: 500 } }, 'app'],
    ['wallet over trial', { wallet: { value: 500 }, marlune: { charge_period: { time_type: 'month', value: 3 } } }, 'wallet'],
    ['a trial alone', { marlune: { charge_period: { time_type: 'day', value: 7 } } }, 'marlune'],
    ['an empty app list falls through to the wallet', { app: [], wallet: { value: 20 } }, 'wallet'],
    ['empty kinds only', { app: [], wallet: {}, marlune: {} }, undefined],
    ['no known kind', { coupon: { code: 'X' } }, undefined],
  ])('%s', (_case, gift, kind) => {
    // An unknown kind gives undefined instead of an object, hence the optional access.
    expect(giftContentOf(gift)?.kind).toBe(kind);
  });

  // An entry joins the app id and the package name with "&", so Alpha becomes `a1&pa`. With
  // nothing checked the result is still a valid object with an empty list.
  it.each([
    ['both checked, in list order', [true, true], '{"ids":["a1&pa","b1&pb"]}'],
    ['only the checked one', [false, true], '{"ids":["b1&pb"]}'],
    ['none checked', [false, false], '{"ids":[]}'],
  ])('the install argument holds %s', (_case, [a, b], argument) => {
    expect(installArgument([{ ...A, isChecked: a }, { ...B, isChecked: b }])).toBe(argument);
  });
});

describe('SpecialOffer', () => {
  it('with apps and wallet points shows only the apps, all checked, and installs the checked ones', () => {
    // The wallet points are there to show that a gift with two kinds is not shown as both.
    const next = showPage({ app: [A, B, app('c1')], wallet: { value: 500 } });
    expect(screen.queryByText(t('$wallet-points'))).toBeNull();
    expect(screen.getByText(`${prefix('$redeem-apps-desc', 0)}Omra Veyla${suffix('$redeem-apps-desc')}`)).toBeTruthy();
    expect(screen.getByText(`${t('$figma-install')} (3)`)).toBeTruthy();

    // The checkbox carries the app's name as its accessibility label, so the label finds the box
    // and not the text beside it. Unchecking the third app takes the count from 3 to 2 and drops
    // `c1` from the argument.
    fireEvent.press(screen.getByLabelText('App c1'));
    expect(screen.getByText(`${t('$figma-install')} (2)`)).toBeTruthy();
    fireEvent.press(screen.getByText(`${t('$figma-install')} (2)`));
    expect(installs()).toEqual(['{"ids":["a1&pa","b1&pb"]}']);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // The install button stays usable at a count of 0, and the headset then receives an empty list
  // instead of no command at all.
  it('with one app uses the one-app text; unchecking it and installing sends an empty list', () => {
    const next = showPage({ app: [A] });
    expect(screen.getByText(`${prefix('$redeem-app-desc', 0)}Omra Veyla${suffix('$redeem-app-desc')}`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Alpha'));
    fireEvent.press(screen.getByText(`${t('$figma-install')} (0)`));
    expect(installs()).toEqual(['{"ids":[]}']);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an https address', 'https://cdn.example/a1.png', true],
    ['the preview\'s loopback stand-in', 'http://127.0.0.1:8081/gift/a1.png', true],
    ['plain http to a public host', 'http://cdn.evil.example/a1.png', false],
    ['plain http that a parser reads as public', 'http://010.0.0.1/a1.png', false],
    ['a file on the phone', 'file:///data/user/0/app/files/Token', false],
  ])('a thumbnail at %s (%s) loads only over https or on the local network', (_case, thumbnail, loads) => {
    showPage({ app: [{ ...A, thumbnail }] });
    const image = screen.getByTestId('gift-app-row-a1').findByType(Image);
    expect(image.props.source).toEqual(loads ? { uri: thumbnail } : undefined);
  });

  it('Skip moves on without installing anything', () => {
    // Both apps are still checked when Skip is pressed, which shows that checked rows alone send
    // nothing.
    const next = showPage({ app: [A, B] });
    fireEvent.press(screen.getByText(t('$skip')));
    expect(installs()).toEqual([]);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // An unknown gift and a missing gift differ: the first calls `next` once without any press, the
  // second leaves the wizard where it is. Neither draws the gift title.
  it.each([
    ['a gift of no known kind moves the wizard on at once', { coupon: {} }, 1],
    ['no gift at all leaves the page empty', null, 0],
  ])('%s', (_case, gift, moves) => {
    const next = showPage(gift);
    expect(next).toHaveBeenCalledTimes(moves);
    expect(screen.queryByText(t('$redeem-gift-title'))).toBeNull();
  });

  it('the wallet gift shows its points and keeps replaying the part between 2.2 s and 3.9 s', () => {
    const next = showPage({ wallet: { value: 500 } });
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getByText(t('$wallet-points'))).toBeTruthy();
    const player = players.last();
    expect(player.loop).toBe(false);
    // 3.0 lies before the loop's end, so no seek. The times 3.9 and 4.1 are both at or past it,
    // and each sends the playhead back to 2.2; an equality test would miss 4.1, since progress
    // reports need not hit the end exactly.
    act(() => player.emit('timeUpdate', { currentTime: 3.0 }));
    expect(player.seeks).toEqual([]);
    act(() => player.emit('timeUpdate', { currentTime: 3.9 }));
    act(() => player.emit('timeUpdate', { currentTime: 4.1 }));
    expect(player.seeks).toEqual([2.2, 2.2]);
    expect(screen.getByText('500')).toBeTruthy();
    fireEvent.press(screen.getByText(t('$figma-next')));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['year', 1, t('$free-trial-year', { t: 1 })],
    ['month', 3, t('$free-trial-month', { t: 3 })],
    ['day', 14, t('$free-trial-day', { t: 14 })],
  ])('a %s trial of %p shows its line, the amount in the accent colour', (timeType, value, line) => {
    showPage({ marlune: { charge_period: { time_type: timeType, value } } });
    expect(screen.getByText(t('$marlune-vista'))).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // The amount is a text element of its own inside the line, so it can be found by its number
    // alone. The style is flattened because it may be given as an array.
    expect(StyleSheet.flatten(screen.getByText(String(value)).props.style).color).toBe(Colors.blueConsumer50);
  });

  // The rest of the page must survive an unknown unit: the title stays and just the trial line is
  // left out.
  it('a trial counted in another unit shows no trial line', () => {
    showPage({ marlune: { charge_period: { time_type: 'week', value: 2 } } });
    expect(screen.getByText(t('$marlune-vista'))).toBeTruthy();
    expect(screen.queryByTestId('gift-trial')).toBeNull();
  });

  it('the trial video repeats and goes back to 1.3 s whenever it reaches 2 s', () => {
    showPage({ marlune: { charge_period: { time_type: 'month', value: 3 } } });
    const player = players.last();
    // Unlike the wallet video this one also has the player's own repeat on; the seek at 2 s works
    // beside it.
    expect(player.loop).toBe(true);
    act(() => player.emit('timeUpdate', { currentTime: 1.5 }));
    act(() => player.emit('timeUpdate', { currentTime: 2 }));
    expect(player.seeks).toEqual([1.3]);
  });

  it('the app list fades follow its size and scroll position', () => {
    showPage({ app: [A, B] });
    const list = screen.getByTestId('gift-app-list');
    const masks = () => [screen.queryByTestId('gift-mask-top'), screen.queryByTestId('gift-mask-bottom')].map(Boolean);
    // The box is 100 high and the content 300, so the furthest scroll offset is 200.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 100 } } });
    fireEvent(list, 'contentSizeChange', 360, 300);
    // A list longer than its box fades out at the bottom before any scroll.
    expect(masks()).toEqual([false, true]);
    const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 360, height: 100 }, contentSize: { width: 360, height: 300 } } });
    fireEvent.scroll(list, scroll(100));
    // At offset 100 the view ends at 200 of 300, so there is content hidden on both sides.
    expect(masks()).toEqual([true, true]);
    fireEvent.scroll(list, scroll(200));
    // At offset 200 the view ends exactly at 300, and the bottom fade has to go.
    expect(masks()).toEqual([true, false]);
    fireEvent.scroll(list, scroll(0));
    expect(masks()).toEqual([false, true]);
  });
});

describe('SpecialOfferStep', () => {
  // Gives the wizard a second step to land on when the gift step moves forward.
  class SafetyStep extends BasicStep {}

  function mount() {
    const wizard = createRef<StandInWizard>();
    render(<StandInWizard ref={wizard} stages={[{ steps: [SpecialOfferStep, SafetyStep] }]} />);
    return wizard;
  }

  it('answers as the gift step, without bottom padding', () => {
    const wizard = mount();
    const step = wizard.current!.stepsMap[0]!;
    expect({ offer: step.isSpecialOfferStep, padding: step.showPaddingBottom }).toEqual({ offer: true, padding: false });
  });

  // The gift is swapped while the step is hidden. Seeing 70 afterwards proves that the page is
  // built again from `appFlags` on the next showing, not kept from the first.
  it('holds the page only while visible, and reads the gift anew at every showing', () => {
    appFlags.redeemInfo = { app: [A] };
    const wizard = mount();
    expect(screen.queryByText(t('$redeem-gift-title'))).toBeNull();
    act(() => wizard.current!.show(0));
    expect(screen.getByText('Alpha')).toBeTruthy();

    act(() => wizard.current!.show(1));
    expect(screen.queryByText('Alpha')).toBeNull();
    appFlags.redeemInfo = { wallet: { value: 70 } };
    act(() => wizard.current!.show(0));
    expect(screen.getByText('70')).toBeTruthy();
  });

  it('a gift of no known kind passes the step forward, also when travelling back onto it', () => {
    appFlags.redeemInfo = { coupon: {} };
    const wizard = mount();
    act(() => wizard.current!.show(0));
    expect(wizard.current!.current).toBe(1);
    // Going back from step 1 shows step 0 again, where the page finds no known kind and moves
    // forward once more, so the wizard ends on step 1.
    act(() => wizard.current!.previousStepAction());
    expect(wizard.current!.current).toBe(1);
  });
});
