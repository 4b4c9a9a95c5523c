/*
 * Drives the RF scan page in a real navigator against a simulated headset and dongle, with the
 * clock moved by hand. Most tests open the page through openRFScan, press buttons by their
 * translated text, and then check what is on screen, which routes remain and which calls reached
 * the simulator. Where a test needs its own scores it silences the simulated scan first and emits
 * the reports itself. The waits are built from the exported timing constants, so they follow a
 * change of poll or grace time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';
import { navigationRef } from '@/core/NavigationService';
import { Events } from '@/headset/Events';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import * as time from '@/test/time';
import { TrackerDongleService, resetTrackerDongleServices } from '@/trackers/dongle';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';

import { RF_GRADES, gradeOfScore } from './rfGrade';
import { RF_SCAN_POLL_MS, SCAN_STOP_PRESS_GAP_MS } from './RFScanView';
import { SWITCH_CHANNEL_POLL_MS } from './SwitchChannelView';
import { RF_DONGLE_GRACE_MS, RF_WAKE_UP_MS, ZimoRFScanScreen } from './ZimoRFScanScreen';

setUpPageTests({ connect: 'Tavik' });
// The service is shared by all tests here, so it is reset on both sides of each one to keep scan
// and dongle reports from carrying over.
beforeEach(() => resetTrackerDongleServices());
afterEach(() => resetTrackerDongleServices());

const sim = () => getSimulatedHeadset();
const advance = (ms: number) => time.settle(ms);
const routeNames = () => stackRoutes().map((route) => route.name);
const press = (key: string) => fireEvent.press(screen.getByText(t(key)));
/**
 * Working renders the percentage as one template string, so children is a plain string such as
 * "0%". Splitting it into a number and a sign would make it an array and break these comparisons.
 */
const progress = () => screen.getByTestId('rf-progress').props.children as string;
const calls = (method: Parameters<ReturnType<typeof sim>['callsOf']>[0]) => sim().callsOf(method);

/** The RF scan page over the motion-trackers and dongle about pages (stand-ins), the dongle in. */
async function openRFScan({ enterprise = false }: { enterprise?: boolean } = {}) {
  // Has to be set before the page mounts, because the page asks for the headset kind once, in
  // componentDidMount.
  sim().connectedHeadset!.properties['persist.cota.trigger_method'] = enterprise ? 'business' : '';
  sim().plugTrackerDongle('Tavik');
  TrackerDongleService.checkDongleConnectState();
  await advance(10);
  const standIn = () => null;
  // The pairing route is registered although no test navigates to it directly: the switch view's
  // pair button resets the stack onto it.
  await renderInNavigator('ZimoMotionTrackersScreen', standIn, undefined, {
    ZimoDongleAboutScreen: standIn,
    ZimoRFScanScreen,
    ZimoPairingScreen: standIn,
  });
  // Two steps build the stack of three that pairNow relies on, since it drops the top two routes.
  act(() => navigationRef.navigate('ZimoDongleAboutScreen' as never));
  act(() => navigationRef.navigate('ZimoRFScanScreen' as never));
  await advance(10);
}

/** The scan answers only what the test emits. */
function scanByHand() {
  sim().silence('ZimoStartRFScan');
  // An emitted report is not on screen at once. The view sees it at its next read, so tests move
  // the clock by one poll after emitting.
  return {
    progress: (text: string) => act(() => sim().emit(Events.Dongle.rfScanProgress, text)),
    result: (text: string) => act(() => sim().emit(Events.Dongle.rfScanResult, text)),
  };
}

describe('grading a scan score', () => {
  // Each threshold is tested on both sides: 20 and 19 around clear, 10 and 9 around normal.
  it.each([
    [20, RF_GRADES.clear],
    [19, RF_GRADES.normal],
    [10, RF_GRADES.normal],
    [9, RF_GRADES.risky],
    [0, RF_GRADES.risky],
  ])('%i grades as %o', (score, grade) => {
    // toBe compares identity, so the function has to return the shared grade object and not an
    // equal copy.
    expect(gradeOfScore(score)).toBe(grade);
  });
});

