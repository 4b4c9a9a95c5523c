// The controllers step of the Tavik and Hollin wizards: their view and help page, and Skip
// (Hollin: once the gift query has ended, at the latest with the failure hint).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import type { Family } from '@/core/families';
import { mid, prefix, suffix, t } from '@/core/i18n/I18nHelp';
import { Events } from '@/headset/Events';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import {
  NEXT_RECORD_MS,
  advance,
  controllersWizard,
  nextEnabled,
  showControllers,
  shows,
  videos,
} from '@/setup/steps/controllers/testing/controllersStepTest';
import { setUpPageTests } from '@/test/pageTest';

import { AUTO_PAIRING_MS, GIFT_POLL_MS } from './TurnOnControllersStep';

const sim = () => getSimulatedHeadset();
const says = (key: string) => screen.queryAllByText(t(key)).length;

const INSTRUCTION = '$tavik-oobe-figma-press-and-button-to-turn-on-cont-t';
const HINT = '$tavik-oobe-connecti-make-sure-the-controllers-are-ch';

// Runs the same tests for both families; the second column is the ExternalUrlOpener method that
// the family's help link must call, so a mix-up of the two pages fails.
describe.each<[Family['word'], 'openPairingControllers' | 'openPairingMarroControllers']>([
  ['Tavik', 'openPairingControllers'],
  ['Hollin', 'openPairingMarroControllers'],
])('the %s step', (family, helpOpener) => {
  setUpPageTests({ connect: family === 'Tavik' ? 'Tavik' : 'Hollin' });

  it('waits with both videos and the instruction drawn around the two button icons', async () => {
    await showControllers(family);
    expect(videos()).toEqual(['~turn_on_L', '~turn_on_R']);
    expect(says('$tavik-oobe-connecti-turn-on-controllers')).toBe(1);
    expect(says('$tavik-oobe-connecti-waiting')).toBe(2);
    // Reads test ids for the icons and the text itself for the sentence pieces, which puts both
    // kinds in one list and checks their order, not just their presence.
    const pieces = screen.getByTestId('controllers-instruction').children as { props: { testID?: string; children?: string } }[];
    expect(pieces.map((piece) => piece.props.testID ?? piece.props.children)).toEqual([
      prefix(INSTRUCTION, 0),
      'controllers-menu-button',
      mid(INSTRUCTION, 0),
      'controllers-brand-button',
      suffix(INSTRUCTION),
    ]);
    expect(shows('controllers-failed')).toBe(false);
  });

  // Only the left controller is turned on, so the right one stays the missing side throughout.
  it('after 15 s offers manual pairing for the missing side; its help link opens the family page', async () => {
    const opener = jest.spyOn(ExternalUrlOpener, helpOpener).mockResolvedValue(undefined);
    await showControllers(family);
    sim().turnOnController(family, 'left');
    // Stops at 14.9 s, just short of the timer; the 200 ms further down carry it past 15 s.
    await advance(AUTO_PAIRING_MS - 100);
    expect(shows('controllers-failed')).toBe(false);
    expect(videos().sort()).toEqual(['ctrl_connect_L', '~ctrl_pair_R']);
    // A connected side has no caption.
    expect(says('$tavik-oobe-connecti-waiting')).toBe(1);

    await advance(200);
    // Compares the whole sentence, link included, so a lost space or a swapped prefix and suffix
    // would fail.
    expect(screen.getByTestId('controllers-failed')).toHaveTextContent(
      `${prefix(HINT)} ${t('$tavik-oobe-connecti-pairing-manually')}${suffix(HINT)}`,
    );
    // Forgets earlier calls, so the list below holds just what the press causes.
    sim().clearCalls();
    fireEvent.press(screen.getByTestId('controllers-manual-link'));
    // Id 1 is the right controller. The step skips the call for a side already connected, so id 2
    // must not appear.
    expect(sim().callsOf('controller_pair')).toEqual([[1, expect.any(Function)]]);
    expect(says('$tavik-oobe-connecti-pair-controllers')).toBe(1);
    expect(says('$tavik-oobe-connecti-make-sure-the-controllers-are-po')).toBe(1);
    // One caption, not two: the connected left side has an empty one even during manual pairing.
    expect(says('$tavik-oobe-connecti-searching')).toBe(1);

    fireEvent.press(screen.getByTestId('controllers-not-working'));
    expect(opener).toHaveBeenCalledTimes(1);
    // Only the view's link: the Darven step's own is not drawn.
    expect(screen.getAllByTestId('controllers-not-working')).toHaveLength(1);
  });

  it('shows success 2 s after both connect; shown again, Next waits another 2 s', async () => {
    await showControllers(family);
    sim().turnOnController(family, 'both');
    await advance(NEXT_RECORD_MS);
    expect(videos()).toEqual(['ctrl_connect_L', 'ctrl_connect_R']);
    // Both captions are already gone here, but Next waits for the view's onSuccess, which comes
    // with the success block.
    expect(nextEnabled()).toBe(false);
    await advance(2000);
    expect(says('$tavik-oobe-connecti-success')).toBe(1);
    expect(says('$connecti-both-controllers-are-connected-t')).toBe(1);
    expect(nextEnabled()).toBe(true);
    expect(shows('controllers-skip')).toBe(false);
    // The hint's timer firing later leaves the success in place.
    await advance(AUTO_PAIRING_MS);
    expect(shows('controllers-failed')).toBe(false);

    // Page 1 hides the step and page 0 shows it again. The step remembers both connected sides,
    // but the view is made afresh and paired starts at false, so the delay has to run once more
    // without any controller being turned on again.
    act(() => controllersWizard().show(1));
    act(() => controllersWizard().show(0));
    await advance();
    expect(shows('controllers-success')).toBe(false);
    expect(nextEnabled()).toBe(false);
    await advance(2000);
    expect(shows('controllers-success')).toBe(true);
    expect(nextEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('controllers-next'));
    expect(controllersWizard().current).toBe(1);
  });

  it('gives back the stream, the timers and the pairing subscriptions on unmount', async () => {
    const view = await showControllers(family);
    await advance(AUTO_PAIRING_MS);
    // Leaves the pairing call unanswered. An answer would end both subscriptions by itself and the
    // unmount would have nothing to give back.
    sim().silence('controller_pair');
    fireEvent.press(screen.getByTestId('controllers-manual-link'));
    view.unmount();
    expect(sim().listenerCount(Events.controller.pairSuccess)).toBe(0);
    expect(sim().listenerCount(Events.controller.pairError)).toBe(0);
    expect(sim().listenerCount(Events.deviceInfo.received)).toBe(0);
    // Thirty seconds outlast the step's one-shot timers, so a timer still counted afterwards would
    // be one that keeps repeating, such as a forgotten poll.
    await advance(30000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Skip', () => {
  setUpPageTests({ connect: 'Hollin' });

  /** The wizard's gift flag, with a count of how often the step reads it. */
  function giftFlag(initial: boolean) {
    const flag = { value: initial, reads: 0 };
    // Must be called after showControllers, as the wizard has to exist. That is early enough: the
    // step's first look at the flag comes one poll interval after the showing. The returned object
    // stays live, so a test can flip value midway.
    Object.defineProperty(controllersWizard(), 'checkedSpecialOffer', {
      get: () => {
        flag.reads += 1;
        return flag.value;
      },
    });
    return flag;
  }

  it('Tavik: offered while unpaired, and leaves the step', async () => {
    await showControllers('Tavik');
    expect(shows('controllers-skip')).toBe(true);
    fireEvent.press(screen.getByTestId('controllers-skip'));
    expect(controllersWizard().current).toBe(1);
  });

  // The hint sets failureHintShown for this family too, but that counts only where Skip is tied to
  // the gift query.
  it('Darven: never offered, not even with the failure hint', async () => {
    await showControllers('Darven');
    await advance(AUTO_PAIRING_MS + 100);
    expect(shows('controllers-failed')).toBe(true);
    expect(shows('controllers-skip')).toBe(false);
  });

  it('Hollin: offered within a second of the gift query ending; the poll then stops', async () => {
    await showControllers('Hollin');
    const flag = giftFlag(false);
    await advance(3 * GIFT_POLL_MS);
    expect(shows('controllers-skip')).toBe(false);
    // One read per interval: a false answer keeps the poll going.
    expect(flag.reads).toBe(3);

    flag.value = true;
    await advance(GIFT_POLL_MS);
    expect(shows('controllers-skip')).toBe(true);
    // The fourth read saw true and ended the poll, so five further intervals must leave this
    // number unchanged.
    const reads = flag.reads;
    await advance(5 * GIFT_POLL_MS);
    expect(flag.reads).toBe(reads);
    fireEvent.press(screen.getByTestId('controllers-skip'));
    expect(controllersWizard().current).toBe(1);
  });

  it('Hollin: a gift query that never ends offers Skip with the failure hint', async () => {
    await showControllers('Hollin');
    giftFlag(false);
    // At 14.9 s the poll has only ever read false; at 15.1 s the hint alone brings Skip, with the
    // flag still false.
    await advance(AUTO_PAIRING_MS - 100);
    expect(shows('controllers-skip')).toBe(false);
    await advance(200);
    expect(shows('controllers-failed')).toBe(true);
    expect(shows('controllers-skip')).toBe(true);
  });

  it('Hollin: the poll stops on hide, and one poll runs per showing', async () => {
    await showControllers('Hollin');
    const flag = giftFlag(false);
    // Hides the step before the first interval is over, hence no read at all in the next five
    // seconds.
    act(() => controllersWizard().show(1));
    await advance(5 * GIFT_POLL_MS);
    expect(flag.reads).toBe(0);

    act(() => controllersWizard().show(0));
    act(() => controllersWizard().show(1));
    act(() => controllersWizard().show(0));
    // Two seconds give two reads. A poll left over from the showing in between would add its own
    // and push the count higher.
    await advance(2 * GIFT_POLL_MS);
    expect(flag.reads).toBe(2);
  });
});
