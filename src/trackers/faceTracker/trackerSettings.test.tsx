/*
 * Runs the three tracker settings pages against the simulated headset and checks what they draw,
 * which commands they send and which listeners they leave behind. A test connects a headset with
 * its trackers, sets firmware, config or faults where the first reads must meet them, and then
 * mounts the page through showPage. Answers need time to arrive, so tests call advance before
 * looking at a result, and look without it to see the state before the answer. Calls are recorded
 * by command name, and clearCalls drops the earlier ones where only later calls should count.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { Events } from '@/headset/Events';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { asNavigation, fakeNavigation } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';
import { closeAlert, currentAlert } from '@/ui/hosts/alertStore';

import { HollinEyeTrackerSetting } from './HollinEyeTrackerSetting';
import { HollinLipTrackerSetting } from './HollinLipTrackerSetting';
import { TavikEyeAndFacialTrackerSetting } from './TavikEyeAndFacialTrackerSetting';
import { LIP_VERSION_RETRY_MS } from './TrackerSettings';

setUpPageTests();

/**
 * Looked up at each use instead of being kept, so a helper works on whichever headset is current
 * when it runs.
 */
const sim = () => getSimulatedHeadset();
/**
 * At the simulator's usual timings 20 ms is enough for the reads, the version check and even a
 * whole update; tests about longer waits pass their own time.
 */
const advance = (ms = 20) => time.settle(ms);

/**
 * What a host calls on a page through its ref. Mounting alone does not show a page, so the tests
 * make these calls themselves.
 */
interface ShownPage {
  beVisible(): void;
  beInvisible(): void;
}

/** Mounts a settings page as its host does, with the host's calls recorded, and shows it. */
async function showPage(Page: ComponentType<any>) {
  // Recorded so that tests can count them: hideBackBtn and showBackBtn tell how often an update
  // locked and freed the way back.
  const host = {
    setTitle: jest.fn(),
    showBackBtn: jest.fn(),
    hideBackBtn: jest.fn(),
    previousStepAction: jest.fn(),
    nextStepAction: jest.fn(),
    showHeader: jest.fn(),
    hideHeader: jest.fn(),
  };
  const navigation = fakeNavigation(true);
  const ref = React.createRef<ShownPage>();
  const view = render(<Page ref={ref} wizard={{ isConnected: true }} stage={0} navigation={asNavigation(navigation)} {...host} />);
  // Showing the page is what starts its reads and its status watch. The wait after it lets the
  // answers in, so a test begins with a settled page unless it has held or silenced a command.
  act(() => ref.current?.beVisible());
  await advance();
  return { host, navigation, view, page: ref.current as ShownPage };
}

/**
 * Rows are found by their translated title and a missing one throws, so a test for absence has to
 * use queryByLabelText instead.
 */
const switchOf = (titleKey: string) => screen.getByLabelText(t(titleKey));
const isOn = (titleKey: string) => switchOf(titleKey).props.value as boolean;
/**
 * Calls the handler synchronously, so a check on the next line sees the page before any headset
 * answer.
 */
const flip = (titleKey: string, value: boolean) => fireEvent(switchOf(titleKey), 'valueChange', value);
/**
 * Gives null instead of throwing, so the same helper serves checks for presence and for absence.
 */
const updateButton = () => screen.queryByText(t('$settings-headset-update-firmware'));

/**
 * The combined tracker is the single target tulo, the same one the Tavik page's traits name for
 * its firmware calls.
 */
function tavikWithTracker() {
  sim().connectNow('Tavik');
  sim().setFaceTrackerConnected('Tavik', 'tulo', true);
}

/**
 * Both trackers are attached whichever page is tested, so the eye page can also be shown to ignore
 * lip reports.
 */
function hollinWithTrackers() {
  sim().connectNow('Hollin');
  sim().setFaceTrackerConnected('Hollin', 'eye', true);
  sim().setFaceTrackerConnected('Hollin', 'lip', true);
}