describe('the scan', () => {
  it('tells the service the view is open, scans, reads the result each second and shows the grade', async () => {
    await openRFScan();
    expect(calls('ZimoSetRFScanState')).toEqual([[true]]);
    press('$tracker-rf-scan');
    expect(calls('ZimoStartRFScan')).toHaveLength(1);
    expect(progress()).toBe('0%');
    // At 999 ms no read has happened yet; the one millisecond added below reaches the first poll.
    await advance(RF_SCAN_POLL_MS - 1);
    expect(screen.queryByTestId('rf-grade')).toBeNull();
    await advance(1);
    // The simulated dongle's channel grades 8: risky.
    expect(screen.getByTestId('rf-grade')).toHaveTextContent(t(RF_GRADES.risky.text));
    expect(screen.getByText(t('$tracker-rf-scan-result-risky-tips'))).toBeTruthy();
    // Counted before Done is pressed, because unmounting the view calls stopRFScan again.
    expect(calls('ZimoStopRFScan')).toHaveLength(1);
    // Not an enterprise headset: no channel switch, only Done.
    expect(screen.queryByText(t('$tracker-rf-switch-channel'))).toBeNull();
    press('$figma-done');
    await advance(10);
    expect(routeNames()).toEqual(['ZimoMotionTrackersScreen', 'ZimoDongleAboutScreen']);
    // The false comes from unmounting, so the full list shows one open and one close in that
    // order.
    expect(calls('ZimoSetRFScanState')).toEqual([[true], [false]]);
  });

  it('a result that is not a count, or below 0, keeps the scan going; "0" ends it as risky', async () => {
    const dongle = scanByHand();
    await openRFScan();
    press('$tracker-rf-scan');
    // "-1" parses but is below zero, and "busy" does not parse. Both leave the poll before it
    // stops the scan.
    for (const text of ['-1', 'busy']) {
      dongle.result(text);
      await advance(RF_SCAN_POLL_MS);
      expect(screen.queryByTestId('rf-grade')).toBeNull();
    }
    // Text without a number is shown as 0%, not as NaN%.
    dongle.progress('not yet');
    await advance(RF_SCAN_POLL_MS);
    expect(progress()).toBe('0%');
    dongle.progress('65');
    // A score of 0 is falsy but still valid, so this would fail if the poll tested for truthiness
    // instead of null.
    dongle.result('0');
    await advance(RF_SCAN_POLL_MS);
    expect(screen.getByTestId('rf-grade')).toHaveTextContent(t(RF_GRADES.risky.text));
  });

  it.each([
    ['24', RF_GRADES.clear],
    ['12', RF_GRADES.normal],
  ])('a score %s shows its grade with Done alone, also on an enterprise headset', async (score, grade) => {
    const dongle = scanByHand();
    // With the enterprise part of the condition true, only the grade can hide the switch button:
    // 24 is clear and 12 is normal, and neither is risky.
    await openRFScan({ enterprise: true });
    press('$tracker-rf-scan');
    dongle.result(score);
    await advance(RF_SCAN_POLL_MS);
    expect(screen.getByTestId('rf-grade')).toHaveTextContent(t(grade.text));
    expect(screen.queryByText(t('$tracker-rf-scan-result-risky-tips'))).toBeNull();
    expect(screen.queryByText(t('$tracker-rf-switch-channel'))).toBeNull();
  });

  it('a double tap on Scan starts the scan and stays on the page', async () => {
    // Without a simulated answer the scan cannot finish by itself, so any stop call counted below
    // would come from the second tap.
    scanByHand();
    await openRFScan();
    press('$tracker-rf-scan');
    // 150 ms is well inside the 500 ms in which Stop ignores presses.
    await advance(150);
    press('$tracker-rf-scan-stop-scanning');
    await advance(10);
    expect(routeNames().at(-1)).not.toBe('ZimoDongleAboutScreen');
    expect(screen.getByText(t('$tracker-rf-scan-stop-scanning'))).toBeTruthy();
    expect(calls('ZimoStartRFScan')).toHaveLength(1);
    expect(calls('ZimoStopRFScan')).toHaveLength(0);
  });

  it('stop while scanning leaves the page and ends the scan and its polls', async () => {
    scanByHand();
    await openRFScan();
    press('$tracker-rf-scan');
    // Exactly 500 ms is the first moment a press counts, since the view compares with less than.
    await advance(SCAN_STOP_PRESS_GAP_MS);
    press('$tracker-rf-scan-stop-scanning');
    await advance(10);
    expect(routeNames()).toEqual(['ZimoMotionTrackersScreen', 'ZimoDongleAboutScreen']);
    // Stop itself only closes the page; this one call is made when the view unmounts.
    expect(calls('ZimoStopRFScan')).toHaveLength(1);
    // The spy is set after the page has gone, so a progress timer still running would show up as
    // three reads in the time below.
    const reads = jest.spyOn(TrackerDongleService, 'getRFScanProgress');
    await advance(3 * RF_SCAN_POLL_MS);
    expect(reads).not.toHaveBeenCalled();
  });
});

