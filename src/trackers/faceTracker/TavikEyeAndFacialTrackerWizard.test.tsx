// The Tavik face tracker host: the six guide steps in order, the assembly step waiting for the
// tracker, the moves the connection watch makes in each mode, the quit dialog and the way the
// guide ends in the settings view.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { navigate } from '@/core/NavigationService';
import { TULO_POLL_INTERVAL_MS } from '@/headset/commands/IsTuloConnectedCommand';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { layoutAnimation } from '@/platform/layoutAnimation';
import { renderInNavigator, stackRoutes, tap } from '@/test/navigator';
import { reachableOffPage } from '@/test/reach';
import { setUpPageTests, videoPlayers } from '@/test/pageTest';
import * as time from '@/test/time';
import { PRESS_HOLD_MS } from '@/ui/dialogs/pressHold';

import { FACE_TRACKER_SLIDE_MS } from './FaceTrackerWizardHost';
import { ASSEMBLE_POLL_MS } from './guide/AssembleTrackStep';
import { TavikEyeAndFacialTrackerWizard } from './TavikEyeAndFacialTrackerWizard';

const sim = () => getSimulatedHeadset();
const advance = (ms = 20) => time.settle(ms);

/**
 * In the order of the host's guide: a step's index here is the step number that the helpers and
 * tests below pass around.
 */
const STEPS = [
  'face-tracker-intro-step',
  'face-tracker-adjust-ipd-step',
  'face-tracker-adjust-frame-step',
  'face-tracker-assemble-step',
  'face-tracker-lock-step',
  'face-tracker-attach-face-cushion-step',
];
/**
 * The index of `face-tracker-assemble-step` in `STEPS`, the one step whose Next waits for the
 * tracker.
 */
const ASSEMBLE = 3;
const QUIT_TITLE = t('$tavik-quit-tracker-assembly-dialog-title');

/** The guide step that plays its video: the one on screen once the slide has ended. */
const visibleStep = () => STEPS.findIndex((id) => within(screen.getByTestId(id, { includeHiddenElements: true })).queryByTestId('video-view', { includeHiddenElements: true }));
/**
 * The search is narrowed to one step because several mounted steps can each hold a `guide-next`.
 */
const nextButton = (step: number) => within(screen.getByTestId(STEPS[step])).getByTestId('guide-next');
const routeNames = () => stackRoutes().map((route) => route.name);
/**
 * The shield is looked for as the sign that presses are still held off after a step change.
 */
const shieldUp = () => screen.queryByTestId('transition-shield') !== null;

function InputsStandIn({ navigation }: { navigation: { push(name: string, params: object): void } }) {
  return (
    <Text onPress={() => navigation.push('TavikEyeAndFacialTrackerWizard', {})} testID="open-guide">
      inputs
    </Text>
  );
}

type BackPress = () => boolean | null | undefined;
/**
 * Handlers in the order they were registered. Removed ones stay in the list, so its last entry is
 * the newest registration, not necessarily a live one.
 */
let backPresses: BackPress[];
let backKeyRemoved: jest.Mock;

setUpPageTests({ connect: 'Tavik' });

// Wraps the back key's registration so that a test can press the key and count removals, while the
// real listener is still added and removed underneath.
beforeEach(() => {
  backPresses = [];
  backKeyRemoved = jest.fn();
  // Bound before the spy goes in: looked up later, `addEventListener` would be the mock, and the
  // mock would call itself without end.
  const add = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    backPresses.push(handler as BackPress);
    const subscription = add(name, handler);
    return {
      remove: () => {
        backKeyRemoved();
        subscription.remove();
      },
    };
  });
});

/**
 * Calls the newest handler directly and hands back its answer; `true` means the press was taken
 * and goes no further.
 */
const pressBackKey = () => {
  let handled: boolean | null | undefined;
  act(() => {
    handled = backPresses[backPresses.length - 1]();
  });
  return handled;
};

/** Opens the host over a stand-in of the Inputs menu, as the menu would. */
async function openHost(params: object) {
  await renderInNavigator('ZimoInputsScreen', InputsStandIn, undefined, { TavikEyeAndFacialTrackerWizard });
  act(() => navigate('TavikEyeAndFacialTrackerWizard' as never, params as never));
  await advance();
}

async function pressNext(step: number) {
  fireEvent.press(nextButton(step));
  // Waits out the slide and 20 ms more, so that `visibleStep` already finds the new step.
  await advance(FACE_TRACKER_SLIDE_MS + 20);
}

/** Next, step by step, from the visible step to `step`. */
async function walkTo(step: number) {
  for (let index = visibleStep(); index < step; index += 1) {
    if (index === ASSEMBLE) await advance(ASSEMBLE_POLL_MS + 20);
    await pressNext(index);
  }
  expect(visibleStep()).toBe(step);
}

/**
 * Waits one whole poll interval after the change, so the host's watch has asked at least once and
 * acted on the answer.
 */