describe('the settings as read from the tracker', () => {
  it('shows the title, the version and the update button when a newer firmware is on offer', async () => {
    tavikWithTracker();
    const { host } = await showPage(TavikEyeAndFacialTrackerSetting);
    // Literal English on purpose: the translated name starts in lower case, as the success message
    // further down shows, so this also checks the capital letter.
    expect(host.setTitle).toHaveBeenCalledWith('Eye and facial tracker');
    expect(screen.getByText('1.0.3')).toBeTruthy();
    expect(updateButton()).toBeTruthy();
  });

  it('a check that says no newer firmware shows the version and no update button', async () => {
    tavikWithTracker();
    // Without offers the check still answers with the installed version, so the row is filled
    // while the button stays away.
    sim().faceTrackers('Tavik').firmware.tulo.offers = [];
    await showPage(TavikEyeAndFacialTrackerSetting);
    expect(screen.getByText('1.0.3')).toBeTruthy();
    expect(updateButton()).toBeNull();
  });

  // Each arrange function runs before the page mounts, so its fault meets the first read, which is
  // lip_camera_enable.
  it.each([
    ['an answer "false" switches it off', () => (sim().faceTrackers('Tavik').config.lip_camera_enable = false), false],
    ['an error leaves it as it was', () => sim().failNext('tulo_get_config'), true],
  ])('facial tracking: %s, and the reads that follow still run in order', async (_case, arrange, shown) => {
    tavikWithTracker();
    // Gives the last of the four reads a result that can be seen, so the switch check below shows
    // that a failed first read does not end the chain.
    sim().faceTrackers('Tavik').config.oemc_wearing_auto_adjust_ipd_enable = true;
    arrange();
    await showPage(TavikEyeAndFacialTrackerSetting);
    expect(isOn('$tavik-facial-tracking')).toBe(shown);
    expect(isOn('$tavik-always-adjust-ipd')).toBe(true);
    expect(sim().callsOf('tulo_get_config').map(([key]) => key)).toEqual([
      'lip_camera_enable',
      'eye_camera_enable',
      'oemc_auto_ipd_enable',
      'oemc_wearing_auto_adjust_ipd_enable',
    ]);
  });

  it('each read waits for the answer of the one before', async () => {
    hollinWithTrackers();
    // Keeps the first answer back. If the page sent its reads together, three calls would be
    // counted below instead of one.
    sim().hold('tulo_get_config');
    await showPage(HollinEyeTrackerSetting);
    expect(sim().callsOf('tulo_get_config')).toHaveLength(1);
    sim().release('tulo_get_config');
    await advance();
    expect(sim().callsOf('tulo_get_config').map(([key]) => key)).toEqual(['eye_camera_enable', 'oemc_auto_ipd_enable', 'oemc_wearing_auto_adjust_ipd_enable']);
  });
});

