/*
 * Checks which controls can be reached on every step of the wizard, under each dialog drawn in the
 * page, and after a page is left and shown again. The tests walk the real screen with the shared
 * fixture, then ask the reach helpers what is exposed. Dialogs are opened by stopping the pose
 * samples or losing tracking, and this must happen before or on the sweep page that is to show
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';
import { SWEEP_DONE_MS } from '@/mapscan/sweep/SectorSweepPage';
import { reachableButtons, reachableDialogs, reachableOutside } from '@/test/reach';
import { setUpPageTests } from '@/test/pageTest';

import { backArrow, next, openScan, prepareScan, scan, settle, shownStep, sim, toKneeling, toLocate, toStanding, untilSwept } from '@/test/mapScanFixture';

// What the keyboard and a screen reader reach in the map-scan wizard: its six pages lie side by
// side, and only the one on screen, its dialogs and the header may be reached.
setUpPageTests({ connect: 'Tavik' });

beforeEach(prepareScan);

/**
 * Test IDs left out of the reachability check, because the header belongs to every step.
 */
const HEADER = ['scan-back', 'scan-close'];
/** The user holds the tracker still: no pose sample comes. */
const holdStill = (): void => {
  scan().map.poseMs = 10 ** 6;
};
/**
 * For rows whose starting step needs no walking, so that every row can be awaited alike.
 */
const stay = async (): Promise<void> => {};
const introNext = (): void => {
  fireEvent.press(screen.getByTestId('scan-intro-next'));
};

describe('the pages off screen', () => {
  it.each([
    ['intro', stay],
    ['identify', async () => introNext()],
    ['locate', toLocate],
    ['kneeling sweep', async () => {
      await toLocate();
      await toKneeling();
    }],
    ['standing sweep', async () => {
      await toLocate();
      await toStanding();
    }],
    ['save', async () => {
      await toLocate();
      await toStanding();
      await untilSwept('sweep-high');
      // The last step is reached by the finished sweep moving on by itself, just after its delay.
      await settle(SWEEP_DONE_MS + 20);
    }],
  ] as const)('on the %s step only that page and the header can be reached', async (step, reach) => {
    await openScan();
    await reach();
    await settle();
    expect(shownStep()).toBe(step);
    expect(reachableOutside(...HEADER)).toEqual([]);
    // Only a subset is asked for, since each page adds buttons of its own.
    expect(reachableButtons()).toEqual(expect.arrayContaining(['Back', 'Close']));
  });
});

describe('the dialogs drawn in the page', () => {
  it.each([
    ['Kneel down to start', t('$figma-continue'), async () => {
      holdStill();
      await toKneeling();
    }],
    ['Stand up to continue', 'Scan', async () => {
      // The standing dialog lies behind the kneeling one. With no samples coming, the kneeling
      // dialog has to be closed by its button before Next can be pressed.
      holdStill();
      await toKneeling();
      fireEvent.press(screen.getByText(t('$figma-continue')));
      next('sweep-low');
      await settle();
    }],
    ['Tracking lost', 'Cancel', async () => {
      await toKneeling();
      await settle(100);
      act(() => scan().loseTracking());
      await settle(100);
    }],
  ] as const)('"%s" is announced as a dialog; only it and the header can be reached', async (title, button, reach) => {
    await openScan();
    await toLocate();
    await reach();
    expect(reachableDialogs()).toEqual([title]);
    // Both lists are sorted because order does not matter here, but the set must match exactly:
    // one button more from the page below the dialog fails the test.
    expect(reachableButtons().sort()).toEqual(['Back', 'Close', button].sort());
  });
});

describe('a page shown again', () => {
  it.each([
    ['intro', 'identify', introNext, stay],
    ['kneeling sweep', 'standing sweep', () => next('sweep-low'), async () => {
      holdStill();
      await toLocate();
      await toKneeling();
      fireEvent.press(screen.getByText(t('$figma-continue')));
    }],
  ] as const)('Next on the %s step, back, and Next again at once moves on', async (step, after, press, reach) => {
    await openScan();
    await reach();
    press();
    await settle();
    expect(shownStep()).toBe(after);
    backArrow();
    await settle();
    expect(shownStep()).toBe(step);
    // Pressed as soon as the page is back. A page that remembered its earlier press as already
    // used would stay put here.
    press();
    await settle();
    expect(shownStep()).toBe(after);
  });

  it('a kneeling sweep already done stays done and waits for its Next', async () => {
    await openScan();
    await toLocate();
    await toStanding();
    // Counted before going back, so that the comparison below shows whether the returning page
    // started a new pose stream.
    const streams = sim().callsOf('ZimoMapPoseStart').length;
    backArrow();
    // Twice the delay that normally moves a finished sweep on. The page must still be there
    // afterwards: once revisited, it leaves only by a press.
    await settle(SWEEP_DONE_MS * 2);
    expect(shownStep()).toBe('kneeling sweep');
    expect(screen.getByTestId('sweep-completed')).toBeTruthy();
    expect(sim().callsOf('ZimoMapPoseStart')).toHaveLength(streams);
    expect(reachableOutside(...HEADER)).toEqual([]);
    next('sweep-low');
    await settle();
    expect(shownStep()).toBe('standing sweep');
  });
});
