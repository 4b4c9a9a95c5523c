/*
 * Exercises the map-scan wizard's navigation against the simulated headset: sweeps that end on
 * their own, presses that race them, dialogs that come and go with tracking, and double taps. The
 * tests open the scan, walk to a step with the fixture's helpers, change what the simulated
 * tracker reports through scan(), let time pass with settle, and then check shownStep or onTop.
 * Order matters: a change to the reports acts on what follows it, so it is made just before the
 * step it is meant to affect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { Events } from '@/headset/Events';
import { useAndroidBackKey } from '@/test/backKey';
import { tap } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import { SWEEP_DONE_MS } from '@/mapscan/sweep/SectorSweepPage';
import { PRESS_HOLD_MS } from '@/ui/dialogs/pressHold';

import { backArrow, next, onTop, openScan, prepareScan, scan, settle, shownStep, sim, toKneeling, toLocate, toStanding, untilSwept } from '@/test/mapScanFixture';

// How the wizard moves: once per press or finished sweep, always out by the close icon, and the
// simulated user sweeping whichever sweep page shows.
setUpPageTests({ connect: 'Tavik' });

/**
 * Replaced before each test, so no test presses a key handler left from the one before.
 */
let backKey: { press(): boolean };
beforeEach(() => {
  backKey = useAndroidBackKey();
  prepareScan();
});

describe('a finished sweep moves the wizard once', () => {
  // Each row is one press on one sweep page and the step that press alone leads to. A second move
  // by the finished sweep would overshoot it: Next on the kneeling sweep must stop at the standing
  // sweep and not run on to the save.
  it.each([
    ['Next', 'kneeling', 'standing sweep', () => next('sweep-low')],
    ['Next', 'standing', 'save', () => next('sweep-high')],
    ['the back arrow', 'kneeling', 'locate', backArrow],
    ['the back arrow', 'standing', 'kneeling sweep', backArrow],
  ] as const)('%s pressed at once after the %s sweep ends shows the %s step, and it stays', async (_how, sweep, after, press) => {
    await openScan();
    await toLocate();
    if (sweep === 'kneeling') await toKneeling();
    else await toStanding();
    await untilSwept(sweep === 'kneeling' ? 'sweep-low' : 'sweep-high');
    // From here the user holds the tracker still: the next sweep goes on only by the wizard.
    scan().map.poseMs = 10 ** 6;
    // The press lands after the sweep has ended but before the page's own delay of SWEEP_DONE_MS
    // has run out, so two causes for a move are pending at once.
    press();
    // Twice the delay, so that a timer left over from the finished sweep would have fired by now
    // and shown up as a second step.
    await settle(SWEEP_DONE_MS * 2);
    expect(shownStep()).toBe(after);
    expect(onTop()).toBe('ZimoScanMapScreen');
    // The save was not started by the extra time either.
    expect(sim().callsOf('ZimoMapEnd')).toEqual([]);
  });

  it('Next at once after each sweep ends on the save page, and Save keeps the map', async () => {
    await openScan();
    await toLocate();
    await toKneeling();
    await untilSwept('sweep-low');
    next('sweep-low');
    await untilSwept('sweep-high');
    next('sweep-high');
    // Both presses came ahead of their page's own move. The wait gives any late move the chance to
    // push the wizard off the save page before the step is read.
    await settle(SWEEP_DONE_MS * 2);
    expect(shownStep()).toBe('save');
    expect(screen.getByText('Scan Complete')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scan-save-button'));
    await settle(3000);
    expect(onTop()).toBe('TavikLandingScreen');
    expect(scan().map.hasMap).toBe(true);
  });
});

describe('while tracking stays lost', () => {
  // Starts every test of this group in the same state: on the kneeling sweep, already running for
  // a moment, with the dialog on screen.
  async function lostOnKneeling() {
    await openScan();
    await toLocate();
    await toKneeling();
    await settle(100);
    act(() => scan().loseTracking());
    await settle(100);
    expect(screen.getByText('Tracking lost')).toBeTruthy();
  }
  /** Several status reports, all saying tracking is lost. */
  const reportsGoOn = () => settle(scan().map.statusMs * 6);

  it('the dialog lies in the page, under the back arrow and the close icon; the close icon leaves', async () => {
    await lostOnKneeling();
    // A native Modal would lie over the whole screen, header included, and the close icon could
    // not be pressed under it.
    expect(screen.UNSAFE_queryAllByType(Modal)).toEqual([]);
    // Drawn later in the page is drawn above.
    const drawn = JSON.stringify(screen.toJSON());
    // The rendered tree is turned into text, where a later position means drawn later. The close
    // icon must therefore be found after the dialog's title.
    expect(drawn.indexOf('"scan-close"')).toBeGreaterThan(drawn.indexOf('Tracking lost'));
    fireEvent.press(screen.getByTestId('scan-close'));
    await settle();
    expect(onTop()).toBe('TavikLandingScreen');
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the back key', () => expect(backKey.press()).toBe(true)],
  ])('%s puts the dialog away while reports still say lost; it comes back only when tracking is lost again', async (_how, dismiss) => {
    await lostOnKneeling();
    dismiss();
    // The loss is still being reported here, so a dialog tied only to the latest report would open
    // again at once. Dismissing has to outlast repeated reports of the same loss.
    await reportsGoOn();
    expect(screen.queryByText('Tracking lost')).toBeNull();
    expect(shownStep()).toBe('kneeling sweep');
    // Tracking has to return in between: only then is the next loss a new one, which the earlier
    // dismissal no longer covers.
    act(() => scan().regainTracking());
    await settle(100);
    act(() => scan().loseTracking());
    await settle(100);
    expect(screen.getByText('Tracking lost')).toBeTruthy();
  });

  it('the back key closes the dialog, then steps back; on the locate step, where Power waits for tracking, it shows again', async () => {
    await lostOnKneeling();
    backKey.press();
    // The first press is used up by the dialog; the step changes only with the second. Here the
    // tracker stays lost throughout, so the dialog on the locate step shows that a dismissal on
    // the sweep page does not silence it there.
    expect(shownStep()).toBe('kneeling sweep');
    backKey.press();
    await reportsGoOn();
    expect(shownStep()).toBe('locate');
    expect(screen.getByText('Tracking lost')).toBeTruthy();
  });
});

describe('the level dialog of a sweep page', () => {
  it('leaves the back key to the wizard and the close icon above it', async () => {
    await openScan();
    await toLocate();
    // The user does not kneel: no sample comes.
    scan().map.poseMs = 10 ** 6;
    await toKneeling();
    expect(screen.getByText('Kneel down to start')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Modal)).toEqual([]);
    // True means the press was handled. The step then goes back to locate, so the key moved the
    // wizard and did not merely close the level dialog.
    expect(backKey.press()).toBe(true);
    await settle();
    expect(shownStep()).toBe('locate');
  });
});