describe('switches and status messages', () => {
  it('always adjust IPD on writes the wearing key and then automatic IPD; off writes one key', async () => {
    hollinWithTrackers();
    await showPage(HollinEyeTrackerSetting);
    sim().clearCalls();
    // Turning it on sends two writes and turning it off sends one, three in all. No time passes
    // between the flips, so the writes must go out without waiting for answers.
    flip('$tavik-always-adjust-ipd', true);
    expect(isOn('$tavik-always-adjust-ipd')).toBe(true);
    flip('$tavik-always-adjust-ipd', false);
    expect(sim().callsOf('tulo_set_config').map(([key, value]) => [key, value])).toEqual([
      ['oemc_wearing_auto_adjust_ipd_enable', true],
      ['oemc_auto_ipd_enable', true],
      ['oemc_wearing_auto_adjust_ipd_enable', false],
    ]);
  });

  // The first fault answers with an error, the second never answers, so the page has to give up
  // waiting by itself.
  it.each([
    ['refuses it', () => sim().failNext('tulo_set_config')],
    ['leaves it unanswered', () => sim().silence('tulo_set_config')],
  ])('a switch shows the choice at once; when the headset %s it goes back to what the headset holds, with a message', async (_label, fault) => {
    tavikWithTracker();
    await showPage(TavikEyeAndFacialTrackerSetting);
    fault();
    flip('$tavik-facial-tracking', false);
    // Checked before any time passes: the choice is already drawn and no alert has come up yet.
    expect(isOn('$tavik-facial-tracking')).toBe(false);
    expect(currentAlert()).toBeNull();
    // Ten seconds is long enough for the wait on an unanswered write to run out, which the second
    // case needs.
    await advance(10000);
    expect(isOn('$tavik-facial-tracking')).toBe(true);
    expect(currentAlert()?.message).toBe(t('$tracker-setting-refused'));
    // The alert lives in a store outside the page, so it is closed here and not left open for the
    // next test.
    act(() => closeAlert());
  });

  it('a change reported by the headset moves its switch; one the page does not show changes nothing visible', async () => {
    tavikWithTracker();
    await showPage(TavikEyeAndFacialTrackerSetting);
    // Changed on the headset's side after the reads are done, so the switch can move only through
    // the status watch.
    act(() => sim().changeFaceTrackerConfig('Tavik', 'lip_camera_enable', false));
    expect(isOn('$tavik-facial-tracking')).toBe(false);
    act(() => sim().changeFaceTrackerConfig('Tavik', 'oemc_wearing_auto_adjust_ipd_enable', true));
    expect(isOn('$tavik-always-adjust-ipd')).toBe(true);
  });

  it('on the eye page a lip camera message shows nothing; an unknown key is logged and changes nothing', async () => {
    hollinWithTrackers();
    const compat = jest.spyOn(AppLogger, 'compat');
    await showPage(HollinEyeTrackerSetting);
    act(() => sim().changeFaceTrackerConfig('Hollin', 'lip_camera_enable', false));
    act(() => sim().emit(Events.EyeAndLip.statusChanged, '{"launcher_hand_tracking_enable":"false"}'));
    // A message that names both cameras leaves the eye switch on too.
    act(() => sim().emit(Events.EyeAndLip.statusChanged, '{"launcher_eye_camera_enable":"false","launcher_lip_camera_enable":"false"}'));
    expect(isOn('$eye-tracking')).toBe(true);
    expect(screen.queryByLabelText(t('$tavik-facial-tracking'))).toBeNull();
    expect(compat).toHaveBeenCalledWith('TULOStatus, unexpected result');
    // Three messages but one log entry: the lip key and the pair of camera keys are recognised,
    // and only the hand tracking key counts as unexpected.
    expect(compat.mock.calls.filter(([text]) => text === 'TULOStatus, unexpected result')).toHaveLength(1);
  });

  it('the status watch ends when the Tavik page hides or any page closes', async () => {
    tavikWithTracker();
    const { page, view } = await showPage(TavikEyeAndFacialTrackerSetting);
    expect(sim().listenerCount(Events.EyeAndLip.statusChanged)).toBe(1);
    act(() => page.beInvisible());
    expect(sim().listenerCount(Events.EyeAndLip.statusChanged)).toBe(0);
    act(() => page.beVisible());
    await advance();
    // One and not two: showing the page again must not add a second watch to an old one.
    expect(sim().listenerCount(Events.EyeAndLip.statusChanged)).toBe(1);
    // The page is still visible here, so closing has to end the watch without beInvisible having
    // run first.
    view.unmount();
    expect(sim().listenerCount(Events.EyeAndLip.statusChanged)).toBe(0);
  });
});

