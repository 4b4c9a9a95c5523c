/*
 * Drives the Darven controllers step inside its wizard against a simulated headset, on fake time.
 * Tests turn controllers on or emit device information, advance the clock past the next record and
 * the 2 s success delay, then check texts, videos, Next and the headset calls. Showing the
 * wizard's other page hides the step, which is how the last group checks what is given back and
 * what is kept. The simulator, the video players and the settings are shared between tests, so
 * they are reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { t } from '@/core/i18n/I18nHelp';
import { Settings } from '@/core/Settings';
import { Events } from '@/headset/Events';
import { deviceInfoOf, getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import {
  NEXT_RECORD_MS,
  advance,
  controllersStep as step,
  controllersWizard,
  nextEnabled,
  showControllers,
  shows,
  videos,
} from '@/setup/steps/controllers/testing/controllersStepTest';
import { videoPlayers as videoMock } from '@/test/pageTest';

import { AUTO_PAIRING_MS } from './TurnOnControllersStep';

const sim = () => getSimulatedHeadset();

beforeEach(() => {
  // Comes first, so that timers started by the setup below already run on the fake clock.
  jest.useFakeTimers();
  resetSimulatedHeadset();
  videoMock().reset();
  sim().connectNow('Darven');
  jest.spyOn(AppLogger, 'i').mockImplementation(() => {});
});

afterEach(() => {
  // These are plain assignments on a shared object, which restoreAllMocks does not undo; left on,
  // a switch would make later tests pair by themselves.
  Settings.default.oobe.controllersPairing.simulateAutoPairing = false;
  Settings.default.oobe.controllersPairing.simulateManualPairing = false;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('automatic pairing', () => {
  it('shows success 2 s after the record that completes the pair, never the failed sentence', async () => {
    await showControllers();
    expect(videos()).toEqual(['~turn_on_L', '~turn_on_R']);
    expect(screen.getByText(t('$connecti-turn-on-controllers'))).toBeTruthy();
    // For Darven the step itself draws this link, from the start and until the pair is complete.
    expect(shows('controllers-not-working')).toBe(true);

    sim().turnOnController('Darven', 'both');
    // A controller turned on is noticed only with the next device information, so the test waits
    // for that record first.
    await advance(NEXT_RECORD_MS);
    expect(screen.getAllByText(t('$connecti-connected'))).toHaveLength(2);
    expect(shows('controllers-success')).toBe(false);
    expect(nextEnabled()).toBe(false);

    await advance(2000);
    expect(shows('controllers-success')).toBe(true);
    expect(screen.getByText(t('$connecti-both-controllers-are-connected-t'))).toBeTruthy();
    expect(nextEnabled()).toBe(true);
    expect(shows('controllers-not-working')).toBe(false);

    // The 15 s timer is not cancelled by a success. It still sets pairingFailed, but the failure
    // sentence belongs to the waiting block, which is no longer drawn.
    await advance(AUTO_PAIRING_MS);
    expect(shows('controllers-failed')).toBe(false);
    fireEvent.press(screen.getByTestId('controllers-next'));
    expect(controllersWizard().current).toBe(1);
  });

  it('with only the left one connected: its still after its video, the right keeps looping, Next off', async () => {
    await showControllers();
    sim().turnOnController('Darven', 'left');
    await advance(NEXT_RECORD_MS);

    // Sorted on both sides, because the left side has changed its video and the order of the
    // players does not matter here.
    expect(videos().sort()).toEqual(['~ctrl_pair_R', 'ctrl_connect_L'].sort());
    expect(screen.getByText(t('$connecti-connected'))).toBeTruthy();
    expect(screen.getByText(t('$connecti-waiting'))).toBeTruthy();
    // The left side's connect video is the only one that does not loop, which is enough to find
    // its player.
    const left = videoMock()
      .live()
      .find((player) => !player.loop)!;
    // The mock does not play anything, so the end of the video has to be reported by hand; the
    // still replaces it on that side only.
    act(() => left.emit('playToEnd'));
    expect(screen.getByTestId('left-still')).toBeTruthy();
    expect(screen.queryByTestId('right-still')).toBeNull();

    await advance(AUTO_PAIRING_MS);
    expect(nextEnabled()).toBe(false);
    expect(shows('controllers-failed')).toBe(true);
  });

  it('counts a connected controller without the right-hand role as the left one', async () => {
    await showControllers();
    const info = deviceInfoOf(sim().headset('Darven'));
    // Both controllers are connected and both claim the left hand. Neither is right, so both set
    // the same left flag: one caption says connected, the other goes on waiting.
    const both = {
      ...info,
      Controller1: { ...(info.Controller1 as object), connected: true, Role: 'LeftHand' },
      Controller2: { ...(info.Controller2 as object), connected: true, Role: 'LeftHand' },
    };
    act(() => sim().emit(Events.deviceInfo.received, JSON.stringify(both)));
    // Longer than the 2 s success delay, so a pair wrongly counted as complete would have enabled
    // Next by now.
    await advance(2100);
    expect(screen.getByText(t('$connecti-connected'))).toBeTruthy();
    expect(screen.getByText(t('$connecti-waiting'))).toBeTruthy();
    expect(nextEnabled()).toBe(false);
  });

  it('the test switch pretends both controllers connect 5 s after the start', async () => {
    Settings.default.oobe.controllersPairing.simulateAutoPairing = true;
    await showControllers();
    // The pretended record comes at 5 s. At 4.9 s nothing is connected; at 7.1 s the record and
    // the 2 s delay are both past.
    await advance(4900);
    expect(screen.queryAllByText(t('$connecti-connected'))).toHaveLength(0);
    await advance(2200);
    expect(nextEnabled()).toBe(true);
  });
});

describe('manual pairing', () => {
  it('after 15 s offers the manual link, which pairs only the side still missing', async () => {
    await showControllers();
    sim().turnOnController('Darven', 'left');
    await advance(AUTO_PAIRING_MS - 100);
    expect(shows('controllers-failed')).toBe(false);
    await advance(200);
    expect(shows('controllers-failed')).toBe(true);

    sim().clearCalls();
    fireEvent.press(screen.getByTestId('controllers-manual-link'));
    // Only id 1, the right controller, is asked to pair, since the left one is connected already.
    expect(sim().callsOf('controller_pair')).toEqual([[1, expect.any(Function)]]);
    // The heading is the one for both sides although one is being paired: the view chooses it by
    // the running videos, not by the missing side.
    expect(screen.getByText(t('$connecti-pair-controllers'))).toBeTruthy();
    expect(sim().listenerCount(Events.controller.pairSuccess)).toBe(1);

    // The pair event only logs; the side counts once the device information says so.
    await advance(100);
    // The first answer ends both subscriptions, the one for errors included.
    expect(sim().listenerCount(Events.controller.pairSuccess)).toBe(0);
    expect(sim().listenerCount(Events.controller.pairError)).toBe(0);
    expect(nextEnabled()).toBe(false);
    // Time for a record that reports the right side, then for the success delay.
    await advance(NEXT_RECORD_MS + 2000);
    expect(nextEnabled()).toBe(true);
  });

  it('shows the headset pairing error in a platform alert and keeps waiting', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await showControllers();
    await advance(AUTO_PAIRING_MS);
    // Makes the next pairing call end in an error with this text, which the alert must carry in
    // its title; the alert has no message, hence undefined.
    sim().failNext('controller_pair', 'no controller answered');
    fireEvent.press(screen.getByTestId('controllers-manual-link'));
    await advance(100);

    expect(alert).toHaveBeenCalledWith('command pairing controller is requested no controller answered', undefined, [{ text: 'OK' }]);
    expect(sim().listenerCount(Events.controller.pairError)).toBe(0);
    // An error ends the subscriptions but not manual pairing: the status is untouched, so a
    // controller that connects later still counts.
    expect(shows('controllers-manual')).toBe(true);
    expect(videos()).toEqual(['~ctrl_pair_L', '~ctrl_pair_R']);
  });

  it('opens the help page from "not working"', async () => {
    const faq = jest.spyOn(ExternalUrlOpener, 'openFaqPage').mockResolvedValue(undefined);
    await showControllers();
    fireEvent.press(screen.getByTestId('controllers-not-working'));
    expect(faq).toHaveBeenCalledTimes(1);
  });
});

describe('hiding and showing again', () => {
  it('plays its videos only while shown, from their start at each showing', async () => {
    // Here the step is the wizard's second page, so show(1) shows it and show(0) hides it, the
    // reverse of the other tests.
    await showControllers('Darven', { second: true });
    act(() => controllersWizard().show(0));
    await advance(AUTO_PAIRING_MS);
    expect(videos()).toEqual([]);

    act(() => controllersWizard().show(1));
    // Keeps the player objects themselves, since equal names could not tell a restarted player
    // from a new one.
    const first = videoMock().live();
    expect(videos()).toEqual(['~turn_on_L', '~turn_on_R']);
    act(() => controllersWizard().show(0));
    expect(videos()).toEqual([]);
    expect(first.every((player) => player.released)).toBe(true);

    act(() => controllersWizard().show(1));
    expect(videos()).toEqual(['~turn_on_L', '~turn_on_R']);
    // The second showing must not reuse any player of the first, as those are released.
    expect(videoMock().live().some((player) => first.includes(player))).toBe(false);
  });

  it('a connected left side stays on its still when the right one connects', async () => {
    await showControllers();
    sim().turnOnController('Darven', 'left');
    await advance(NEXT_RECORD_MS);
    const left = videoMock()
      .live()
      .find((player) => !player.loop)!;
    act(() => left.emit('playToEnd'));
    expect(screen.getByTestId('left-still')).toBeTruthy();

    sim().turnOnController('Darven', 'right');
    await advance(NEXT_RECORD_MS);
    expect(videos().sort()).toEqual(['ctrl_connect_L', 'ctrl_connect_R']);
    // The same player object is still live: the right side's change must not rebuild the left
    // side, or its video would play again.
    expect(videoMock().live()).toContain(left);
    expect(screen.getByTestId('left-still')).toBeTruthy();
    expect(screen.queryByTestId('right-still')).toBeNull();
  });

  it('gives back the stream, the timers and the pairing subscriptions on hide', async () => {
    await showControllers();
    await advance(AUTO_PAIRING_MS);
    // Without an answer the subscriptions stay open, so hiding is what has to end them.
    sim().silence('controller_pair');
    fireEvent.press(screen.getByTestId('controllers-manual-link'));
    expect(sim().listenerCount(Events.controller.pairSuccess)).toBe(1);

    act(() => controllersWizard().show(1));
    expect(sim().listenerCount(Events.controller.pairSuccess)).toBe(0);
    expect(sim().listenerCount(Events.controller.pairError)).toBe(0);
    expect(sim().listenerCount(Events.deviceInfo.received)).toBe(0);
    // Cleared after hiding, so a single request for device information in the next 30 s would show
    // that the stream still runs.
    sim().clearCalls();
    await advance(30000);
    expect(sim().callsOf('receive_dev_info')).toEqual([]);
  });

  it('keeps the connected sides, and enables Next 2 s after the first record once shown again', async () => {
    await showControllers();
    sim().turnOnController('Darven', 'both');
    await advance(NEXT_RECORD_MS + 2000);
    expect(nextEnabled()).toBe(true);

    act(() => controllersWizard().show(1));
    act(() => controllersWizard().show(0));
    // The connected sides last across showings, but paired does not: the captions are back at once
    // while Next has to be earned again.
    expect(nextEnabled()).toBe(false);
    expect(screen.getAllByText(t('$connecti-connected'))).toHaveLength(2);
    // 1.9 s is still inside the 2 s delay; the next 200 ms end it.
    await advance(1900);
    expect(nextEnabled()).toBe(false);
    await advance(200);
    expect(nextEnabled()).toBe(true);
  });

  it('a success delay running at hide is given back: no success block appears while hidden', async () => {
    await showControllers();
    sim().turnOnController('Darven', 'both');
    await advance(NEXT_RECORD_MS);
    // Hides the step while the 2 s delay is running. The 5 s that follow would let it finish if
    // hiding did not cancel it, and the success block would then be there at the next showing.
    act(() => controllersWizard().show(1));
    await advance(5000);
    act(() => controllersWizard().show(0));
    expect(shows('controllers-success')).toBe(false);
    await advance(2100);
    expect(shows('controllers-success')).toBe(true);
  });

  it('an auto-pairing expiry after hiding changes nothing', async () => {
    await showControllers();
    act(() => controllersWizard().show(1));
    // Twice the timer's length passes while hidden. Since hiding clears the timer, pairingFailed
    // stays false and the new showing begins without the hint.
    await advance(AUTO_PAIRING_MS * 2);
    act(() => controllersWizard().show(0));
    expect(shows('controllers-failed')).toBe(false);
    expect(step().state.paired).toBe(false);
  });
});