describe('the simulated user sweeps the page on screen', () => {
  it('back from the kneeling sweep to the locate step and on again: both sweeps finish', async () => {
    await openScan();
    await toLocate();
    await toKneeling();
    await settle(150);
    // Leaves the sweep part way. The simulated user must stop with the page and take up the sweep
    // again when it returns, or untilSwept below would not be reached.
    backArrow();
    await settle(100);
    expect(shownStep()).toBe('locate');
    await toKneeling();
    await untilSwept('sweep-low');
    expect(screen.queryByText('Kneel down to start')).toBeNull();
    // Nothing is pressed here: just over the delay passes, and the finished sweep moves the wizard
    // on by itself.
    await settle(SWEEP_DONE_MS + 20);
    await untilSwept('sweep-high');
    await settle(SWEEP_DONE_MS + 20);
    expect(shownStep()).toBe('save');
    expect(screen.getByText('Scan Complete')).toBeTruthy();
  });

  it('Next in the middle of the kneeling sweep, back from the standing one: each sweep finishes where it was left', async () => {
    await openScan();
    await toLocate();
    await toKneeling();
    await settle(150);
    // Next works before the sweep is complete, so the standing sweep starts while the kneeling one
    // is unfinished.
    next('sweep-low');
    await settle(150);
    expect(shownStep()).toBe('standing sweep');
    expect(screen.queryByText('Stand up to continue')).toBeNull();
    // After this the kneeling sweep has to run to its end and move on by its own delay, and the
    // standing sweep has to do the same.
    backArrow();
    await untilSwept('sweep-low');
    expect(screen.queryByText('Kneel down to start')).toBeNull();
    await settle(SWEEP_DONE_MS + 20);
    expect(shownStep()).toBe('standing sweep');
    await untilSwept('sweep-high');
    await settle(SWEEP_DONE_MS + 20);
    expect(shownStep()).toBe('save');
    expect(screen.getByText('Scan Complete')).toBeTruthy();
  });
});

/**
 * The shield is up from a press that changes the page until PRESS_HOLD_MS has passed.
 */
const shieldUp = () => screen.queryByTestId('transition-shield') !== null;