describe('the firmware update', () => {
  it('shows its progress with the way back hidden, then the success dialog at state 3', async () => {
    tavikWithTracker();
    const { host } = await showPage(TavikEyeAndFacialTrackerSetting);
    // The simulator now sends no progress of its own, so the reports below are the only ones and
    // the page can be checked between them.
    sim().silence('fota_update_tulo_firmware');
    fireEvent.press(updateButton()!);
    expect(host.hideBackBtn).toHaveBeenCalledTimes(1);
    expect(screen.getByText(t('$firmware-update'))).toBeTruthy();
    const report = (progress: number, state: number) =>
      act(() => sim().emit(Events.EyeAndLip.firmwareUpdateProgress, JSON.stringify({ target: 'tulo', progress, state })));
    // State 2 keeps the progress dialog open and the way back hidden; the report with state 3 ends
    // both.
    report(57, 2);
    expect(screen.getByText('57%')).toBeTruthy();
    expect(host.showBackBtn).not.toHaveBeenCalled();
    report(100, 3);
    expect(host.showBackBtn).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(t('$firmware-update'))).toBeNull();
    expect(screen.getByText(t('$firmware-update-successful'))).toBeTruthy();
    expect(screen.getByText('The firmware of your eye and facial tracker is up to date.')).toBeTruthy();
    expect(updateButton()).toBeNull();
    expect(sim().listenerCount(Events.EyeAndLip.firmwareUpdateProgress)).toBe(0);
    // Forgets the check made when the page was shown, so the count of zero below speaks only of
    // what OK does.
    sim().clearCalls();
    fireEvent.press(screen.getByText(t('$figma-ok')));
    await advance();
    expect(screen.queryByText(t('$firmware-update-successful'))).toBeNull();
    // The Tavik page does not check again.
    expect(sim().callsOf('fota_check_tulo_firmware')).toHaveLength(0);
  });

  it('a failure shows the fixed text over the translated error; Retry starts a new update', async () => {
    tavikWithTracker();
    Object.assign(sim().faceTrackers('Tavik').firmware.tulo, { failAtProgress: 40 });
    const { host } = await showPage(TavikEyeAndFacialTrackerSetting);
    fireEvent.press(updateButton()!);
    await advance();
    expect(host.showBackBtn).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(t('$firmware-update'))).toBeNull();
    expect(screen.getByText(t('$firmware-update-unsuccessful'))).toBeTruthy();
    // The fixed sentence and the translated error form one text joined by a line break, so they
    // have to be matched together.
    expect(
      screen.getByText(
        `The firmware of your eye and facial tracker could not be updated.\n${t('$face-tracker-update-error-failed')}`,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(t('$figma-retry')));
    // Two calls by now, one for the first update and one for Retry, which hides the way back
    // again.
    expect(host.hideBackBtn).toHaveBeenCalledTimes(2);
    await advance();
    expect(sim().callsOf('fota_update_tulo_firmware')).toHaveLength(2);
    // The failure point set above stops one run only, so the second gets through and moves the
    // version from 1.0.3 to 1.0.5.
    expect(screen.getByText(t('$firmware-update-successful'))).toBeTruthy();
    expect(sim().faceTrackers('Tavik').firmware.tulo.version).toBe('1.0.5');
  });

  it('Cancel on the failure dialog closes it and leaves the update button', async () => {
    hollinWithTrackers();
    // Zero is a real failure point and not the same as none: the update fails at its start.
    sim().faceTrackers('Hollin').firmware.eye.failAtProgress = 0;
    await showPage(HollinEyeTrackerSetting);
    fireEvent.press(updateButton()!);
    await advance();
    fireEvent.press(screen.getByText(t('$figma-cancel')));
    expect(screen.queryByText(t('$firmware-update-unsuccessful'))).toBeNull();
    // A failed update leaves the newer version on offer, so the user can start again after
    // cancelling.
    expect(updateButton()).toBeTruthy();
  });

  it('on a Hollin page OK checks again and shows the button again when a further version exists', async () => {
    hollinWithTrackers();
    // The update installs 2.1.2, which leaves 2.2.0 for the check that OK starts.
    sim().faceTrackers('Hollin').firmware.eye.offers = ['2.1.2', '2.2.0'];
    await showPage(HollinEyeTrackerSetting);
    fireEvent.press(updateButton()!);
    await advance();
    // Success takes the button away at once; it returns only after the new check has found 2.2.0.
    expect(updateButton()).toBeNull();
    fireEvent.press(screen.getByText(t('$figma-ok')));
    await advance();
    expect(screen.getByText('2.1.2')).toBeTruthy();
    expect(updateButton()).toBeTruthy();
  });

  it('closing the page during an update stops it', async () => {
    hollinWithTrackers();
    // At 100 ms a step, the 250 ms below end in the middle of the update; at the usual timings it
    // would be over before the page closes.
    sim().setTimings({ updateStepMs: 100 });
    const { view } = await showPage(HollinLipTrackerSetting);
    fireEvent.press(updateButton()!);
    await advance(250);
    view.unmount();
    expect(sim().listenerCount(Events.EyeAndLip.firmwareUpdateProgress)).toBe(0);
    expect(sim().listenerCount(Events.EyeAndLip.firmwareUpdateError)).toBe(0);
    // The lip page also watches its tracker's connection, and that listener has to go along with
    // the two of the update.
    expect(sim().listenerCount(Events.EyeAndLip.isLipConnectedSuccess)).toBe(0);
  });
});