describe('the channel switch (enterprise headset, risky air)', () => {
  // Brings the page to the open switch dialog. The simulated dongle's own score of 8 gives the
  // risky grade, so the scan is not silenced here.
  async function riskyResult() {
    await openRFScan({ enterprise: true });
    press('$tracker-rf-scan');
    await advance(RF_SCAN_POLL_MS);
    expect(screen.getByTestId('rf-grade')).toHaveTextContent(t(RF_GRADES.risky.text));
    press('$tracker-rf-switch-channel');
  }

  it('cancel in the dialog stays on the result', async () => {
    await riskyResult();
    press('$figma-cancel');
    expect(screen.queryByText(t('$tracker-rf-switch-channel-description'))).toBeNull();
    expect(screen.getByTestId('rf-grade')).toBeTruthy();
    expect(calls('ZimoStartSwitchChannel')).toHaveLength(0);
  });

  it('switches, reads 0 % until the dongle reports the switch, then offers pairing in place of the dongle pages', async () => {
    // Silenced so that the switch stays pending until the test emits its result.
    sim().silence('ZimoStartSwitchChannel');
    await riskyResult();
    press('$tracker-rf-switch');
    await advance(10);
    expect(calls('ZimoStartSwitchChannel')).toHaveLength(1);
    // The scan view ended with the switch view's start.
    expect(calls('ZimoSetRFScanState').at(-1)).toEqual([false]);
    // Three reads without a "1" must leave the waiting page in place.
    await advance(3 * SWITCH_CHANNEL_POLL_MS);
    expect(progress()).toBe('0%');
    act(() => sim().emit(Events.Dongle.switchChannelResult, '1'));
    await advance(SWITCH_CHANNEL_POLL_MS);
    expect(screen.getByText(t('$tracker-rf-switched'))).toBeTruthy();
    // Checked while the view is still mounted, so the stop comes from the poll that read the
    // result.
    expect(calls('ZimoStopSwitchChannel')).toHaveLength(1);
    press('$tracker-rf-switched-pair-now');
    await advance(10);
    // The about and scan routes are both gone, so going back from pairing leads to the trackers
    // page.
    expect(routeNames()).toEqual(['ZimoMotionTrackersScreen', 'ZimoPairingScreen']);
  });

  it('a dongle lost on the switch view closes the page at once', async () => {
    sim().silence('ZimoStartSwitchChannel');
    await riskyResult();
    press('$tracker-rf-switch');
    await advance(10);
    act(() => sim().unplugTrackerDongle('Tavik'));
    // 10 ms is far below the 5000 ms grace, so the page can only have closed by the switch view's
    // immediate rule.
    await advance(10);
    expect(routeNames()).toEqual(['ZimoMotionTrackersScreen', 'ZimoDongleAboutScreen']);
    // The switch was still pending, so unmounting has to send the stop.
    expect(calls('ZimoStopSwitchChannel')).toHaveLength(1);
  });
});

describe('the dongle and the headset while the page is open', () => {
  it('a dongle back within 5 s keeps the page; one gone for 5 s closes it', async () => {
    await openRFScan();
    act(() => sim().unplugTrackerDongle('Tavik'));
    // The dongle is out for 4900 ms, which leaves 100 ms on the grace timer.
    await advance(RF_DONGLE_GRACE_MS - 100);
    act(() => {
      sim().plugTrackerDongle('Tavik');
    });
    // Waits well past the moment the first timer would have fired, which shows that it was
    // cancelled.
    await advance(RF_DONGLE_GRACE_MS);
    expect(routeNames()).toContain('ZimoRFScanScreen');
    act(() => sim().unplugTrackerDongle('Tavik'));
    // The second loss gets a full grace period of its own: still open after 4900 ms, closed at
    // 5000.
    await advance(RF_DONGLE_GRACE_MS - 100);
    expect(routeNames()).toContain('ZimoRFScanScreen');
    await advance(100);
    expect(routeNames()).toEqual(['ZimoMotionTrackersScreen', 'ZimoDongleAboutScreen']);
  });

  it('wakes the headset every 60 s, the first after 60 s, and stops when the page closes', async () => {
    await openRFScan();
    const wakeUp = jest.spyOn(TrackerDongleService, 'wakeUp');
    const wakeUps = () => wakeUp.mock.calls.length;
    const before = 0;
    // The page opened 10 ms ago.
    await advance(RF_WAKE_UP_MS - 11);
    // 10 ms from opening plus 59,989 makes 59,999, one short of the first wake-up.
    expect(wakeUps()).toBe(before);
    await advance(1);
    expect(wakeUps()).toBe(before + 1);
    await advance(RF_WAKE_UP_MS);
    expect(wakeUps()).toBe(before + 2);
    fireEvent.press(screen.getByTestId('rf-close'));
    await advance(10);
    // A timer left running would add three more wake-ups in this time.
    await advance(3 * RF_WAKE_UP_MS);
    expect(wakeUps()).toBe(before + 2);
    // The dongle is still connected, so it was the close button and not a lost dongle that ended
    // the page and its wake-ups.
    expect(TrackerDongleService.getCacheStatus(TrackerDongleService.isDongleConnectedKey)).toBe(true);
  });
});