describe('a double tap that moves the wizard moves it one step', () => {
  it.each([
    // the press, what lies under the finger for the second tap, the step it shows, what a tap there does after the hold
    ["the intro's Next", 'scan-intro-next', 'scan-identify-button', 'identify', () => expect(sim().callsOf('ZimoMapIdentifyHost')).toHaveLength(1)],
    ['the back arrow on the identify step', 'scan-back', 'scan-back', 'intro', () => expect(onTop()).toBe('TavikLandingScreen')],
  ] as const)('%s: the second tap presses nothing; a tap after the hold does', async (_name, press, underFinger, shows, tapped) => {
    await openScan();
    // The back arrow row needs the identify step first. Waiting out the hold of that first move
    // keeps its shield from being mistaken for the one under test.
    if (press === 'scan-back') {
      fireEvent.press(screen.getByTestId('scan-intro-next'));
      await settle(PRESS_HOLD_MS);
    }
    fireEvent.press(screen.getByTestId(press));
    expect(shieldUp()).toBe(true);
    // 110 ms here and PRESS_HOLD_MS - 111 below add up to one millisecond short of the hold, where
    // the shield must still be up. The single millisecond after that reaches the hold, and the
    // shield must be gone.
    await settle(110);
    tap(screen.getByTestId(underFinger));
    await settle(PRESS_HOLD_MS - 111);
    expect(shownStep()).toBe(shows);
    expect(onTop()).toBe('ZimoScanMapScreen');
    expect(sim().callsOf('ZimoMapIdentifyHost')).toEqual([]);
    expect(shieldUp()).toBe(true);
    await settle(1);
    expect(shieldUp()).toBe(false);
    // The same target as the swallowed tap, now without the shield. It shows that the earlier tap
    // failed because of the hold and not because the target does nothing.
    tap(screen.getByTestId(underFinger));
    await settle();
    tapped();
  });
});

/** A sample of the tracker held level, `below` metres under where the sweep's first sample was. */
const heldAt = (below: number) =>
  act(() => sim().emit(Events.ZimoMap.trackerPose, { positionX: 0, positionY: 1.3 - below, positionZ: 0, rotationX: 0, rotationY: 0, rotationZ: Math.SQRT1_2, rotationW: -Math.SQRT1_2 }));

// A dialog the tracker's reports take away and bring back holds no tap: neither its own button nor
// the close icon above it misses the user's first tap.
describe('a dialog that the reports take away', () => {
  // Each entry knows how to open its dialog the first time, and how to remove it and bring it back
  // purely through reports, with no press in between.
  const DIALOGS = {
    'Tracking lost': {
      button: 'Cancel',
      async show() {
        await toKneeling();
        act(() => scan().loseTracking());
        await settle(100);
      },
      async takeAway() {
        act(() => scan().regainTracking());
        // A little more than one report interval, so at least one status report with the new state
        // arrives.
        await settle(scan().map.statusMs + 10);
      },
      async bringBack() {
        act(() => scan().loseTracking());
        await settle(scan().map.statusMs + 10);
      },
    },
    // Held about the kneeling height, the tracker is low enough at one sample and not at the next.
    'Kneel down to start': {
      button: t('$figma-continue'),
      async show() {
        // Silences the simulated user's own samples. Otherwise they would mix with those from
        // heldAt and decide about the dialog themselves.
        scan().map.poseMs = 10 ** 6;
        await toKneeling();
        // The first sample sets the height that the later ones are measured from: 1.3 m.
        heldAt(0);
      },
      async takeAway() {
        // 0.6 m lower, at about 0.7 m, counts as kneeling and the dialog goes. The 0.1 m used to
        // bring it back, at 1.2 m, is not low enough.
        heldAt(0.6);
        await settle(12);
      },
      async bringBack() {
        heldAt(0.1);
        await settle(12);
      },
    },
  };

  it.each([
    ['Tracking lost', 'its button'],
    ['Tracking lost', 'the close icon'],
    ['Kneel down to start', 'its button'],
    ['Kneel down to start', 'the close icon'],
  ] as const)('%s: shown again at once, it takes the first tap on %s', async (title, target) => {
    const dialog = DIALOGS[title];
    await openScan();
    await toLocate();
    await dialog.show();
    // Lets the hold from the page change run out, so that any shield seen in the rounds below
    // could come only from the dialog.
    await settle(PRESS_HOLD_MS);
    for (let round = 0; round < 3; round++) {
      expect(screen.getByText(title)).toBeTruthy();
      await dialog.takeAway();
      expect(screen.queryByText(title)).toBeNull();
      // A dialog removed by a report involves no finger, so it must not raise the shield; if it
      // did, the user's next tap would be lost.
      expect(shieldUp()).toBe(false);
      await dialog.bringBack();
    }
    expect(screen.getByText(title)).toBeTruthy();
    // No hold is waited out after the last bringBack: this is the first tap on the returned dialog
    // and it has to count.
    tap(target === 'its button' ? screen.getByText(dialog.button) : screen.getByTestId('scan-close'));
    await settle();
    if (target === 'its button') expect(screen.queryByText(title)).toBeNull();
    else expect(onTop()).toBe('TavikLandingScreen');
  });
});