const setTracker = async (connected: boolean) => {
  sim().updateHeadset('Tavik', { tuloConnected: connected });
  await advance(TULO_POLL_INTERVAL_MS + 20);
};

describe('the guide', () => {
  // Checked at the start and again after two moves, since the set of pages to hide changes with
  // each step.
  it('lets the keyboard and a screen reader reach only the step on screen', async () => {
    await openHost({ isSettingsView: false });
    expect(reachableOffPage('face-tracker-pages')).toEqual([]);
    await walkTo(2);
    expect(visibleStep()).toBe(2);
    expect(reachableOffPage('face-tracker-pages')).toEqual([]);
  });

  it('starts at the intro even with the tracker connected; Next on assembly opens within a second', async () => {
    // Connected before the host opens, to show that the connection neither skips the intro nor
    // enables Next on assembly ahead of that step's own poll.
    sim().updateHeadset('Tavik', { tuloConnected: true });
    await openHost({ isSettingsView: false });
    expect(visibleStep()).toBe(0);
    expect(screen.getByText(t('$settings-connect'))).toBeTruthy();
    // `walkTo` stops on arrival without waiting for the poll, which is why Next is still disabled
    // on the next line.
    await walkTo(ASSEMBLE);
    expect(nextButton(ASSEMBLE)).toBeDisabled();
    await advance(ASSEMBLE_POLL_MS + 20);
    expect(nextButton(ASSEMBLE)).not.toBeDisabled();
  });

  // The second tap lands on the step that slid in under the finger, whether the platform's layout
  // animation ends the slide at once (the browser) or only the host's timer does.
  it.each([
    ['ends at once', (onEnd?: () => void) => onEnd?.()],
    ['never reports its end', () => undefined],
  ])('a double tap on Connect, then on Next, moves one step each time, and each next Next goes at once after the hold: the slide %s', async (_name, animation) => {
    jest.spyOn(layoutAnimation, 'easeInEaseOutNext').mockImplementation(animation);
    await openHost({ isSettingsView: false });
    // The second tap comes 110 ms after the first, on the step that slid in. The waits then add up
    // to 110 + (`PRESS_HOLD_MS` - 111), one millisecond short of the hold, with the shield still
    // up; one more millisecond takes it down. Only the first tap has counted: from step 0 the
    // guide is on 1, not 2. The next round taps at once, so a hold that lasted longer would fail
    // it.
    for (const step of [0, 1]) {
      tap(nextButton(step));
      expect(shieldUp()).toBe(true);
      await advance(110);
      tap(nextButton(step + 1));
      await advance(PRESS_HOLD_MS - 111);
      expect(shieldUp()).toBe(true);
      await advance(1);
      expect(shieldUp()).toBe(false);
      expect(visibleStep()).toBe(step + 1);
    }
  });

  it('plays each step its own video from the Tavik asset folder, afresh at each showing', async () => {
    sim().updateHeadset('Tavik', { tuloConnected: true });
    await openHost({});
    const played: string[] = [];
    // Picks the file name out of the last player's source; a source from another folder gives
    // `undefined`, recorded as an empty string, and fails the comparison.
    const lastVideo = () => JSON.stringify(videoPlayers().last().source).match(/\/assets\/solen\/assets\/(ca_tulo_0\d\.mp4)/)?.[1];
    for (let step = 0; step < STEPS.length; step += 1) {
      await walkTo(step);
      played.push(lastVideo() ?? '');
    }
    // The intro and the assembly step share `ca_tulo_03.mp4`, so the list has six entries but five
    // different files.
    expect(played).toEqual(['ca_tulo_03.mp4', 'ca_tulo_01.mp4', 'ca_tulo_02.mp4', 'ca_tulo_03.mp4', 'ca_tulo_04.mp4', 'ca_tulo_05.mp4']);
    // Back and on again: the step starts its video anew, with a player of its own.
    const players = videoPlayers().players.length;
    expect(pressBackKey()).toBe(true);
    await advance(FACE_TRACKER_SLIDE_MS + 20);
    expect(visibleStep()).toBe(4);
    // Next refuses a second press for a while after the first.
    await advance(4000);
    await pressNext(4);
    expect(visibleStep()).toBe(5);
    expect(videoPlayers().players.length).toBeGreaterThan(players);
    expect(lastVideo()).toBe('ca_tulo_05.mp4');
  });

  // Covers both sides of the host's comparison with the assembly step: a loss on step 2 leaves the
  // guide there, a loss on step 4 brings it back to 3.
  it('a tracker that goes moves nothing up to the assembly step, and brings the later steps back to it', async () => {
    await openHost({});
    await setTracker(true);
    await walkTo(2);
    await setTracker(false);
    expect(visibleStep()).toBe(2);

    await setTracker(true);
    await walkTo(4);
    await setTracker(false);
    // `setTracker` covers the poll; the move it causes needs the time of a slide on top.
    await advance(FACE_TRACKER_SLIDE_MS + 20);
    expect(visibleStep()).toBe(ASSEMBLE);
    // The assembly step asks for itself, so its Next follows the tracker only after its own poll,
    // here and after the reconnection.
    await advance(ASSEMBLE_POLL_MS + 20);
    expect(nextButton(ASSEMBLE)).toBeDisabled();
    await setTracker(true);
    await advance(ASSEMBLE_POLL_MS + 20);
    expect(nextButton(ASSEMBLE)).not.toBeDisabled();
  });

  it('back on the intro leaves without asking; the close icon always asks first', async () => {
    await openHost({});
    fireEvent.press(screen.getByTestId('face-tracker-close'));
    await advance();
    expect(screen.getByText(QUIT_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText(t('$figma-cancel')));
    await advance();
    expect(screen.queryByText(QUIT_TITLE)).toBeNull();
    // Cancel closes just the dialog: the host is still on top of the menu.
    expect(routeNames()).toEqual(['ZimoInputsScreen', 'TavikEyeAndFacialTrackerWizard']);

    fireEvent.press(screen.getByTestId('header-back'));
    await advance();
    expect(screen.queryByText(QUIT_TITLE)).toBeNull();
    expect(routeNames()).toEqual(['ZimoInputsScreen']);
  });

  it('the quit button leaves from any step; the back key steps back and is always taken', async () => {
    sim().updateHeadset('Tavik', { tuloConnected: true });
    await openHost({});
    await walkTo(2);
    expect(pressBackKey()).toBe(true);
    await advance(FACE_TRACKER_SLIDE_MS + 20);
    expect(visibleStep()).toBe(1);
    fireEvent.press(screen.getByTestId('face-tracker-close'));
    await advance();
    // Quitting on step 1 drops the whole route, where the back key would have gone to step 0.
    fireEvent.press(screen.getByText(t('$tavik-parental-control-quit')));
    await advance();
    expect(routeNames()).toEqual(['ZimoInputsScreen']);
  });

  it('Next on the last step puts the settings view in place of the guide; back returns to the menu', async () => {
    sim().updateHeadset('Tavik', { tuloConnected: true });
    await openHost({});
    await walkTo(5);
    await pressNext(5);
    // Still two routes: the settings view replaced the guide, so back does not lead into the
    // finished guide again.
    expect(stackRoutes()).toEqual([
      { name: 'ZimoInputsScreen', params: undefined },
      { name: 'TavikEyeAndFacialTrackerWizard', params: { isSettingsView: true } },
    ]);
    expect(screen.getByTestId('TavikEyeAndFacialTrackerSetting')).toBeTruthy();
    expect(screen.queryByTestId('face-tracker-close')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    await advance();
    expect(routeNames()).toEqual(['ZimoInputsScreen']);
  });
});

describe('the settings view', () => {
  it('shows the settings page under the title the page sets', async () => {
    sim().updateHeadset('Tavik', { tuloConnected: true });
    await openHost({ isSettingsView: true });
    expect(screen.getByTestId('TavikEyeAndFacialTrackerSetting')).toBeTruthy();
    expect(screen.getByText('Eye and facial tracker')).toBeTruthy();
    // Three further polls all report the connection the view already assumes, so the route and its
    // params must stay as they were.
    await advance(TULO_POLL_INTERVAL_MS * 3);
    expect(routeNames()).toEqual(['ZimoInputsScreen', 'TavikEyeAndFacialTrackerWizard']);
    expect(stackRoutes()[1].params).toEqual({ isSettingsView: true });
  });

  it('turns into the guide at the first report that the tracker is not connected', async () => {
    // The tracker is left unconnected here. The view starts out assuming a connection, so the
    // first report already counts as a loss.
    await openHost({ isSettingsView: true });
    expect(stackRoutes()[1].params).toEqual({ isSettingsView: false });
    expect(visibleStep()).toBe(0);
    expect(routeNames()).toEqual(['ZimoInputsScreen', 'TavikEyeAndFacialTrackerWizard']);
  });

  it('a report with an error changes nothing', async () => {
    // The tracker is not connected here either, so an answered poll would turn the view into the
    // guide; the failed one must leave it alone.
    sim().failNext('is_tulo_connected');
    await openHost({ isSettingsView: true });
    expect(screen.getByTestId('TavikEyeAndFacialTrackerSetting')).toBeTruthy();
    expect(stackRoutes()[1].params).toEqual({ isSettingsView: true });
  });

  it('closing the host stops its watch and gives the back key back', async () => {
    sim().updateHeadset('Tavik', { tuloConnected: true });
    await openHost({ isSettingsView: true });
    fireEvent.press(screen.getByTestId('header-back'));
    await advance();
    // Cleared after the host has closed, so that any call counted below comes from a watch that
    // outlived it.
    sim().clearCalls();
    await advance(TULO_POLL_INTERVAL_MS * 3);
    expect(sim().callsOf('is_tulo_connected')).toHaveLength(0);
    expect(backKeyRemoved).toHaveBeenCalledTimes(1);
  });
});