describe('the lip tracker page', () => {
  it('asks the version again after a pause while the tracker answers none, then shows it', async () => {
    hollinWithTrackers();
    // Two empty answers make three checks: one at showing, one after the first pause, and one
    // after the second that brings 2.1.0.
    sim().faceTrackers('Hollin').firmware.lip.emptyVersionChecks = 2;
    await showPage(HollinLipTrackerSetting);
    expect(sim().callsOf('fota_check_tulo_firmware')).toHaveLength(1);
    // showPage has already used 20 ms, so this stops about 10 ms short of the retry and the next
    // 30 ms step past it.
    await advance(LIP_VERSION_RETRY_MS - 30);
    expect(sim().callsOf('fota_check_tulo_firmware')).toHaveLength(1);
    await advance(30);
    expect(sim().callsOf('fota_check_tulo_firmware')).toHaveLength(2);
    await advance(LIP_VERSION_RETRY_MS);
    expect(sim().callsOf('fota_check_tulo_firmware')).toHaveLength(3);
    expect(screen.getByText('2.1.0')).toBeTruthy();
    expect(updateButton()).toBeTruthy();
    // Three more pauses without a call show that the asking ends once a version has come.
    await advance(LIP_VERSION_RETRY_MS * 3);
    expect(sim().callsOf('fota_check_tulo_firmware')).toHaveLength(3);
  });

  it('stops asking when the page closes, and after an answer with an error', async () => {
    hollinWithTrackers();
    // Far more empty answers than this test can use up, so only closing the page can end the
    // asking.
    sim().faceTrackers('Hollin').firmware.lip.emptyVersionChecks = 100;
    const { view } = await showPage(HollinLipTrackerSetting);
    view.unmount();
    await advance(LIP_VERSION_RETRY_MS * 3);
    expect(sim().callsOf('fota_check_tulo_firmware')).toHaveLength(1);

    sim().clearCalls();
    // An error is not treated like an empty version: the single check fails and no retry follows,
    // though three pauses go by.
    sim().failNext('fota_check_tulo_firmware');
    await showPage(HollinLipTrackerSetting);
    await advance(LIP_VERSION_RETRY_MS * 3);
    expect(sim().callsOf('fota_check_tulo_firmware')).toHaveLength(1);
  });

  it('leaves once when the lip tracker is reported gone; a report that it is there only stores it', async () => {
    hollinWithTrackers();
    const { navigation } = await showPage(HollinLipTrackerSetting);
    act(() => sim().emit(Events.EyeAndLip.isLipConnectedSuccess, true));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => sim().setFaceTrackerConnected('Hollin', 'lip', false));
    // A second report of the same loss. Without a guard it would pop once more and close the
    // screen beneath as well.
    act(() => sim().emit(Events.EyeAndLip.isLipConnectedSuccess, false));
    expect(navigation.dispatch.mock.calls).toEqual([[StackActions.pop(1)]]);
  });

  it('the eye page does not follow the lip tracker', async () => {
    hollinWithTrackers();
    const { navigation } = await showPage(HollinEyeTrackerSetting);
    // The same loss that closes the lip page; the eye page's traits have leavesWhenLipGone false,
    // so it stays.
    act(() => sim().setFaceTrackerConnected('Hollin', 'lip', false));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
